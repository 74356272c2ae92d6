// The reading code of the browser build: the article, container and section pages, the live feed,
// video stories and full-screen pages, the audio and read-aloud players and the start page's later
// containers. They share the HTML renderer and the teasers, so in the browser they load as one
// chunk: a module shared by two chunks would move to the common chunk, which every start loads
// before the first teaser.
export { ArticleScreen } from '@/article/screen/ArticleScreen';
export { AudioPlayer } from '@/audio/player/AudioPlayer';
export { TextToSpeechPlayer } from '@/audio/tts/TextToSpeechPlayer';
export { ContainerPageScreen } from '@/containerpages/containerPage/ContainerPageScreen';
export { ZADudiveScreen } from '@/containerpages/liveFeed/ZADudiveScreen';
export { ZADudiveTabScreen } from '@/containerpages/liveFeed/ZADudiveTabScreen';
export { TopNewsScreenSectionPage } from '@/containerpages/start/TopNewsScreenSectionPage';
export { LatestNewsScreen } from '@/sectionpages/latestNews/LatestNewsScreen';
export { SectionPageScreen } from '@/sectionpages/sectionPage/SectionPageScreen';
export { AuthorPageScreen, TagPageScreen } from '@/sectionpages/sectionPage/TagAndAuthorPageScreen';
// The start page's later containers (the browser's `laterContainers.web.ts` asks for them here).
export { AdContainer } from '@/ads/AdContainer';
export { AdTakeover } from '@/ads';
export { AdTakeoverScreen } from '@/ads';
export { ContactContainer } from '@/containerpages/containers/ContactContainer';
export { AuthorHeaderContainer } from '@/containerpages';
export { LinkBoxContainer } from '@/containerpages/containers/LinkBoxContainer';
export { PoddarContainer } from '@/containerpages/containers/PoddarContainer';
export { QuizHeaderContainer } from '@/containerpages/containers/QuizHeaderContainer';
export { StockWidgetContainer } from '@/containerpages/containers/StockWidgetContainer';
export { VideoStoriesContainer } from '@/containerpages/containers/VideoStoriesContainer';
export { FooterContainer } from '@/containerpages/containers/FooterContainer';
export { NativeAdsContainer } from '@/containerpages/containers/NativeAdsContainer';
export { IFrame } from '@/media/webview/IFrame';
export { VideoStoryStack } from '@/media/videoStories/VideoStoryStack';
export { IFrameFullscreenModal as IFrameFullscreenScreen } from '@/media/webview/IFrameFullscreenModal';
export { SearchScreen } from '@/search/screen/SearchScreen';
export { QuizHistoryScreen, QuizStack } from '@/quiz/screens';
// Onboarding, text size, the editorial preview and the developer screens (see the registry).
export * from '@/settings/screens';
// Run once the reading code is in: the first article open then draws at once.
export {
  prefetchFirstArticles,
  requestArticleOfLinkAhead,
} from '@/containerpages/start/firstArticlesPrefetch';
