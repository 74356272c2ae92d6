/*
 * Checks that a write refused by the back end neither throws nor changes the stored value, and
 * that it is reported as a warning. MMKV is replaced by a mock over a map that refuses long
 * values.
 */
import { Utils } from '@/shell/utils';

// The store over MMKV's own back end (localStorage in a browser), with that back end full.

jest.mock('react-native-mmkv', () => {
  const entries = new Map<string, string>();
  return {
    createMMKV: () => ({
      getString: (key: string) => entries.get(key),
      set: (key: string, value: string) => {
        // Plays the quota: '{}' has 2 characters and fits, while '{"google":"authorized"}' has 23
        // and throws before the map is touched.
        if (value.length > 8) throw new Error('The quota has been exceeded.');
        entries.set(key, value);
      },
      remove: (key: string) => entries.delete(key),
      getAllKeys: () => [...entries.keys()],
      clearAll: () => entries.clear(),
    }),
  };
});

describe('the key-value store with its back end full', () => {
  it('refuses the write without a throw, keeps the value it had, and says so', () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const { createKeyValueStore } = jest.requireActual('./index') as typeof import('./index');
    const store = createKeyValueStore('kv.test');
    // This write fits, which gives the refused one below an earlier value to leave in place.
    store.set('consent.choices', '{}');
    expect(() => store.set('consent.choices', '{"google":"authorized"}')).not.toThrow();
    expect(store.getString('consent.choices')).toBe('{}');
    expect(warn).toHaveBeenCalledWith('Could not store consent.choices', expect.any(Error));
  });
});
