import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * The offset a scroll event reports, or nothing when its scroll view has no height. In the
 * browser a screen that another covers is hidden, and the scroll view's scroll-end event, sent
 * 100 ms after the last scroll, then reads an offset of 0 that the view does not have once shown.
 */
export function shownScrollOffset(event: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  return layoutMeasurement?.height === 0 ? undefined : contentOffset.y;
}

/**
 * The scroll offset of one scroll view, as an animated value. The handler sets it straight from
 * each scroll event (react-native-web sends them too), so the effects below follow the finger
 * without rendering the screen again.
 */
export function useAnimatedScrollView() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = shownScrollOffset(event);
      if (y !== undefined) scrollY.setValue(y);
    },
    [scrollY],
  );
  return { scrollY, onScroll, scrollEventThrottle: 1 };
}
