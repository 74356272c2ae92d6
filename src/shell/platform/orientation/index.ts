/*
 * Turns the app's rotation rule into an expo-screen-orientation lock and requests it without
 * waiting for the outcome.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationRule, OrientationService } from './types';

const locks: Record<OrientationRule, ScreenOrientation.OrientationLock> = {
  default: ScreenOrientation.OrientationLock.DEFAULT,
  portrait_up: ScreenOrientation.OrientationLock.PORTRAIT_UP,
};

export const orientation: OrientationService = {
  set(rule) {
    // `set` returns before the lock is applied; the empty catch keeps a refused lock from becoming
    // an unhandled rejection.
    ScreenOrientation.lockAsync(locks[rule]).catch(() => {});
  },
};
