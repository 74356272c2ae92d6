import type { VolumeService } from './types';

// Browsers do not tell a page about the system volume or its keys.
export const volume: VolumeService = {
  addVolumeListener: () => () => {},
};
