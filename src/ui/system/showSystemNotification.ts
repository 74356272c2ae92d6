import { ToastAndroid } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import { pushSystemNotificationRoute } from './systemNotificationRoute';

/**
 * A short notice that goes away by itself: the system toast on Android, the notice route on iOS.
 * Returns what takes it away early; Android's toast cannot be withdrawn, so there it does nothing.
 */
export function showSystemNotification(text: string): () => void {
  if (BuildInfo.android) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return () => undefined;
  }
  return pushSystemNotificationRoute(text);
}
