import { connectivity } from '@/shell/platform/connectivity';
import type { ConnectivityListener } from '@/shell/platform/connectivity/types';
import { StartupSelectors, StartupThunks } from '@/shell/startup/startupThunks';
import type { AppThunk, RootState } from '@/shell/store/types';

import { connectivityChange } from './netInfoSlice';

/** Records a connectivity change and, while start-up is incomplete, may run start-up again. */
export const setIsConnected =
  (isConnected: boolean, connectionType?: string): AppThunk =>
  (dispatch, getState) => {
    const previousType = getState().netInfo.connectionType;
    dispatch(connectivityChange(isConnected, connectionType));
    if (
      !StartupSelectors.isStartupCompleted(getState()) &&
      isConnected &&
      previousType &&
      previousType !== connectionType
    ) {
      void dispatch(StartupThunks.onPersistCompleted(true));
    }
  };

/** The developer screen's fake connection switch. */
export const fakeConnectivityChange =
  (isConnected: boolean): AppThunk =>
  (dispatch) =>
    dispatch(setIsConnected(isConnected));

export const isConnected = (state: RootState) => state.netInfo.isConnected;

let unsubscribe: (() => void) | undefined;

/**
 * Subscribes to connectivity reports that are connected and reachable, or not connected; a
 * connected report whose reachability is false or unknown is dropped.
 */
export function addNetInfoEventListener(listener: ConnectivityListener) {
  // At most one platform subscription at a time: a second call replaces the first.
  unsubscribe?.();
  unsubscribe = connectivity.addEventListener((report) => {
    // A report whose connected state is unknown counts as not connected here.
    const notConnected = report.isConnected !== true;
    if (notConnected || report.isInternetReachable === true) listener(report);
  });
}

export function removeNetInfoEventListener() {
  unsubscribe?.();
  unsubscribe = undefined;
}
