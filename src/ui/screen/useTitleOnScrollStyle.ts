import type { Animated } from 'react-native';

import { titleOnScrollOpacity } from './scrollEffects';
import { useOpacityFromScroll } from './useOpacityFromScroll';

/** The bar's title style: fades in between one and one and a half bar heights of scroll. */
export function useTitleOnScrollStyle(scrollY: Animated.Value) {
  return useOpacityFromScroll(scrollY, titleOnScrollOpacity);
}
