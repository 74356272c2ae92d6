/** The channel the audio player's lock-screen controls keep for themselves; never touched here. */
export const MEDIA_CONTROLS_CHANNEL_ID = 'expo_audio_channel';

/**
 * Android's notification channels. Platforms without channels (iOS, the browser) answer as a
 * phone without any: creating and deleting do nothing, nothing is blocked, the list is empty.
 */
export type NotificationChannelsService = {
  /** Creates (or updates) a channel at the system's default importance. */
  create(id: string, name: string, description: string): Promise<void>;
  exists(id: string): Promise<boolean>;
  delete(id: string): Promise<void>;
  isBlocked(id: string): Promise<boolean>;
  /** Ids of every channel of the app. */
  list(): Promise<string[]>;
};
