// The UI kit's entry point.
export { PortalHost, usePortal } from './PortalHost';
export { PressableOpacity } from './PressableOpacity';
export type { PressableOpacityProps } from './PressableOpacity';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Flex } from './Flex';
export type { FlexProps } from './Flex';
export { InlineDialog, Pictogram } from './components/InlineDialog';
export type {
  InlineDialogButton,
  InlineDialogProps,
  PictogramVariant,
} from './components/InlineDialog';
export * from './components/listItems';
export { BaseListItem, BaseListItemContent } from './components/listItems/BaseListItem';
export type {
  BaseListItemContentProps,
  BaseListItemProps,
} from './components/listItems/BaseListItem';
export { ListHeader } from './components/listItems/ListHeader';
export { SwitchIcon } from './components/listItems/SwitchIcon';
export * from './components/badges';
export * from './components/tooltips';
export { makePlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
export * from './system';
export * from './components/inputs';
export * from './screen/topBar';
export * from './components/buttons';
export * from './screen';
// Besides the screen kit's own surface: pieces that screens reach from their own modules.
export { BaseScreen } from './screen/BaseScreen';
export type { BaseScreenProps } from './screen/BaseScreen';
export type { ModalKind } from './screen/screenNavigation';
export type { ScreenTopBarCustomContentProps } from './screen/ScreenTopBarCustomContent';
export { useIsFirst } from './screen/useIsFirst';
export { useSafeTop } from './screen/useSafeTop';
export { useScreenTopBarProps } from './screen/useScreenTopBarProps';
export {
  BorderWidth,
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
  useMaxFontSizeMultiplier,
} from '@/Common/theme';
export * from './shared';

// Kept out of this entry so that a screen importing the kit does not bring them into its bundle:
// the first-generation kit (`@/ui/legacy`, whose names clash with these), the drawings
// (`@/ui/drawings`) and the full-screen gallery with its gestures (`@/ui/images/gallery`).
