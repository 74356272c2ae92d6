import {
  hashKey,
  useInfiniteQuery as useCacheInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useDropOnRetry } from '@/ui/system/retryScope';

/** Cuts a cached infinite entry down to its first page; the error state is left as it is. */
export function trimToFirstPage(queryClient: QueryClient, queryKey: QueryKey) {
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  const data = query?.state.data as InfiniteData<unknown, unknown> | undefined;
  if (!query || !data || data.pages.length <= 1) return;
  query.setState({
    data: { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  });
}

export type InfiniteQueryOptions<
  TPage,
  TPageParam,
  TQueryKey extends QueryKey = QueryKey,
> = UseInfiniteQueryOptions<TPage, Error, InfiniteData<TPage, TPageParam>, TQueryKey, TPageParam>;

/**
 * The cache's infinite query, kept small: its entry is cut to the first page when the owner
 * unmounts, and `refetch` fetches the first page only (the other loaded pages stay on screen while
 * it runs), then cuts the entry to that page, whether the fetch succeeded or not.
 */
export function useInfiniteQuery<TPage, TPageParam, TQueryKey extends QueryKey = QueryKey>(
  options: InfiniteQueryOptions<TPage, TPageParam, TQueryKey>,
) {
  const queryClient = useQueryClient();
  const result = useCacheInfiniteQuery(options);

  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const keyHash = hashKey(options.queryKey);
  // A screen that failed to draw this entry fetches it afresh on the boundary's retry.
  useDropOnRetry(`query:${keyHash}`, () =>
    queryClient.removeQueries({ queryKey: latestOptions.current.queryKey, exact: true }),
  );
  useEffect(() => {
    const { queryKey } = latestOptions.current;
    return () => trimToFirstPage(queryClient, queryKey);
  }, [queryClient, keyHash]);

  const refetch = useCallback(async () => {
    const current = latestOptions.current;
    try {
      // A refresh wins over a next slice still loading.
      await queryClient.cancelQueries({ queryKey: current.queryKey, exact: true });
      // `pages: 1` runs the infinite behaviour from the first page parameter for one page only.
      await queryClient.infiniteQuery({ ...current, pages: 1, staleTime: 0 });
    } finally {
      trimToFirstPage(queryClient, current.queryKey);
    }
  }, [queryClient]);

  return {
    data: result.data,
    isLoading: result.isLoading,
    fetchNextPage: result.fetchNextPage,
    hasNextPage: result.hasNextPage,
    refetch,
    isFetched: result.isFetched,
    isRefetching: result.isRefetching,
    isFetchingNextPage: result.isFetchingNextPage,
    /** A fetch waiting for the connection to return (the cache resumes it then). */
    isPaused: result.isPaused,
    error: result.error,
  };
}
