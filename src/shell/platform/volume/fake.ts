/*
 * Lets tests play the volume keys: `fakeVolume.change` emits a number to the listeners added
 * through `volume`.
 */
import { createListeners } from '../listeners';
import type { VolumeService } from './types';

const listeners = createListeners<[number]>();

export const volume: VolumeService = {
  addVolumeListener: listeners.add,
};

export const fakeVolume = {
  /** The reader pressed a volume key. */
  change: (next: number) => listeners.emit(next),
  listenerCount: listeners.size,
  reset: listeners.clear,
};
