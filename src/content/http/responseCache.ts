// The memory of the service clients' response cache: answers by key, at most a given number, the
// oldest going first. How a call uses it is the client's (`serviceClient.ts`).

/** What the cache keeps of an answer, and when. */
export type CachedAnswer = { status: number; headers: Headers; data: unknown; storedAt: number };

/** A copy, or a call under way that calls made meanwhile join. */
export type CacheEntry =
  | { state: 'cached'; answer: CachedAnswer }
  | { state: 'loading'; answer: Promise<CachedAnswer>; previous?: CachedAnswer };

export type ResponseCache = {
  get(key: string): CacheEntry | undefined;
  set(key: string, entry: CacheEntry): void;
  /** Forgets an answer, so that the next call asks the service afresh. */
  remove(key: string): void;
};

export function createResponseCache(maxEntries: number): ResponseCache {
  const entries = new Map<string, CacheEntry>();
  return {
    get: (key) => entries.get(key),
    set(key, entry) {
      entries.delete(key);
      entries.set(key, entry);
      for (const oldest of entries.keys()) {
        if (entries.size <= maxEntries) break;
        entries.delete(oldest);
      }
    },
    remove: (key) => void entries.delete(key),
  };
}
