/*
 * Draws a single tab as a pressable title, underlined while active, and wraps it in a tooltip when
 * its route carries one. The tab keeps no record of which tab is active: that comes in as
 * isActive, and a press only hands the route back through onPress. The title's layout is reported
 * upwards through onTextLayout, by way of a hook with a phone and a browser variant.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Semibold } from '@/Common/theme/typography';
import { Tooltip } from '@/ui/components/tooltips/Tooltip';
import { useTooltipStore } from '@/ui/components/tooltips/tooltipStore';
import { PressableOpacity } from '@/ui/PressableOpacity';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import { tabBarHeight, tabTitleMaxFontSizeMultiplier } from './constants';
import type { TabViewRoute, TitleLayoutEvent } from './types';
import { useTitleLayoutProps } from './useTitleLayoutProps';

export type TabBarItemProps = {
  route: TabViewRoute;
  /**
   * Called on every press, also when the tab is already active.
   */
  onPress?: (route: TabViewRoute) => void;
  /** The title's text-layout event, which lists the laid-out lines. */
  onTextLayout?: (event: TitleLayoutEvent) => void;
  isActive: boolean;
  /**
   * Lands on the outermost view: the pressable itself, or the tooltip's wrapper when the route has
   * a tooltip.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the tooltip only, so it has no effect on a route without one.
   */
  tooltipContainerStyle?: AnimatedViewStyle;
};

const underlineHeight = 4;

/** One tab: its title, the underline while active, and its tooltip when the route has one. */
export const TabBarItem = memo(function TabBarItem({
  route,
  onPress,
  onTextLayout,
  isActive,
  style,
  tooltipContainerStyle,
}: TabBarItemProps) {
  const { colors } = useTheme();
  const addSeenTooltip = useTooltipStore((state) => state.addSeenTooltip);
  const { tooltip } = route;
  // Holds onTextLayout on phones and onLayout in the browser, so the title spreads whichever it
  // gets.
  const titleLayoutProps = useTitleLayoutProps(onTextLayout);

  // The tooltip is marked before onPress runs, so a parent that reads the store in its callback
  // already finds the id among the seen ones.
  const handlePress = useCallback(() => {
    // Marked on every press, whether or not the bubble showed.
    if (tooltip?.functionality === 'dismissOnTabBarItemPress') addSeenTooltip(tooltip.id);
    onPress?.(route);
  }, [tooltip, addSeenTooltip, onPress, route]);

  const item = (
    <PressableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // react-native-web reads the ARIA prop, not the accessibility state.
      aria-selected={isActive}
      accessibilityLabel={route.accessibilityLabel}
      accessibilityHint={route.accessibilityHint}
      testID={route.testID}
      onPress={handlePress}
      // Inside a tooltip the wrapper takes the bar's share of the width and the tab fills it.
      style={tooltip ? styles.item : [styles.item, style]}
    >
      <ComponentSpacing left="x4" right="x4">
        <FunctionalBody01Semibold
          textColor={isActive ? 'primary' : 'primary-02'}
          textAlign="center"
          maxFontSizeMultiplier={tabTitleMaxFontSizeMultiplier}
          {...titleLayoutProps}
        >
          {route.title}
        </FunctionalBody01Semibold>
      </ComponentSpacing>
      {isActive ? (
        <View
          testID="TabBarItemUnderline"
          style={[styles.underline, { backgroundColor: colors.component.brand }]}
        />
      ) : null}
    </PressableOpacity>
  );

  // Without a tooltip the pressable is the outermost view, so the bar's style has already gone to
  // it.
  if (!tooltip) return item;
  return (
    <Tooltip
      id={tooltip.id}
      title={tooltip.title}
      body={tooltip.body}
      isNew={tooltip.isNew}
      portalHostName={tooltip.portalHostName}
      visibleWhenActive={tooltip.functionality === 'showWhenTabIsActive' ? isActive : true}
      style={style}
      containerStyle={tooltipContainerStyle}
    >
      {item}
    </Tooltip>
  );
});

/**
 * The underline is laid over the bottom 4 of the tab's 48 points. As it takes no room in the
 * layout, the title stays put when the tab turns active or inactive.
 */
const styles = StyleSheet.create({
  item: { height: tabBarHeight, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: underlineHeight,
  },
});
