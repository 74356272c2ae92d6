import { memo, useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { ListTeaserFromArticleId } from '@/containerpages/articleTeasers';
import type { Article } from '@/content/model/article';
import { ArticleSelectors, ArticleThunks } from '@/content/slices/articleSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { TeaserHeader, useLinkClickEvent } from '@/teasers';

const SHOWN = 3;
const INBOUND_LINK_TYPE = 'Relaterade artiklar';
const NO_IDS: readonly string[] = [];

export type RelatedArticlesListProps = {
  relatedArticleIds: readonly string[];
  /** Called after a teaser has opened its article, with its place in the list (from 0). */
  analyticsPress: (article: Article, index?: number) => void;
};

/** The heading and one list teaser per id, a divider under each but the last. */
export const RelatedArticlesList = memo(function RelatedArticlesList({
  relatedArticleIds,
  analyticsPress,
}: RelatedArticlesListProps) {
  const last = relatedArticleIds.length - 1;
  return (
    <NegativeLayoutSpacing
      left="teaser-horizontal"
      right="teaser-horizontal"
      testID="RelatedArticles"
    >
      <TeaserHeader text="Relaterade artiklar" />
      {relatedArticleIds.map((articleId, index) => (
        <ListTeaserFromArticleId
          key={articleId}
          articleId={articleId}
          inboundLinkType={INBOUND_LINK_TYPE}
          itemIndex={index}
          divider={index < last}
          extraOnPress={analyticsPress}
        />
      ))}
    </NegativeLayoutSpacing>
  );
});

/**
 * Up to three articles that the personalised service relates to this one. They are asked for when
 * the article's entry has none; a failed request leaves the list out until the footer shows anew.
 */
export const RelatedArticles = memo(function RelatedArticles({ articleId }: { articleId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(
    (state: RootState) => ArticleSelectors.getRelatedArticlesById(state, articleId) ?? NO_IDS,
  );
  const ids = useMemo(() => (Array.isArray(stored) ? stored.slice(0, SHOWN) : []), [stored]);
  const count = ids.length;
  useEffect(() => {
    if (count > 0) return;
    dispatch(ArticleThunks.fetchRelatedArticles(articleId)).catch((error: unknown) =>
      Utils.console.log('[RelatedArticles]', Utils.types.isError(error) ? error.message : error),
    );
  }, [dispatch, articleId, count]);

  const logLinkClick = useLinkClickEvent('Internal Links');
  const analyticsPress = useCallback(
    (article: Article, index?: number) =>
      logLinkClick({
        action: 'Article Page Carousel - relaterade artiklar',
        label: article.headline,
        index,
        id: article.id,
      }),
    [logLinkClick],
  );
  if (count === 0) return null;
  return <RelatedArticlesList relatedArticleIds={ids} analyticsPress={analyticsPress} />;
});
