import type { InteractionsService } from './types';

let queue: (() => void)[] = [];
let immediate = false;

export const interactions: InteractionsService = {
  runAfterInteractions: (work) => {
    if (immediate) work();
    else queue.push(work);
  },
};

/** Test controls. By default work waits until `flush()`, like interactions still under way. */
export const fakeInteractions = {
  /** Runs the queued work in order, including work queued meanwhile. */
  flush() {
    while (queue.length > 0) {
      const work = queue.shift()!;
      work();
    }
  },
  pending: () => queue.length,
  /** When on, work runs at once instead of waiting for `flush()`. */
  runImmediately(on: boolean) {
    immediate = on;
  },
  reset() {
    queue = [];
    immediate = false;
  },
};
