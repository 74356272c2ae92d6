import { createKeyValueStore } from './platform/keyValue';
import { SMALL_STORE_INSTANCE, type StoredKeyOf } from './storedKeys';

/** Keys of the default synchronous instance (the `mmkv` rows of `storedKeys.ts`). */
export type StorageKey = StoredKeyOf<'mmkv'>;

const defaultInstance = createKeyValueStore();

/** The default instance of the synchronous key-value store. */
export const storage = {
  getString: (key: StorageKey): string | undefined => defaultInstance.getString(key),
  set: (key: StorageKey, value: string): void => defaultInstance.set(key, value),
  delete: (key: StorageKey): void => {
    defaultInstance.remove(key);
  },
};

const smallStoreInstance = createKeyValueStore(SMALL_STORE_INSTANCE);

/** Names of the persisted small stores (the `zustand` rows); each keeps its JSON under its name. */
export type SmallStoreName = StoredKeyOf<'zustand'>;

/** String storage of the persisted small stores (wrapped as JSON storage by each store). */
export const smallStoreStorage = {
  getItem: (name: string): string | null => smallStoreInstance.getString(name) ?? null,
  setItem: (name: string, value: string): void => smallStoreInstance.set(name, value),
  removeItem: (name: string): void => {
    smallStoreInstance.remove(name);
  },
};
