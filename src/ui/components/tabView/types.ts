import type { ReactNode, RefCallback } from 'react';

import type { TooltipSpec } from '@/ui/components/tooltips/types';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

/** One tab of an in-screen tab view. */
export type TabViewRoute = {
  /** Unique within the list; what the scene renderer switches on. */
  key: string;
  title: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  tooltip?: TooltipSpec;
};

/** What the scene renderer receives. */
export type TabViewSceneProps = {
  route: TabViewRoute;
  /** Switches to the tab of that key, as a press on it does; an unknown key does nothing. */
  jumpTo: (key: string) => void;
};

export type TabViewProps = {
  /** At least one. */
  routes: readonly TabViewRoute[];
  renderScene: (props: TabViewSceneProps) => ReactNode;
  tabBarStyle?: AnimatedViewStyle;
  /** Handed the bar's view, for a collapsing bar that moves it itself (the browser). */
  tabBarRef?: RefCallback<unknown>;
  /** Where the tabs' tooltips are placed from; `tabBarStyle` when left out. */
  tabBarTooltipStyle?: AnimatedViewStyle;
  tabBarBorderStyle?: AnimatedViewStyle;
  onTabBarPress?: (route: TabViewRoute) => void;
  onIndexChange?: (index: number) => void;
  /** Draw the bar after the scene (over it, where `tabBarStyle` places it). */
  tabBarPositionAbsolute?: boolean;
};

/** The part of a title's text-layout event the bar reads: how many lines it was laid out in. */
export type TitleLayoutEvent = { nativeEvent: { lines: readonly unknown[] } };
