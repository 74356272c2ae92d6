import { storage } from '@/shell/storage';
import { Utils } from '@/shell/utils';

import { onAnalyticsConsentWithdrawn } from '@/shell/platform/consent/consentStore';

/**
 * An offline reader keeps queueing; past this many records the oldest go, so the stored text
 * (rewritten on every push) stays bounded.
 */
export const QUEUE_LIMIT = 1000;

let dropNoted = false;

function readList(key: 'analytics.queue' | 'analytics.sending'): unknown[] {
  const text = storage.getString(key);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch (error) {
    Utils.console.warn(`${key} could not be read`, error);
    return [];
  }
}

function bounded(events: unknown[]): unknown[] {
  if (events.length <= QUEUE_LIMIT) return events;
  if (!dropNoted) {
    dropNoted = true;
    Utils.console.warn(
      `[analytics queue] over ${QUEUE_LIMIT} records: the oldest are dropped from now on`,
    );
  }
  return events.slice(events.length - QUEUE_LIMIT);
}

/** The persisted queue of second-pipeline records, oldest first, under "analytics.queue". */
export function readEventQueue(): unknown[] {
  // Only records are events; anything else in the stored list would be sent with every batch.
  return readList('analytics.queue').filter(
    (event) => typeof event === 'object' && event !== null && !Array.isArray(event),
  );
}

/** Replaces the queue; an empty list removes the key. */
export function writeEventQueue(events: unknown[]) {
  const kept = bounded(events);
  if (kept.length === 0) storage.delete('analytics.queue');
  else storage.set('analytics.queue', JSON.stringify(kept));
}

export const analyticsBatchQueue = {
  get: readEventQueue,
  set: writeEventQueue,
  push: (event: unknown) => writeEventQueue([...readEventQueue(), event]),
  /** The given records in front of what is queued (a batch that could not be sent). */
  prepend: (events: readonly unknown[]) => writeEventQueue([...events, ...readEventQueue()]),
  clear: () => storage.delete('analytics.queue'),
};

/**
 * Batches under way, kept apart from the queue so that a run that ends mid-request (the app
 * put in the background and then stopped) finds them again instead of losing them.
 */
export const sendingBatches = {
  get: (): unknown[][] =>
    readList('analytics.sending').filter((batch): batch is unknown[] => Array.isArray(batch)),
  add(batch: unknown[]) {
    const batches = sendingBatches.get();
    batches.push(batch);
    storage.set('analytics.sending', JSON.stringify(batches));
  },
  /** Takes the batch out (sent, or dropped); the others stay. */
  remove(batch: readonly unknown[]) {
    const text = JSON.stringify(batch);
    const batches = sendingBatches.get();
    const at = batches.findIndex((other) => JSON.stringify(other) === text);
    if (at >= 0) batches.splice(at, 1);
    if (batches.length === 0) storage.delete('analytics.sending');
    else storage.set('analytics.sending', JSON.stringify(batches));
  },
  clear: () => storage.delete('analytics.sending'),
};

/** Forgets every record queued or under way: the reader no longer allows them to be sent. */
export function dropQueuedEvents() {
  analyticsBatchQueue.clear();
  sendingBatches.clear();
}

// Records are sent only while the reader allows it: a withdrawal drops what was kept for later.
onAnalyticsConsentWithdrawn(dropQueuedEvents);

/** For tests: the drop notice may show again. */
export function resetQueueNoticeForTests() {
  dropNoted = false;
}
