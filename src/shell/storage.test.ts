/*
 * Checks the device id, the cached storage entry, the small stores and the feature flag default,
 * mostly against an in-memory fake whose entries a test can read or plant directly. Planting an
 * entry stands for what an earlier launch left behind. Spies on the fake's `setItem` count real
 * writes, which the returned values alone would not show.
 */
import asyncCache, { resetAsyncCacheForTests } from './asyncCache';
import { fakeAsyncStorage } from './platform/asyncStorage/fake';
import { getRandomDeviceId } from './randomDeviceId';
import { smallStoreStorage } from './storage';
import { useFeatureFlagStore } from './featureFlags';
import { Utils } from './utils';

const CACHE_ENTRY = 'AsyncStorageCache';

describe('getRandomDeviceId', () => {
  it('makes one id per installation, even for concurrent first calls', async () => {
    // Both calls start before either has stored an id, so they must share one result; two separate
    // ids would fail the equality below.
    const [a, b] = await Promise.all([getRandomDeviceId(), getRandomDeviceId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    expect(await getRandomDeviceId()).toBe(a);
    expect(fakeAsyncStorage.entries.get('RANDOM_DEVICE_KEY')).toBe(a);
  });

  it('gives a fresh, unstored id on every call while the storage fails', async () => {
    fakeAsyncStorage.setFailing(true);
    const a = await getRandomDeviceId();
    const b = await getRandomDeviceId();
    expect(a).not.toBe(b);
    expect(fakeAsyncStorage.entries.size).toBe(0);
  });
});

describe('asyncCache', () => {
  // Drops what the cache holds in memory, so that each test's first access loads the entry from
  // the fake storage.
  beforeEach(() => resetAsyncCacheForTests());

  it('writes only real changes', async () => {
    const setItem = jest.spyOn(require('./platform/asyncStorage/fake').asyncStorage, 'setItem');
    await asyncCache.set('deviceId', 'kvapp.1');
    await asyncCache.set('deviceId', 'kvapp.1');
    await asyncCache.set('' as 'deviceId', 'x');
    // One write for three calls: the first stores the value, and the other two change nothing.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fakeAsyncStorage.entries.get(CACHE_ENTRY)!)).toEqual({ deviceId: 'kvapp.1' });

    await asyncCache.remove('deviceId');
    expect(JSON.parse(fakeAsyncStorage.entries.get(CACHE_ENTRY)!)).toEqual({});
    // Forgets the writes counted so far, so the check below sees only the second removal, which
    // finds no key.
    setItem.mockClear();
    await asyncCache.remove('deviceId');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('does not write when removing a key that holds null', async () => {
    // The key is present but holds null, which differs from a missing key; removing it must still
    // cause no write.
    fakeAsyncStorage.entries.set(CACHE_ENTRY, JSON.stringify({ deviceId: null }));
    const setItem = jest.spyOn(require('./platform/asyncStorage/fake').asyncStorage, 'setItem');
    await asyncCache.remove('deviceId');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads the stored entry, and retries a load that failed', async () => {
    const log = jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
    fakeAsyncStorage.entries.set(CACHE_ENTRY, '{broken');
    expect(await asyncCache.get('deviceId')).toBeUndefined();
    expect(log).toHaveBeenCalled();

    // The failed load must not be remembered as an empty cache: the next `get` reads the storage
    // again and finds the repaired entry.
    fakeAsyncStorage.entries.set(CACHE_ENTRY, JSON.stringify({ deviceId: 'kvapp.2' }));
    expect(await asyncCache.get('deviceId')).toBe('kvapp.2');
  });
});

describe('small stores and flags', () => {
  it('gives null for a missing small store', () => {
    expect(smallStoreStorage.getItem('tooltip')).toBeNull();
    smallStoreStorage.setItem('tooltip', '{"state":{}}');
    expect(smallStoreStorage.getItem('tooltip')).toBe('{"state":{}}');
  });

  it('starts every launch with container pages on', () => {
    useFeatureFlagStore.getState().setNewContainerPages(false);
    // An isolated module registry builds a new store from its initial state, as a new launch
    // would, so the false set above does not reach it.
    jest.isolateModules(() => {
      const fresh = require('./featureFlags') as typeof import('./featureFlags');
      expect(fresh.useFeatureFlagStore.getState().newContainerPages).toBe(true);
    });
  });
});
