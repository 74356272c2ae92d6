/*
 * Turns the route's parameters into the statistics view of a finished quiz: a bar graph of the
 * scores, then one block for each question. The parameters are treated as untyped data, so counts
 * and lists pass through small guards before any rule function sees them. The quiz itself is not
 * in the parameters; it is looked up by the id found there, and the screen renders nothing without
 * it. The guarded lists are memoized because the question details, and through them the memoized
 * children, depend on their identity.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody02Bold,
  FunctionalBody02Regular,
  FunctionalBody02Semibold,
} from '@/Common/theme/typography';
import type { QuizQuestion } from '@/content/contentService/types';
import type { QuizStatistics } from '@/content/queries';
import { Divider } from '@/containerpages';
import { ScreenScrollView } from '@/ui/screen/family/members';

import { useCachedQuiz } from '../quizHooks';
import { quizIdOf } from '../quizRoutes';
import { getNumberOfCorrectAnswers, quizQuestionDetails, quizStatisticsRows } from '../quizRules';
import { QuizStatisticsBar } from './QuizStatisticsBar';

/** How every player scored, the reader's own score marked. */
export const QuizStatisticsGraph = memo(function QuizStatisticsGraph({
  totalSubmissions,
  numberOfCorrectAnswers,
  scores,
}: {
  totalSubmissions: number;
  numberOfCorrectAnswers: number;
  scores: QuizStatistics['scores'];
}) {
  // The rule function decides which rows exist and which one is the reader's own. A row carries
  // two numbers: `percentage` is printed in the label, `fill` drives the bar. The bar divides
  // `fill` by 100, so it is on a 0 to 100 scale: 50 gives half the track and a 750 ms animation.
  const rows = useMemo(
    () => quizStatisticsRows(scores, totalSubmissions, numberOfCorrectAnswers),
    [scores, totalSubmissions, numberOfCorrectAnswers],
  );
  return (
    <View>
      {rows.map((row) => {
        // Picking the component per row makes the reader's label semibold. `points` serves as the
        // React key, so two rows must not share a score.
        const Label = row.isOwnResult ? FunctionalBody02Semibold : FunctionalBody02Regular;
        return (
          <View key={row.points} style={styles.row} testID="quizStatisticsBar">
            <View style={styles.labels}>
              <Label>{`${row.points} rätt${row.isOwnResult ? ' (ditt resultat)' : ''}`}</Label>
              <Label>{`${row.percentage}%`}</Label>
            </View>
            <ComponentSpacing top="x1">
              <QuizStatisticsBar percentage={row.fill} isOwnResult={row.isOwnResult} />
            </ComponentSpacing>
          </View>
        );
      })}
    </View>
  );
});

type Detail = ReturnType<typeof quizQuestionDetails>[number];

/** One question: how many had it right, the reader's answer and the right one. */
export const QuizQuestionDetail = memo(function QuizQuestionDetail({
  detail,
}: {
  /**
   * The intersection states that `question` is present, which the render below reads without a
   * check.
   */
  detail: Detail & { question: QuizQuestion };
}) {
  // `index` counts from zero, so index 0 is shown as question 1. The two answer lines are tested
  // against `undefined`, not for truthiness, so an empty text still gets its line. The divider is
  // left out after the last question.
  return (
    <View testID="quizQuestionDetail">
      <FunctionalBody02Bold>{`Fråga ${detail.index + 1}`}</FunctionalBody02Bold>
      <ComponentSpacing top="x2">
        <FunctionalBody02Semibold>{`${detail.correctPercentage}% hade rätt`}</FunctionalBody02Semibold>
      </ComponentSpacing>
      <ComponentSpacing top="x2">
        <FunctionalBody02Regular>{detail.question.question}</FunctionalBody02Regular>
      </ComponentSpacing>
      {detail.answerText !== undefined || detail.correctText !== undefined ? (
        <ComponentSpacing top="x2">
          {detail.answerText !== undefined ? (
            <FunctionalBody02Regular>{`Ditt svar: ${detail.answerText}`}</FunctionalBody02Regular>
          ) : null}
          {detail.correctText !== undefined ? (
            <FunctionalBody02Regular>{`Rätt svar: ${detail.correctText}`}</FunctionalBody02Regular>
          ) : null}
        </ComponentSpacing>
      ) : null}
      {detail.isLast ? null : (
        <ComponentSpacing top="x2">
          <Divider variant="soft" />
        </ComponentSpacing>
      )}
    </View>
  );
});

/**
 * NaN, the infinities and numeric strings such as '12' all become 0, so later arithmetic starts
 * from a finite number.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Only the outer array is checked. The element type is the caller's assertion, and a missing list
 * becomes an empty one.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "Så gick det för andra": the score graph and the questions one by one. */
export const QuizStatisticsScreen = memo(function QuizStatisticsScreen() {
  const { params } = useRoute();
  const id = quizIdOf(params);
  const record = (params ?? {}) as Partial<QuizStatistics> & { answers?: unknown };
  const totalSubmissions = numberOf(record.totalSubmissions);
  // Without the memo, a missing list would produce a new `[]` on each render, and the row and
  // detail calculations that depend on it would run again.
  const scores = useMemo(
    () => listOf<QuizStatistics['scores'][number]>(record.scores),
    [record.scores],
  );
  const responses = useMemo(
    () => listOf<QuizStatistics['responses'][number]>(record.responses),
    [record.responses],
  );
  // Elements are checked here too: `[2, '1', 0]` becomes `[2, 0]`.
  const answers = useMemo(
    () => listOf<unknown>(record.answers).filter((a): a is number => typeof a === 'number'),
    [record.answers],
  );
  const quiz = useCachedQuiz(id);
  const details = useMemo(
    () => (quiz ? quizQuestionDetails(quiz, { responses, totalSubmissions }, answers) : []),
    [quiz, responses, totalSubmissions, answers],
  );
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // each render. That is also why `details` handles a missing quiz itself.
  if (!quiz) return null;
  // Counted from the same filtered `answers` that feed the details, so the marked bar and the
  // question blocks rest on one list.
  const correct = getNumberOfCorrectAnswers(quiz.questions, answers);
  return (
    <ScreenScrollView
      topBarTitle="Så gick det för andra"
      testID="QuizStatisticsScreen"
      spacingTop="large"
      spacingHorizontal
    >
      <QuizStatisticsGraph
        totalSubmissions={totalSubmissions}
        numberOfCorrectAnswers={correct}
        scores={scores}
      />
      <View style={styles.graphGap} />
      {details.map((detail) => (
        <QuizQuestionDetail key={detail.index} detail={detail} />
      ))}
    </ScreenScrollView>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  graphGap: { height: 32 },
});
