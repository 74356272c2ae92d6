// Outside services' content in articles and live posts: social posts, Spotify, the comment page.
export { ArticleEmbed, type ArticleEmbedProps } from './ArticleEmbed';
export { Dudivudozu } from './Dudivudozu';
export { EmbedBlock } from './EmbedBlock';
export { instagramPostCode, twitterStatusId } from './embedPages';
export type { EmbedProps } from './embedProps';
export {
  isDudivudozuEmbed,
  isFacebookEmbed,
  isInstagramEmbed,
  isSpotifyEmbed,
  isTwitterEmbed,
} from './embedTests';
export { Facebook } from './Facebook';
export { Instagram } from './Instagram';
export { PressableOverlay, type PressableOverlayProps } from './PressableOverlay';
export { Spotify } from './Spotify';
export { Twitter } from './Twitter';
