import { BehaviorThunkActions } from '@/analytics/behaviorSlice';
import { FirebaseService } from '@/shell/firebase';
import type { RemoteMessage } from '@/shell/platform/messaging/types';
import { getDispatch } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

/** A push notification opened the app (at launch or from the background). */
export function onFCMNotification(message: RemoteMessage) {
  Utils.console.info('[push] opened', message.messageId);
  const data = message.data ?? {};
  FirebaseService.logEvent('push_open', {
    message_id: message.messageId ?? '',
    body: message.notification?.body ?? '',
    ...(data.pushId ? { push_id: data.pushId } : {}),
    ...(data.categoryId ? { category_id: data.categoryId } : {}),
    ...(data.followId ? { follow_id: data.followId } : {}),
    ...(data.navId ? { nav_id: data.navId } : {}),
    ...(data.sentTime ? { sent_time: data.sentTime } : {}),
  });
  getDispatch()?.(BehaviorThunkActions.setAppStartMethod('Push Notification'));
}
