// The article video: the record's tests, the block with preview and caption, the player chooser.
export { ArticleVideo, type ArticleVideoProps } from './ArticleVideo';
export { Preview, type PreviewProps } from './Preview';
export { Screen9Video, type Screen9VideoProps } from './Screen9Video';
export {
  SCREEN9_CONSENT_VENDOR,
  Screen9VideoPlayer,
  screen9PlayerKind,
  type Screen9PlayerKind,
  type Screen9VideoPlayerProps,
} from './Screen9VideoPlayer';
export { VideoBlock } from './VideoBlock';
export type { VideoPosition } from './players/playerProps';
export { hasHls, hasNotHls, isScreen9Video, isYoutubeVideo, videoCaptionLine } from './videoRecord';
