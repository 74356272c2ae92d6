/*
 * Presents a quiz before it is played, from the quiz object and an earlier result if there is one.
 * Category and title are drawn unconditionally, while the description, score, byline, date and
 * picture each drop out when their value is missing. It loads nothing and holds no state, so what
 * shows depends on the props and the section colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  DetailarticleStandard,
  Expressiveingress01,
  Functionalbody01,
  Functionallabel01,
} from '@/Common/theme/typography';
import type { Quiz } from '@/content/contentService/types';
import { Utils } from '@/shell/utils';
import { QuizAddon, useSectionPathColor } from '@/teasers';

import { ScribbleImage } from '../illustrations/ScribbleImage';
import type { QuizResult } from '../quizResultStore';
import { getQuizByline } from '../quizRules';

/**
 * Raises the first character and leaves the rest as it is, so 'foto' becomes 'Foto'. An empty text
 * stays empty, since charAt and slice both give ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The start screen's account of a quiz: category, title, intro, score, byline, date, picture. */
export const QuizStartDetails = memo(function QuizStartDetails({
  quiz,
  result,
}: {
  quiz: Quiz;
  result: QuizResult | undefined;
}) {
  const { textProps } = useSectionPathColor(undefined);
  // Byline and date are worked out before the markup because each is tested there: an empty value
  // removes its whole line, label included.
  const byline = getQuizByline(quiz);
  const published = Utils.date.formatDateTime(quiz.publicationTime);
  // The picture needs a url, and its credit needs an author as well, so an author without a
  // picture is never shown. The credit's label falls back to 'foto' when imageType is missing or
  // empty, giving for example "Foto: " followed by the author.
  const image = quiz.image;
  return (
    <View testID="QuizStartDetails">
      <Functionallabel01 {...textProps} maxFontSizeMultiplier={0}>
        {quiz.category.name}
      </Functionallabel01>
      <ComponentSpacing top="x2">
        <DetailarticleStandard>{quiz.title}</DetailarticleStandard>
      </ComponentSpacing>
      {quiz.description ? (
        <ComponentSpacing top="x2">
          <Expressiveingress01 fontWeight="regular">{quiz.description}</Expressiveingress01>
        </ComponentSpacing>
      ) : null}
      {result ? (
        <ComponentSpacing top="x4">
          <QuizAddon quizResult={result} />
        </ComponentSpacing>
      ) : null}
      <ComponentSpacing top="x4">
        {byline ? (
          <Functionalbody01 textColor="primary-02">
            <Functionalbody01 fontWeight="semibold">Quiz:</Functionalbody01> {byline}
          </Functionalbody01>
        ) : null}
        {published ? (
          <Functionalbody01 textColor="primary-02">{`Publicerad: ${published}`}</Functionalbody01>
        ) : null}
      </ComponentSpacing>
      {image?.url ? (
        <ComponentSpacing top="x6">
          <ScribbleImage imageUrl={image.url} />
          {image.author ? (
            <View style={styles.credit}>
              <Functionalbody01 textColor="primary-02">
                {`${capitalised(image.imageType || 'foto')}: ${image.author}`}
              </Functionalbody01>
            </View>
          ) : null}
        </ComponentSpacing>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ credit: { marginTop: 4 } });
