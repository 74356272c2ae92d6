/*
 * Shows one quiz question and holds the reader's single, final choice until the page is unmounted.
 * A press among the alternatives goes through a one-time guard, is reported to the parent, and is
 * then stored as state. That state enables the footer button, marks the choice in the list and
 * mounts the trivia over the upper part if the question has some. Moving on is left to the parent,
 * as are the submitted answers and the loading flag. While the page is in view and has not been
 * dragged, a timer flashes the scroll indicators.
 */
import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Functionalingress02 } from '@/Common/theme/typography';
import type { QuizQuestion as QuizQuestionRecord } from '@/content/contentService/types';
import { TeaserImage } from '@/teasers';
import { Button } from '@/ui/components/buttons/Button';
import { defaultAspectRatio } from '@/ui/images/aspectRatio';
import { StickyFooterScrollView } from '@/ui/screen/lists/StickyFooterScrollView';

import { QuizAlternatives } from './QuizAlternatives';
import { QuizTrivia } from './QuizTrivia';
import { useScrollHint } from './useScrollHint';

export type QuizQuestionProps = {
  question: QuizQuestionRecord;
  onAnswer: (index: number) => void;
  goToNextPage: () => void;
  isLast: boolean;
  isSubmittingAnswers: boolean;
  inView: boolean;
  testID?: string;
};

/** One question page: picture, question, alternatives, and the button that goes on. */
export const QuizQuestion = memo(function QuizQuestion({
  question,
  onAnswer,
  goToNextPage,
  isLast,
  isSubmittingAnswers,
  inView,
  testID,
}: QuizQuestionProps) {
  // Undefined means not answered yet. Tests compare with undefined rather than for truthiness, so
  // an index of 0 counts as a choice. Nothing here sets it back, so a new question needs its own
  // mounted instance.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // A ref changes at once, while the state above is only seen after the next render. Two presses
  // landing before that render would both find selectedIndex undefined, but the second finds this
  // true.
  const answered = useRef(false);
  const scroll = useRef<ComponentRef<typeof Animated.ScrollView>>(null);
  // Does nothing while the scroll view is unmounted or when it lacks the method. It is a new
  // function at each render, which is harmless: useScrollHint calls the latest one through a ref
  // and does not restart its timer.
  const flash = () =>
    (scroll.current as { flashScrollIndicators?: () => void } | null)?.flashScrollIndicators?.();
  const large = useLargeScreen();

  const onScrollBeginDrag = useScrollHint(inView, () => {
    // A browser has no indicators to flash.
    if (Platform.OS !== 'web') flash();
  });

  const onAlternativePress = useCallback(
    (index: number) => {
      // The first press counts; the buttons lock, but a press may already be on its way.
      if (answered.current) return;
      // Set before onAnswer runs, so that even a press arriving during that call is dropped and
      // the parent hears of one answer per mounted question.
      answered.current = true;
      onAnswer(index);
      setSelectedIndex(index);
    },
    [onAnswer],
  );

  // An empty list means no overlay at all, not an empty card. The field must be an array, since
  // its length is read without a check.
  const hasTrivia = question.trivia_v2.length > 0;
  return (
    <StickyFooterScrollView
      ref={scroll}
      testID={testID}
      bounces={false}
      alwaysBounceVertical={false}
      bigScreenFullWidth
      contentContainerStyle={styles.content}
      onScrollBeginDrag={onScrollBeginDrag}
      StickyFooterComponent={
        <LayoutSpacing left="page-horizontal" right="page-horizontal">
          <View style={styles.footer}>
            <Button
              fullWidth
              variant="primary"
              text={isLast ? 'Visa resultat' : 'Nästa fråga'}
              accessibilityRole="button"
              accessibilityHint="Gå till nästa fråga"
              disabled={selectedIndex === undefined}
              loading={isSubmittingAnswers}
              onPress={goToNextPage}
              testID="quizNextButton"
            />
          </View>
        </LayoutSpacing>
      }
    >
      <View style={styles.upper}>
        {question.image?.url ? (
          <TeaserImage
            image={question.image}
            targetWidth="large"
            showAuthor
            contentFit="cover"
            style={{ aspectRatio: defaultAspectRatio }}
          />
        ) : null}
        <LayoutSpacing left="page-horizontal" right="page-horizontal" top="page-top-small">
          <View style={styles.column}>
            <Functionalingress02 fontWeight="regular" testID="quizQuestionText">
              {question.vignette ? (
                <Functionalingress02 fontWeight="bold">{`${question.vignette} `}</Functionalingress02>
              ) : null}
              {question.question}
            </Functionalingress02>
          </View>
        </LayoutSpacing>
        {selectedIndex !== undefined && hasTrivia ? (
          <QuizTrivia trivia_V2={question.trivia_v2} />
        ) : null}
      </View>
      <LayoutSpacing
        left="page-horizontal"
        right="page-horizontal"
        top="gap-vertical-medium"
        bottom={large ? 'gap-vertical-medium' : undefined}
      >
        <View style={styles.column}>
          <QuizAlternatives
            alternatives={question.alternatives}
            onAlternativePress={onAlternativePress}
            selectedIndex={selectedIndex}
          />
        </View>
      </LayoutSpacing>
    </StickyFooterScrollView>
  );
});

/**
 * The content fills at least the screen, and the upper part takes the spare height, which pushes
 * the alternatives down towards the footer on short questions.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flexGrow: 1 },
  column: { width: '100%', maxWidth: bigScreenMaxWidth, alignSelf: 'center' },
  footer: { paddingVertical: 16 },
});
