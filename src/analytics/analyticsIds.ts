import { storage } from '@/shell/storage';
import { randomUUID } from '@/shell/uuid';

/** The reader's analytics id, kept across runs under "analytics.client_id". */
export const analyticsClientId = {
  get: (): string | undefined => storage.getString('analytics.client_id') || undefined,
  create(): string {
    const id = randomUUID();
    storage.set('analytics.client_id', id);
    return id;
  },
};

/** A session ends after 30 minutes without an accepted event. */
export const SESSION_TIMEOUT_MS = 1_800_000;

let session: { id: string; lastUsed: number } | undefined;

/** In memory only, so every run starts a new session. */
export const analyticsSession = {
  /** The id while the session is valid, which also marks it used now. */
  get(now = Date.now()): string | undefined {
    if (!session || session.lastUsed <= now - SESSION_TIMEOUT_MS) return undefined;
    session.lastUsed = now;
    return session.id;
  },
  create(now = Date.now()): string {
    session = { id: randomUUID(), lastUsed: now };
    return session.id;
  },
};

/** For tests: a new run. */
export function resetAnalyticsSessionForTests() {
  session = undefined;
}
