import { createKeyValueStore } from './platform/keyValue';

/** Keys of the default synchronous instance; each has one owner. */
export type StorageKey =
  | 'push.client_id'
  | 'analytics.client_id'
  | 'analytics.queue'
  | 'api_key.nav_lab'
  | 'api_key.nav_latest'
  /** The browser's consent choices (our own consent SDK on web). */
  | 'consent.choices';

const defaultInstance = createKeyValueStore();

/** The default instance of the synchronous key-value store. */
export const storage = {
  getString: (key: StorageKey): string | undefined => defaultInstance.getString(key),
  set: (key: StorageKey, value: string): void => defaultInstance.set(key, value),
  delete: (key: StorageKey): void => {
    defaultInstance.remove(key);
  },
};

const SMALL_STORE_INSTANCE_ID = 'kv.small-stores';
const smallStoreInstance = createKeyValueStore(SMALL_STORE_INSTANCE_ID);

/** Names of the persisted small stores; each keeps its JSON text under its name. */
export type SmallStoreName =
  'tooltip' | 'audioPlayer' | 'apiConfig' | 'quizResult' | 'videoStories';

/** String storage of the persisted small stores (wrapped as JSON storage by each store). */
export const smallStoreStorage = {
  getItem: (name: string): string | null => smallStoreInstance.getString(name) ?? null,
  setItem: (name: string, value: string): void => smallStoreInstance.set(name, value),
  removeItem: (name: string): void => {
    smallStoreInstance.remove(name);
  },
};
