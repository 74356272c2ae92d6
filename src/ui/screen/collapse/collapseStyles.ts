import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { interpolatedStyles, type CollapseStyles } from './collapseStyleParts';

/** On phones the bar's views take animated styles, which the animation runtime moves. */
export function useCollapseStyles(hidden: Animated.Value, height: number): CollapseStyles {
  return useMemo(() => {
    const { moving, fading } = interpolatedStyles(hidden, height);
    return { barStyle: moving, contentStyle: fading, followerStyle: moving };
  }, [hidden, height]);
}
