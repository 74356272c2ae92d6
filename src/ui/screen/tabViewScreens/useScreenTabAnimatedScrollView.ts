import { useCallback, useMemo } from 'react';

import type { TabViewSceneProps } from '@/ui/components/tabView/types';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';
import { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';

import type { ScreenTabViewRenderScene, TabScrollSet } from './types';

/**
 * One scroll position for the whole screen: every scene gets the same handler, and the border
 * under the tab bar follows it (the caller's border style wins where both set a value).
 */
export function useScreenTabAnimatedScrollView(
  renderScene: ScreenTabViewRenderScene,
  tabBarBorderStyle: AnimatedViewStyle | undefined,
) {
  const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
  const scrollSet = useMemo<TabScrollSet>(
    () => ({ onScroll, scrollEventThrottle }),
    [onScroll, scrollEventThrottle],
  );
  const borderOnScroll = useShowTopBarBorderOnScroll(scrollY);
  const borderStyle = useMemo<AnimatedViewStyle>(
    () => [borderOnScroll, tabBarBorderStyle],
    [borderOnScroll, tabBarBorderStyle],
  );
  const sceneRenderer = useCallback(
    (scene: TabViewSceneProps) => renderScene(scene, scrollSet),
    [renderScene, scrollSet],
  );
  return { renderScene: sceneRenderer, tabBarBorderStyle: borderStyle };
}
