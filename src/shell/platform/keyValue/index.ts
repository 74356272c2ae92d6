import { createMMKV } from 'react-native-mmkv';

import { Utils } from '@/shell/utils';

import type { CreateKeyValueStore, KeyValueStore } from './types';

// MMKV 4 picks its own back end: native on phones, localStorage on web and an in-memory mock
// under jest, so one implementation serves every platform.
export const createKeyValueStore: CreateKeyValueStore = (id) => {
  const mmkv = id ? createMMKV({ id }) : createMMKV();
  const store: KeyValueStore = {
    getString: (key) => mmkv.getString(key),
    // A full store (the browser's quota) refuses the write: the value stays as it was, and the
    // caller, often a reader's press, goes on.
    set: (key, value) => {
      try {
        mmkv.set(key, value);
      } catch (error) {
        Utils.console.warn(`Could not store ${key}`, error);
      }
    },
    remove: (key) => mmkv.remove(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
  return store;
};
