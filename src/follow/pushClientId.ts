import { randomUUID } from '@/shell/uuid';

import { storage } from '@/shell/storage';

/** The device's push client id: made once, kept for the life of the app's data. */
export function getPushClientId(): string {
  const stored = storage.getString('push.client_id');
  if (stored) return stored;
  const id = randomUUID();
  storage.set('push.client_id', id);
  return id;
}
