import { useCallback, useEffect, useRef, useState } from 'react';

import { quizApi, type QuizStatistics } from '@/content/queries';

// A plain call with its own pending state rather than the query library's mutation hook: the
// library's entry lives in the start route, and any hook of it used anywhere is carried there.

/** Sends the answers; `onSettled` runs with the statistics, or nothing when the send failed. */
export function useSubmitQuizAnswers(quizId: string) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isSubmittingAnswers, setSubmitting] = useState(false);
  const submitAnswers = useCallback(
    (answers: number[], { onSettled }: { onSettled: (statistics?: QuizStatistics) => void }) => {
      setSubmitting(true);
      quizApi.submitQuiz(quizId, answers).then(
        (statistics) => settle(statistics),
        () => settle(undefined),
      );
      function settle(statistics: QuizStatistics | undefined) {
        // A pager that was closed meanwhile opens no result.
        if (!mounted.current) return;
        setSubmitting(false);
        onSettled(statistics);
      }
    },
    [quizId],
  );
  return { submitAnswers, isSubmittingAnswers };
}
