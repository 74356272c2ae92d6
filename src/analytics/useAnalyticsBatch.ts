import { randomUUID } from '@/shell/uuid';
import { useEffect } from 'react';

import AppFlags from '@/shell/appFlags';
import { buildSettings } from '@/shell/buildSettings';
import { appState } from '@/shell/platform/appState';
import { Utils } from '@/shell/utils';

import { putBackAtHead, takeFromQueue } from './eventQueue';

const BATCH_INTERVAL = 30_000;

export async function sendEventBatch(batchSize = 50): Promise<void> {
  const batch = takeFromQueue(batchSize);
  if (batch.length === 0) return;
  try {
    const response = await fetch(`${buildSettings.EVENTS_URL}/ek-events/v1?z=${randomUUID()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    Utils.console.info(`[analytics batch] sent ${batch.length}`);
  } catch (error) {
    // Debug builds drop a failed batch so a broken collector does not grow the queue forever.
    if (!AppFlags.debug) putBackAtHead(batch);
    Utils.console.log('[analytics batch] failed', error);
  }
}

/** Sends the persisted event queue every 30 s while the app is active. */
export function useAnalyticsBatch(batchSize = 50) {
  useEffect(() => {
    const timer = setInterval(() => {
      if (appState.current() === 'active') void sendEventBatch(batchSize);
    }, BATCH_INTERVAL);
    return () => clearInterval(timer);
  }, [batchSize]);
}
