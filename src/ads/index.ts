// The ad layer for the rest of the app. Start-route code imports the module it needs directly
// (`prebidModule`, `adsSlice`, `laterAds`), so that the banners' code stays out of the start.
export {
  getConstants,
  loadTakeover,
  prebidConfig,
  requestTrackingAuthorization,
  setAppMuted,
  takeoverEventEmitter,
  unloadTakeover,
} from './prebidModule';
export { useBuildConfigId, useBuildRequest } from './adRequest';
export { useBannerAdSizeStyle, useSafeBannerAdSizes, useScaledStyle } from './bannerSizes';
export { BannerView, TakeoverView } from './BannerView';
export { ScaledBannerView } from './ScaledBannerView';
export { BannerAd } from './BannerAd';
export { DeveloperSettings } from './devtools/DeveloperSettings';
export { features } from './devtools/features';
export { AdHeader } from './AdHeader';
export { useCollapseOnFailure, ViewableItemsChangedAd } from './ViewableItemsChangedAd';
export { type AdSlot, adSlotAt, DEVICE_AD_SLOTS } from './adSlots';
export { createAdTags } from './createAdTags';
export { AdTakeover } from './takeover/AdTakeover';
export { AdTakeoverScreen } from './takeover/AdTakeoverScreen';
export { TAKEOVER_PAGE_ID } from './takeover/useAdTakeover';
export { useContainerPageAdPath } from './takeover/useContainerPageAdPath';
export { useShowAds } from './useShowAds';
