import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ArticleLike } from '@/content/model/article';
import { ArticleSelectors, ArticleThunks } from '@/content/slices/articleSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

export type UseArticleResult = {
  /** The stored record (an article, native ad or quiz), or none. */
  article: ArticleLike | undefined;
  /** True until the record is there or its fetch has failed. */
  isFetching: boolean;
};

/**
 * The stored record of an article id, fetched when the store lacks it. Views that ask for the same
 * id at once share one request: the article slice joins a fetch already under way.
 */
export function useArticle(articleId: string): UseArticleResult {
  const dispatch = useDispatch<AppDispatch>();
  const article = useSelector((state: RootState) =>
    ArticleSelectors.getArticleById(state, articleId),
  );
  const failed = useSelector(
    (state: RootState) => ArticleSelectors.getStoredArticleById(state, articleId)?.error === true,
  );
  const stored = article !== undefined;

  useEffect(() => {
    if (stored) return;
    dispatch(ArticleThunks.getArticleById(articleId)).catch((error: unknown) => {
      // The entry is marked as failed, which the views show; nothing retries until shown anew.
      Utils.console.warn('[useArticle] the article could not be fetched', articleId, error);
    });
  }, [dispatch, articleId, stored]);

  // Nothing stored and no failure yet: the fetch is under way or about to start on this render's
  // effect, so the views wait rather than say the article is missing.
  return { article, isFetching: !stored && !failed };
}
