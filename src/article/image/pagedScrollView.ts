import { useCallback, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollRest } from './useScrollRest';

export type PagedDirection = 'horizontal' | 'vertical';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page a paged list rests on: the whole number nearest to offset ÷ visible size. */
export function pageIndexAt(event: NativeScrollEvent, direction: PagedDirection): number {
  const horizontal = direction === 'horizontal';
  const offset = horizontal ? event.contentOffset.x : event.contentOffset.y;
  const size = horizontal ? event.layoutMeasurement.width : event.layoutMeasurement.height;
  if (!(size > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / size));
}

/**
 * The page a paged list shows, taken each time a swipe comes to rest. `onScroll` is there for
 * platforms that report no end of momentum (the browser); phones leave it out.
 */
export function usePagedScrollViewIndexChanged(direction: PagedDirection) {
  const [activeIndex, setActiveIndex] = useState(0);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => setActiveIndex(pageIndexAt(event.nativeEvent, direction)),
    [direction],
  );
  const restProps = useScrollRest(onMomentumScrollEnd);
  return { activeIndex, onMomentumScrollEnd, ...restProps };
}

/** A list's or a scroll view's handle: whichever of the two scroll calls it has. */
export type PagedScrollHandle = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

/** Scrolls a paged list to a page once the list's page size is known. */
export function usePagedScrollViewGoToIndex(
  handle: RefObject<PagedScrollHandle | null>,
  direction: PagedDirection,
) {
  const [pageSize, setPageSize] = useState(0);
  const sizeRef = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const size = direction === 'horizontal' ? width : height;
      sizeRef.current = size;
      setPageSize(size);
    },
    [direction],
  );
  const goToIndex = useCallback(
    (index: number) => {
      const size = sizeRef.current;
      const target = handle.current;
      if (!(size > 0) || !target) return;
      const offset = index * size;
      if (typeof target.scrollToOffset === 'function') {
        target.scrollToOffset({ offset, animated: false });
      } else if (direction === 'horizontal') {
        target.scrollTo?.({ x: offset, y: 0, animated: false });
      } else {
        target.scrollTo?.({ x: 0, y: offset, animated: false });
      }
    },
    [handle, direction],
  );
  return { onLayout, goToIndex, pageSize };
}
