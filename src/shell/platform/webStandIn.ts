import { buildSettings } from '@/shell/buildSettings';
import { randomUUID } from '@/shell/uuid';

/** How many entries each stand-in keeps for inspection. */
export const WEB_LOG_LIMIT = 200;

/** How long a POST to the stand-in services may take before it is abandoned. */
const POST_TIMEOUT_MS = 10_000;

export type BoundedLog<T> = {
  add(entry: T): void;
  /** Oldest first; a copy, so readers cannot change the log. */
  entries(): T[];
  clear(): void;
};

/** An in-memory log that keeps only the newest `limit` entries, so a long session cannot grow it. */
export function createBoundedLog<T>(limit = WEB_LOG_LIMIT): BoundedLog<T> {
  let items: T[] = [];
  return {
    add(entry) {
      items.push(entry);
      if (items.length > limit) items = items.slice(items.length - limit);
    },
    entries: () => [...items],
    clear() {
      items = [];
    },
  };
}

/**
 * POSTs a record as JSON to `${FIREBASE_STANDIN_URL}/${path}` when that build setting is set.
 * Resolves in every case: the stand-in services only record what the app sends, and background
 * work must never surface their absence.
 */
export async function postToFirebaseStandIn(path: string, body: unknown): Promise<void> {
  const base = buildSettings.FIREBASE_STANDIN_URL;
  if (!base) return;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), POST_TIMEOUT_MS);
  try {
    await fetch(`${base.replace(/\/+$/, '')}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller?.signal,
    });
  } catch {
    // Unreachable or slow stand-in: the in-memory log still holds the record.
  } finally {
    clearTimeout(timer);
  }
}

const browserStorage = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Access itself throws where the browser blocks site data.
    return undefined;
  }
};

/** The stand-ins' own localStorage slots; every failure (no storage, full, bad JSON) is absorbed. */
export const webStorage = {
  readText(key: string): string | undefined {
    try {
      return browserStorage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  writeText(key: string, value: string): void {
    try {
      browserStorage()?.setItem(key, value);
    } catch {
      // Quota or privacy mode: the stand-in goes on with its in-memory copy.
    }
  },
  /** The parsed value when it passes `accept`, else undefined; a corrupt slot never throws. */
  readJson<T>(key: string, accept: (value: unknown) => value is T): T | undefined {
    const text = webStorage.readText(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return accept(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
  writeJson(key: string, value: unknown): void {
    webStorage.writeText(key, JSON.stringify(value));
  },
};

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A version 4 UUID, also outside secure contexts, where `crypto.randomUUID` is missing. */
export const newUuid = (): string => randomUUID();
