import type { CrashCollectionService } from './types';

// This crash service has no browser client: nothing is collected, so the switch has nothing to do.
export const crashCollection: CrashCollectionService = {
  setCrashlyticsCollectionEnabled: async () => {},
};
