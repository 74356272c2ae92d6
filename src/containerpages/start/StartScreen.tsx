/*
 * Puts the start screen together from a collapsing top bar, a tab view, a host for tooltips and
 * the ad takeover. The tab view calls renderScene for a route, and Tab picks the content by the
 * route's key. A press on the tab bar is logged under the route's title.
 */
import { memo, useCallback } from 'react';

import { logMenuPress } from '@/analytics/loggers';
import { AdTakeover } from '@/ads/laterAds';
import { StartScreenViews } from '@/navigation/lazyScreens/laterView';
import { TooltipPortalHost } from '@/ui/components/tooltips/TooltipPortalHost';
import type { TabViewRoute, TabViewSceneProps } from '@/ui/components/tabView/types';
import { ScreenTabViewCollapseTopBarCustomContent } from '@/ui/screen/tabViewScreens/ScreenTabView';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { START_SCREEN_PORTAL_HOST, startScreenRoutes } from './routes';
import { StartScreenTopBar } from './StartScreenTopBar';
import { Tab } from './Tab';

/**
 * Defined outside the component, so the tab view gets the same function on each render.
 */
const renderScene = (
  { route, jumpTo }: TabViewSceneProps,
  scrollViewProps: TabCollapseScrollViewProps,
  topBarStyle: AnimatedViewStyle,
) => (
  <Tab route={route} jumpTo={jumpTo} scrollViewProps={scrollViewProps} topBarStyle={topBarStyle} />
);

/**
 * One shared element: when the screen re-renders, React sees the same reference and can skip the
 * bar. The bar takes no props and reads its theme and session through hooks.
 */
const topBarContent = <StartScreenTopBar />;

/** The start tab's first screen: the logo bar over the top-news and live-feed tabs. */
export const StartScreen = memo(function StartScreen() {
  const onTabBarPress = useCallback(
    (route: TabViewRoute) => logMenuPress('Main Menu', route.title),
    [],
  );
  // What the first teaser does not need waits for it here (the page's later containers).
  return (
    <StartScreenViews>
      <ScreenTabViewCollapseTopBarCustomContent
        TopBarContent={topBarContent}
        testID="StartScreen"
        routes={startScreenRoutes}
        renderScene={renderScene}
        onTabBarPress={onTabBarPress}
        secondaryBackground
      />
      <TooltipPortalHost name={START_SCREEN_PORTAL_HOST} />
      <AdTakeover />
    </StartScreenViews>
  );
});
