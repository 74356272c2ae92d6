// Phones draw every container from the one bundle.
export { AdContainer } from '@/ads/AdContainer';
export { ContactContainer } from '../containers/ContactContainer';
export { AuthorHeaderContainer } from '../containers/HeaderContainers';
export { LinkBoxContainer } from '../containers/LinkBoxContainer';
export { PoddarContainer } from '../containers/PoddarContainer';
export { QuizHeaderContainer } from '../containers/QuizHeaderContainer';
export { StockWidgetContainer } from '../containers/StockWidgetContainer';
export { VideoStoriesContainer } from '../containers/VideoStoriesContainer';
export { FooterContainer } from '../containers/FooterContainer';
export { NativeAdsContainer } from '../containers/NativeAdsContainer';
