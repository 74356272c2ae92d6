import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useContentQueryListEmpty, useQueryRefresh } from '@/containerpages/query';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import type { ErrorStateScreen } from '@/ui/errorStates';
import { useDropOnRetry } from '@/ui/system/retryScope';

export type ContentQueryResult<T> = {
  data: T | undefined;
  /** Only while the query has not finished a fetch yet and is loading. */
  loading: boolean;
  /** Given only while the data passes the content test. */
  refresh?: () => Promise<void>;
  refreshing?: boolean;
  listEmpty: InlineDialogProps | undefined;
};

/** One content record through the query cache, with its refresh and its empty-state dialog. */
export function useContentQuery<T, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
  screen: ErrorStateScreen,
  hasContent: (data: T) => boolean,
): ContentQueryResult<T> {
  const result = useQuery(options);
  const queryClient = useQueryClient();
  useDropOnRetry(`query:${hashKey(options.queryKey)}`, () =>
    queryClient.removeQueries({ queryKey: options.queryKey, exact: true }),
  );
  const content = result.data === undefined ? undefined : hasContent(result.data);
  const { isRefreshing, refresh } = useQueryRefresh(result.refetch);
  const listEmpty = useContentQueryListEmpty(
    result.error,
    isRefreshing,
    refresh,
    content,
    screen,
    result.isPaused,
  );
  return {
    data: result.data,
    loading: result.isLoading && !result.isFetched,
    refresh: content ? refresh : undefined,
    refreshing: content ? isRefreshing : undefined,
    listEmpty,
  };
}
