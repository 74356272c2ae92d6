import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';

import type { Quiz } from '@/content/contentService/types';
import { useShowAds } from '@/ads';
import BuildInfo from '@/shell/buildInfo';
import { Screen } from '@/ui/screen/Screen';

import { QuizQuestion } from '../question/QuizQuestion';
import { useCachedQuiz } from '../quizHooks';
import { useSubmitQuizAnswers } from '../useSubmitQuizAnswers';
import { logQuizProgressEvent } from '../quizLoggers';
import { quizIdOf, type QuizNavigation } from '../quizRoutes';
import { buildQuizPages, quizPageTitle } from '../quizRules';
import type { QuizPagerHandle } from './pagerTypes';
import { QuizAd } from './QuizAd';
import { QuizPager } from './QuizPager';

/** The questions one page at a time, with ad pages between them when ads were on at the start. */
export const QuizScreenInner = memo(function QuizScreenInner({ quiz }: { quiz: Quiz }) {
  const navigation = useNavigation<QuizNavigation>();
  const showAds = useShowAds();
  // Fixed at the first render: later changes of the ad decision leave the pages as they are.
  const [pages] = useState(() => buildQuizPages(quiz.questions, showAds));
  const [currentPage, setCurrentPage] = useState(0);
  // Not state: an answer does not redraw the pager.
  const answers = useRef<number[]>([]);
  const pager = useRef<QuizPagerHandle>(null);
  const { submitAnswers, isSubmittingAnswers } = useSubmitQuizAnswers(quiz.id);

  const onAnswer = useCallback((index: number) => {
    answers.current.push(index);
  }, []);

  const goToNextPage = useCallback(() => {
    if (answers.current.length === quiz.questions.length) {
      logQuizProgressEvent(quiz.category.name, 'Completed');
      const given = [...answers.current];
      submitAnswers(given, {
        onSettled: (statistics) =>
          navigation.replace('QuizResult', { id: quiz.id, answers: given, statistics }),
      });
      return;
    }
    const next = currentPage + 1;
    if (BuildInfo.ios) pager.current?.setPage(next);
    else pager.current?.setPageWithoutAnimation(next);
  }, [currentPage, navigation, quiz, submitAnswers]);

  const renderPage = (position: number) => {
    const page = pages[position];
    // Only the current page and its neighbours hold content.
    if (page === undefined || Math.abs(position - currentPage) > 1) return null;
    const inView = position === currentPage;
    if (page === 'ad') {
      return <QuizAd inView={inView} goToNextPage={goToNextPage} testID={`QuizAd_${position}`} />;
    }
    return (
      <QuizQuestion
        question={page}
        onAnswer={onAnswer}
        goToNextPage={goToNextPage}
        isLast={position === pages.length - 1}
        isSubmittingAnswers={isSubmittingAnswers}
        inView={inView}
        testID={`QuizQuestion_${position}`}
      />
    );
  };

  return (
    <Screen
      topBarTitle={quizPageTitle(pages[currentPage], quiz.questions.length)}
      testID="QuizScreen"
    >
      <QuizPager
        ref={pager}
        pageCount={pages.length}
        currentPage={currentPage}
        renderPage={renderPage}
        onPageSelected={setCurrentPage}
        testID="QuizScreenPager"
      />
    </Screen>
  );
});

/** The route "Quiz": the quiz the start screen loaded, or nothing when the cache has none. */
export const QuizScreen = memo(function QuizScreen() {
  const id = quizIdOf(useRoute().params);
  const quiz = useCachedQuiz(id);
  if (!quiz) return null;
  return <QuizScreenInner quiz={quiz} />;
});
