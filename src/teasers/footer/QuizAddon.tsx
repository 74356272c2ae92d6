/*
 * Draws the quiz line of a teaser footer: a pill with the reader's score and, beside it, the date
 * and section. It reads no store itself; the caller looks up the result and passes it in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacings } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { FunctionalMeta02Semibold } from '@/Common/theme/typography';

import type { TeaserQuizResult as QuizResult } from '../features';
import { InformationText } from './InformationText';

const { x1, x3 } = Spacings.component;

/** The reader's score: "3 av 10 rätt". */
export const QuizScorePill = memo(function QuizScorePill({
  quizResult,
}: {
  /**
   * The timestamp is left out because the pill shows only the two counts.
   */
  quizResult: Pick<QuizResult, 'correct' | 'total'>;
}) {
  const backgroundColor = useStaticColor('red-200');
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <FunctionalMeta02Semibold staticColor="black">
        {`${quizResult.correct} av ${quizResult.total} rätt`}
      </FunctionalMeta02Semibold>
    </View>
  );
});

export const QuizAddon = memo(function QuizAddon({
  quizResult,
  date,
  section,
}: {
  quizResult: Pick<QuizResult, 'correct' | 'total'>;
  date?: string | null;
  section?: string | null;
}) {
  // The information text renders nothing without a date or section, but its wrapper would still
  // add a margin beside the pill, so both are left out together.
  return (
    <View style={styles.row}>
      <QuizScorePill quizResult={quizResult} />
      {date || section ? (
        <View style={styles.info}>
          <InformationText date={date} section={section} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A radius far above half the pill's height gives fully rounded ends at any text size, and
 * `flex-start` keeps the pill from stretching across its parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingVertical: x1,
    paddingHorizontal: x3,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  info: { marginLeft: x3, flexShrink: 1 },
});
