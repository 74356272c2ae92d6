import { newUuid, webStorage } from '../webStandIn';
import type { MessagingPermission, MessagingService } from './types';
import { storedKeys } from '@/shell/storedKeys';

// The browser gets no push messages. A stable stand-in token per browser lets the push-settings
// document be written as on a phone; nothing ever refreshes it or opens a notification.

const TOKEN_KEY = storedKeys.standInMessagingToken.key;

let token = webStorage.readText(TOKEN_KEY);

// The browser's own notification permission, read without ever prompting.
const browserPermission = (): MessagingPermission => {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (!api) return 'denied';
  switch (api.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not_determined';
  }
};

const noSubscription = () => () => {};

export const messaging: MessagingService = {
  getToken: async () => {
    if (!token) {
      token = `web-standin-${newUuid()}`;
      webStorage.writeText(TOKEN_KEY, token);
    }
    return token;
  },
  onTokenRefresh: noSubscription,
  hasPermission: async () => browserPermission(),
  requestPermission: async () => browserPermission(),
  getInitialNotification: async () => null,
  onNotificationOpenedApp: noSubscription,
};
