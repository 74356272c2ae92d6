import type { InteractionsService } from './types';

// React Native 0.85 deprecates InteractionManager (its runAfterInteractions is now a plain
// setImmediate) and points to requestIdleCallback, which waits until the frame's work is done;
// browsers have the same call, so one implementation serves both. The time-out keeps a busy
// stretch from holding the work back indefinitely.
const IDLE_TIMEOUT_MS = 1000;

export const interactions: InteractionsService = {
  runAfterInteractions: (work) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(work, 0);
    }
  },
};
