import ServiceURLs from '@/shell/serviceUrls';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { NotificationCenterActions } from './notificationCenterSlice';

const MAX_DELAY_MS = 5_000;

/** Unread articles of followed topics and writers, fetched after a random delay of 0–5 s. */
const getUserWatchFeedNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { lastFetched } = getState().notificationCenter;
  if (lastFetched === null) {
    dispatch(NotificationCenterActions.setLastFetched(Date.now()));
    return;
  }
  const session = getState().auth.session;
  if (!session?.sid || !session.userId) return;
  try {
    await new Promise((resolve) => setTimeout(resolve, Math.round(Math.random() * MAX_DELAY_MS)));
    const response = await fetch(
      `${ServiceURLs.personalizedURL}/aviseringar/${encodeURIComponent(session.userId)}/follow-feed?since=${encodeURIComponent(String(lastFetched))}`,
      { headers: { Authorization: `bearer ${session.sid}` } },
    );
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body = (await response.json()) as { navId?: string }[] | { items?: { navId?: string }[] };
    const items = Array.isArray(body) ? body : (body.items ?? []);
    const read = new Set(getState().articleHistory.history.map((h) => h.id));
    const unread = items.map((i) => i.navId).filter((id): id is string => !!id && !read.has(id));
    if (unread.length > 0)
      dispatch(NotificationCenterActions.addNotifications(unread.slice(0, 100)));
  } catch (error) {
    Utils.console.log('getUserWatchFeedNotifications failed', error);
  }
};

export const NotificationCenterThunks = { getUserWatchFeedNotifications };
