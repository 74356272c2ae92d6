import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import type { ErrorStateScreen } from '@/ui/errorStates';

import { useContentQueryListEmpty } from './useContentQueryListEmpty';
import { useInfiniteQuery, type InfiniteQueryOptions } from '@/content/queries/useInfiniteQuery';
import { useQueryRefresh } from './useQueryRefresh';

export type InfiniteContentQueryResult<TPage, TPageParam> = {
  firstPage: TPage | undefined;
  data: InfiniteData<TPage, TPageParam> | undefined;
  /** Only while nothing has been fetched yet (no answer, no error) and the first load runs. */
  loading: boolean;
  /** Present only while the first page has content, so an empty page offers no pull-to-refresh. */
  refresh?: () => Promise<void>;
  refreshing?: boolean;
  listEmpty: InlineDialogProps | undefined;
  fetchNextPage: () => void;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
};

/** A paged content list with its refresh flag and the empty-list dialog of its latest attempt. */
export function useInfiniteContentQuery<TPage, TPageParam, TQueryKey extends QueryKey = QueryKey>(
  query: InfiniteQueryOptions<TPage, TPageParam, TQueryKey>,
  screen: ErrorStateScreen,
  hasContent: (firstPage: TPage) => boolean,
): InfiniteContentQueryResult<TPage, TPageParam> {
  const result = useInfiniteQuery(query);
  const firstPage = result.data?.pages[0];
  const firstPageHasContent = firstPage === undefined ? undefined : hasContent(firstPage);
  const { isRefreshing, refresh } = useQueryRefresh(result.refetch);
  const listEmpty = useContentQueryListEmpty(
    result.error,
    isRefreshing,
    refresh,
    firstPageHasContent,
    screen,
    result.isPaused,
  );
  const { fetchNextPage: fetchNext } = result;
  const fetchNextPage = useCallback(() => {
    // A failed slice stays in the query's error; nearing the end again asks again.
    fetchNext().catch(() => undefined);
  }, [fetchNext]);

  return {
    firstPage,
    data: result.data,
    loading: result.isLoading && !result.isFetched,
    refresh: firstPageHasContent ? refresh : undefined,
    refreshing: firstPageHasContent ? isRefreshing : undefined,
    listEmpty,
    fetchNextPage,
    hasNextPage: result.hasNextPage,
    isFetchingNextPage: result.isFetchingNextPage,
  };
}
