/*
 * Manages Android's notification channels through expo-notifications. The platform is read once
 * when the module loads, and every method tests it before calling the library, so other platforms
 * get the empty answers without a library call.
 */
import { deleteNotificationChannelAsync } from 'expo-notifications/build/deleteNotificationChannelAsync';
import { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
import { getNotificationChannelsAsync } from 'expo-notifications/build/getNotificationChannelsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { NotificationChannelsService } from './types';

// Channels exist on Android only; on iOS every call answers as a phone without them.
const android = Platform.OS === 'android';

export const notificationChannels: NotificationChannelsService = {
  async create(id, name, description) {
    if (!android) return;
    // The library's DEFAULT is the system's importance 3: sound, no pop-up.
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: AndroidImportance.DEFAULT,
    });
  },
  // The library gives null for a channel that does not exist, and `android &&` makes the answer
  // false elsewhere.
  exists: async (id) => android && (await getNotificationChannelAsync(id)) !== null,
  async delete(id) {
    if (android) await deleteNotificationChannelAsync(id);
  },
  // A missing channel yields undefined through `?.`, which differs from NONE, so it counts as not
  // blocked; only an existing channel with importance NONE does.
  isBlocked: async (id) =>
    android && (await getNotificationChannelAsync(id))?.importance === AndroidImportance.NONE,
  list: async () => (android ? (await getNotificationChannelsAsync()).map((c) => c.id) : []),
};
