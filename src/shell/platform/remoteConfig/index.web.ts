/*
 * Keeps the service's lasting state in one slot, `stored`, which `save` replaces in memory and in
 * web storage together. A fetch fills `pending`, `activate` moves that to `active`, and `getAll`
 * lays `active` over the defaults. The defaults and the time-out live in memory only, so each page
 * load has to set them again. Values become text on the way in and are wrapped by `configValue` on
 * the way out.
 */
import { buildSettings } from '@/shell/buildSettings';

import { isPlainRecord, webStorage } from '../webStandIn';
import { configValue, toConfigText } from './configValue';
import type { RemoteConfigFetchStatus, RemoteConfigService, RemoteConfigValue } from './types';
import { storedKeys } from '@/shell/storedKeys';

// Browser stand-in: the defaults, overlaid by a JSON document (key → value) from the local
// services at REMOTE_CONFIG_URL. Like the phone client it keeps fetched values as pending until
// activated, and remembers the last fetch across page loads.

type Texts = Record<string, string>;

type Stored = {
  active: Texts;
  /** Fetched and not yet activated. */
  pending: Texts | null;
  status: RemoteConfigFetchStatus;
  /** Time of the last successful fetch (ms since the epoch). */
  fetchedAt: number | null;
};

const STORAGE_KEY = storedKeys.standInRemoteConfig.key;
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;
const STATUSES: readonly RemoteConfigFetchStatus[] = [
  'no_fetch_yet',
  'success',
  'failure',
  'throttled',
];

const isTexts = (value: unknown): value is Texts =>
  isPlainRecord(value) && Object.values(value).every((v) => typeof v === 'string');

/**
 * One field of the wrong shape, such as an unknown status, rejects the whole slot, and `initial`
 * takes its place.
 */
const isStored = (value: unknown): value is Stored =>
  isPlainRecord(value) &&
  isTexts(value.active) &&
  (value.pending === null || isTexts(value.pending)) &&
  STATUSES.includes(value.status as RemoteConfigFetchStatus) &&
  (value.fetchedAt === null || typeof value.fetchedAt === 'number');

const initial = (): Stored => ({
  active: {},
  pending: null,
  status: 'no_fetch_yet',
  fetchedAt: null,
});

let stored: Stored = webStorage.readJson(STORAGE_KEY, isStored) ?? initial();
let defaults: Texts = {};
let fetchTimeoutMs = DEFAULT_FETCH_TIMEOUT_MS;

const save = (next: Stored) => {
  stored = next;
  webStorage.writeJson(STORAGE_KEY, next);
};

const toTexts = (record: Record<string, unknown>): Texts =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toConfigText(value)]));

const sameTexts = (a: Texts, b: Texts) => {
  // With equal key counts, matching every key of one side is enough; key order plays no part.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

async function download(url: string): Promise<Texts> {
  const controller = new AbortController();
  // Tells an abort by the timer from other failures, since both arrive in the catch as errors.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, fetchTimeoutMs);
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) {
      // The status travels on the error so that the service's `fetch` can tell 429 from the rest.
      throw Object.assign(new Error(`Remote config fetch failed with status ${response.status}`), {
        status: response.status,
      });
    }
    // The timer is still running here, so a body that stalls is cut off too.
    const body: unknown = await response.json();
    if (!isPlainRecord(body)) throw new Error('Remote config document is not an object');
    return toTexts(body);
  } catch (error) {
    if (timedOut) throw new Error(`Remote config fetch timed out after ${fetchTimeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfigService = {
  setDefaults: async (values) => {
    defaults = toTexts(values);
  },
  lastFetchStatus: () => stored.status,
  setFetchTimeout: async (milliseconds) => {
    // Zero, negative and non-finite values are ignored, and the earlier time-out stays.
    if (Number.isFinite(milliseconds) && milliseconds > 0) fetchTimeoutMs = milliseconds;
  },
  fetch: async (minimumFetchIntervalSeconds) => {
    const intervalMs = Math.max(0, minimumFetchIntervalSeconds) * 1000;
    if (stored.fetchedAt !== null && Date.now() - stored.fetchedAt < intervalMs) {
      // Young enough: the stored copy is the answer, and no request is made.
      save({ ...stored, status: 'success' });
      return;
    }
    const url = buildSettings.REMOTE_CONFIG_URL;
    try {
      // Without a document to fetch, the defaults are the whole configuration.
      const values = url ? await download(url) : {};
      // `stored` is read after the download, so an activation made meanwhile is kept. Pending
      // values not yet activated are replaced.
      save({ ...stored, pending: values, status: 'success', fetchedAt: Date.now() });
    } catch (error) {
      const throttled = (error as { status?: unknown }).status === 429;
      // Only the status changes: the values and the time of the last success stay.
      save({ ...stored, status: throttled ? 'throttled' : 'failure' });
      throw error;
    }
  },
  activate: async () => {
    const { pending, active } = stored;
    // An empty set is still an object, so a fetched document without keys gets activated and
    // clears the earlier values.
    if (!pending) return false;
    save({ ...stored, active: pending, pending: null });
    return !sameTexts(pending, active);
  },
  getAll: () => {
    const texts = { ...defaults, ...stored.active };
    const values: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(texts)) values[key] = configValue(text);
    return values;
  },
};
