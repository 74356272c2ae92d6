import { buildSettings } from '@/shell/buildSettings';
import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { storedKeys } from '@/shell/storedKeys';

import { newUuid, webStorage } from '../webStandIn';
import type { MessagingPermission, MessagingService, RemoteMessage } from './types';

// The browser's push stand-in. Permission is the browser's own notification permission; a stable
// stand-in token per browser lets the push settings be sent as on a phone. Test builds also open
// the pushes that the stand-in services' test control delivers, as a phone opens a tapped
// notification; a release build leaves that listener out (the check below is a build constant).

const TOKEN_KEY = storedKeys.standInMessagingToken.key;

let token = webStorage.readText(TOKEN_KEY);

type BrowserNotification = {
  permission?: string;
  requestPermission?: () => Promise<string>;
};

const notificationApi = () => (globalThis as { Notification?: BrowserNotification }).Notification;

const toPermission = (permission: string | undefined): MessagingPermission => {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'default':
      return 'not_determined';
    default:
      // A browser without notifications cannot show any.
      return 'denied';
  }
};

async function requestPermission(): Promise<MessagingPermission> {
  const api = notificationApi();
  if (!api) return 'denied';
  if (api.permission !== 'default' || typeof api.requestPermission !== 'function')
    return toPermission(api.permission);
  try {
    return toPermission(await api.requestPermission());
  } catch {
    return toPermission(api.permission);
  }
}

const openedListeners = new Set<(message: RemoteMessage) => void>();
let stream: { close(): void } | undefined;

const isMessage = (value: unknown): value is RemoteMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The test control's stream of delivered pushes, open while something listens. */
function openTestStream() {
  if (!(typeof __DEV__ !== 'undefined' && __DEV__) && process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true')
    return;
  const Source = (globalThis as { EventSource?: typeof EventSource }).EventSource;
  const base = buildSettings.FIREBASE_STANDIN_URL;
  if (stream || !Source || !base) return;
  let origin: string;
  try {
    origin = new URL(base).origin;
  } catch {
    return;
  }
  const source = new Source(`${origin}/__control/push/stream`);
  source.addEventListener('opened', (event) => {
    let message: unknown;
    try {
      message = JSON.parse(String((event as MessageEvent).data));
    } catch {
      return;
    }
    if (!isMessage(message)) return;
    openedListeners.forEach((listener) => listener(message));
  });
  stream = source;
}

export const messaging: MessagingService = {
  getToken: async () => {
    if (!token) {
      token = `web-standin-${newUuid()}`;
      webStorage.writeText(TOKEN_KEY, token);
    }
    return token;
  },
  // The stand-in token never changes.
  onTokenRefresh: () => () => {},
  hasPermission: async () => toPermission(notificationApi()?.permission),
  requestPermission,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    // Nothing of push runs before the start page's first teaser.
    afterFirstTeaser(() => {
      if (openedListeners.size > 0) openTestStream();
    });
    return () => {
      openedListeners.delete(listener);
      if (openedListeners.size === 0) {
        stream?.close();
        stream = undefined;
      }
    };
  },
};
