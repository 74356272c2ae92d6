import type { Animated } from 'react-native';

import { topBarBorderOpacity } from './scrollEffects';
import { useOpacityFromScroll } from './useOpacityFromScroll';

/** The bar's border style: shown while the content is scrolled past its top. */
export function useShowTopBarBorderOnScroll(scrollY: Animated.Value) {
  return useOpacityFromScroll(scrollY, topBarBorderOpacity);
}
