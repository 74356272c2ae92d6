import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { topBarBorderOpacity } from '@/ui/screen/scrollEffects';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';

/**
 * The collapsing bar's border style. The border hears the body's offset only when its opacity
 * changes with it (the content leaving the top or coming back): in the browser every write draws
 * the border again, and the offset changes on every scroll event.
 */
export function useBorderOnCollapseScroll(scrollY: Animated.Value) {
  const [stepped] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let shown = topBarBorderOpacity(0);
    const id = scrollY.addListener(({ value }) => {
      const opacity = topBarBorderOpacity(value);
      if (opacity === shown) return;
      shown = opacity;
      stepped.setValue(value);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, stepped]);
  return useShowTopBarBorderOnScroll(stepped);
}
