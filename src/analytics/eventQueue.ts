import { storage } from '@/shell/storage';
import { Utils } from '@/shell/utils';

/** The persisted queue of second-pipeline events, as JSON text under "analytics.queue". */
export function readEventQueue(): unknown[] {
  const text = storage.getString('analytics.queue');
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch (error) {
    Utils.console.warn('analytics.queue could not be read', error);
    return [];
  }
}

export function writeEventQueue(events: unknown[]) {
  storage.set('analytics.queue', JSON.stringify(events));
}

export function takeFromQueue(count: number): unknown[] {
  const queue = readEventQueue();
  const taken = queue.slice(0, count);
  writeEventQueue(queue.slice(count));
  return taken;
}

export function putBackAtHead(events: unknown[]) {
  writeEventQueue([...events, ...readEventQueue()]);
}
