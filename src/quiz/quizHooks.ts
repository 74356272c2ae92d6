import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useQuery, useQueryClient, type DataTag, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isPaywallDisabled } from '@/account/paywall';
import type { Quiz } from '@/content/contentService/types';
import { isServerOrNetworkFailure } from '@/content/http';
import { useInfiniteQuery, useQueryRefresh } from '@/containerpages/query';
import { queries, type QuizListingFilter } from '@/content/queries';
import type { InlineDialogProps } from '@/ui';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { Attans } from './illustrations/QuizIllustrations';
import { useQuizResultStore } from './quizResultStore';
import { completedQuizIds, quizHistoryIds, recommendationExcludedIds } from './quizRules';

/** Opens the quiz landing page in the shared stack of the calling screen's navigator. */
export function useOpenQuizLanding() {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    () => navigation.navigate('AppShared', { screen: 'QuizLanding' }),
    [navigation],
  );
}

/**
 * What a screen shows in place of a quiz that cannot be shown, by the failure's code. `paused` is
 * a first load waiting for the connection: the quiz is not missing, it loads once the device is
 * back online, so the screen says it is offline rather than sending the reader elsewhere.
 */
export function quizErrorContent(
  error: unknown,
  handlers: { onRetry: () => void; onElsewhere: () => void; loading: boolean },
  paused = false,
): InlineDialogProps {
  if (paused && !error) return errorStateDialog(errorStateOf('offline', 'quiz'), handlers);
  if (isServerOrNetworkFailure(error))
    return errorStateDialog(errorStateOf('server', 'quiz'), handlers);
  return {
    ...errorStateDialog(errorStateOf('notFound', 'quiz'), handlers),
    ImageComponent: Attans,
  };
}

/** A quiz through the query cache, with what to show when it cannot be shown. */
export function useQuiz({ id }: { id: string }) {
  const { data, isLoading, error, refetch, fetchStatus } = useQuery(
    queries.content.fetchQuiz({ id }),
  );
  const quiz = data ?? undefined;
  const loading = isLoading && !quiz;
  const paused = fetchStatus === 'paused' && !quiz;
  const onElsewhere = useOpenQuizLanding();
  const onRetry = useCallback(() => void refetch(), [refetch]);
  const errorContent = useMemo(
    () => quizErrorContent(error, { onRetry, onElsewhere, loading }, paused),
    [error, onRetry, onElsewhere, loading, paused],
  );
  return { quiz, isLoading: loading, errorContent };
}

/** The data the cache holds under a query's key, read at each render; it never fetches. */
export function useQueryCache<TData>(query: {
  queryKey: DataTag<QueryKey, TData, unknown>;
}): TData | undefined {
  return useQueryClient().getQueryData(query.queryKey);
}

/** The quiz the start screen loaded, from the cache; nothing when it holds none. */
export function useCachedQuiz(id: string): Quiz | undefined {
  return useQueryCache(queries.content.fetchQuiz({ id })) ?? undefined;
}

/** True when the paywall card covers the quiz: locked, for a reader the paywall applies to. */
export function useShowQuizPaywall(accessRestriction: string = 'none'): boolean {
  const disabled = useSelector(isPaywallDisabled);
  return !disabled && accessRestriction === 'locked';
}

/** A paged quiz listing; `listKey` keeps listings with the same filter apart. */
export function useQuizListing(filter: QuizListingFilter, listKey?: string | number) {
  const options =
    listKey === undefined
      ? queries.quiz.fetchQuizListing(filter)
      : queries.quiz.fetchQuizListing(filter, listKey);
  const { data, isLoading, fetchNextPage, refetch, error } = useInfiniteQuery(options);
  const { refresh, isRefreshing } = useQueryRefresh(refetch);
  const quizListing = useMemo(
    () => data?.pages.flatMap((page) => (Array.isArray(page?.hits) ? page.hits : [])),
    [data],
  );
  return { quizListing, isLoading, fetchNextPage, refresh, isRefreshing, error };
}

/** The played quizzes' ids in the store's order, with `quizId` added when it is not there. */
export function useGetCompletedQuizIds(quizId?: string): string[] {
  const results = useQuizResultStore((s) => s.quizResults);
  return useMemo(() => completedQuizIds(results.keys(), quizId), [results, quizId]);
}

/** The ids a recommendation under quiz `quizId` leaves out (the latest 50 plays at most). */
export function useRecommendationExcludedIds(quizId: string): string[] {
  const results = useQuizResultStore((s) => s.quizResults);
  // The same list keeps the same array, so the listing's key stays put. Ids hold no commas.
  const joined = recommendationExcludedIds(results, quizId).join(',');
  return useMemo(() => (joined ? joined.split(',') : []), [joined]);
}

/** The history: played quizzes' ids, latest first. */
export function useGetQuizHistory(): string[] {
  const results = useQuizResultStore((s) => s.quizResults);
  return useMemo(() => quizHistoryIds(results), [results]);
}

/** The key of the calling navigator's state: a new one for each opening of the quiz modal. */
export function useNavigatorStateKey(): string {
  return useNavigationState((state) => state?.key ?? '');
}
