// The top bar: the regular bar, its frame for custom content and the pieces both are made of.
export { topBarHeight } from './constants';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { TopBarButton } from './TopBarButton';
export {
  TopBarAnimatedSafeAreaView,
  TopBarBorder,
  TopBarContainer,
  TopBarInnerContainer,
} from './TopBarParts';
export type { TopBarContainerProps } from './TopBarParts';
export type { AnimatedViewStyle, TopBarButtonProps, TopBarButtonsRightProp } from './types';
