import { randomUUID } from '@/shell/uuid';

import { asyncStorage } from './platform/asyncStorage';
import { storedKeys } from './storedKeys';

const RANDOM_DEVICE_KEY = storedKeys.randomDeviceId.key;

let inFlight: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await asyncStorage.getItem(RANDOM_DEVICE_KEY);
    if (stored) return stored;
    const id = randomUUID();
    await asyncStorage.setItem(RANDOM_DEVICE_KEY, id);
    return id;
  } catch {
    return randomUUID();
  }
}

/**
 * The persistent random device id. Concurrent first calls share one read-and-create, so a
 * device never gets two ids; a failing storage yields a fresh, unstored id.
 */
export function getRandomDeviceId(): Promise<string> {
  if (!inFlight) {
    inFlight = readOrCreate().finally(() => {
      inFlight = undefined;
    });
  }
  return inFlight;
}
