import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// react-native-web maps AppState to the page's visibility, so this serves the browser too.
export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe: (listener) => {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => sub.remove();
  },
};
