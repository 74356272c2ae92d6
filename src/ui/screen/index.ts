// The screen kit's public surface. The top bar and its parts, `useScreenTopBarProps`,
// `useSafeTop` and `useIsFirst` are reached from their own modules.
export { Background } from '@/ui/Background';
export { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
export { ListEmpty } from '@/ui/components/InlineDialog';
export { Loading } from '@/ui/components/Loading';
export { useCollapseTopBar } from './collapse/useCollapseTopBar';
export {
  ScreenFlatList,
  ScreenFlatListCollapseTopBar,
  ScreenFlatListCollapseTopBarCustomContent,
  ScreenFlatListLargeTitle,
  ScreenFlatListShowTitleOnScroll,
  ScreenFlatListTopBarCustomContent,
  ScreenScrollView,
  ScreenScrollViewCollapseTopBar,
  ScreenScrollViewCollapseTopBarCustomContent,
  ScreenScrollViewLargeTitle,
  ScreenScrollViewNoTopBar,
  ScreenScrollViewShowTitleOnScroll,
  ScreenScrollViewStickyFooter,
  ScreenScrollViewTopBarCustomContent,
  ScreenSectionList,
  ScreenSectionListCollapseTopBar,
  ScreenSectionListCollapseTopBarCustomContent,
  ScreenSectionListLargeTitle,
  ScreenSectionListShowTitleOnScroll,
  ScreenSectionListTopBarCustomContent,
} from './family/members';
export type {
  ScreenFlatListProps,
  ScreenScrollViewProps,
  ScreenSectionListProps,
} from './family/memberTypes';
export {
  AnimatedFlashList,
  AnimatedFlatList,
  AnimatedKeyboardAwareScrollView,
  AnimatedScrollView,
  AnimatedSectionList,
  FlashList,
  FlatList,
  KeyboardAwareScrollView,
  ScrollView,
  SectionList,
  StickyFooterScrollView,
} from './lists';
export { Screen } from './Screen';
export * from './tabViewScreens';
export { ScreenTopBarCustomContent } from './ScreenTopBarCustomContent';
export { scrollViewDefaultProps } from './scrollViewDefaultProps';
export type { BodyProps, ScreenProps } from './types';
export { useAnimatedScrollView } from './useAnimatedScrollView';
export { useHasBottomTabs } from './useHasBottomTabs';
export { useIsModal } from './useIsModal';
export { useScreenRegularTopBarProps } from './useScreenRegularTopBarProps';
export { useShowTopBarBorderOnScroll } from './useShowTopBarBorderOnScroll';
export { useTitleOnScrollStyle } from './useTitleOnScrollStyle';
