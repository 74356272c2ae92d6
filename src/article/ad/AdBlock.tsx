/*
 * Connects an ad part of the article body to ArticleAd, drawing nothing outside regular articles
 * or without an ad configuration.
 */
import { memo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';
import { isRegularArticle } from '@/content/model/article';

import { ArticleAd } from './ArticleAd';

export const AdBlock: ArticleBlockView<'ad'> = memo(function AdBlock({
  item,
  section,
  index,
  viewableItemKey,
}) {
  // The dispatcher shows ad parts only in articles with an ad configuration.
  if (!isRegularArticle(section) || !section.adConfig) return null;
  // The whole body list goes along because the slot depends on the ad's order among the ad parts.
  return (
    <ArticleAd
      ad={item}
      blockIndex={index}
      adConfig={section.adConfig}
      articleUrl={section.url}
      articleId={section.id}
      articleTags={section.tags}
      articleList={section.data}
      viewableItemKey={viewableItemKey}
    />
  );
});
