import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LatestNewsSelectors, LatestNewsThunks } from '@/content/slices/latestNewsSlice';
import { getExcludedSectionIds } from '@/settings/excludedSections';
import { appState } from '@/shell/platform/appState';
import type { AppDispatch, RootState } from '@/shell/store/types';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateButton, errorStateDialog, errorStateOf } from '@/ui/errorStates';

export const LATEST_NEWS_PAGE_SIZE = 30;
/** Latest news is fetched anew on the way back to the foreground once this much time has passed. */
export const LATEST_NEWS_REFETCH_AFTER = 60 * 60 * 1000;
/** At most one next page is asked for within this window. */
export const END_REACHED_WINDOW = 1000;

/** Everything the latest-news list needs: its articles, its states and its fetches. */
export function useLatestNews() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const articles = useSelector(LatestNewsSelectors.getLatestNewsArticles);
  const fetching = useSelector(LatestNewsSelectors.getLatestNewsFetching);
  const refreshing = useSelector(LatestNewsSelectors.getLatestNewsRefreshing);
  const error = useSelector(LatestNewsSelectors.getLatestNewsError);
  const excludedIds = useSelector(getExcludedSectionIds);

  // Set by every fetch, the one on arrival included.
  const lastFetch = useRef(0);
  const lastPageRequest = useRef(Number.NEGATIVE_INFINITY);

  const fetchPage = useCallback(
    (page = 0) => {
      lastFetch.current = Date.now();
      // Only page 0 counts as a refresh, so the pull indicator never spins for a next page.
      dispatch(
        LatestNewsThunks.fetchLatestNews(
          page,
          LATEST_NEWS_PAGE_SIZE,
          [...getExcludedSectionIds(store.getState())],
          page > 0,
          page === 0,
        ),
      ).catch(() => {
        // The slice keeps the message; the list shows the error state while it has no articles.
      });
    },
    [dispatch, store],
  );

  // On arrival and whenever the hidden sections change: page 0 of the new selection.
  const excludedKey = excludedIds.join(',');
  useEffect(() => {
    fetchPage(0);
  }, [excludedKey, fetchPage]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && Date.now() - lastFetch.current > LATEST_NEWS_REFETCH_AFTER)
          fetchPage(0);
      }),
    [fetchPage],
  );

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const page = LatestNewsSelectors.getLatestNewsPage(state);
    if (LatestNewsSelectors.getLatestNewsFetching(state) || page === undefined) return;
    // The first end within the window asks; the others in it do nothing.
    const now = Date.now();
    if (now - lastPageRequest.current < END_REACHED_WINDOW) return;
    lastPageRequest.current = now;
    fetchPage(page + 1);
  }, [store, fetchPage]);

  const onRefresh = useCallback(() => fetchPage(0), [fetchPage]);

  const failed = articles === undefined && error !== undefined;
  const listEmpty = useMemo<InlineDialogProps>(() => {
    const state = errorStateOf(failed ? 'server' : 'empty', 'latestNews');
    return {
      ...errorStateDialog(state, {}),
      buttons: [{ ...errorStateButton(state), loading: fetching, onPress: onRefresh }],
    };
  }, [failed, fetching, onRefresh]);

  return {
    articles,
    loading: articles === undefined && !failed,
    refreshing,
    listEmpty,
    onRefresh,
    onEndReached,
  };
}
