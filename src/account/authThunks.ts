import { buildSettings } from '@/shell/buildSettings';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { AuthActions } from './authSlice';
import { parseSessionRecord } from './sessionRecord';

/**
 * At start: refreshes the stored login against the identity service when there is one, and marks
 * the account start-up complete (it stays incomplete after a "server_error").
 */
const startUp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const session = getState().auth.session;
  if (!session?.sid) {
    dispatch(AuthActions.setStartUpCompleted(true));
    return;
  }
  try {
    const response = await fetch(`${buildSettings.AUTH_URL}/api/refresh-session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sid: session.sid }),
    });
    if (response.status >= 500) throw new Error('server_error');
    if (!response.ok) {
      // The identity service no longer knows the session: the reader is logged out.
      Utils.console.warn('AuthThunks.startUp: session expired');
      dispatch(AuthActions.logOut());
    } else {
      // Only a session record in the shapes the identity service gives is taken; anything else
      // counts as a failed service: the stored session stays and start-up runs again later.
      const refreshed = parseSessionRecord(await response.json());
      if (!refreshed) throw new Error('server_error');
      dispatch(AuthActions.refreshSession(refreshed));
    }
    dispatch(AuthActions.setStartUpCompleted(true));
  } catch (error) {
    Utils.console.log('AuthThunks.startUp failed', error);
  }
};

const networkRecovery = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.startUpCompleted) await dispatch(startUp());
};

export const AuthThunks = { startUp, networkRecovery };
