import { asyncStorage } from './platform/asyncStorage';
import { ASYNC_CACHE_KEY as CACHE_KEY, type StoredKeyOf } from './storedKeys';
import { Utils } from './utils';

/** The keys in use (the `async-cache` rows); the settings' device id is copied here for the first
 * analytics pipeline. */
export type AsyncCacheKey = StoredKeyOf<'async-cache'>;

let cache: Record<string, unknown> = {};
let loaded = false;

async function load(): Promise<void> {
  if (loaded) return;
  try {
    const text = await asyncStorage.getItem(CACHE_KEY);
    if (text) {
      const parsed: unknown = JSON.parse(text);
      // Only a record can be the cache; anything else is as unreadable as bad JSON.
      if (!Utils.types.isObject(parsed) || Array.isArray(parsed))
        throw new Error('cache is not a record');
      cache = { ...(parsed as Record<string, unknown>), ...cache };
    }
    loaded = true;
  } catch (error) {
    Utils.console.log('asyncCache: could not load', error);
  }
}

async function write(): Promise<void> {
  try {
    await asyncStorage.setItem(CACHE_KEY, JSON.stringify(cache));
  } catch (error) {
    Utils.console.log('asyncCache: could not write', error);
  }
}

const asyncCache = {
  async get(key: AsyncCacheKey): Promise<unknown> {
    await load();
    return cache[key];
  },
  async set(key: AsyncCacheKey, value: unknown): Promise<void> {
    await load();
    if (!key || cache[key] === value) return;
    cache[key] = value;
    await write();
  },
  async remove(key: AsyncCacheKey): Promise<void> {
    await load();
    if (cache[key] === null || cache[key] === undefined) return;
    delete cache[key];
    await write();
  },
};

/** For tests: forget what this run loaded. */
export function resetAsyncCacheForTests() {
  cache = {};
  loaded = false;
}

export default asyncCache;
