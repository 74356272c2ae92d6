/*
 * Passes the collection switch on to Crashlytics; a failure there rejects the returned promise.
 */
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashCollectionService } from './types';

export const crashCollection: CrashCollectionService = {
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
