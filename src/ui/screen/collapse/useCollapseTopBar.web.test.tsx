/*
 * Checks how the bar settles when no drag events arrive, by swapping in the timer-based settler
 * and moving fake time. The scroll handler restarts the timer, the timer's end starts the settle,
 * and a show request has to win over both stages.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type Animated } from 'react-native';

import { scrollStopDelay } from './settleWhenScrollStops.web';
import { scrollEvent } from './testing';
import { useCollapseTopBar } from './useCollapseTopBar';

// The browser's variant: the bar settles once the scroll events pause, as there are no drag events.
jest.mock('./settleWhenScrollStops', () => jest.requireActual('./settleWhenScrollStops.web'));

type Bar = ReturnType<typeof useCollapseTopBar>;
const translateY = (bar: Bar) => {
  const style = StyleSheet.flatten(bar.topBarProps.style) as {
    transform: { translateY: Animated.AnimatedInterpolation<number> }[];
  };
  return (style.transform[0].translateY as unknown as { __getValue(): number }).__getValue();
};

/** Scrolls from 260 to 300: the bar is hidden by 40, which settles hidden. */
function scrollDown(bar: Bar) {
  act(() => {
    bar.scrollViewProps.onScroll(scrollEvent(260));
    bar.scrollViewProps.onScroll(scrollEvent(300));
  });
}

describe('the collapsing bar in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles hidden once the scrolling pauses', () => {
    const { result } = renderHook(() => useCollapseTopBar(false));
    scrollDown(result.current);
    // The pause of 150 ms has to run out before the animation starts, so the clock moves 150 + 400
    // = 550 ms.
    act(() => jest.advanceTimersByTime(scrollStopDelay + 400));
    expect(translateY(result.current)).toBe(-64);
  });

  // At 75 ms the timer is still pending and the request has to cancel it; at 250 ms the settle is
  // 100 ms into its animation and has to be stopped.
  it.each([
    ['before the pause ends', scrollStopDelay / 2],
    ['while the settle runs', scrollStopDelay + 100],
  ])('a show request (a tab press) %s leaves the bar shown', (_when, wait) => {
    const { result } = renderHook(() => useCollapseTopBar(false));
    scrollDown(result.current);
    act(() => jest.advanceTimersByTime(wait));
    act(() => result.current.requestShowTopBar());
    // Long enough for a settle that was not cancelled to fire and hide the bar again.
    act(() => jest.advanceTimersByTime(1000));
    expect(translateY(result.current)).toBe(0);
  });
});
