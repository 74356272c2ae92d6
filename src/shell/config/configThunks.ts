import { FirebaseService } from '@/shell/firebase';
import type { AppThunk } from '@/shell/store/types';

import { ConfigActions } from './configSlice';
import { startExperiments } from './experiments';
import type { ConfigState, ConfigValues } from './initialState';

/**
 * Loads remote configuration into the slice once per run. Rejects with the fetch's error, so the
 * caller decides what a failed first fetch means; the slice then keeps its defaults.
 */
export const getFirebaseSettings =
  (): AppThunk<Promise<ConfigValues | ConfigState>> => async (dispatch, getState) => {
    const current = getState().config;
    if (current.firebaseConfigLoaded) return current;
    const values = await FirebaseService.fetchRemoteConfig();
    startExperiments(values);
    dispatch(ConfigActions.setConfig(values));
    return values;
  };
