import type { AppThunk } from '@/shell/store/types';

import { isArticleInHistory } from './articleHistory';
import { ArticleHistoryActions, UserWatchActions } from './watchSlices';

/** Marks a saved article read (or unread); an article that is not saved is left alone. */
export const setUserWatchRead =
  (id: string, read: boolean): AppThunk =>
  (dispatch, getState) => {
    if (!getState().userWatch.articles[id]) return;
    dispatch(UserWatchActions.setRead({ type: 'articles', id, read }));
  };

type HistoryArticle = { id: string; headline_v2?: unknown; headline?: unknown };

/** Puts an article at the front of the reading history, unless it is there already. */
export const articleHistoryAdd =
  (article: HistoryArticle): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isArticleInHistory(getState(), article.id)) return;
    const title =
      typeof article.headline_v2 === 'string'
        ? article.headline_v2
        : typeof article.headline === 'string'
          ? article.headline
          : '';
    dispatch(ArticleHistoryActions.add({ id: article.id, title, readAt: Date.now() }));
  };
