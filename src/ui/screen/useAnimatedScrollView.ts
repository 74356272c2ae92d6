import { useCallback, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * The scroll offset of one scroll view, as an animated value. The handler sets it straight from
 * each scroll event (react-native-web sends them too), so the effects below follow the finger
 * without rendering the screen again.
 */
export function useAnimatedScrollView() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  return { scrollY, onScroll, scrollEventThrottle: 1 };
}
