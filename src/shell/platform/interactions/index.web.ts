import type { InteractionsService } from './types';

// Browsers have no interaction queue: the work runs once the current frame is done, in idle time
// where the browser offers it. The time-out keeps a busy page from holding the work back.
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
