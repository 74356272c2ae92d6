import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useOnFocus, logZADudivePageView } from '@/analytics';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useLinkClickEvent, useViewableItemsChanged } from '@/teasers';
import { Spinner } from '@/ui/Spinner';

import { useZADudivePageView } from './pageViews';
import type { ZADudiveItem } from './types';
import { useZADudive } from './useZADudive';
import { makeRenderItem, zaDudiveKeyExtractor } from './ZADudiveRows';

/** The row estimate of the feed; FlashList 2 measures its rows, so it is kept for the notes. */
export const ZA_DUDIVE_ESTIMATED_ITEM_SIZE = 313;

function NextPageSpinner() {
  return (
    <ComponentSpacing top="x4" bottom="x4" style={styles.footer}>
      <Spinner size="small" iconColor="primary" testID="spinner" />
    </ComponentSpacing>
  );
}

/** Both page views of the feed, once per focus. */
function useZADudivePageViews(pinnedPostId: string | undefined) {
  const logPageView = useZADudivePageView();
  useOnFocus(() => {
    logZADudivePageView();
    logPageView(pinnedPostId);
  });
}

/** Everything the feed's list needs, the new-posts flag and the update button's press. */
export function useZADudiveScreenProps(pinnedPostId?: string) {
  const feed = useZADudive(pinnedPostId);
  const { posts, hasNextPage, fetchNextPage, updatePosts } = feed;
  useZADudivePageViews(pinnedPostId);

  const ref = useRef<FlashListRef<ZADudiveItem>>(null);
  const renderItem = useMemo(() => makeRenderItem(posts ?? []), [posts]);
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  const logLinkClick = useLinkClickEvent('Internal Links');
  const onUpdatePress = useCallback(() => {
    void updatePosts();
    ref.current?.scrollToOffset({ offset: 0, animated: true });
    logLinkClick({ action: 'Button', label: 'Se nya inlägg' });
  }, [updatePosts, logLinkClick]);

  const onRefresh = useCallback(() => {
    void updatePosts();
  }, [updatePosts]);

  // The dialog stands in for rows only; while cached posts are on screen they stay, and so do
  // the banner and the pinned card above them.
  const listEmpty = posts && posts.length > 0 ? undefined : feed.errorContent;

  const listProps = {
    ref,
    secondaryBackground: true,
    bigScreenFullWidth: true,
    spacingBottom: true,
    data: posts ?? [],
    renderItem,
    keyExtractor: zaDudiveKeyExtractor,
    loading: feed.isLoading,
    refreshing: feed.isRefreshing,
    onRefresh,
    onEndReached,
    listEmpty,
    ListFooterComponent: feed.isFetchingNextPage ? NextPageSpinner : null,
    onViewableItemsChanged,
  };
  return { listProps, hasNewData: feed.hasNewData, onUpdatePress, hasData: !!posts?.length };
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
