// The in-screen tab view: the bar of tabs and the active tab's scene.
export { tabBarHeight } from './constants';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { TabView } from './TabView';
export type { TabViewProps, TabViewRoute, TabViewSceneProps } from './types';
