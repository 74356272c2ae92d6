/*
 * Plays the messaging client from variables in memory: the service reads them at the time of each
 * call, while the test controls set them and send events to the listeners. A change made between
 * two calls therefore shows in the second. The state belongs to the module and is shared by its
 * users, so it carries over from test to test until `reset`.
 */
import type { MessagingPermission, MessagingService, RemoteMessage } from './types';

let token = 'fake-messaging-token';
let tokenFailure: Error | null = null;
let permission: MessagingPermission = 'not_determined';
let answer: MessagingPermission = 'authorized';
let permissionRequests = 0;
let initialNotification: RemoteMessage | null = null;
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();

const subscribe =
  <T>(listeners: Set<(value: T) => void>) =>
  (listener: (value: T) => void) => {
    // A Set holds a function once: subscribing the same listener twice gives one call per event,
    // and either handle removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

export const messaging: MessagingService = {
  getToken: () => (tokenFailure ? Promise.reject(tokenFailure) : Promise.resolve(token)),
  onTokenRefresh: subscribe(tokenListeners),
  hasPermission: () => Promise.resolve(permission),
  // Like the system prompt: it is only shown while undecided; afterwards the answer stands.
  requestPermission: () => {
    // Counts requests made after the answer stands as well, when no prompt would be shown.
    permissionRequests += 1;
    // With the defaults the first request turns 'not_determined' into 'authorized'; a later one
    // leaves that in place even if `answer` has become 'denied' meanwhile.
    if (permission === 'not_determined') permission = answer;
    return Promise.resolve(permission);
  },
  // Reading does not use the notification up: it is given again until it is replaced or reset.
  getInitialNotification: () => Promise.resolve(initialNotification),
  onNotificationOpenedApp: subscribe(openedListeners),
};

/** Test controls. */
export const fakeMessaging = {
  setToken(next: string) {
    token = next;
  },
  /** Later `getToken` calls reject with the error; `null` restores them. */
  failGetToken(error: Error | null = new Error('token unavailable')) {
    tokenFailure = error;
  },
  setPermission(next: MessagingPermission) {
    permission = next;
  },
  /** What the reader answers when asked (default "authorized"). */
  answerPermissionRequestWith(next: MessagingPermission) {
    answer = next;
  },
  permissionRequests: () => permissionRequests,
  setInitialNotification(message: RemoteMessage | null) {
    initialNotification = message;
  },
  emitTokenRefresh(next: string) {
    // Stored before the listeners run, so one that calls `getToken` gets the new token, unless a
    // failure is set.
    token = next;
    tokenListeners.forEach((listener) => listener(next));
  },
  emitNotificationOpened(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  tokenListenerCount: () => tokenListeners.size,
  openedListenerCount: () => openedListeners.size,
  reset() {
    token = 'fake-messaging-token';
    tokenFailure = null;
    permission = 'not_determined';
    answer = 'authorized';
    permissionRequests = 0;
    initialNotification = null;
    tokenListeners.clear();
    openedListeners.clear();
  },
};
