import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { messaging } from '@/shell/platform/messaging';
import ServiceURLs from '@/shell/serviceUrls';
import { getState } from '@/shell/store/accessors';

import type { PushSettings } from './notificationSlice';
import { getPushClientId } from './pushClientId';

const enabledCategoryIds = (categories: Record<string, boolean>) =>
  Object.keys(categories).filter((id) => categories[id] === true);

/** Sends the reader's full push choices, with overrides laid over them, to the push-settings service. */
async function sync(overrides: Partial<PushSettings> = {}): Promise<void> {
  const current = getState()?.notification.pushSettings ?? {
    categories: {},
    tags: [],
    authors: [],
  };
  const settings = { ...current, ...overrides };
  const firebaseToken = await messaging.getToken();
  const response = await fetch(
    `${ServiceURLs.personalizedURL}/push-settings/${encodeURIComponent(getPushClientId())}`,
    {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        'User-Agent': `${BuildInfo.name}/${BuildInfo.version}`,
        'X-Api-Key': buildSettings.PUSH_SETTINGS_API_KEY,
      },
      body: JSON.stringify({
        categories: enabledCategoryIds(settings.categories),
        tags: settings.tags,
        authors: settings.authors,
        firebaseToken,
      }),
    },
  );
  if (!response.ok) throw new Error(`push-settings: HTTP ${response.status}`);
}

export const pushSettingsService = { sync };
