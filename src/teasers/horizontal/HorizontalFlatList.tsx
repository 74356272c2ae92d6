import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useDrawnInSlices } from '@/ui/screen/lists';

export type HorizontalFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  /** "lazy": a window of two viewports, one item built at first; otherwise every item at once. */
  renderType?: 'lazy' | 'all' | string;
};

/** The horizontal list of every carousel; a prop the caller passes wins over these defaults. */
function HorizontalFlatListView<T>(
  { data, renderType, ...rest }: HorizontalFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const count = data?.length ?? 0;
  const lazy = renderType === 'lazy';
  const window = lazy
    ? { windowSize: 2, initialNumToRender: 1 }
    : { windowSize: Math.max(count, 1), initialNumToRender: count };
  // Below the screen in the browser, a carousel that draws every card comes card by card: all its
  // cards in one commit are hundreds of elements. A lazy one builds one card at first anyway.
  const shown = useDrawnInSlices(count, lazy ? count : 1);
  const drawn = data && shown < count ? data.slice(0, shown) : data;
  return (
    <FlatList<T>
      ref={ref}
      horizontal
      directionalLockEnabled
      removeClippedSubviews={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      {...window}
      {...rest}
      data={drawn ?? []}
    />
  );
}

export const HorizontalFlatList = forwardRef(HorizontalFlatListView) as <T>(
  props: HorizontalFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
