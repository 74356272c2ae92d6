import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { quizApi, type QuizStatistics } from '@/content/queries';

// Apart from the other quiz hooks, which the start page's quiz teasers use: the mutation machinery
// is only needed once a quiz is played.
/** Sends the answers; `onSettled` runs with the statistics, or nothing when the send failed. */
export function useSubmitQuizAnswers(quizId: string) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const mutation = useMutation({
    mutationFn: (answers: number[]) => quizApi.submitQuiz(quizId, answers),
  });
  const { mutate } = mutation;
  const submitAnswers = useCallback(
    (answers: number[], { onSettled }: { onSettled: (statistics?: QuizStatistics) => void }) =>
      mutate(answers, {
        onSettled: (statistics, error) => {
          // A pager that was closed meanwhile opens no result.
          if (mounted.current) onSettled(error ? undefined : statistics);
        },
      }),
    [mutate],
  );
  return { submitAnswers, isSubmittingAnswers: mutation.isPending };
}
