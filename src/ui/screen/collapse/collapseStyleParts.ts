import type { RefCallback } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

export const absolutePlacement = StyleSheet.create({
  bar: { position: 'absolute', top: 0, right: 0, left: 0 },
}).bar;

export type CollapseStyles = {
  /** The bar's own view and the tab bar under it: placed, and moved by the hidden amount. */
  barStyle: AnimatedViewStyle;
  /** The bar's content: it fades as the bar slides away. */
  contentStyle: AnimatedViewStyle;
  /** Views elsewhere that follow the bar (an overlay, a tooltip): always the animated style. */
  followerStyle: AnimatedViewStyle;
  /** Where a platform writes the movement itself, the bar's views are handed to it here. */
  barRef?: RefCallback<unknown>;
  contentRef?: RefCallback<unknown>;
};

/** The bar's movement as animated styles: the native driver moves them without a render. */
export function interpolatedStyles(hidden: Animated.Value, height: number) {
  const range = height > 0 ? [0, height] : [0, 1];
  const translateY = hidden.interpolate({
    inputRange: range,
    outputRange: height > 0 ? [0, -height] : [0, 0],
    extrapolate: 'clamp',
  });
  const opacity = hidden.interpolate({
    inputRange: range,
    outputRange: height > 0 ? [1, 0] : [1, 1],
    extrapolate: 'clamp',
  });
  return {
    moving: [absolutePlacement, { transform: [{ translateY }] }],
    fading: { opacity },
  };
}
