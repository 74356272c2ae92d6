/*
 * Connects the app's messaging service to React Native Firebase. Calls go to the instance from
 * `getMessaging()`, and their results are narrowed to the app's own types: status numbers become
 * permission words, and messages keep only their id, title, body and data. The launching
 * notification and those opened later pass through the same conversion. Failures of the client are
 * not caught here, so they reach the caller as rejections.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';

import type { MessagingPermission, MessagingService, RemoteMessage } from './types';

const toPermission = (status: number): MessagingPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // Ephemeral (an App Clip's time-limited grant) may deliver, so it counts as authorised.
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Takes the undecided status and also any number not named above, so an unknown status never
    // counts as a grant.
    default:
      return 'not_determined';
  }
};

// Data values are texts on the wire; the client may hand over parsed objects, kept as JSON text.
const toMessage = (message: FirebaseMessagingTypes.RemoteMessage): RemoteMessage => ({
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
  data: message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
    : undefined,
});

export const messaging: MessagingService = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), (token) => listener(token)),
  hasPermission: () => hasPermission(getMessaging()).then(toPermission),
  requestPermission: () => requestPermission(getMessaging()).then(toPermission),
  // Without a launching notification the client gives null, which must bypass `toMessage` because
  // that reads fields of its argument.
  getInitialNotification: () =>
    getInitialNotification(getMessaging()).then((message) => (message ? toMessage(message) : null)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
};
