import { pushSystemNotificationRoute } from './systemNotificationRoute';

/** A short notice that goes away by itself; the browser has no toast, so it is the notice route. */
export function showSystemNotification(text: string): void {
  pushSystemNotificationRoute(text);
}
