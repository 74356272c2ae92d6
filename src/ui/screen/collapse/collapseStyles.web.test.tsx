/*
 * Runs the collapsing bar's hook with the browser variants of its styles and settling. Plain
 * objects stand for page elements and are handed to the hook's refs, so the tests can read the
 * transform and opacity written to them. A profiler counts draws to show that the movement
 * bypasses React. Fake timers control the pause after which the bar settles.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { scrollStopDelay } from './settleWhenScrollStops.web';
import { drawCounter, scrollEvent } from './testing';
import { useCollapseTopBar, type CollapseTopBar } from './useCollapseTopBar';

// The browser's variants: the movement is written to the bar's views, and the bar settles once
// the scroll events pause.
jest.mock('./collapseStyles', () => jest.requireActual('./collapseStyles.web'));
// Jest lifts these mocks above the imports, so a module that imports either path gets the browser
// variant from the start.
jest.mock('./settleWhenScrollStops', () => jest.requireActual('./settleWhenScrollStops.web'));

/** What the writer reads and writes of a page element. */
const node = () => ({ style: { transform: '', opacity: '' }, isConnected: true });

const { draws, count, reset } = drawCounter();

let bar: CollapseTopBar;
function Bar() {
  const collapse = useCollapseTopBar(false);
  // Without a dependency list the effect runs after each render, so the helpers below use the
  // latest callbacks and styles.
  useEffect(() => {
    bar = collapse;
  });
  return (
    <Profiler id="bar" onRender={count('bar')}>
      <Animated.View style={collapse.topBarProps.style} />
      <Animated.View style={collapse.topBarProps.contentStyle} />
    </Profiler>
  );
}

const scrollThrough = (...offsets: number[]) =>
  offsets.forEach((y) => act(() => bar.scrollViewProps.onScroll(scrollEvent(y))));
/**
 * `translateY` is an animated node here, not a number, so its current value has to be read from
 * the node.
 */
const followerTranslateY = () => {
  const style = StyleSheet.flatten(bar.followerStyle) as {
    transform: { translateY: unknown }[];
  };
  return (style.transform[0].translateY as { __getValue(): number }).__getValue();
};

describe('the collapsing bar in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reset();
  });
  afterEach(() => jest.useRealTimers());

  it('moves the bar, the tab bar and the content by writing to them, with no draw', () => {
    render(<Bar />);
    const [barView, tabBarView, content] = [node(), node(), node()];
    act(() => {
      bar.topBarProps.barRef?.(barView);
      bar.topBarProps.barRef?.(tabBarView);
      bar.topBarProps.contentRef?.(content);
    });
    // The first event only sets the starting offset. The next two hide 32 of 64 points, which
    // gives -32px and an opacity of 0.5.
    scrollThrough(0);
    const drawsBefore = draws.bar;
    scrollThrough(16, 32);
    expect(draws.bar).toBe(drawsBefore);
    expect([barView.style.transform, tabBarView.style.transform]).toEqual([
      'translateY(-32px)',
      'translateY(-32px)',
    ]);
    expect(content.style.opacity).toBe('0.5');
    // Views elsewhere that follow the bar keep the animated style, at the same place.
    expect(followerTranslateY()).toBe(-32);
  });

  it('settles the written bar hidden once the scrolling pauses', () => {
    render(<Bar />);
    const barView = node();
    act(() => bar.topBarProps.barRef?.(barView));
    // Leaves 40 points hidden at offset 300, past both limits for settling hidden.
    scrollThrough(260, 300);
    // Covers the pause and then the 350 ms animation, with 50 ms to spare.
    act(() => jest.advanceTimersByTime(scrollStopDelay + 400));
    expect(barView.style.transform).toBe('translateY(-64px)');
  });

  it('draws a view that mounts later at the current place, and leaves one that left alone', () => {
    render(<Bar />);
    const gone = node();
    act(() => bar.topBarProps.barRef?.(gone));
    scrollThrough(0, 20);
    gone.isConnected = false;
    const later = node();
    // Registering draws the view at once, so it stands at -20px without waiting for another scroll
    // event.
    act(() => bar.topBarProps.barRef?.(later));
    expect(later.style.transform).toBe('translateY(-20px)');
    scrollThrough(30);
    expect(later.style.transform).toBe('translateY(-30px)');
    expect(gone.style.transform).toBe('translateY(-20px)');
  });

  it('ignores a detach (the ref called with nothing)', () => {
    render(<Bar />);
    // React calls a ref with null on detach; the writer adds nothing then, so the scroll below has
    // no view to write.
    expect(() => act(() => bar.topBarProps.barRef?.(null))).not.toThrow();
    scrollThrough(0, 10);
  });
});
