import type { NotificationChannelsService } from './types';

// The browser has no notification channels: it answers as a phone without them.
export const notificationChannels: NotificationChannelsService = {
  create: async () => undefined,
  exists: async () => false,
  delete: async () => undefined,
  isBlocked: async () => false,
  list: async () => [],
};
