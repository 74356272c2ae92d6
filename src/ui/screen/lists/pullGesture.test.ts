/*
 * Drives `trackPull` with made-up touch events on a bare event target and checks what comes back
 * through its two callbacks. `setUp` attaches the gesture to a fresh target, records the reported
 * travel in order, and hands out `touch` to dispatch events synchronously, so expectations can
 * follow straight after. Gestures are written as start, moves, then end or cancel, since a move
 * without an accepted start is ignored.
 */
import { PULL_MAX, PULL_THRESHOLD, trackPull } from './pullGesture';

/** A scrolling element that takes touch events, and what the gesture reported. */
function setUp(scrollTop = 0) {
  const target = Object.assign(new EventTarget(), { scrollTop });
  const pulls: number[] = [];
  const onRefresh = jest.fn();
  const detach = trackPull(target, { onPull: (d) => pulls.push(d), onRefresh });
  // Each number is one finger's `clientY`; with none, the touch list is empty, as when the last
  // finger lifts.
  const touch = (type: string, ...ys: number[]) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = Object.assign(new Event(type, { cancelable: true }), {
      touches: ys.map((clientY) => ({ clientY })),
    });
    target.dispatchEvent(event);
    return event;
  };
  return { target, pulls, onRefresh, detach, touch };
}

// The indicator follows the finger at half its travel.
const past = 2 * PULL_THRESHOLD + 10;

describe('the pull-to-refresh gesture', () => {
  it('refreshes once when a pull from the top is let go past the threshold', () => {
    const { pulls, onRefresh, touch } = setUp();
    touch('touchstart', 100);
    touch('touchmove', 140);
    const move = touch('touchmove', 100 + past);
    expect(move.defaultPrevented).toBe(true);
    touch('touchend');
    expect(pulls).toEqual([20, past / 2, 0]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The first release cleared the start position, so a second one finds no pull to end.
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first row moves the finger 64 points, which shows only 32. The upward pull is clamped to
  // 0.
  it.each([
    ['a pull let go short of the threshold', 0, ['touchmove', 100 + PULL_THRESHOLD], 'touchend'],
    ['a list that is not at its top', 10, ['touchmove', 100 + past], 'touchend'],
    ['a cancelled touch', 0, ['touchmove', 100 + past], 'touchcancel'],
    ['a pull upwards', 0, ['touchmove', 100 - past], 'touchend'],
  ] as const)('refreshes nothing after %s', (_, scrollTop, [move, y], end) => {
    const { onRefresh, touch } = setUp(scrollTop);
    touch('touchstart', 100);
    touch(move, y);
    touch(end);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets go when the pull turns into a scroll or a second finger comes down', () => {
    const { target, pulls, onRefresh, touch } = setUp();
    touch('touchstart', 100);
    touch('touchmove', 100 + past);
    // The second finger ends the pull and reports 0 at once, so the `touchend` after it adds no
    // report.
    touch('touchmove', 100 + past, 300);
    touch('touchend');
    touch('touchstart', 100);
    touch('touchmove', 100 + past);
    target.scrollTop = 5;
    touch('touchmove', 100 + past + 20);
    touch('touchend');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(pulls).toEqual([past / 2, 0, past / 2, 0]);
  });

  it('stops at its longest travel, and hears nothing once detached', () => {
    const { pulls, onRefresh, touch, detach } = setUp();
    touch('touchstart', 0);
    // Half of 960 would be 480; the report is capped at 96.
    touch('touchmove', 10 * PULL_MAX);
    expect(pulls).toEqual([PULL_MAX]);
    touch('touchend');
    detach();
    touch('touchstart', 0);
    touch('touchmove', past);
    touch('touchend');
    // The one call comes from the release before `detach`; the later pull would have been long
    // enough to refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
