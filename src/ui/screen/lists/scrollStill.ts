/**
 * How long a list must go without a scroll event to count as still: a wheel or a fling sends
 * events at least every frame or two, so a pause this long means the reader has stopped.
 */
export const scrollStillDelay = 150;

export type ScrollStill = {
  /** A list scrolled: the scroll is moving until `scrollStillDelay` passes without another. */
  scrolled: () => void;
  isStill: () => boolean;
  /** Runs `run` once the scroll is still (at once if it is); the returned function drops it. */
  whenStill: (run: () => void) => () => void;
};

export function createScrollStill(delay = scrollStillDelay): ScrollStill {
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();

  const settle = () => {
    timer = undefined;
    moving = false;
    for (const run of [...waiting]) {
      // A run that starts a scroll again leaves the rest waiting for the next stop.
      if (moving) break;
      waiting.delete(run);
      run();
    }
  };

  return {
    scrolled() {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, delay);
      moving = true;
    },
    isStill: () => !moving,
    whenStill(run) {
      if (!moving) {
        run();
        return () => undefined;
      }
      // A wrapper of its own, so the same function queued twice is two waits.
      const entry = () => run();
      waiting.add(entry);
      return () => waiting.delete(entry);
    },
  };
}

/**
 * The app's one scroll-still signal: the kit's lists tell it of their scrolling, and the work
 * that would take frames from a moving scroll (the deferred rows' content) waits for it.
 */
export const scrollStill = createScrollStill();

