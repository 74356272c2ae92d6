/*
 * Opens a quiz by the id in the route and shows its details, a loading state or an error. Access
 * decides the rest: an open quiz gets a sticky footer that starts it, and a locked one gets the
 * paywall card instead. Starting logs the event and then swaps this screen for the questions. Page
 * views are logged on focus, for locked quizzes too, with the access flag passed along.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Quiz } from '@/content/contentService/types';
import { logQuizPageView } from '@/analytics';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { ScreenScrollViewStickyFooter } from '@/ui/screen/family/members';

import { useQuiz, useShowQuizPaywall } from '../quizHooks';
import { logQuizProgressEvent, useQuizPageView } from '../quizLoggers';
import { useGetQuizResult } from '../quizResultStore';
import { quizIdOf, type QuizNavigation } from '../quizRoutes';
import { QuizPaywall } from './QuizPaywall';
import { QuizStartDetails } from './QuizStartDetails';
import { QuizStartFooter } from './QuizStartFooter';

/** Both page views, once per focus of the screen while the quiz's details show. */
function useQuizStartPageViews(quiz: Quiz | undefined, userHasAccess: boolean) {
  const logPageView = useQuizPageView();
  // Holds the newest quiz and access flag, so the focus callback can read them without listing
  // them as dependencies. As dependencies, a refreshed quiz object or a changed flag would log a
  // second view during the same focus.
  const latest = useRef({ quiz, userHasAccess });
  // Must stay above the focus effect. Effects run in the order they are declared, so when the quiz
  // arrives the ref is filled before the callback reads it; in the other order that view would be
  // lost.
  useEffect(() => {
    latest.current = { quiz, userHasAccess };
  });
  // The id is what reruns the callback while the screen has focus: it goes from undefined to a
  // value once the quiz has loaded.
  const shownId = quiz?.id;
  useFocusEffect(
    useCallback(() => {
      const { quiz: shown, userHasAccess: access } = latest.current;
      // Focus usually comes before the quiz has loaded, and nothing is logged then.
      if (!shownId || !shown) return;
      logQuizPageView(shown, access);
      logPageView(shown, access);
    }, [shownId, logPageView]),
  );
}

/** The modal's first screen: the quiz's details and its start, or the paywall card. */
export const QuizStartScreen = memo(function QuizStartScreen() {
  const id = quizIdOf(useRoute().params);
  const navigation = useNavigation<QuizNavigation>();
  const { quiz, isLoading, errorContent } = useQuiz({ id });
  const result = useGetQuizResult(id);
  // Computed even while the quiz is undefined, because hooks cannot be conditional. The markup
  // therefore tests `quiz` together with `locked` before it acts on it.
  const locked = useShowQuizPaywall(quiz?.accessRestriction);
  useQuizStartPageViews(quiz, !locked);

  const onStart = useCallback(() => {
    if (!quiz) return;
    // Logged before the navigation, while this screen is still in place.
    logQuizProgressEvent(quiz.category.name, 'Start');
    // The start screen goes: there is no way back to it from the questions.
    navigation.replace('Quiz', { id: quiz.id });
  }, [navigation, quiz]);

  // Spreading null adds no props, so a locked or unloaded quiz leaves StickyFooterComponent unset
  // rather than passing an empty footer.
  const footer =
    quiz && !locked
      ? {
          StickyFooterComponent: (
            <QuizStartFooter
              difficulty={quiz.difficulty}
              playedBefore={result !== undefined}
              onStart={onStart}
            />
          ),
        }
      : null;

  // A locked quiz cannot be scrolled, as the card covers its lower part. The paywall is a sibling
  // after the scroll view, so it is drawn on top and stays put. The error dialog needs both no
  // quiz and a finished load.
  return (
    <View style={styles.fill}>
      <ScreenScrollViewStickyFooter
        topBarTitle="Quiz"
        // Named once it draws the quiz or its state: while loading it is only a spinner.
        testID={isLoading ? undefined : 'QuizStartScreen'}
        loading={isLoading}
        spacingTop="small"
        spacingHorizontal
        bounces={false}
        alwaysBounceVertical={false}
        scrollEnabled={!(quiz && locked)}
        contentContainerStyle={styles.grow}
        {...footer}
      >
        {quiz ? (
          <QuizStartDetails quiz={quiz} result={result} />
        ) : isLoading ? null : (
          <InlineDialog {...errorContent} testID="QuizStartError" />
        )}
      </ScreenScrollViewStickyFooter>
      {quiz && locked ? (
        <QuizPaywall id={quiz.id} accessRestriction={quiz.accessRestriction} />
      ) : null}
    </View>
  );
});

/**
 * `fill` gives the paywall's absolute position a full-height parent to anchor to, and `grow` lets
 * short content stretch to the height of the scroll view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
