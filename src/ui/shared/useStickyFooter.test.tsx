/*
 * Tests the footer divider in two layers: first the pure rule that turns three measures into 0 or
 * 1, then the hook that feeds it from layout events and an optional scroll value. The hook cases
 * call the returned scroll-view props by hand, as no scroll view is rendered, and read the opacity
 * back from the animated value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { stickyFooterDividerOpacity, useStickyFooter } from './useStickyFooter';

/**
 * Only the height matters to the hook; the other fields complete the shape of the event.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

/**
 * Animated.Value has no public synchronous getter, hence the cast to its internal one.
 */
const opacityOf = (style: { opacity: Animated.Value }) =>
  (style.opacity as unknown as { __getValue(): number }).__getValue();

describe('stickyFooterDividerOpacity', () => {
  // Hidden height is content minus offset plus view. At offset 399.7 that is 1000 - 999.7 = 0.3,
  // under the 0.5 threshold, so 0; pulled to -50 it is 600 - 550 = 50, so 1.
  it.each([
    ['content shorter than the view', { offset: 0, viewportHeight: 600, contentHeight: 400 }, 0],
    ['content under the footer', { offset: 0, viewportHeight: 600, contentHeight: 1000 }, 1],
    ['scrolled to the end', { offset: 400, viewportHeight: 600, contentHeight: 1000 }, 0],
    ['less than half a point left', { offset: 399.7, viewportHeight: 600, contentHeight: 1000 }, 0],
    ['pulled past the top', { offset: -50, viewportHeight: 600, contentHeight: 600 }, 1],
    ['not measured yet', { offset: 0, viewportHeight: 0, contentHeight: 0 }, 0],
  ])('%s → %p', (_name, measures, expected) => {
    expect(stickyFooterDividerOpacity(measures)).toBe(expected);
  });
});

describe('useStickyFooter', () => {
  it('follows the scroll offset once the view and its content are measured', () => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useStickyFooter(scrollY));
    act(() => {
      result.current.scrollViewProps.onLayout(layout(600));
      result.current.scrollViewProps.onContentSizeChange(375, 1000);
    });
    // 1000 - (0 + 600) leaves 400 hidden; at offset 400 nothing is left, and at 100 there are 300
    // again.
    expect(opacityOf(result.current.dividerStyle)).toBe(1);
    act(() => scrollY.setValue(400));
    expect(opacityOf(result.current.dividerStyle)).toBe(0);
    act(() => scrollY.setValue(100));
    expect(opacityOf(result.current.dividerStyle)).toBe(1);
  });

  it('without an offset shows the divider whenever the content overflows', () => {
    const { result } = renderHook(() => useStickyFooter());
    act(() => result.current.scrollViewProps.onLayout(layout(600)));
    // Without a scroll value the offset stays 0, so 500 fits in 600 and 900 does not.
    act(() => result.current.scrollViewProps.onContentSizeChange(375, 500));
    expect(opacityOf(result.current.dividerStyle)).toBe(0);
    act(() => result.current.scrollViewProps.onContentSizeChange(375, 900));
    expect(opacityOf(result.current.dividerStyle)).toBe(1);
  });

  it("still calls the caller's own layout handlers", () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const { result } = renderHook(() =>
      useStickyFooter(undefined, { onLayout, onContentSizeChange }),
    );
    const event = layout(600);
    // No act is needed here: the handlers write to a ref and an animated value, not to React
    // state.
    result.current.scrollViewProps.onLayout(event);
    result.current.scrollViewProps.onContentSizeChange(375, 900);
    expect(onLayout).toHaveBeenCalledWith(event);
    expect(onContentSizeChange).toHaveBeenCalledWith(375, 900);
  });

  it('stops following the offset when unmounted', () => {
    const scrollY = new Animated.Value(0);
    const { unmount } = renderHook(() => useStickyFooter(scrollY));
    expect(scrollY.hasListeners()).toBe(true);
    unmount();
    expect(scrollY.hasListeners()).toBe(false);
  });
});
