/*
 * Keeps key-value pairs in a map behind promises. Each operation passes `guard` first, so while
 * failing is on, reads reject as well and writes leave the map untouched.
 */
import type { AsyncKeyValueStore } from './types';

const entries = new Map<string, string>();
let failing = false;

const guard = () => {
  if (failing) return Promise.reject(new Error('storage unavailable'));
  return Promise.resolve();
};

export const asyncStorage: AsyncKeyValueStore = {
  getItem: (key) => guard().then(() => entries.get(key) ?? null),
  setItem: (key, value) =>
    guard().then(() => {
      entries.set(key, value);
    }),
  removeItem: (key) =>
    guard().then(() => {
      entries.delete(key);
    }),
};

/** Test controls. */
export const fakeAsyncStorage = {
  entries,
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    // Emptied in place, because `entries` is handed out by reference.
    entries.clear();
    failing = false;
  },
};
