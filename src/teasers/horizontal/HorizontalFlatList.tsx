import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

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
  const window =
    renderType === 'lazy'
      ? { windowSize: 2, initialNumToRender: 1 }
      : { windowSize: Math.max(count, 1), initialNumToRender: count };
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
      data={data ?? []}
    />
  );
}

export const HorizontalFlatList = forwardRef(HorizontalFlatListView) as <T>(
  props: HorizontalFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
