import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';

import { logContainerPageView } from '@/analytics';
import { useLargeScreen } from '@/Common/theme/useLargeScreen';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { queries, type ContainerItem, type ContainerPage } from '@/content/v2';
import { useViewableItemsChanged } from '@/teasers';
import { Spinner } from '@/ui/Spinner';

import { useRenderContainerItem } from '../dispatch/useRenderContainerItem';
import { keyExtractor } from '../containers/keyExtractor';
import { useInfiniteContentQuery } from '../query/useInfiniteContentQuery';
import { useOnBlur } from '../useOnBlur';
import { useContainerPageView } from './pageViews';
import { useScrollToTopWithAction } from './useScrollToTopWithAction';

/** A row estimate for large screens and phones; the recycling list measures the real rows. */
export const containerPageEstimatedItemSize = { large: 181, phone: 136 } as const;

const hasContainers = (page: ContainerPage) => (page.containers?.length ?? 0) > 0;

const styles = { footer: { alignItems: 'center' } } as const;

function NextSliceSpinner() {
  return (
    <ComponentSpacing top="x4" bottom="x4" style={styles.footer}>
      <Spinner size="small" iconColor="primary" />
    </ComponentSpacing>
  );
}

/**
 * Logs the page view once per focus: when the screen gains focus, or when the first page arrives
 * while focused. A refresh or a new slice during the same focus logs nothing more.
 */
function useOncePerFocusPageView(firstPage: ContainerPage | undefined) {
  const logged = useRef(false);
  const focused = useRef(false);
  const logPageView = useContainerPageView();
  const latest = useRef(firstPage);
  useEffect(() => {
    latest.current = firstPage;
  });

  const logIfDue = useCallback(() => {
    const page = latest.current;
    if (!focused.current || logged.current || !page) return;
    logged.current = true;
    logPageView(page);
    logContainerPageView(page);
  }, [logPageView]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      logIfDue();
      return () => {
        focused.current = false;
      };
    }, [logIfDue]),
  );
  useOnBlur(
    useCallback(() => {
      logged.current = false;
    }, []),
  );
  useEffect(logIfDue, [firstPage, logIfDue]);
}

/** The query and every list property of one container page. */
export function useContainerPage(id: string) {
  const query = useMemo(() => queries.fetchContainerPage(id), [id]);
  const result = useInfiniteContentQuery(query, 'page', hasContainers);
  const { firstPage, data, hasNextPage, fetchNextPage, isFetchingNextPage, refresh } = result;

  useOncePerFocusPageView(firstPage);

  const ref = useRef<FlashListRef<ContainerItem>>(null);
  const { noteScroll } = useScrollToTopWithAction(ref, refresh);

  // The query reports through a store subscription, which React draws at once and whole: a next
  // slice arriving, or its spinner, redrew the list in one long task in the middle of a scroll.
  // They come in a background render instead. The first page is drawn at once.
  const deferredData = useDeferredValue(data);
  const listData = deferredData?.pages.length ? deferredData : data;
  const fetchingNext = useDeferredValue(isFetchingNextPage);
  const items = useMemo(
    () => listData?.pages.flatMap((page) => page.containers ?? []) ?? [],
    [listData],
  );
  const renderItem = useRenderContainerItem(firstPage?.url, firstPage?.presentation);
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  const largeScreen = useLargeScreen();

  const listProps = {
    ref,
    data: items,
    renderItem,
    keyExtractor,
    ListFooterComponent: fetchingNext ? NextSliceSpinner : null,
    loading: result.loading,
    listEmpty: result.listEmpty,
    onRefresh: refresh,
    refreshing: result.refreshing,
    secondaryBackground: true,
    bigScreenFullWidth: true,
    spacingTop: 'xsmall' as const,
    onViewableItemsChanged,
    onEndReached,
  };
  return {
    firstPage,
    listProps,
    /** To be told of every scroll event of the list, for the tab re-press. */
    noteScroll,
    estimatedItemSize: largeScreen
      ? containerPageEstimatedItemSize.large
      : containerPageEstimatedItemSize.phone,
  };
}
