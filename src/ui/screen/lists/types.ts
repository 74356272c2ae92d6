import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import type { BodyProps } from '@/ui/screen/types';

/** The body props that the kit's scroll view and sticky-footer view read themselves. */
export type ScrollBodyProps = BodyProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The body props that the kit's three lists read themselves; the rest go to the platform list. */
export type ListBodyProps = ScrollBodyProps & {
  /** Content of the empty state, shown when the list has no rows and nothing loads. */
  listEmpty?: InlineDialogProps;
  /** A refresh is under way. */
  refreshing?: boolean | null;
  /** Called when the reader pulls to refresh (on web: a touch pull at the top of the list). */
  onRefresh?: (() => void) | null;
  /** Vertical offset of the refresh indicator, e.g. the height of a collapsing bar above. */
  progressViewOffset?: number;
  /** When absent, the list bounces only when it has content. */
  alwaysBounceVertical?: boolean;
};

export type ListHeader = ComponentType | ReactElement | null | undefined;

/** The list header for a list that may refresh; each platform has its own (`useRefreshHeader`). */
export type UseRefreshHeader = (
  ListHeaderComponent: ListHeader,
  onRefresh: (() => void) | undefined,
  refreshing: boolean,
) => ListHeader;
