import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity style that follows a scroll offset through a plain function of the offset. */
export function useOpacityFromScroll(scrollY: Animated.Value, opacityAt: (y: number) => number) {
  const [opacity] = useState(() => new Animated.Value(opacityAt(0)));
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => opacity.setValue(opacityAt(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY, opacity, opacityAt]);
  return useMemo(() => ({ opacity }), [opacity]);
}
