import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  // The client's own `logScreenView` is deprecated in favour of the standard event.
  logScreenView: (params) => logEvent(getAnalytics(), 'screen_view', params),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
