import { AuthSelectors } from '@/account/session';
import type { AppThunk } from '@/shell/store/types';

import { ArticleHistoryActions, isArticleInHistory, type HistoryArticle } from './articleHistory';
import { NotificationCenterActions } from './notificationCenterSlice';
import { isUserWatching, UserWatchActions, WatchTypes } from './userWatchSlice';

/** Marks a saved article of the current reader read (or unread); any other id is left alone. */
export const setUserWatchRead =
  (id: string, read: boolean): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const userId = AuthSelectors.getLegacyUserId(state);
    if (!userId || !isUserWatching(state, { id, watchType: WatchTypes.ARTICLE })) return;
    dispatch(UserWatchActions.setRead(userId, id, WatchTypes.ARTICLE, read));
  };

/**
 * Puts a newly opened article first in the reading history; an article read before keeps its
 * place (and one that fell off the list stays read). It no longer counts as unread news.
 */
export const articleHistoryAdd =
  (article: HistoryArticle): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isArticleInHistory(getState(), article.id)) return;
    dispatch(ArticleHistoryActions.add(article));
    dispatch(NotificationCenterActions.removeNotification(article.id));
  };

/** Empties the reading history: every article counts as unread again. */
export const articleHistoryClear = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(ArticleHistoryActions.clear());
};
