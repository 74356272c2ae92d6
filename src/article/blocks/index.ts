// The block dispatcher of the article list and the width rules and background that blocks use.
export {
  ArticleBlock,
  articleBlockHasView,
  isArticleBlockShown,
  type ArticleBlockProps,
  type ArticleBlockViewProps,
} from './ArticleBlock';
export { ArticleBlockBackground } from './ArticleBlockBackground';
export {
  ArticleBlockWidth,
  useArticleBlockWidth,
  type ArticleBlockWidthVariant,
} from './ArticleBlockWidth';
export { articleBlockTheme } from './blockTheme';
