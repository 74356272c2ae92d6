/*
 * Keeps key-value stores in memory, one map of texts per instance id, so that stores created with
 * the same id share their entries. The test controls read and empty the very maps the stores hold.
 */
import type { CreateKeyValueStore } from './types';

const instances = new Map<string, Map<string, string>>();

export const createKeyValueStore: CreateKeyValueStore = (id = 'default') => {
  const entries = instances.get(id) ?? new Map<string, string>();
  instances.set(id, entries);
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => entries.delete(key),
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
};

export const fakeKeyValue = {
  instance: (id = 'default') => instances.get(id),
  /** Every key held, by instance id. */
  written: () =>
    [...instances].flatMap(([instance, entries]) =>
      [...entries.keys()].map((key) => ({ instance, key })),
    ),
  reset() {
    // Empties each map but keeps it in `instances`, so a store created before the reset still
    // shares its map with the controls.
    instances.forEach((entries) => entries.clear());
  },
};
