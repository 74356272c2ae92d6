/*
 * Hands volume changes from react-native-volume-manager to the listener as bare numbers, without
 * the library's result object.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeService } from './types';

export const volume: VolumeService = {
  addVolumeListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return () => subscription.remove();
  },
};
