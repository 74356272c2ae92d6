import { pushSystemNotificationRoute } from './systemNotificationRoute';

/**
 * A short notice that goes away by itself; the browser has no toast, so it is the notice route.
 * Returns what takes it away early.
 */
export function showSystemNotification(text: string): () => void {
  return pushSystemNotificationRoute(text);
}
