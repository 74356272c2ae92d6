// The card and row views that the list containers draw. The carousel is imported where it is drawn:
// re-exported here it would come into the start route with the row views.
export {
  ListTeaserFromTeaserV2,
  NativeAdTeaserFromTeaserV2,
  StandardSwiperItemFromTeaserV2,
  ZADudiveSwiperItemFromTeaserV2,
} from '../teasers/listAdapters';
