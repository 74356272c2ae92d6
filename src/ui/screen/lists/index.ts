// The kit's list and scroll bodies.
export { useDrawnInSlices } from './DeferredRow';
export { AnimatedFlashList, FlashList } from './FlashList';
export type { FlashListProps } from './FlashList';
export { AnimatedFlatList, FlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
export { AnimatedSectionList, SectionList } from './SectionList';
export type { SectionListProps } from './SectionList';
export {
  AnimatedKeyboardAwareScrollView,
  AnimatedScrollView,
  KeyboardAwareScrollView,
  ScrollView,
} from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { StickyFooterScrollView } from './StickyFooterScrollView';
export type { StickyFooterScrollViewProps } from './StickyFooterScrollView';
export type { ListBodyProps, ScrollBodyProps } from './types';
