import type { OrientationRule, OrientationService } from './types';

/** Every rule set since the last reset, oldest first. */
export const orientationCalls: OrientationRule[] = [];

export const orientation: OrientationService = {
  set(rule) {
    orientationCalls.push(rule);
  },
};

export const fakeOrientation = {
  current: (): OrientationRule | undefined => orientationCalls[orientationCalls.length - 1],
  reset() {
    orientationCalls.length = 0;
  },
};
