import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityReport, ConnectivityService } from './types';

const toReport = (state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}): ConnectivityReport => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});

// NetInfo has a browser implementation of its own (navigator.onLine and the connection API).
export const connectivity: ConnectivityService = {
  fetch: () => NetInfo.fetch().then(toReport),
  addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
};
