/*
 * Checks the collapsing bar's arithmetic and its controller without an animation runtime. A fake
 * hidden-amount value records each animation target and lets a test finish or cancel the animation
 * by hand. The tests send drags and scroll offsets through the controller, then read the hidden
 * amount and the list of started targets. That list is what reveals a retry: a settle begun twice
 * appears in it twice.
 */
import {
  collapseContentOpacity,
  collapsedHeight,
  collapseTopSpace,
  collapseTranslateY,
  createCollapseController,
  type CollapseValue,
} from './collapseMath';

/**
 * A hidden-amount value whose settle animations the test ends or cancels by hand. With
 * `deferCancel` a cancelled animation is reported only on `flushCancels`, as the runtime reports
 * it after the write that cancelled it.
 */
function fakeValue({ deferCancel = false } = {}) {
  let current = 0;
  let running: { target: number; onEnd: (finished: boolean) => void } | null = null;
  const started: number[] = [];
  const cancelled: ((finished: boolean) => void)[] = [];
  // `running` is cleared before the end is reported, because `onEnd` may start a retry at once and
  // set `running` again. Clearing it afterwards would lose that retry.
  const cancelRunning = () => {
    const r = running;
    running = null;
    if (r && deferCancel) cancelled.push(r.onEnd);
    else r?.onEnd(false);
  };
  const value: CollapseValue = {
    get: () => current,
    set(next) {
      cancelRunning();
      current = next;
    },
    animateTo(target, duration, onEnd) {
      expect(duration).toBe(350);
      cancelRunning();
      running = { target, onEnd };
      started.push(target);
    },
  };
  return {
    value,
    started,
    get running() {
      return running;
    },
    flushCancels() {
      for (const onEnd of cancelled.splice(0)) onEnd(false);
    },
    // Needs an animation under way. The value reaches its target before `onEnd` runs, so a
    // callback reads the final amount.
    finish() {
      const r = running!;
      running = null;
      current = r.target;
      r.onEnd(true);
    },
  };
}

/** A drag that ends at `offset` with the bar hidden by `hidden`. */
function dragTo(offset: number, hidden: number, collapsedVisibleHeight = 0) {
  const fake = fakeValue();
  const controller = createCollapseController(fake.value, collapsedHeight(collapsedVisibleHeight));
  // The drag starts `hidden` points above `offset`, so the one scroll event hides exactly that
  // much: for 300 and 40 it goes from 260 to 300. This holds while `hidden` is at most both
  // `offset` and the travel height.
  controller.beginDrag(offset - hidden);
  controller.scroll(offset);
  expect(fake.value.get()).toBe(hidden);
  controller.endDrag();
  // Assigning onto `fake` keeps its `running` getter live; a spread copy would freeze the value
  // read at this moment.
  return Object.assign(fake, { controller });
}

describe('following the scroll', () => {
  it('hides the bar by what the body scrolls down and shows it by what it scrolls up', () => {
    const fake = fakeValue();
    const controller = createCollapseController(fake.value, 64);
    controller.beginDrag(0);
    controller.scroll(20);
    expect(fake.value.get()).toBe(20);
    expect(collapseTranslateY(20, 64)).toBe(-20);
    expect(collapseContentOpacity(20, 64)).toBeCloseTo(1 - 20 / 64);

    // The sum 20 + 480 is clamped to 64. The surplus isn't remembered, so scrolling back by 10
    // shows the bar at once, at 54.
    controller.scroll(500);
    expect(fake.value.get()).toBe(64);
    expect(collapseTranslateY(64, 64)).toBe(-64);
    expect(collapseContentOpacity(64, 64)).toBe(0);

    controller.scroll(490);
    expect(fake.value.get()).toBe(54);
  });

  it('keeps the bar shown while the content is pulled down past its top', () => {
    const fake = fakeValue();
    const controller = createCollapseController(fake.value, 64);
    // Negative offsets count as 0 for movement, so -10 to -40 is no change, while `scrollY` keeps
    // the raw -40.
    controller.beginDrag(-10);
    controller.scroll(-40);
    expect(fake.value.get()).toBe(0);
    expect(controller.scrollY).toBe(-40);
    controller.endDrag();
    expect(fake.started).toEqual([0]);
  });

  it('counts no movement before the first event has set a previous offset', () => {
    const fake = fakeValue();
    const controller = createCollapseController(fake.value, 64);
    controller.scroll(300); // the browser reports scrolls without a begin-drag
    expect(fake.value.get()).toBe(0);
    controller.scroll(320);
    expect(fake.value.get()).toBe(20);
  });
});

describe('settling when a drag ends', () => {
  // The offset must exceed the travel height and the hidden amount must exceed half of it. With 4
  // kept in view the travel is 60: offset 61 with 31 hidden passes both, while offset 60 or 30
  // hidden only equals a limit and the bar shows again.
  it.each([
    // offset, hidden, kept in view, settles to
    [300, 40, 0, 64],
    [300, 30, 0, 0],
    [64, 64, 0, 0], // offset exactly the bar height: strict
    [300, 32, 0, 0], // hidden exactly half: strict
    [65, 33, 0, 64],
    [61, 31, 4, 60],
    [60, 31, 4, 0],
    [61, 30, 4, 0],
  ])('offset %d, hidden %d, %d kept in view → %d', (offset, hidden, kept, target) => {
    const fake = dragTo(offset, hidden, kept);
    expect(fake.started).toEqual([target]);
    fake.finish();
    expect(fake.value.get()).toBe(target);
  });

  it('restarts a settle that a scroll event cancels, once', () => {
    const fake = fakeValue();
    const controller = createCollapseController(fake.value, 64);
    controller.beginDrag(260);
    controller.scroll(300);
    controller.endDrag();
    expect(fake.started).toEqual([64]);

    // The write cancels the settle to 64, and as a scroll event caused it, the controller starts
    // the same target again. That retry carries no retry of its own, so the event at 310 ends it
    // and the bar follows the scroll.
    controller.scroll(305); // momentum
    expect(fake.started).toEqual([64, 64]);
    controller.scroll(310);
    expect(fake.started).toEqual([64, 64]);
    expect(fake.running).toBeNull();
  });

  it.each([
    { request: 'show', drag: [300, 40], rest: 0 }, // a tab press while the bar settles hidden
    { request: 'hide', drag: [300, 30], rest: 64 },
  ] as const)(
    'a $request request during a settle holds: the replaced settle is not retried',
    ({ request, drag, rest }) => {
      const fake = dragTo(drag[0], drag[1]);
      // The request clears the controller's settle before it animates, so the cancelled settle no
      // longer finds itself current. A retry would add a third entry to `started`.
      fake.controller[request]();
      expect(fake.started).toEqual([64 - rest, rest]);
      fake.finish();
      expect(fake.value.get()).toBe(rest);
      expect(fake.running).toBeNull();
    },
  );

  it('a show request right after momentum cancelled a settle holds', () => {
    // The runtime reports a cancelled animation after the write that cancelled it.
    const fake = fakeValue({ deferCancel: true });
    const controller = createCollapseController(fake.value, 64);
    controller.beginDrag(260);
    controller.scroll(300);
    controller.endDrag();
    controller.scroll(305); // momentum: cancels the settle
    controller.show(); // a tab press before the cancel is reported
    // The settle is already marked as cancelled by a scroll, so only `show` having replaced it
    // prevents a retry. Otherwise a second 64 would follow the 0 and hide the bar again.
    fake.flushCancels();
    expect(fake.started).toEqual([64, 0]);
    fake.finish();
    expect(fake.value.get()).toBe(0);
  });

  it('calls the show and hide callbacks with the finished flag, without a retry', () => {
    const fake = fakeValue();
    const controller = createCollapseController(fake.value, 64);
    const onHidden = jest.fn();
    controller.hide(onHidden);
    // A first event moves nothing, yet it still writes the value, and that write cancels the hide.
    controller.scroll(10);
    expect(onHidden).toHaveBeenCalledWith(false);
    expect(fake.started).toEqual([64]);

    const onShown = jest.fn();
    controller.show(onShown);
    fake.finish();
    expect(onShown).toHaveBeenCalledWith(true);
  });
});

describe('geometry', () => {
  // The space adds up the 64-point bar, the inset only when `safeTop` is true, and the extra: 64 +
  // 47 + 48 = 159.
  it.each([
    [false, 47, 0, 64],
    [true, 47, 0, 111],
    [true, 47, 48, 159],
    [false, 0, 40, 104],
  ])('top space with safeTop %s, inset %d, extra %d is %d', (safeTop, inset, extra, space) => {
    expect(collapseTopSpace(safeTop, inset, extra)).toBe(space);
  });

  it('lets the bar travel its height less what stays in view', () => {
    expect(collapsedHeight()).toBe(64);
    expect(collapsedHeight(4)).toBe(60);
  });
});
