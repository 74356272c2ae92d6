// The card and row views the list containers draw, from the teaser kit.
export { Swiper } from '@/sectionpages/containers/Swiper';
export {
  ListTeaserFromTeaserV2,
  NativeAdTeaserFromTeaserV2,
  StandardSwiperItemFromTeaserV2,
  ZADudiveSwiperItemFromTeaserV2,
} from '../teasers/listAdapters';
