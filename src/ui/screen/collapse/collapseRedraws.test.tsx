import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Animated } from 'react-native';

import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import { drawCounter, scrollEvent } from './testing';
import { useCollapseTopBar, type CollapseTopBar } from './useCollapseTopBar';

// The phones' variant: the bar's animated styles run on the JavaScript driver, where every write
// draws the styled view again; a profiler around each view counts its draws.
const { draws, count, reset } = drawCounter();

let bar: CollapseTopBar;
const keep = (current: CollapseTopBar) => {
  bar = current;
};

function Bar({ onBar }: { onBar: (current: CollapseTopBar) => void }) {
  const collapse = useCollapseTopBar(false);
  const border = useShowTopBarBorderOnScroll(collapse.scrollY);
  useEffect(() => onBar(collapse));
  return (
    <>
      <Profiler id="bar" onRender={count('bar')}>
        <Animated.View style={collapse.topBarProps.style} />
      </Profiler>
      <Profiler id="content" onRender={count('content')}>
        <Animated.View style={collapse.topBarProps.contentStyle} />
      </Profiler>
      <Profiler id="border" onRender={count('border')}>
        <Animated.View style={border} />
      </Profiler>
    </>
  );
}

/** One scroll event per offset, each drawn before the next as in a browser's frames. */
const scrollThrough = (...offsets: number[]) =>
  offsets.forEach((y) => act(() => bar.scrollViewProps.onScroll(scrollEvent(y))));
const drawsSince = (before: Record<string, number>) =>
  Object.fromEntries(Object.entries(draws).map(([name, n]) => [name, n - (before[name] ?? 0)]));

describe('what a scroll draws again of the collapsing bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reset();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing again while the bar stays hidden and its border shown', () => {
    render(<Bar onBar={keep} />);
    scrollThrough(20, 100);
    const before = { ...draws };
    scrollThrough(200, 300, 400, 500, 600, 700);
    expect(drawsSince(before)).toEqual({ bar: 0, content: 0, border: 0 });
  });

  it('draws the bar as it moves and the border only when it shows or hides', () => {
    render(<Bar onBar={keep} />);
    // The first event gives the controller its starting offset.
    scrollThrough(0);
    const before = { ...draws };
    scrollThrough(10, 20, 30);
    expect(drawsSince(before)).toEqual({ bar: 3, content: 3, border: 1 });
    scrollThrough(0);
    expect(drawsSince(before)).toEqual({ bar: 4, content: 4, border: 2 });
  });
});
