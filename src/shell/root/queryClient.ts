import { focusManager, QueryClient } from '@tanstack/react-query';

import type { AppStateStatus } from '@/shell/platform/appState/types';

/** One query cache for the whole run. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: Infinity,
      staleTime: 3_600_000,
      refetchOnMount: 'always',
      refetchOnWindowFocus: true,
    },
  },
});

/** The cache counts as focused exactly while the app is active. */
export function onAppStateChange(state: AppStateStatus) {
  focusManager.setFocused(state === 'active');
}
