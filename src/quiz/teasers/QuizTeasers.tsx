import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacings } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import type { Quiz } from '@/content/contentService/types';
import { Utils } from '@/shell/utils';
import { ListTeaser, QuizContextMenu, StandardTeaser, useQuizOnPress } from '@/teasers';
import { Spinner } from '@/ui/Spinner';

import { useQuiz } from '../quizHooks';

/** What a quiz teaser draws: a quiz record, or one hit of a quiz listing. */
export type QuizTeaserRecord = Pick<
  Quiz,
  'id' | 'title' | 'url' | 'vignette' | 'category' | 'image'
>;

type QuizTeaserProps = {
  quiz: QuizTeaserRecord;
  divider?: boolean;
  extraOnPress?: (quiz: QuizTeaserRecord) => void;
};

const { isObject, isString } = Utils.types;

/** The listing's hits that a teaser can draw: an id and a title at least. */
export function quizTeaserRecords(hits: readonly unknown[] | undefined): QuizTeaserRecord[] {
  return (hits ?? []).flatMap((hit) => {
    if (!isObject(hit) || !isString(hit.id) || !isString(hit.title)) return [];
    const category = isObject(hit.category) ? hit.category : {};
    const image = isObject(hit.image) && isString(hit.image.url) ? hit.image : null;
    return [
      {
        id: hit.id,
        title: hit.title,
        url: isString(hit.url) ? hit.url : '',
        vignette: isString(hit.vignette) ? hit.vignette : '',
        category: {
          id: isString(category.id) ? category.id : '',
          url: isString(category.url) ? category.url : '',
          name: isString(category.name) ? category.name : '',
        },
        image: image as QuizTeaserRecord['image'],
      },
    ];
  });
}

/** The quiz's own kicker, else "Quiz | " and its category. */
export function quizVignette(quiz: Pick<Quiz, 'vignette' | 'category'>): string {
  return typeof quiz.vignette === 'string' && quiz.vignette !== ''
    ? quiz.vignette
    : `Quiz | ${quiz.category?.name ?? ''}`;
}

/**
 * A quiz as a teaser: the standard teaser with the pill of the reader's stored score, or the
 * list teaser without one.
 */
export const QuizTeaser = memo(function QuizTeaser({
  quiz,
  layout,
  divider,
  extraOnPress,
}: QuizTeaserProps & { layout: 'standard' | 'list' }) {
  const { onPress } = useQuizOnPress(quiz, extraOnPress);
  const teaser = {
    onPress,
    vignette: quizVignette(quiz),
    title: quiz.title,
    image: quiz.image ?? undefined,
    variant: 'standard',
    divider,
  } as const;
  return (
    <QuizContextMenu quiz={quiz}>
      {layout === 'list' ? (
        <ListTeaser testID="ListTeaser" {...teaser} />
      ) : (
        <StandardTeaser testID="StandardTeaser" {...teaser} quizId={quiz.id} />
      )}
    </QuizContextMenu>
  );
});

/** A quiz teaser from a bare id: it loads the quiz, showing a spinner or "Hittade inte quizet". */
export const StandardTeaserFromQuizId = memo(function StandardTeaserFromQuizId({
  id,
  divider,
  extraOnPress,
}: {
  id: string;
  divider?: boolean;
  extraOnPress?: (quiz: QuizTeaserRecord) => void;
}) {
  const { quiz, isLoading } = useQuiz({ id });
  const background = useComponentColor('secondary');
  if (quiz) {
    return (
      <QuizTeaser quiz={quiz} layout="standard" divider={divider} extraOnPress={extraOnPress} />
    );
  }
  return (
    <View style={[styles.missing, { backgroundColor: background }]} testID="QuizTeaserMissing">
      {isLoading ? (
        <Spinner size="small" iconColor="primary" />
      ) : (
        <FunctionalBody01Regular textAlign="center">Hittade inte quizet</FunctionalBody01Regular>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacings.component.x8,
  },
});
