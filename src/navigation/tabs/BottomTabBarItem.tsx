import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { logMenuPress } from '@/analytics';

import { BottomNavigationItem } from './BottomNavigationItem';
import type { TabItem } from './tabItems';

type TabBarState = BottomTabBarProps['state'];

/** Focus by route key, so a row whose route is missing cannot shift the focus to its neighbour. */
export function isFocusedRoute(state: TabBarState, routeKey: string): boolean {
  return state.routes[state.index]?.key === routeKey;
}

export type BottomTabBarItemProps = Omit<TabItem, 'route'> & {
  navigation: BottomTabBarProps['navigation'];
  route: TabBarState['routes'][number];
  state: TabBarState;
  index: number;
  totalTabs: number;
  notificationCount?: number;
};

/**
 * A tab of the navigator. Every press is logged, also on the focused tab; the `tabPress` event
 * lets the stack pop to its first screen and a registered list scroll to its top.
 */
function BottomTabBarItemView({
  label,
  iconName,
  iconNameFocused,
  testID,
  accessibilityHint,
  navigation,
  route,
  state,
  index,
  notificationCount,
  totalTabs,
}: BottomTabBarItemProps) {
  const onPress = useCallback(() => {
    logMenuPress('Footer Menu', label);
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    navigation.dispatch({
      ...CommonActions.navigate(route.name, undefined, { merge: true }),
      target: state.key,
    });
  }, [label, navigation, route.key, route.name, state.key]);

  return (
    <BottomNavigationItem
      label={label}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      iconName={iconName}
      iconNameFocused={iconNameFocused}
      testID={testID}
      notificationCount={notificationCount}
      index={index}
      totalTabs={totalTabs}
      isFocused={isFocusedRoute(state, route.key)}
      onPress={onPress}
    />
  );
}

export const BottomTabBarItem = memo(BottomTabBarItemView);
