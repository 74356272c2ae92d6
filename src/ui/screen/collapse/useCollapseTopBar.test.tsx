/*
 * Drives the collapsing bar's hook with hand-made scroll events and reads the bar's position back
 * from the style it returns. Fake timers let a test step past the settle animation without
 * waiting. The scroll test is one long sequence: every block starts from the position the block
 * before left, so its steps can't be reordered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type Animated } from 'react-native';

import { scrollEvent } from './testing';
import { useCollapseTopBar } from './useCollapseTopBar';

const translateY = (bar: ReturnType<typeof useCollapseTopBar>) => {
  const style = StyleSheet.flatten(bar.topBarProps.style) as {
    transform: { translateY: Animated.AnimatedInterpolation<number> }[];
  };
  // `__getValue` is missing from the public types, hence the cast; it gives the interpolation's
  // present number without a mounted view.
  return (style.transform[0].translateY as unknown as { __getValue(): number }).__getValue();
};

describe('useCollapseTopBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the body the bar’s top space and the refresh offset, as one stable style', () => {
    const { result, rerender } = renderHook(() => useCollapseTopBar(false));
    const first = result.current.scrollViewProps;
    expect(first.contentContainerStyle).toEqual({ paddingTop: 64 });
    expect(first.progressViewOffset).toBe(64);
    expect(first.scrollEventThrottle).toBe(1);
    rerender({});
    // `toBe` compares identity: an equal but new object would hand the scroll view a changed prop
    // on each render.
    expect(result.current.scrollViewProps.contentContainerStyle).toBe(first.contentContainerStyle);
  });

  it('follows the scroll, settles hidden in 350 ms after a drag, and shows again on request', () => {
    const onScrollCallback = jest.fn();
    const { result } = renderHook(() => useCollapseTopBar(false, 48, onScrollCallback));
    // 112 is the bar's 64 plus the extra height of 48.
    expect(result.current.scrollViewProps.contentContainerStyle).toEqual({ paddingTop: 112 });
    const { onScroll, onScrollBeginDrag, onScrollEndDrag } = result.current.scrollViewProps;

    act(() => {
      onScrollBeginDrag(scrollEvent(0));
      onScroll(scrollEvent(20));
    });
    expect(onScrollCallback).toHaveBeenCalledTimes(1);
    expect(translateY(result.current)).toBe(-20);

    act(() => {
      // The jump to 300 hides the bar by its full 64 and no further, which is why 40 back leaves
      // 64 - 40 = 24.
      onScroll(scrollEvent(300));
      onScroll(scrollEvent(260)); // back up 40: hidden by 24, so the drag's end shows the bar
      onScrollEndDrag();
      jest.advanceTimersByTime(400);
    });
    expect(translateY(result.current)).toBe(0);

    act(() => {
      onScroll(scrollEvent(300));
      onScrollEndDrag();
      jest.advanceTimersByTime(400);
    });
    // Hidden by 40 at an offset of 300: the drag's end completes the hide.
    expect(translateY(result.current)).toBe(-64);

    const done = jest.fn();
    act(() => {
      result.current.requestShowTopBar(done);
      jest.advanceTimersByTime(400);
    });
    expect(translateY(result.current)).toBe(0);
    expect(done).toHaveBeenCalledWith(true);
  });
});
