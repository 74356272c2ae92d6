import type { AudioSessionService } from './types';

// Browsers have no audio session.
export const audioSession: AudioSessionService = {
  setCategory: async () => {},
  setActive: async () => {},
};
