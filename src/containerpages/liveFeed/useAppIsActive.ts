import { useSyncExternalStore } from 'react';

import { appState } from '@/shell/platform/appState';

const isActive = () => appState.current() === 'active';

/** True while the app is in the foreground; the caller draws again when that changes. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(appState.subscribe, isActive, isActive);
}
