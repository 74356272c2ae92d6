import { AuthSelectors } from '@/account/session';
import { whenFirstTeaserDrawn } from '@/shell/startup/firstTeaser';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { isArticleInHistory } from './articleHistory';
import { loadPersonalizedApi } from './lazy';
import { NotificationCenterActions, NotificationCenterSelectors } from './notificationCenterSlice';

const MAX_DELAY_MS = 5_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Unread new articles of the followed topics and writers, once per launch. The first launch only
 * starts the clock. The request waits for the start page's first teaser and then a random 0–5 s,
 * so launches do not reach the service all at once. Never rejects.
 */
const getUserWatchFeedNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const lastFetched = NotificationCenterSelectors.getLastFetched(state);
  if (lastFetched === undefined) {
    dispatch(NotificationCenterActions.setLastFetched());
    return;
  }
  const sid = AuthSelectors.getSid(state);
  const uid = AuthSelectors.getLegacyUserIdWithPrefix(state);
  if (!sid || !uid) return;
  try {
    await whenFirstTeaserDrawn();
    await pause(Math.round(Math.random() * MAX_DELAY_MS));
    const { PersonalizedApi } = await loadPersonalizedApi();
    const feed = await PersonalizedApi.fetchFeedNotifications(sid, uid, lastFetched);
    // The history as it was when the fetch began.
    const unread = feed
      .map((record) => record?.navId)
      .filter((id): id is string => typeof id === 'string' && !isArticleInHistory(state, id));
    if (unread.length > 0) dispatch(NotificationCenterActions.addNotifications(unread));
  } catch (error) {
    Utils.console.log('getUserWatchFeedNotifications failed', error);
  }
};

export const NotificationCenterThunks = { getUserWatchFeedNotifications };
