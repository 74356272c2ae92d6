/** Facts of the audio player that views rely on. */
export const audioPlayerService = {
  /** Seconds before the end from which an episode counts as listened to. */
  endingTime: 85,
} as const;
