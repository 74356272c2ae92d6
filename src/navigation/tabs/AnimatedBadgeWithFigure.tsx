/*
 * Wraps the plain badge in a view whose scale runs from 0 under `badgeEntryAnimation`. The effect
 * depends only on the scale value, which lives as long as the component, so the entry replays only
 * after an unmount and a new mount.
 */
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { badgeEntryAnimation } from './badgeEntry';
import { BadgeWithFigure, type BadgeWithFigureProps } from './BadgeWithFigure';

/** `BadgeWithFigure` that pops in when first shown; later figure changes do not animate. */
function AnimatedBadgeWithFigureView(props: BadgeWithFigureProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = badgeEntryAnimation(scale);
    entry.start();
    // Stops an entry still running when the badge is removed.
    return () => entry.stop();
  }, [scale]);
  return (
    <Animated.View testID="BadgeEntry" style={{ transform: [{ scale }] }}>
      <BadgeWithFigure {...props} />
    </Animated.View>
  );
}

export const AnimatedBadgeWithFigure = memo(AnimatedBadgeWithFigureView);
