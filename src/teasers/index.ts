// The teaser kit's entry: other folders import the kit from here. The kit's own modules import one
// another by relative path and never an entry, which would close an import cycle (the bundle binds
// each import once). The modules have no side effects, so the web export keeps only the exports a
// bundle uses, but every module this file names goes into the chunk it is in: what the start route
// never draws has an entry of its own (`@/teasers/records`, `@/teasers/stock`), as have the test
// helpers (`@/teasers/testing`).

// Teaser layouts: each takes `TeaserViewProps`; the generations map their records to them.
export { FreeFormTeaser } from './views/FreeFormTeaser';
export { LargeTeaser } from './views/LargeTeaser';
export { LonglifeTeaser } from './views/LonglifeTeaser';
export { OnSiteTeaser } from './views/OnSiteTeaser';
export { StandardTeaser, type StandardTeaserProps } from './views/StandardTeaser';
export { TipsaTeaser } from './views/TipsaTeaser';
export { TwinTeaser } from './views/TwinTeaser';
export { TwinTeaserPair } from './views/TwinTeaserPair';
// Cards and rows of lists and carousels.
export { ListTeaser, type ListTeaserProps } from './cards/ListTeaser';
export { NativeAdTeaser, nativeAdText } from './cards/NativeAdTeaser';
export { RightNowTeaser } from './cards/RightNowTeaser';
export { StandardSwiperItem } from './cards/StandardSwiperItem';
export { ZADudiveSwiperItem } from './cards/ZADudiveSwiperItem';
// Parts the views are built from.
export { BylineImage } from './parts/BylineImage';
export { TeaserDivider } from './parts/TeaserDivider';
export { TeaserDot } from './parts/TeaserDot';
export { TeaserImage } from './parts/TeaserImage';
export { TeaserIsReadOverlay } from './parts/TeaserIsReadOverlay';
export { TeaserPressable, type TeaserPressableProps } from './parts/TeaserPressable';
export { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from './parts/accessibility';
export {
  isAnimatedDotSticker,
  isPodcastEpisode,
  standardTextContentWidth,
  targetArticleIsLocked,
} from './parts/predicates';
export type { TeaserAudio, TeaserViewProps } from './parts/types';
// Container headings, spacing and the bottom button; section colours.
export { ContainerBottomButton, ContainerBottomButtonView } from './headers/ContainerBottomButton';
export {
  TeaserHeader,
  TeaserHeaderBauta,
  TeaserHeaderBautaXL,
  type TeaserHeaderProps,
} from './headers/TeaserHeader';
export { TeaserSpacing } from './headers/TeaserSpacing';
export {
  getNavColorFromSectionId,
  useNavColorComponentValue,
  useSectionColorComponentValue,
  useSectionPathColor,
  useSectionPathComponentColorValue,
} from './headers/navColor';
export { useVignetteOnPress } from './headers/useVignetteOnPress';
// Teaser footers.
export { QuizAddon } from './footer/QuizAddon';
// Carousels and horizontal lists.
export { HorizontalFlatList } from './horizontal/HorizontalFlatList';
export { SlideshowTeaser } from './horizontal/SlideshowTeaser';
export { Swiper } from './horizontal/Swiper';
// The climate clock.
export { KlimatklockanCard } from './klimatklockan/KlimatklockanTeaser';
export {
  isKlimatklockanGraphicsTeaser,
  readKlimatklockanData,
  type KlimatklockanData,
} from './klimatklockan/graphicsTeasers';
// Presses: where a teaser, article or link leads.
export type { OnPressExtraParams, PressNavigation } from './press/types';
export { useArticleOnPress } from './press/useArticleOnPress';
export { usePressNavigation } from './press/usePressNavigation';
export { useTeaserOnPress } from './press/useTeaserOnPress';
// Long-press menus.
export { ContextMenu } from './menu/ContextMenu';
export { TeaserContextMenu } from './menu/TeaserContextMenu';
export { MenuPlatformContext } from './menu/menuPlatform';
export { ArticleContextMenu, QuizContextMenu } from './menu/menus';
export type { ContextMenuAction, MenuPassThroughProps } from './menu/types';
export { useQuizOnPress } from './menu/useQuizOnPress';
// Which list items are on screen.
export {
  useIsViewable,
  useViewableItemsChanged,
  ViewableItemsChangedProvider,
  type ViewableItemsInfo,
} from './viewability/ViewableItemsChangedContext';
export { ViewableItemsChangedImage } from './viewability/ViewableItemsChangedImage';
export { createViewableItemsStore } from './viewability/viewableItemsStore';
// Click logging.
export { teaserLayoutToAction, v2TeaserLayoutToAction } from './clickLogging/teaserLayoutToAction';
export { useLinkClickEvent } from './clickLogging/useLinkClickEvent';
