import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useSpacingContentContainerStyle } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Utils } from '@/shell/utils';
import { ListEmpty } from '@/ui/components/InlineDialog';
import { useHasBottomTabs } from '@/ui/screen/useHasBottomTabs';

import { RefreshControl } from './RefreshControl';
import type { ListBodyProps, ListHeader } from './types';
import { useRefreshHeader } from './useRefreshHeader';
import { useSafeRefreshing } from './useSafeRefreshing';

/** The props the body reads or replaces; the platform list never sees the caller's values. */
const BODY_PROP_KEYS = [
  'listEmpty',
  'loading',
  'refreshing',
  'onRefresh',
  'progressViewOffset',
  'alwaysBounceVertical',
  'spacingTop',
  'spacingBottom',
  'spacingHorizontal',
  'bigScreenFullWidth',
  'contentContainerStyle',
  'secondaryBackground',
  'ListEmptyComponent',
  'ListHeaderComponent',
  'refreshControl',
] as const;

/** The caller's props without the body's own, to spread onto the platform list. */
export function withoutBodyProps<P extends object>(
  props: P,
): Omit<P, (typeof BODY_PROP_KEYS)[number]> {
  const rest = { ...props } as Record<string, unknown>;
  for (const key of BODY_PROP_KEYS) delete rest[key];
  return rest as Omit<P, (typeof BODY_PROP_KEYS)[number]>;
}

type ListBodyOptions = {
  empty: boolean;
  /** The recycling list centres its rows itself, so its content box keeps the full width. */
  noWidthLimit?: boolean;
  /** Whether iOS gets a refresh control; the lists differ in what asks for one. */
  wantsRefreshControl: boolean;
  ListHeaderComponent?: ListHeader;
};

/**
 * What the kit's three lists compute alike from the body props: the content style, the bounce,
 * the empty state, the refresh props of the platform at hand and the web refresh affordance.
 */
export function useListBody(
  props: ListBodyProps,
  { empty, noWidthLimit = false, wantsRefreshControl, ListHeaderComponent }: ListBodyOptions,
) {
  const {
    listEmpty,
    loading,
    refreshing,
    onRefresh,
    progressViewOffset,
    alwaysBounceVertical,
    spacingTop,
    spacingBottom,
    spacingHorizontal,
    bigScreenFullWidth,
    contentContainerStyle,
  } = props;

  // The empty-state dialog sits in the page like any other page content.
  const showsEmptyState = !!listEmpty && empty;
  const contentStyle = useSpacingContentContainerStyle(
    {
      spacingTop: showsEmptyState ? 'large' : spacingTop,
      spacingHorizontal: showsEmptyState ? true : spacingHorizontal,
      spacingBottom,
      bigScreenFullWidth,
      contentContainerStyle,
    },
    // Under the tabs the tab bar already keeps clear of the home indicator.
    !useHasBottomTabs(),
    noWidthLimit,
  );

  const safeRefreshing = useSafeRefreshing(refreshing ?? false, loading ?? false);

  const ListEmptyComponent = useMemo(
    () => (listEmpty && !loading ? <ListEmpty {...listEmpty} /> : null),
    [listEmpty, loading],
  );

  const refreshProps = useMemo(() => {
    if (Platform.OS === 'ios') {
      return {
        refreshing: undefined,
        onRefresh: undefined,
        progressViewOffset: undefined,
        refreshControl: wantsRefreshControl ? (
          <RefreshControl
            refreshing={safeRefreshing}
            onRefresh={onRefresh ?? undefined}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined,
      };
    }
    return {
      refreshing: safeRefreshing,
      onRefresh: onRefresh ?? undefined,
      progressViewOffset,
      refreshControl: undefined,
    };
  }, [wantsRefreshControl, safeRefreshing, onRefresh, progressViewOffset]);

  const header = useRefreshHeader(ListHeaderComponent, onRefresh ?? undefined, safeRefreshing);

  return {
    contentStyle,
    alwaysBounceVertical: Utils.types.isBoolean(alwaysBounceVertical)
      ? alwaysBounceVertical
      : !empty,
    ListEmptyComponent,
    refreshProps,
    ListHeaderComponent: header,
    showsLoading: !!loading && empty,
  };
}
