import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { isTimeout } from '@/content/http';
import { appState } from '@/shell/platform/appState';
import type { AppStateStatus } from '@/shell/platform/appState/types';
import { connectivity } from '@/shell/platform/connectivity';

/** One query cache for the whole run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: Infinity,
      staleTime: 3_600_000,
      refetchOnMount: 'always',
      refetchOnWindowFocus: true,
      // A request that timed out has already kept the reader waiting its whole time limit: asking
      // again three times would hold the screen's error state back for a minute.
      retry: (failures, error) => failures < 3 && !isTimeout(error),
    },
  },
});

/** The cache counts as focused exactly while the app is active. */
export function onAppStateChange(state: AppStateStatus) {
  focusManager.setFocused(state === 'active');
}

// The root's app-state subscription: live while the root tree holds the cache mounted, so
// returning to the foreground refetches stale queries; it ends when the root unmounts.
focusManager.setEventListener(() => appState.subscribe(onAppStateChange));

// Queries wait while the device has no connection. Only a report of "not connected" pauses them:
// reachability is left out, since its probe
// can fail on networks (and machines) that still reach the app's own services.
onlineManager.setEventListener((setOnline) =>
  connectivity.addEventListener((report) => setOnline(report.isConnected !== false)),
);
