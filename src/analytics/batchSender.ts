import { httpRequest, requireOk } from '@/content/http';
import AppFlags from '@/shell/appFlags';
import { buildSettings } from '@/shell/buildSettings';
import { appState } from '@/shell/platform/appState';
import { Utils } from '@/shell/utils';
import { randomUUID } from '@/shell/uuid';

import {
  analyticsConsentStatus,
  onAnalyticsConsentWithdrawn,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue, dropQueuedEvents, sendingBatches } from './eventQueue';

export const BATCH_INTERVAL_MS = 30_000;
export const MAX_BATCH = 50;

export const analyticsApi = {
  /** One batch to the event collector; rejects on a network error or a status outside 2xx. */
  async sendEvents(events: readonly unknown[], signal?: AbortSignal): Promise<void> {
    const path = AppFlags.debug ? '/ek-events/v1/debug' : '/ek-events/v1';
    const response = await httpRequest(`${buildSettings.EVENTS_URL}${path}?z=${randomUUID()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(events),
      signal,
    });
    requireOk(response, 'event collector');
  },
};

/** Requests under way; a withdrawal of the analytics consents cancels them. */
const underWay = new Set<AbortController>();

onAnalyticsConsentWithdrawn(() => {
  for (const request of underWay) request.abort();
});

/**
 * Sends the oldest records, at most `maxBatch`, only while both analytics consents are authorized:
 * before the consent SDK has reported the queue waits, and once either is refused it is dropped
 * (records queued earlier are not the reader's to send any more). The batch is taken off the queue
 * before the request starts (records logged meanwhile go behind the rest) and kept under
 * "analytics.sending" until it is answered, so a run that ends mid-request loses nothing. A failed
 * batch goes back in front once (debug builds drop it), unless consent was withdrawn meanwhile.
 * Never rejects.
 */
export async function sendAnalytics(maxBatch = MAX_BATCH): Promise<void> {
  const consent = analyticsConsentStatus();
  if (consent === undefined) return;
  if (consent !== 'authorized') {
    dropQueuedEvents();
    return;
  }
  const queue = analyticsBatchQueue.get();
  if (queue.length === 0) return;
  const batch = queue.slice(0, maxBatch);
  sendingBatches.add(batch);
  analyticsBatchQueue.set(queue.slice(maxBatch));
  const request = new AbortController();
  underWay.add(request);
  try {
    await analyticsApi.sendEvents(batch, request.signal);
    sendingBatches.remove(batch);
    Utils.console.info(`[useAnalyticsBatch] Successfully sent ${batch.length} events`);
  } catch (error) {
    sendingBatches.remove(batch);
    const stillAllowed = !request.signal.aborted && analyticsConsentStatus() === 'authorized';
    if (!AppFlags.debug && stillAllowed) analyticsBatchQueue.prepend(batch);
    Utils.console.log('[useAnalyticsBatch] Could not send analytics queue', error);
  } finally {
    underWay.delete(request);
  }
}

let recovered = false;

/** Batches a previous run left unanswered go back in front of the queue, once per run. */
export function recoverUnsentBatches() {
  if (recovered) return;
  recovered = true;
  const left = sendingBatches.get();
  if (left.length === 0) return;
  sendingBatches.clear();
  analyticsBatchQueue.prepend(left.flat());
}

// Browser tests may shorten the interval. The check is written out (as in `testHooks`) so that
// release bundles fold it and keep neither the read nor the global's name.
function intervalMs(): number {
  if (!(typeof __DEV__ !== 'undefined' && __DEV__) && process.env.EXPO_PUBLIC_TEST_HOOKS !== 'true')
    return BATCH_INTERVAL_MS;
  const name = `__kv${'AnalyticsBatchIntervalMs'}`;
  const given = Number((globalThis as Record<string, unknown>)[name]);
  return Number.isFinite(given) && given > 0 ? given : BATCH_INTERVAL_MS;
}

/** One batch at every tick that finds the app active; returns the stop. */
export function startBatchTimer(maxBatch = MAX_BATCH): () => void {
  recoverUnsentBatches();
  const timer = setInterval(() => {
    if (appState.current() === 'active') void sendAnalytics(maxBatch);
  }, intervalMs());
  return () => clearInterval(timer);
}

/** For tests: a new run. */
export function resetBatchSenderForTests() {
  recovered = false;
}
