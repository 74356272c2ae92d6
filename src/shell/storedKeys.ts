/**
 * Every key the app stores under, in one list: its owner (the folder whose code writes it), the
 * kind of store that holds it and the version of what is kept there. Each store takes its key
 * (and version) from here; `storedKeys.test.tsx` starts the app over the in-memory stores and
 * holds every key written to this list. A new stored value is a row here first.
 *
 * Kinds, and where each keeps its rows:
 * - `redux-persist`: a slice (or the root's list of slices) as the entry "persist:<key>" of the
 *   async store; the version is redux-persist's.
 * - `zustand`: a small store's JSON, under its name, in the MMKV instance `SMALL_STORE_INSTANCE`;
 *   the version is zustand's `persist` version.
 * - `mmkv`: a text in MMKV's default instance.
 * - `async-storage`: a text of its own in the async store.
 * - `async-cache`: a field of the one record the async cache keeps (`ASYNC_CACHE_KEY`).
 * - `web-storage`: the browser's localStorage, written by the browser's stand-ins of the vendor
 *   services only.
 * For plain values the version is that of their format: 1 until it first changes.
 */
export const storedKeys = {
  root: { kind: 'redux-persist', key: 'root', owner: 'shell/store', version: 1 },
  abonovaPaywall: { kind: 'redux-persist', key: 'abonovaPaywall', owner: 'account', version: 1 },
  auth: { kind: 'redux-persist', key: 'auth', owner: 'account', version: 1 },
  notification: { kind: 'redux-persist', key: 'notification', owner: 'follow', version: 1 },
  notificationCenter: {
    kind: 'redux-persist',
    key: 'notificationCenter',
    owner: 'follow',
    version: 1,
  },
  search: { kind: 'redux-persist', key: 'search', owner: 'search', version: 1 },

  tooltip: { kind: 'zustand', key: 'tooltip', owner: 'ui/components/tooltips', version: 0 },
  audioPlayer: { kind: 'zustand', key: 'audioPlayer', owner: 'audio', version: 1 },
  apiConfig: { kind: 'zustand', key: 'apiConfig', owner: 'content/v2', version: 0 },
  quizResult: { kind: 'zustand', key: 'quizResult', owner: 'quiz', version: 0 },
  videoStories: { kind: 'zustand', key: 'videoStories', owner: 'media', version: 0 },

  pushClientId: { kind: 'mmkv', key: 'push.client_id', owner: 'follow', version: 1 },
  analyticsClientId: { kind: 'mmkv', key: 'analytics.client_id', owner: 'analytics', version: 1 },
  analyticsQueue: { kind: 'mmkv', key: 'analytics.queue', owner: 'analytics', version: 1 },
  analyticsSending: { kind: 'mmkv', key: 'analytics.sending', owner: 'analytics', version: 1 },
  labApiKey: { kind: 'mmkv', key: 'api_key.nav_lab', owner: 'content/contentApi', version: 1 },
  latestApiKey: {
    kind: 'mmkv',
    key: 'api_key.nav_latest',
    owner: 'content/contentApi',
    version: 1,
  },

  randomDeviceId: { kind: 'async-storage', key: 'RANDOM_DEVICE_KEY', owner: 'shell', version: 1 },
  deviceId: { kind: 'async-cache', key: 'deviceId', owner: 'settings', version: 1 },

  // The browser's own consent SDK keeps the reader's choices in the default instance.
  consentChoices: {
    kind: 'mmkv',
    key: 'consent.choices',
    owner: 'shell/platform/consent',
    version: 1,
  },
  standInRemoteConfig: {
    kind: 'web-storage',
    key: 'kv.standin.remoteConfig',
    owner: 'shell/platform/remoteConfig',
    version: 1,
  },
  standInMessagingToken: {
    kind: 'web-storage',
    key: 'kv.standin.messagingToken',
    owner: 'shell/platform/messaging',
    version: 1,
  },
  standInAnonymousUser: {
    kind: 'web-storage',
    key: 'kv.standin.anonymousUser',
    owner: 'shell/platform/anonymousAuth',
    version: 1,
  },
  standInDocuments: {
    kind: 'web-storage',
    key: 'kv.standin.documents',
    owner: 'shell/platform/documents',
    version: 1,
  },
  standInAnalyticsCollection: {
    kind: 'web-storage',
    key: 'kv.standin.analytics.collectionEnabled',
    owner: 'shell/platform/analytics',
    version: 1,
  },
} as const satisfies Record<string, StoredKey>;

export type StoreKind =
  'redux-persist' | 'zustand' | 'mmkv' | 'async-storage' | 'async-cache' | 'web-storage';

export type StoredKey = {
  readonly kind: StoreKind;
  readonly key: string;
  readonly owner: string;
  readonly version: number;
};

type Rows = (typeof storedKeys)[keyof typeof storedKeys];

/** The keys of one kind of store. */
export type StoredKeyOf<K extends StoreKind> = Extract<Rows, { kind: K }>['key'];

/** The MMKV instance of the small stores, and the async cache's one record. */
export const SMALL_STORE_INSTANCE = 'kv.small-stores';
export const ASYNC_CACHE_KEY = 'AsyncStorageCache';

/** Where a row is written: the store and the key in it. */
export function storedLocation(row: StoredKey): { store: string; key: string } {
  switch (row.kind) {
    case 'redux-persist':
      return { store: 'async', key: `persist:${row.key}` };
    case 'async-storage':
      return { store: 'async', key: row.key };
    case 'async-cache':
      return { store: 'async', key: ASYNC_CACHE_KEY };
    case 'zustand':
      return { store: `mmkv:${SMALL_STORE_INSTANCE}`, key: row.key };
    case 'mmkv':
      return { store: 'mmkv:default', key: row.key };
    case 'web-storage':
      return { store: 'localStorage', key: row.key };
  }
}
