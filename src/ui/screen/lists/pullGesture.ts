// The pull-to-refresh gesture of a touch screen, for the browser (phones have the platform's own).

/** Indicator travel, in points, from which a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator travels no further than this. */
export const PULL_MAX = 96;
// The indicator follows the finger at half its travel, as the platforms' controls feel.
const RESISTANCE = 0.5;

type Touchish = { clientY: number };
type TouchEventish = Event & { touches?: ArrayLike<Touchish> };

/** What the gesture is read from: the list's scrolling element. */
export type PullTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  scrollTop: number;
};

export type PullHandlers = {
  /** The indicator's travel while a pull goes on; 0 when it ends. */
  onPull: (distance: number) => void;
  /** A pull let go past the threshold. */
  onRefresh: () => void;
};

/**
 * Follows pulls that start with the list at its top and one finger down; a pull that turns into
 * a scroll, a second finger or a cancelled touch refreshes nothing. Returns the detach.
 */
export function trackPull(target: PullTarget, { onPull, onRefresh }: PullHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;

  const show = (next: number) => {
    if (next === distance) return;
    distance = next;
    onPull(next);
  };
  const end = (refresh: boolean) => {
    if (startY === undefined) return;
    const armed = refresh && distance >= PULL_THRESHOLD;
    startY = undefined;
    show(0);
    if (armed) onRefresh();
  };

  const onStart = (event: Event) => {
    const touches = (event as TouchEventish).touches;
    if (touches?.length !== 1 || target.scrollTop > 0) {
      end(false);
      return;
    }
    startY = touches[0]!.clientY;
  };
  const onMove = (event: Event) => {
    if (startY === undefined) return;
    const touches = (event as TouchEventish).touches;
    if (touches?.length !== 1 || target.scrollTop > 0) {
      end(false);
      return;
    }
    const travel = (touches[0]!.clientY - startY) * RESISTANCE;
    show(Math.min(PULL_MAX, Math.max(0, travel)));
    // The pull is ours: the page behind must not scroll or start the browser's own reload.
    if (distance > 0 && event.cancelable) event.preventDefault();
  };
  const onEnd = () => end(true);
  const onCancel = () => end(false);

  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchmove', onMove, { passive: false });
  target.addEventListener('touchend', onEnd);
  target.addEventListener('touchcancel', onCancel);
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onCancel);
  };
}
