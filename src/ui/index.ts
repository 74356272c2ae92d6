// The UI kit's entry point.
export { Background } from './Background';
export { PortalHost, usePortal } from './PortalHost';
export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Flex } from './Flex';
export type { FlexProps } from './Flex';
export { InlineDialog, ListEmpty, Pictogram } from './InlineDialog';
export type { InlineDialogButton, InlineDialogProps, PictogramVariant } from './InlineDialog';
export { Loading } from './Loading';
export { BaseListItem, BaseListItemContent, StandardListItem } from './listItems/StandardListItem';
export type { BaseListItemProps, StandardListItemProps } from './listItems/StandardListItem';
export { makePlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
export { SystemNotificationScreen } from './SystemNotificationScreen';
export * from './topBar';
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
} from './topBar/buttons';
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
} from './screens';
export {
  BorderWidth,
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
  useMaxFontSizeMultiplier,
} from '@/Common/theme';
export * from './shared';
