import { useCallback, useMemo } from 'react';

import { tabBarHeight } from '@/ui/components/tabView/constants';
import type { TabViewSceneProps } from '@/ui/components/tabView/types';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import { useCollapseTopBar } from '@/ui/screen/collapse/useCollapseTopBar';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import type { ScreenTabViewCollapseRenderScene } from './types';

/**
 * The collapsing bar with the tab bar hanging under it: the tab bar takes the bar's moving
 * style and sits right under the bar, so both slide away together.
 */
export function useScreenTabViewCollapseTopBar(
  renderScene: ScreenTabViewCollapseRenderScene,
  tabBarStyle: AnimatedViewStyle | undefined,
  tabBarBorderStyle: AnimatedViewStyle | undefined,
  safeTop: boolean,
) {
  const { scrollViewProps, topBarProps, followerStyle, scrollY, requestShowTopBar } =
    useCollapseTopBar(safeTop, tabBarHeight);
  const { progressViewOffset } = scrollViewProps;

  const tabBarTop = progressViewOffset - tabBarHeight;
  const movingTabBarStyle = useMemo<AnimatedViewStyle>(
    () => [tabBarStyle, topBarProps.style, { top: tabBarTop }],
    [tabBarStyle, topBarProps.style, tabBarTop],
  );
  // The tooltips are drawn elsewhere, so they follow the bar through the animated style.
  const tabBarTooltipStyle = useMemo<AnimatedViewStyle>(
    () => [tabBarStyle, followerStyle, { top: tabBarTop }],
    [tabBarStyle, followerStyle, tabBarTop],
  );
  const borderOnScroll = useShowTopBarBorderOnScroll(scrollY);
  const borderStyle = useMemo<AnimatedViewStyle>(
    () => [borderOnScroll, tabBarBorderStyle],
    [borderOnScroll, tabBarBorderStyle],
  );
  const sceneRenderer = useCallback(
    (scene: TabViewSceneProps) => renderScene(scene, scrollViewProps, followerStyle),
    [renderScene, scrollViewProps, followerStyle],
  );

  return {
    topBarProps,
    tabBarStyle: movingTabBarStyle,
    tabBarRef: topBarProps.barRef,
    tabBarTooltipStyle,
    tabBarBorderStyle: borderStyle,
    renderScene: sceneRenderer,
    requestShowTopBar,
  };
}
