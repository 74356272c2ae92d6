export { AnimatedBadgeWithFigure } from './AnimatedBadgeWithFigure';
export { AppTabs } from './AppTabs';
export { badgeEntryAnimation, badgeEntrySteps, type BadgeEntryStep } from './badgeEntry';
export { BadgeWithFigure, badgeText, type BadgeWithFigureProps } from './BadgeWithFigure';
export { BottomNavigationBadge } from './BottomNavigationBadge';
export { BottomNavigationBar } from './BottomNavigationBar';
export {
  BottomNavigationItem,
  tabAccessibilityLabel,
  tabAccessibilityRole,
  type BottomNavigationItemProps,
} from './BottomNavigationItem';
export { BottomTabBar } from './BottomTabBar';
export { BottomTabBarItem, isFocusedRoute, type BottomTabBarItemProps } from './BottomTabBarItem';
export { FollowTabBarItem } from './FollowTabBarItem';
export { bottomNavigationHeight } from './bottomNavigationHeight';
export { tabItems, type TabItem, type TabRouteName } from './tabItems';
