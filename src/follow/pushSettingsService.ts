import { messaging } from '@/shell/platform/messaging';
import { getState } from '@/shell/store/accessors';

import type { PushSettings } from './notificationSlice';
import { PersonalizedApi, type PushSettingsBody } from './personalizedApi';
import { getPushClientId } from './pushClientId';

const EMPTY: PushSettings = { categories: {}, tags: [], authors: [] };

const current = (): PushSettings => getState()?.notification.pushSettings ?? EMPTY;

/** The request body: the categories that are on, the topics and writers, the device's token. */
export function pushSettingsBody(settings: PushSettings, firebaseToken: string): PushSettingsBody {
  return {
    categories: Object.keys(settings.categories).filter((id) => settings.categories[id] === true),
    tags: [...settings.tags],
    authors: [...settings.authors],
    firebaseToken,
  };
}

/** Sends the full choices, `overrides` laid over them field by field; rejects on any failure. */
async function sync(overrides: Partial<PushSettings> = {}): Promise<void> {
  const settings = { ...current(), ...overrides };
  const token = await messaging.getToken();
  await PersonalizedApi.setPushSettings(getPushClientId(), pushSettingsBody(settings, token));
}

const withId = (list: readonly string[], id: string) =>
  list.includes(id) ? [...list] : [...list, id];
const withoutId = (list: readonly string[], id: string) => list.filter((x) => x !== id);

// Each single change sends the full choices as they will be after it; the slice changes later.
export const pushSettingsService = {
  sync,
  subscribeToCategory: (id: string) =>
    sync({ categories: { ...current().categories, [id]: true } }),
  unsubscribeFromCategory: (id: string) =>
    sync({ categories: { ...current().categories, [id]: false } }),
  subscribeToTag: (id: string) => sync({ tags: withId(current().tags, id) }),
  unsubscribeFromTag: (id: string) => sync({ tags: withoutId(current().tags, id) }),
  subscribeToAuthor: (id: string) => sync({ authors: withId(current().authors, id) }),
  unsubscribeFromAuthor: (id: string) => sync({ authors: withoutId(current().authors, id) }),
};
