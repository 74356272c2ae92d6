import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An opacity style that follows a scroll offset through a plain function of the offset. Only a
 * changed opacity is written: in the browser every write draws the styled view again, and the
 * offset changes on every scroll event.
 */
export function useOpacityFromScroll(scrollY: Animated.Value, opacityAt: (y: number) => number) {
  const [opacity] = useState(() => new Animated.Value(opacityAt(0)));
  useEffect(() => {
    let shown = opacityAt(0);
    const id = scrollY.addListener(({ value }) => {
      const next = opacityAt(value);
      if (next === shown) return;
      shown = next;
      opacity.setValue(next);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, opacity, opacityAt]);
  return useMemo(() => ({ opacity }), [opacity]);
}
