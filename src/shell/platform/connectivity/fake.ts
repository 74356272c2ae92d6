/*
 * Holds one current report that fetch returns and that a test replaces through emit, which also
 * tells each listener.
 */
import type { ConnectivityListener, ConnectivityReport, ConnectivityService } from './types';

const listeners = new Set<ConnectivityListener>();
let current: ConnectivityReport = { isConnected: true, isInternetReachable: true, type: 'wifi' };

export const connectivity: ConnectivityService = {
  fetch: () => Promise.resolve(current),
  addEventListener: (listener) => {
    // Subscribing alone brings no report; the listener first hears the next emit.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeConnectivity = {
  emit(report: ConnectivityReport) {
    current = report;
    listeners.forEach((l) => l(report));
  },
  listenerCount: () => listeners.size,
  reset() {
    // Drops subscriptions a test left behind.
    listeners.clear();
    current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  },
};
