import { Fragment, memo, useCallback, useMemo, useState } from 'react';

import { TabBar } from './TabBar';
import type { TabViewProps, TabViewRoute } from './types';

/**
 * A tab bar and the active tab's scene, side by side in the parent (no container of its own).
 * Only the active scene exists: a tab change drops the previous scene and builds the new one.
 */
export const TabView = memo(function TabView({
  routes,
  renderScene,
  tabBarStyle,
  tabBarRef,
  tabBarTooltipStyle,
  tabBarBorderStyle,
  onTabBarPress,
  onIndexChange,
  tabBarPositionAbsolute,
}: TabViewProps) {
  // Fixed at creation; later route lists do not move it.
  const [activeKey, setActiveKey] = useState(() => routes[0]?.key);

  // Runs in full also for the tab that is already active.
  const onPress = useCallback(
    (route: TabViewRoute) => {
      setActiveKey(route.key);
      onTabBarPress?.(route);
      onIndexChange?.(routes.findIndex((candidate) => candidate.key === route.key));
    },
    [routes, onTabBarPress, onIndexChange],
  );

  const jumpTo = useCallback(
    (key: string) => {
      const route = routes.find((candidate) => candidate.key === key);
      if (route) onPress(route);
    },
    [routes, onPress],
  );

  const activeRoute = routes.find((route) => route.key === activeKey);
  const scene = useMemo(
    () =>
      activeRoute ? (
        // Keyed by tab, so a scene is never handed on to the next tab.
        <Fragment key={activeRoute.key}>{renderScene({ route: activeRoute, jumpTo })}</Fragment>
      ) : null,
    [activeRoute, renderScene, jumpTo],
  );

  const bar = (
    <TabBar
      key="tabBar"
      routes={routes}
      activeRoute={activeKey}
      onTabBarPress={onPress}
      style={tabBarStyle}
      barRef={tabBarRef}
      tooltipContainerStyle={tabBarTooltipStyle}
      borderStyle={tabBarBorderStyle}
    />
  );

  return tabBarPositionAbsolute ? (
    <>
      {scene}
      {bar}
    </>
  ) : (
    <>
      {bar}
      {scene}
    </>
  );
});
