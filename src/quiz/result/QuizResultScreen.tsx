/*
 * Draws the end of a quiz from the route's params and the cached quiz. The params give the id, the
 * chosen answers and, when present, the statistics; the score is recomputed here rather than
 * passed in. That one score feeds the stored result, the headline with its illustration, the
 * comparison text and the share button. Storing happens in an effect after the render, and without
 * a cached quiz the screen neither stores nor draws anything.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody02Regular,
  FunctionalHeading03Bold,
  FunctionalHeading03Regular,
} from '@/Common/theme/typography';
import type { QuizStatistics } from '@/content/queries';
import { openBySystem } from '@/navigation/links/openBySystem';
import { shareQuizResult } from '@/navigation/links/share';
import { Button } from '@/ui/components/buttons/Button';
import { ScreenScrollView } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { Ajaj, BraJobbat, Fenomenalt, Stralande } from '../illustrations/QuizIllustrations';
import { useCachedQuiz, useOpenQuizLanding } from '../quizHooks';
import { useQuizResultStore } from '../quizResultStore';
import { quizIdOf, type QuizNavigation } from '../quizRoutes';
import {
  getNumberOfCorrectAnswers,
  getQuizResultStatisticsText,
  quizResultBand,
  type QuizBand,
} from '../quizRules';
import { RecommendedQuizzes } from './RecommendedQuizzes';

/** The quiz desk's address for corrections and ideas. */
export const QUIZ_FEEDBACK_ADDRESS = 'quiz@kvallsvarden.se';

/**
 * Keyed by the band's name, so the shorthand imports must keep the same names as QuizBand. The
 * Record type makes a new band without an illustration a compile error.
 */
const ILLUSTRATIONS: Record<QuizBand, ComponentType> = { Fenomenalt, Stralande, BraJobbat, Ajaj };

/** The band's headline and its illustration, for c right of t. */
export function getQuizResultHeaderContent(correct: number, total: number) {
  // With a total of 10, a score of 4 is below 4.1 and gives Ajaj, 5 to 8 are below 8.1 and give
  // BraJobbat, 9 gives Stralande and 10 gives Fenomenalt.
  const { band, text } = quizResultBand(correct, total);
  return { text, ImageComponent: ILLUSTRATIONS[band] };
}

/**
 * Hands a mailto link to the system and falls back to an alert when the result is falsy. The alert
 * spells out the address, so the reader can still write by hand from another app.
 */
export async function openQuizFeedbackMail() {
  const opened = await openBySystem(`mailto:${QUIZ_FEEDBACK_ADDRESS}`);
  if (!opened) {
    alertService.alert(
      'Vi kunde inte öppna din e-postapp',
      `Prova att öppna appen via startskärmen i stället och skriv ett mejl till ${QUIZ_FEEDBACK_ADDRESS}.`,
    );
  }
}

/**
 * Route params are untyped here, so the list is checked at run time. Missing params or a value
 * that is not an array give an empty list, which then matches no alternative, and the score
 * becomes 0.
 */
const answersOf = (params: unknown): number[] => {
  const answers = (params as { answers?: unknown } | undefined)?.answers;
  return Array.isArray(answers) ? answers.filter((a): a is number => typeof a === 'number') : [];
};

/**
 * Checks merely that the value is a non-null object; its fields are taken on trust by the cast.
 * The rules that read it therefore test the scores array and the submission count themselves.
 */
const statisticsOf = (params: unknown): QuizStatistics | undefined => {
  const statistics = (params as { statistics?: unknown } | undefined)?.statistics;
  // The null test is needed because typeof null is also 'object'.
  return typeof statistics === 'object' && statistics !== null
    ? (statistics as QuizStatistics)
    : undefined;
};

/** The score, its band, the comparison with everyone else, and where to go next. */
export const QuizResultScreen = memo(function QuizResultScreen() {
  const { params } = useRoute();
  const id = quizIdOf(params);
  const answers = answersOf(params);
  const statistics = statisticsOf(params);
  const quiz = useCachedQuiz(id);
  const navigation = useNavigation<QuizNavigation>();
  const openLanding = useOpenQuizLanding();
  const large = useLargeScreen();
  const addQuizResult = useQuizResultStore((s) => s.addQuizResult);

  const total = quiz?.questions.length ?? 0;
  // answersOf builds a new array on each render, but the score is a plain number, so it can serve
  // as an effect dependency without firing the effect every time.
  const correct = quiz ? getNumberOfCorrectAnswers(quiz.questions, answers) : 0;
  // A boolean stands in for the quiz in the dependencies, so a new quiz object with the same id,
  // score and total does not store the result again.
  const hasQuiz = quiz !== undefined;
  // Waits for the quiz, since 0 of 0 would otherwise be stored as a result. It runs again if the
  // id, the score or the total changes.
  useEffect(() => {
    // Stored whether or not the answers reached the server.
    if (hasQuiz) addQuizResult(id, correct, total);
  }, [hasQuiz, id, correct, total, addQuizResult]);

  // This return has to stay below every hook above, because React needs the same hooks in the same
  // order on each render.
  if (!quiz) return null;
  const { text, ImageComponent } = getQuizResultHeaderContent(correct, total);
  // Undefined without statistics, which drops the comparison block below. For example, with 3
  // right of 5, 10 submissions and 4 of them scoring under 3, the text says 40%.
  const comparison = getQuizResultStatisticsText(correct, total, statistics);

  // The statistics button appears just when there are statistics, and the share button takes a gap
  // only when it has that neighbour: to the left on a large screen, where the two sit in a row,
  // and above otherwise. The statistics route receives the fields spread flat beside `answers`,
  // not nested under a `statistics` key as in this screen's own params.
  return (
    <ScreenScrollView
      topBarTitle="Resultat"
      testID="QuizResultScreen"
      spacingTop="large"
      spacingHorizontal
      bounces={false}
      alwaysBounceVertical={false}
    >
      <View style={styles.centre}>
        <ImageComponent />
      </View>
      <ComponentSpacing top="x4">
        <FunctionalHeading03Regular textAlign="center">{text}</FunctionalHeading03Regular>
        <FunctionalHeading03Bold textAlign="center" testID="quizResultCount">
          {`Du fick ${correct} av ${total} rätt`}
        </FunctionalHeading03Bold>
      </ComponentSpacing>
      {comparison ? (
        <ComponentSpacing top="x3">
          <FunctionalBody02Regular textAlign="center" testID="quizResultComparison">
            {comparison}
          </FunctionalBody02Regular>
        </ComponentSpacing>
      ) : null}
      <ComponentSpacing top="x6">
        <View style={large ? styles.group : undefined}>
          {statistics ? (
            <Button
              fullWidth={!large}
              variant="primary"
              text="Mer statistik"
              accessibilityRole="link"
              accessibilityHint="Navigerar till en sida med quizstatistik"
              testID="quizMoreStatisticsButton"
              onPress={() => navigation.navigate('QuizStatistics', { ...statistics, answers })}
            />
          ) : null}
          <View style={statistics ? (large ? styles.besideGap : styles.belowGap) : undefined}>
            <Button
              fullWidth={!large}
              variant="primary"
              emphasis="outline"
              iconName="ios_share"
              iconPosition="left"
              text="Dela ditt resultat"
              accessibilityRole="link"
              accessibilityHint="Dela ditt resultat till andra"
              testID="PrimaryButton"
              onPress={() => shareQuizResult(quiz, correct, total)}
            />
          </View>
        </View>
      </ComponentSpacing>
      <RecommendedQuizzes quizId={id} />
      <LayoutSpacing top="gap-vertical-static-medium">
        <Button
          fullWidth
          variant="secondary"
          text="Alla quiz"
          accessibilityRole="link"
          accessibilityHint="Navigerar till en samlingssida för alla quiz"
          testID="allQuizzesButton"
          onPress={openLanding}
        />
      </LayoutSpacing>
      <LayoutSpacing top="gap-vertical-static-large" bottom="gap-vertical-static-large">
        <FunctionalBody02Regular textAlign="center">
          Fel i quizet? Vill du ge förslag? Mejla oss på{' '}
          <FunctionalBody02Regular
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="Öppna mailprogram"
            accessibilityHint="Öppnar ditt mailprogram"
            onPress={() => void openQuizFeedbackMail()}
          >
            {QUIZ_FEEDBACK_ADDRESS}
          </FunctionalBody02Regular>
        </FunctionalBody02Regular>
      </LayoutSpacing>
    </ScreenScrollView>
  );
});

/**
 * The two 8-point gaps are alternatives: besideGap goes with the row in `group`, belowGap with the
 * stacked layout.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  group: { flexDirection: 'row', justifyContent: 'center' },
  besideGap: { marginLeft: 8 },
  belowGap: { marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
