// The source tests are the article model's, where the body-part filters also use them.
export {
  isDudivudozuEmbed,
  isFacebookEmbed,
  isInstagramEmbed,
  isSpotifyEmbed,
  isTwitterEmbed,
} from '@/article/model/bodyParts';
