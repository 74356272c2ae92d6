import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';

import { BottomNavigationBar } from './BottomNavigationBar';
import { BottomTabBarItem } from './BottomTabBarItem';
import { FollowTabBarItem } from './FollowTabBarItem';
import { tabItems } from './tabItems';

// The navigator hands over more (descriptors, insets), but the bar draws only from these two.
export type BottomTabBarViewProps = Pick<BottomTabBarProps, 'state' | 'navigation'> &
  Partial<Omit<BottomTabBarProps, 'state' | 'navigation'>>;

/** The app's own tab bar: one item per table row whose route the navigator has. */
function BottomTabBarView({ state, navigation }: BottomTabBarViewProps) {
  const items = useMemo(
    () =>
      tabItems.map(({ route: routeName, ...item }, index) => {
        const route = state.routes.find((r) => r.name === routeName);
        // A missing route leaves a gap; the others keep their positions and spoken positions.
        if (!route) return null;
        const Item = routeName === 'FollowTab' ? FollowTabBarItem : BottomTabBarItem;
        return (
          <Item
            key={routeName}
            {...item}
            state={state}
            route={route}
            navigation={navigation}
            index={index}
            totalTabs={tabItems.length}
          />
        );
      }),
    [state, navigation],
  );
  return <BottomNavigationBar>{items}</BottomNavigationBar>;
}

export const BottomTabBar = memo(
  BottomTabBarView,
  (previous, next) => previous.state === next.state && previous.navigation === next.navigation,
);
