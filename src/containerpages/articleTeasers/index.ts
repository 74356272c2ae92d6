// Teasers made from article records, for lists that know articles rather than teaser records.
export { ListTeaserFromArticleId, StandardTeaserFromArticleId } from './ArticleIdTeasers';
export type {
  ListTeaserFromArticleIdProps,
  StandardTeaserFromArticleIdProps,
} from './ArticleIdTeasers';
export {
  ListTeaserFromArticle,
  StandardSwiperItemFromArticle,
  StandardTeaserFromArticle,
} from './ArticleTeasers';
export type {
  ArticleListPress,
  ListTeaserFromArticleProps,
  StandardSwiperItemFromArticleProps,
  StandardTeaserFromArticleProps,
} from './ArticleTeasers';
export { articleTeaserImage, navVideoToNavImage } from './articleTeaserProps';
export { useArticle, type UseArticleResult } from './useArticle';
export { useTeaserFromArticleLinkClick } from './useTeaserFromArticleLinkClick';
