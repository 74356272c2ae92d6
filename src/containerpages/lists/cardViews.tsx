// The carousel and the card and row views that the list containers draw.
export { Swiper } from '@/sectionpages/containers/Swiper';
export {
  ListTeaserFromTeaserV2,
  NativeAdTeaserFromTeaserV2,
  StandardSwiperItemFromTeaserV2,
  ZADudiveSwiperItemFromTeaserV2,
} from '../teasers/listAdapters';
