import { createMMKV } from 'react-native-mmkv';

import type { CreateKeyValueStore, KeyValueStore } from './types';

// MMKV 4 picks its own back end: native on phones, localStorage on web and an in-memory mock
// under jest, so one implementation serves every platform.
export const createKeyValueStore: CreateKeyValueStore = (id) => {
  const mmkv = id ? createMMKV({ id }) : createMMKV();
  const store: KeyValueStore = {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => mmkv.remove(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
  return store;
};
