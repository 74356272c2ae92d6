/**
 * How long a list must go without a scroll event to count as still: a wheel or a fling sends
 * events at least every frame or two, so a pause this long means the reader has stopped.
 */
export const scrollStillDelay = 150;

export type ScrollStill = {
  /** A list scrolled: the scroll is moving until `scrollStillDelay` passes without another. */
  scrolled: () => void;
  isStill: () => boolean;
};

// A time stamp, not a timer: a scroll event costs an assignment.
export function createScrollStill(delay = scrollStillDelay): ScrollStill {
  let last = -Infinity;
  return {
    scrolled: () => {
      last = Date.now();
    },
    isStill: () => Date.now() - last >= delay,
  };
}

/**
 * The app's one scroll-still signal: the kit's lists tell it of their scrolling, and the work
 * that would take frames from a moving scroll (the deferred rows' content) waits for it.
 */
export const scrollStill = createScrollStill();
