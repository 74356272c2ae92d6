import { notificationChannels } from '@/shell/platform/notificationChannels';
import { MEDIA_CONTROLS_CHANNEL_ID } from '@/shell/platform/notificationChannels/types';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { NotificationSelectors, type PushCategory } from './notificationSlice';

// One Android channel per subscribed push category. Creating and deleting never fail towards the
// caller; platforms without channels answer as a phone without any.

export function createNotificationChannel(id: string, name: string, description: string): void {
  notificationChannels.create(id, name, description).then(
    () => Utils.console.log('Notification channel successfully created: ', id),
    () => Utils.console.log('Cloud not create notification channel: ', id),
  );
}

export function deleteNotificationChannel(id: string): void {
  if (id === MEDIA_CONTROLS_CHANNEL_ID) return;
  notificationChannels
    .exists(id)
    .then((exists) => (exists ? notificationChannels.delete(id) : undefined))
    .catch(() => Utils.console.log('Cloud not delete notification channel: ', id));
}

export const isChannelBlocked = (id: string): Promise<boolean> =>
  notificationChannels.isBlocked(id);

/** The app's channels, the media controls' own left out. */
export const getChannels = async (): Promise<string[]> =>
  (await notificationChannels.list()).filter((id) => id !== MEDIA_CONTROLS_CHANNEL_ID);

/** Makes the channels match the subscribed categories: the missing are made, the others go. */
export const syncNotificationChannel =
  (getCategories: () => Promise<PushCategory[]>): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    try {
      const offered = await getCategories();
      const subscribed = NotificationSelectors.getAllSubscribedCategories(getState());
      for (const category of offered) {
        if (subscribed.includes(category.id))
          createNotificationChannel(category.id, category.label, category.description);
      }
      for (const id of await getChannels()) {
        if (!subscribed.includes(id)) deleteNotificationChannel(id);
      }
    } catch {
      // A failing system request ends the synchronisation; the next launch tries again.
    }
  };
