import { memo, useCallback, useState, type RefCallback } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/Common/theme';
import { TopBarBorder } from '@/ui/screen/topBar/TopBarParts';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import { tabBarHeight } from './constants';
import { TabBarItem } from './TabBarItem';
import type { TabViewRoute, TitleLayoutEvent } from './types';

export type TabBarProps = {
  style?: AnimatedViewStyle;
  /** Handed the bar's view, for a collapsing bar that moves it itself. */
  barRef?: RefCallback<unknown>;
  /** Where the tooltips are placed from; `style` when left out. */
  tooltipContainerStyle?: AnimatedViewStyle;
  borderStyle?: AnimatedViewStyle;
  routes: readonly TabViewRoute[];
  /** The key of the active route. */
  activeRoute?: string;
  onTabBarPress?: (route: TabViewRoute) => void;
};

type Mode = {
  /** The window width at the bar's previous build. */
  width: number;
  /** The system font scale at which the bar became a scrolling row; absent: equal widths. */
  switchedAtFontScale?: number;
};

/**
 * The mode for this build: a new window width, or a font scale below the one the row was made
 * at, gives the equal widths another try (the titles are laid out again and report back).
 */
export function tabBarModeAtBuild(mode: Mode, width: number, fontScale: number): Mode {
  if (width !== mode.width) return { width };
  if (mode.switchedAtFontScale !== undefined && fontScale < mode.switchedAtFontScale) {
    return { width };
  }
  return mode;
}

/** Tabs of equal width while every title fits on one line, else a scrolling row. */
export const TabBar = memo(function TabBar({
  style,
  barRef,
  tooltipContainerStyle = style,
  borderStyle,
  routes,
  activeRoute,
  onTabBarPress,
}: TabBarProps) {
  const { colors } = useTheme();
  const { width, fontScale } = useWindowDimensions();
  const [mode, setMode] = useState<Mode>({ width });

  // Adjusted while rendering, so a rotation never draws one frame in the old mode.
  const current = tabBarModeAtBuild(mode, width, fontScale);
  if (current !== mode) setMode(current);
  const scrolling = current.switchedAtFontScale !== undefined;

  const onTextLayout = useCallback(
    (event: TitleLayoutEvent) => {
      if (event.nativeEvent.lines.length <= 1) return;
      setMode((previous) =>
        previous.switchedAtFontScale === undefined
          ? { ...previous, switchedAtFontScale: fontScale }
          : previous,
      );
    },
    [fontScale],
  );

  return (
    <Animated.View
      testID="TabBar"
      // The tabs' group: a tab is announced with its place among its siblings.
      accessibilityRole="tablist"
      ref={barRef}
      style={[styles.bar, { backgroundColor: colors.component.secondary }, style]}
    >
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrolling}
        contentContainerStyle={scrolling ? undefined : styles.fill}
      >
        {routes.map((route) => (
          <TabBarItem
            key={route.key}
            route={route}
            isActive={route.key === activeRoute}
            onPress={onTabBarPress}
            onTextLayout={onTextLayout}
            style={scrolling ? undefined : styles.equal}
            tooltipContainerStyle={tooltipContainerStyle}
          />
        ))}
      </ScrollView>
      <TopBarBorder style={[borderStyle, styles.overItems]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { height: tabBarHeight },
  fill: { flexGrow: 1 },
  equal: { flex: 1 },
  overItems: { zIndex: 1 },
});
