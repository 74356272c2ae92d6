import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Article } from '@/content/model/article';
import { TagAndAuthorSelectors, TagAndAuthorThunks } from '@/content/slices/tagAndAuthorSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

/**
 * The regular articles of a topic's or writer's page, in page order, from the store that the
 * pages themselves fill: a page already opened (and scrolled) gives its articles at once. While
 * the store has none for the id, its first teasers are fetched.
 */
export function useTagAndAuthorArticles(id: string): Article[] | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const articles = useSelector((state: RootState) =>
    TagAndAuthorSelectors.getPageArticles(state, id),
  );
  const missing = articles === undefined;
  useEffect(() => {
    if (!missing) return;
    dispatch(TagAndAuthorThunks.fetchPage(id)).catch((error: unknown) => {
      Utils.console.error('[useTagAndAuthorArticles]: ', error);
    });
  }, [dispatch, id, missing]);
  return articles;
}
