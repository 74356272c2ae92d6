/** The system volume (phones): tells of every change, such as a press of a volume key. */
export type VolumeService = {
  /** The listener gets the new volume from 0 to 1; returns the unsubscribe handle. */
  addVolumeListener(listener: (volume: number) => void): () => void;
};
