import {
  isLongReadArticle,
  isNativeAd,
  isPremiumLongReadArticle,
  isProfileArticle,
  isRegularArticle,
  isStandardArticle,
  type Article,
  type ArticleLike,
  type NativeAd,
} from '@/content/model/article';

import type {
  AnyBodyPart,
  ArticleFooterItem,
  ArticleHeaderItem,
  ArticleListItem,
  LoginPromoItem,
  NativeAdFooterItem,
  NativeAdHeaderItem,
} from './types';

/** From this many bylines on, the header shows none and leaves them all to the footer. */
const MAX_HEADER_BYLINES = 5;

export const loginPromoItem: LoginPromoItem = Object.freeze({ type: 'login-promo' });

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function limitBylinesInHeader(article: Pick<Article, 'bylines'>) {
  const bylines = list(article.bylines);
  return bylines.length < MAX_HEADER_BYLINES ? bylines : [];
}

/** One disclaimer shows at most once: in the header or in the footer, by its position. */
function disclaimerAt<P extends 'top' | 'bottom'>(article: Article, position: P) {
  return article.disclaimerPosition === position
    ? { disclaimer: article.disclaimer_v2, disclaimerPosition: position }
    : {};
}

function articleHeader(article: Article): ArticleHeaderItem | undefined {
  const shared = {
    articleVignette: article.articleVignette,
    bylines: limitBylinesInHeader(article),
    headlineHighlight: article.headlineHighlight,
    headline_v2: article.headline_v2,
    images: list(article.images),
    lead_v3: list(article.lead_v3),
    publicationTime: article.publicationTime,
    updateTime: article.updateTime,
    url: article.url,
    promotedTag: article.promotedTag,
    ...disclaimerAt(article, 'top'),
  };
  const withBody = {
    ...shared,
    id: article.id,
    sectionPath: list(article.sectionPath),
    videos: list(article.videos),
    bodyParts: list<AnyBodyPart>(article.bodyParts),
  };
  if (isStandardArticle(article) || isProfileArticle(article)) {
    return {
      ...withBody,
      type: 'standard-article-header',
      presentation: list(article.presentation),
    };
  }
  if (isPremiumLongReadArticle(article)) return { ...shared, type: 'premium-long-read-header' };
  if (isLongReadArticle(article)) return { ...withBody, type: 'long-read-header' };
  return undefined;
}

function articleFooter(article: Article): ArticleFooterItem {
  return {
    type: 'article-footer',
    id: article.id,
    alternateByline: article.alternateByline,
    bylines: list(article.bylines),
    presentation: list(article.presentation),
    tags: list(article.tags),
    url: article.url,
    alternateContentTeaserTitle: article.alternateContent?.teaserTitle,
    headline: article.headline_v2,
    ...disclaimerAt(article, 'bottom'),
  };
}

function nativeAdHeader(ad: NativeAd): NativeAdHeaderItem {
  return {
    type: 'native-ad-header',
    id: ad.id,
    headline: ad.headline,
    images: list(ad.images),
    videos: list(ad.videos),
    lead_v3: list(ad.lead_v3),
    publicationTime: ad.publicationTime,
    updateTime: ad.updateTime,
    sponsor: ad.sponsor,
    url: ad.url,
    bodyParts: list<AnyBodyPart>(ad.bodyParts),
  };
}

function nativeAdFooter(ad: NativeAd): NativeAdFooterItem {
  return {
    type: 'native-ad-footer',
    id: ad.id,
    url: ad.url,
    headline: ad.headline,
    disclaimer_v2: ad.disclaimer_v2,
    alternateContentTeaserTitle: ad.alternateContent?.teaserTitle,
  };
}

/**
 * The flat list of an article or native ad on the article screen: header, login promotion (in
 * articles only), the body parts unchanged and in order, footer. A quiz gives an empty list.
 */
export function articleToList(record: ArticleLike): ArticleListItem[] {
  if (isNativeAd(record)) {
    return [nativeAdHeader(record), ...list<AnyBodyPart>(record.bodyParts), nativeAdFooter(record)];
  }
  if (!isRegularArticle(record)) return [];
  const header = articleHeader(record);
  return [
    ...(header ? [header] : []),
    loginPromoItem,
    ...list<AnyBodyPart>(record.bodyParts),
    articleFooter(record),
  ];
}

/**
 * The list key of an item: its type, an underscore and its position in its own article's list.
 * Keys restart in each article; viewability uses `articleViewableItemKey`, which does not.
 */
export function articleScreenKeyExtractor(item: Pick<ArticleListItem, 'type'>, index: number) {
  return `${String(item.type)}_${index}`;
}

/**
 * The key by which a block of one article asks whether it is viewable. The list key alone
 * repeats across the articles of one screen (text_5 in each), so an ad or graphic of the second
 * article would follow the first article's item; the article id keeps them apart.
 */
export function articleViewableItemKey(
  articleId: string,
  item: Pick<ArticleListItem, 'type'>,
  index: number,
) {
  return `${articleId}/${articleScreenKeyExtractor(item, index)}`;
}
