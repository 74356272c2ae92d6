import { BehaviorThunkActions } from '@/analytics';
import type { RemoteMessage } from '@/shell/platform/messaging/types';
import { getDispatch } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

import { loadFollowLoggers } from './lazy';

/**
 * A push message opened the app (at launch or while it runs), before the app navigates to it:
 * the start method is set at once, so the page view of what opens records it; the "Push Opened"
 * event is logged once its module has loaded, which keeps the analytics builders off the start
 * route.
 */
export function onFCMNotification(message: RemoteMessage) {
  Utils.console.log('FCM notification opened: ', message);
  getDispatch()?.(BehaviorThunkActions.setAppStartMethod('Push Notification'));
  loadFollowLoggers().then(
    ({ logPushNotificationOpen }) => logPushNotificationOpen(message),
    (error: unknown) => Utils.console.log('Push Opened could not be logged', error),
  );
}
