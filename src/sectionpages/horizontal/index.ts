export { DEFAULT_ITEM_WIDTH, DEFAULT_ITEM_WIDTH_LARGE, horizontalCardWidth } from './cardWidth';
export { HorizontalFlatList, type HorizontalFlatListProps } from './HorizontalFlatList';
export {
  HorizontalFlatListWithItemWidth,
  useHorizontalCardWidth,
  type HorizontalFlatListWithItemWidthProps,
} from './HorizontalFlatListWithItemWidth';
export {
  SlideshowTeaser,
  SlideshowTeaserImage,
  slideshowImageKey,
  type SlideshowTeaserProps,
} from './SlideshowTeaser';
export { useColumnWidth } from './useColumnWidth';
