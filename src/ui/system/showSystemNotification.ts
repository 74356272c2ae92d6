import { ToastAndroid } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import { pushSystemNotificationRoute } from './systemNotificationRoute';

/** A short notice that goes away by itself: the system toast on Android, the notice route on iOS. */
export function showSystemNotification(text: string): void {
  if (BuildInfo.android) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  pushSystemNotificationRoute(text);
}
