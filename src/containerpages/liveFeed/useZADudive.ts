import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { queries } from '@/content/queries';
import type { AppSharedParamList } from '@/shell/navigation/types';

import { useInfiniteQuery } from '@/content/queries/useInfiniteQuery';
import { useQueryRefresh } from '../query/useQueryRefresh';
import { hasNewData as hasNewDataOf, joinPages } from '@/content/contentService/liveFeedRules';
import { errorContent as errorContentOf } from './feedRules';
import { useZADudiveRefetchIntervalQuery } from './queries';

const feedQuery = queries.content.fetchZADudive();

/**
 * The live feed: loaded pages joined (the pinned post taken out of the first), whether the poll
 * has found newer posts, the update action and the list's error dialog. Call it inside a screen:
 * the update clears that screen's `pinnedPost` parameter.
 */
export function useZADudive(pinnedPostId?: string) {
  const navigation = useNavigation<NativeStackNavigationProp<AppSharedParamList, 'ZADudive'>>();
  const result = useInfiniteQuery(feedQuery);
  const { data: latest } = useZADudiveRefetchIntervalQuery();
  const { isRefreshing, refresh } = useQueryRefresh(result.refetch);

  const posts = useMemo(
    () => joinPages(result.data?.pages, pinnedPostId),
    [result.data, pinnedPostId],
  );
  const hasNewData = useMemo(
    () => hasNewDataOf(posts, latest, pinnedPostId),
    [posts, latest, pinnedPostId],
  );

  const updatePosts = useCallback(() => {
    // On the start tab's feed the route has no pinned post, and clearing it changes nothing.
    navigation.setParams({ pinnedPost: undefined });
    return refresh();
  }, [navigation, refresh]);

  const { refetch } = result;
  // The dialog's reload asks the first page again without the pull indicator.
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const waitingOffline = result.isPaused && result.data === undefined;
  const errorContent = useMemo(
    () => errorContentOf(result.error, reload, waitingOffline),
    [result.error, reload, waitingOffline],
  );

  const { fetchNextPage: fetchNext } = result;
  const fetchNextPage = useCallback(() => {
    // A failed page stays in the query's error; nearing the end again asks again.
    fetchNext().catch(() => undefined);
  }, [fetchNext]);

  return {
    posts,
    updatePosts,
    hasNewData,
    isLoading: result.isLoading,
    isRefreshing,
    fetchNextPage,
    hasNextPage: result.hasNextPage,
    isFetchingNextPage: result.isFetchingNextPage,
    error: result.error ?? undefined,
    errorContent,
  };
}
