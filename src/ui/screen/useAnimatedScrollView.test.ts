import { act, renderHook } from '@testing-library/react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCollapseTopBar } from './collapse/useCollapseTopBar';
import { useAnimatedScrollView } from './useAnimatedScrollView';

/** A scroll event as the browser's scroll view gives it: the view's height beside the offset. */
const scrolled = (y: number, height: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

// A screen covered by another is hidden in the browser; the scroll view's late scroll-end event
// then reads 0. The bar's effects must keep the offset the reader left, or the bar comes back
// blank over a scrolled page.
describe('the scroll offset behind the bar’s effects', () => {
  it.each([
    [
      'the regular and large-title bars',
      () => {
        const { scrollY, onScroll } = useAnimatedScrollView();
        return { scrollY, onScroll };
      },
    ],
    [
      'the collapsing bar',
      () => {
        const { scrollY, scrollViewProps } = useCollapseTopBar(false);
        return { scrollY, onScroll: scrollViewProps.onScroll };
      },
    ],
  ])('%s: the last shown offset holds through an event of a hidden view', (_name, hook) => {
    const { result } = renderHook(hook);
    act(() => result.current.onScroll(scrolled(700, 715)));
    act(() => result.current.onScroll(scrolled(0, 0)));
    expect(valueOf(result.current.scrollY)).toBe(700);
    act(() => result.current.onScroll(scrolled(650, 715)));
    expect(valueOf(result.current.scrollY)).toBe(650);
  });
});
