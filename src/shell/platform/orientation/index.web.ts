import type { OrientationService } from './types';

// Browsers leave rotation to the device and the page cannot lock it outside fullscreen: no-op.
export const orientation: OrientationService = { set() {} };
