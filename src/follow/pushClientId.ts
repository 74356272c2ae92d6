import { storage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';
import { randomUUID } from '@/shell/uuid';

/** The device's push client id: a UUID v4 made once, kept for the life of the app's data. */
export function getPushClientId(): string {
  const key = storedKeys.pushClientId.key;
  const stored = storage.getString(key);
  if (stored) return stored;
  const id = randomUUID();
  storage.set(key, id);
  return id;
}
