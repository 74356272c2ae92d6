// The UI kit's entry point.
export { Background } from './Background';
export { PortalHost, usePortal } from './PortalHost';
export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Flex } from './Flex';
export type { FlexProps } from './Flex';
export { InlineDialog, ListEmpty, Pictogram } from './components/InlineDialog';
export type { InlineDialogButton, InlineDialogProps, PictogramVariant } from './components/InlineDialog';
export { Loading } from './components/Loading';
export { BaseListItem, BaseListItemContent, StandardListItem } from './components/listItems/StandardListItem';
export type { BaseListItemProps, StandardListItemProps } from './components/listItems/StandardListItem';
export { makePlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
export { SystemNotificationScreen } from './system/SystemNotificationScreen';
export * from './screen/topBar';
export {
  BaseButton,
  Button,
  IconButton,
  TextButton,
  ToggleButton,
  type ButtonEmphasis,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type IconButtonProps,
  type TextButtonProps,
  type ToggleButtonProps,
} from './components/buttons';
export {
  BaseScreen,
  Screen,
  ScreenScrollView,
  ScreenSectionListLargeTitle,
  bigScreenMaxWidth,
  scrollViewDefaultProps,
  useAnimatedScrollView,
  useHasBottomTabs,
  useIsFirst,
  useIsModal,
  useSafeTop,
  useScreenRegularTopBarProps,
  useScreenTopBarProps,
  useShowTopBarBorderOnScroll,
  useTitleOnScrollStyle,
  type BodyProps,
  type ModalKind,
  type ScreenProps,
  type ScreenScrollViewProps,
  type ScreenSectionListLargeTitleProps,
} from './screen';
export {
  BorderWidth,
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
  useMaxFontSizeMultiplier,
} from '@/Common/theme';
export * from './shared';
