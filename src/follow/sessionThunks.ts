import { AuthSelectors } from '@/account/session';
import { afterFirstTeaser, firstTeaserDrawn } from '@/shell/startup/firstTeaser';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { loadUserWatchThunks } from './lazy';
import { UserWatchActions } from './userWatchSlice';

export { clearMittKV } from './mittKVSlice';

// What the auth operations run after every log-in and log-out. They are thunk values, dispatched
// without being called. Kept light: they run on the start route, the reading of the lists does not.

/**
 * Reads the reader's follows and saved articles from the service. At start (before the start
 * page's first teaser) the read is only scheduled for after it, and this resolves at once.
 */
export const fetchUserWatching: AppThunk<Promise<void>> = async (dispatch) => {
  const read = async () => {
    const thunks = await loadUserWatchThunks();
    await dispatch(thunks.fetchUserWatching);
  };
  if (firstTeaserDrawn()) return read();
  afterFirstTeaser(() => {
    read().catch((error: unknown) => Utils.console.log('fetchUserWatching failed', error));
  });
};

/** Forgets the entry of the current legacy user id; nothing without one. */
export const clearUserWatch: AppThunk<Promise<void>> = async (dispatch, getState) => {
  const userId = AuthSelectors.getLegacyUserId(getState());
  if (userId) dispatch(UserWatchActions.clear(userId));
};
