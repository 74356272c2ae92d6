/*
 * Turns an article record into a condensed teaser inside that article's context menu. Text and
 * time come from the record, the read mark from the reading history in the store, and the press
 * handler from the shared article hook, which receives the latest-news link type. An empty
 * highlight is passed on as undefined.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { Article } from '@/content/model/article';
import { isArticleInHistory } from '@/follow';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { ArticleContextMenu, StandardTeaser, useArticleOnPress } from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

/** Articles opened from latest news carry this inbound-link type. */
export const LATEST_NEWS_INBOUND_LINK_TYPE = 'Dazezideroru';

export type StandardTeaserFromLatestArticleProps = {
  article: Article;
  /**
   * Pass a stable function: the row is memoized on its props, so a new function on each parent
   * render would draw it again.
   */
  extraOnPress?: (article: Article) => void;
  divider?: boolean;
};

/** One row of latest news: a condensed text teaser in the brand colours with the time. */
export const StandardTeaserFromLatestArticle = memo(function StandardTeaserFromLatestArticle({
  article,
  extraOnPress,
  divider,
}: StandardTeaserFromLatestArticleProps) {
  const { onPress } = useArticleOnPress(article, extraOnPress, LATEST_NEWS_INBOUND_LINK_TYPE);
  // The selector narrows the history to this article's result, so a row redraws for history
  // changes only when its own result changes.
  const visited = useSelector((state: RootState) => isArticleInHistory(state, article.id));
  return (
    <ArticleContextMenu article={article}>
      <StandardTeaser
        testID="StandardTeaser"
        onPress={onPress}
        title={article.headline_v2}
        highlight={article.headlineHighlight || undefined}
        variant={presentationItalicHeadline(article.presentation) ? 'italic' : 'standard'}
        vignette={article.articleVignette?.text}
        divider={divider}
        isVisited={visited}
        condensed
        date={Utils.date.formatDateTime(article.publicationTime, { alwaysShowTime: true })}
      />
    </ArticleContextMenu>
  );
});
