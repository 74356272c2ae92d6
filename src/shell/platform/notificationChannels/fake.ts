/*
 * Answers the channel calls from a map of channels and a separate set of blocked ids. A failure
 * set through the test controls makes the service's calls reject before they read or change
 * anything.
 */
import type { NotificationChannelsService } from './types';

type Channel = { id: string; name: string; description: string; importance: number };

const channels = new Map<string, Channel>();
const blocked = new Set<string>();
let failure: Error | null = null;

const check = () => {
  if (failure) throw failure;
};

/** An Android device's channels, in memory (importance 3 is the system's default). */
export const notificationChannels: NotificationChannelsService = {
  async create(id, name, description) {
    check();
    // An existing id is replaced as a whole: a channel added with importance 4 is back at 3 after
    // this.
    channels.set(id, { id, name, description, importance: 3 });
  },
  // The comma runs `check` first; inside an async function its throw becomes a rejection, as a
  // failed request would.
  exists: async (id) => (check(), channels.has(id)),
  async delete(id) {
    check();
    channels.delete(id);
  },
  isBlocked: async (id) => (check(), blocked.has(id)),
  list: async () => (check(), [...channels.keys()]),
};

export const fakeNotificationChannels = {
  channels: () => [...channels.values()],
  add(channel: Channel) {
    channels.set(channel.id, channel);
  },
  block(id: string) {
    // Kept apart from `channels`, so an id can be blocked before it exists and stays blocked after
    // its channel is deleted.
    blocked.add(id);
  },
  /** Every later call throws the error; `null` restores them. */
  fail(error: Error | null = new Error('channel request failed')) {
    failure = error;
  },
  reset() {
    channels.clear();
    blocked.clear();
    failure = null;
  },
};
