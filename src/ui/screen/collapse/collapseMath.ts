import { topBarHeight } from '@/ui/screen/topBar/constants';

// The arithmetic of the collapsing bar, kept apart from the animation runtime so it can be tested
// and reasoned about on its own.

export const settleDuration = 350;

export function clamp(value: number, lowerBound: number, upperBound: number): number {
  return Math.min(Math.max(lowerBound, value), upperBound);
}

/** How far the bar travels: the bar's height minus what stays in view when it is hidden. */
export function collapsedHeight(collapsedVisibleHeight = 0): number {
  return topBarHeight - collapsedVisibleHeight;
}

/** The body's top space: the bar, the status-bar strip when the bar pads for it, a hanging bar. */
export function collapseTopSpace(safeTop: boolean, insetTop: number, extraHeight = 0): number {
  return topBarHeight + (safeTop ? insetTop : 0) + extraHeight;
}

/** Where a drag that ends leaves the bar: hidden only when both comparisons hold strictly. */
export function settleTarget(scrollY: number, clampedScrollY: number, height: number): number {
  return scrollY > height && clampedScrollY > height / 2 ? height : 0;
}

/** The bar's vertical translation for a hidden amount: 0 shown, −height hidden. */
export function collapseTranslateY(clampedScrollY: number, height: number): number {
  if (!(height > 0)) return 0;
  return -clamp(clampedScrollY, 0, height);
}

/** The bar content's opacity for a hidden amount: 1 shown, 0 hidden, linear between. */
export function collapseContentOpacity(clampedScrollY: number, height: number): number {
  if (!(height > 0)) return 1;
  return 1 - clamp(clampedScrollY, 0, height) / height;
}

/** The hidden amount as an animation target; the runtime reports whether it ran to its end. */
export type CollapseValue = {
  get(): number;
  /** A write cancels a settle animation that is still running. */
  set(value: number): void;
  animateTo(target: number, duration: number, onEnd: (finished: boolean) => void): void;
};

/**
 * The scroll handler's three callbacks over one hidden-amount value. `prevY` is the last
 * non-negative offset seen, absent (counting as no movement) until the first event.
 */
export function createCollapseController(value: CollapseValue, height: number) {
  let prevY: number | undefined;
  let scrollY = 0;
  // The settle under way, and whether a scroll event has written over it since it started.
  let settle: { cancelledByScroll: boolean } | null = null;

  const animate = (target: number, callback?: (finished: boolean) => void) =>
    value.animateTo(clamp(target, 0, Math.max(0, height)), settleDuration, (finished) =>
      callback?.(finished),
    );

  return {
    beginDrag(offsetY: number) {
      prevY = Math.max(0, offsetY);
    },
    scroll(offsetY: number) {
      if (settle) settle.cancelledByScroll = true;
      scrollY = offsetY;
      const y = Math.max(0, offsetY);
      const dy = prevY === undefined ? 0 : y - prevY;
      value.set(clamp(value.get() + dy, 0, Math.max(0, height)));
      prevY = y;
    },
    endDrag() {
      const target = settleTarget(scrollY, value.get(), height);
      const current = { cancelledByScroll: false };
      settle = current;
      // Momentum scrolling may cancel the settle at once; it gets one more go, then the bar
      // follows the scroll deltas again. A settle that a show or hide request (a tab press) or a
      // later settle replaced stays cancelled: retrying it would undo that request.
      animate(target, (finished) => {
        const retry = !finished && settle === current && current.cancelledByScroll;
        if (settle === current) settle = null;
        if (retry) animate(target);
      });
    },
    show(callback?: (finished: boolean) => void) {
      settle = null;
      animate(0, callback);
    },
    hide(callback?: (finished: boolean) => void) {
      settle = null;
      animate(height, callback);
    },
    get scrollY() {
      return scrollY;
    },
  };
}

export type CollapseController = ReturnType<typeof createCollapseController>;
