// Second-generation teasers: the record, its press, the dispatch of teaser groups and the
// adapters that fill the shared teaser views.
export type {
  ContextMenuData,
  KlimatklockanGraphics,
  LinkV2,
  TeaserV2,
  TeaserV2Audio,
  TeaserV2Graphics,
  WebViewGraphics,
} from '@/content/model/containerPage';
export {
  teaserPresentationAnimatedDot,
  teaserPresentationItalicHeadLine,
  teaserPresentationLargeHeadLine,
  teaserPresentationPlayknapp,
} from './presentation';
export { useTeaserV2OnPress, type ExtraOnPress } from './useTeaserV2OnPress';
export { derivedTeaserProps, teaserAudio, teaserMenuProps } from './teaserV2Props';
export type { TeaserV2AdapterProps } from './adapterTypes';
export { renderTeaserGroupV2, teaserV2ViewKind } from './renderTeaserGroupV2';
export type { RenderTeaserGroupV2Options, TeaserV2ViewKind } from './renderTeaserGroupV2';
export {
  FreeFormTeaserFromTeaserV2,
  KlimatklockanTeaserV2,
  LargeTeaserFromTeaserV2,
  LonglifeTeaserFromTeaserV2,
  OnSiteTeaserFromTeaserV2,
  RightNowTeaserFromTeaserV2,
  StandardTeaserFromTeaserV2,
  TipsaTeaserFromTeaserV2,
  TwinTeaserFromTeaserV2,
} from './adapters';
export { teaserV2Adapter } from './teaserV2Adapter';
export { TwinTeasersFromTeasersV2 } from './TwinTeasersFromTeasersV2';
export {
  ListTeaserFromTeaserV2,
  NativeAdTeaserFromTeaserV2,
  StandardSwiperItemFromTeaserV2,
  ZADudiveSwiperItemFromTeaserV2,
} from './listAdapters';
export { WebViewTeaser } from './WebViewTeaser';
export { useWebViewHeight, webViewHeight } from './useWebViewHeight';
