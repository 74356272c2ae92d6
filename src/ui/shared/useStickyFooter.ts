import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export type StickyFooterMeasures = {
  /** The scroll offset; 0 when the scroll position is not followed. */
  offset: number;
  viewportHeight: number;
  contentHeight: number;
};

// Less than a point hidden is rounding, not content.
const hiddenThreshold = 0.5;

/**
 * The divider above a sticky footer shows while content lies under the footer, that is while
 * the end of the content is below the bottom of the scroll view.
 */
export function stickyFooterDividerOpacity({
  offset,
  viewportHeight,
  contentHeight,
}: StickyFooterMeasures): number {
  const hidden = contentHeight - (offset + viewportHeight);
  return hidden > hiddenThreshold ? 1 : 0;
}

export type StickyFooterScrollHandlers = Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange'>;

/**
 * Drives the divider of a scroll view with a footer held under it. Given the scroll offset it
 * hides the divider once the content's end has come into view; without one it shows the divider
 * whenever the content is taller than the view. The returned scroll-view props measure the view
 * and its content and still call the handlers passed in, so a caller's own handlers keep working.
 */
export function useStickyFooter(
  scrollY?: Animated.Value,
  { onLayout, onContentSizeChange }: StickyFooterScrollHandlers = {},
) {
  const [opacity] = useState(() => new Animated.Value(0));
  const measures = useRef<StickyFooterMeasures>({ offset: 0, viewportHeight: 0, contentHeight: 0 });
  const update = useCallback(() => {
    opacity.setValue(stickyFooterDividerOpacity(measures.current));
  }, [opacity]);

  useEffect(() => {
    if (!scrollY) return;
    const id = scrollY.addListener(({ value }) => {
      measures.current.offset = value;
      update();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, update]);

  const scrollViewProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        measures.current.viewportHeight = event.nativeEvent.layout.height;
        update();
        onLayout?.(event);
      },
      onContentSizeChange: (width: number, height: number) => {
        measures.current.contentHeight = height;
        update();
        onContentSizeChange?.(width, height);
      },
    }),
    [update, onLayout, onContentSizeChange],
  );
  const dividerStyle = useMemo(() => ({ opacity }), [opacity]);
  return { dividerStyle, scrollViewProps };
}
