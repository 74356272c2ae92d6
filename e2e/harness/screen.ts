import type { Locator, Page } from 'playwright-core';

// What a reader does on the screen and how a test waits for it: frames drawn, scrolling until
// an element stands on the screen, a finger's pull, an address opened inside the app, a stored
// slice of the app's state. Each wait polls a state, frame by frame, never a fixed time.

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The scroll offset of the scrolling element inside the element with `testID` (its last one:
 * an earlier one may be a screen hidden beneath).
 */
export const scrollOffset = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = all[all.length - 1];
    if (!root) return -1;
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = candidates.find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : 0;
  }, testID);

/**
 * Turns the mouse wheel over the middle of the screen until `done` holds (or gives up). With
 * `nudge`, every sixth turn goes a little back, as a reader does at the end of a list that is
 * still loading more. With `settle` (the testID of the list), each turn that moved the list waits
 * until the list has drawn what the turn brought in (its element count unchanged for a few
 * frames) before looking: on a busy machine a list wheeled faster than it draws skips the rows it
 * passes.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  step = 700,
  { nudge = false, settle }: { nudge?: boolean; settle?: string } = {},
) {
  let lookedAt: number | undefined;
  const look = async () => {
    if (settle) {
      const at = await scrollOffset(page, settle);
      if (at !== lookedAt) {
        const list = page.getByTestId(settle).last();
        await untilStill(page, () => list.evaluate((el) => el.querySelectorAll('*').length), 5);
        lookedAt = at;
      }
    }
    return done();
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    await page.mouse.move(195, 480);
    await page.mouse.wheel(0, nudge && attempt % 6 === 5 ? -300 : step);
    // A few frames for the list to draw what the scroll brought in: on a busy machine its rows
    // come in slices between frames.
    for (let frame = 0; frame < 4; frame += 1) {
      if (await look()) return true;
      await nextFrame(page);
    }
  }
  return look();
}

/**
 * Wheels down until one of `target`'s matches stands on the screen and resolves to its centre
 * there; if the end comes first, wheels back up (undefined if it never showed). A
 * list draws the rows that a scroll brings in a few frames later, and on a busy machine can draw a
 * row only once a fast wheel has carried its place past the screen: a match that is drawn but off
 * the screen is brought to its middle, as a reader who saw it go by scrolls back to it.
 */
export async function wheelTo(page: Page, target: Locator, step = 700) {
  let box: { x: number; y: number } | undefined;
  const shows = async () => {
    box = await onScreenBox(target);
    if (box) return true;
    const drawnElsewhere = await target.evaluateAll((els) => {
      const drawn = els.find((el) => el.getBoundingClientRect().height > 0);
      drawn?.scrollIntoView({ block: 'center' });
      return drawn !== undefined;
    });
    if (drawnElsewhere) {
      await nextFrame(page);
      box = await onScreenBox(target);
    }
    return box !== undefined;
  };
  // Down and back up, then once more at half the pace: a row drawn late at one pace is drawn in
  // time at another.
  let found = false;
  for (const pace of [step, -step, step / 2, -step / 2]) {
    found = await wheelUntil(page, shows, pace);
    if (found) break;
  }
  if (!found) return undefined;
  // The list may still glide or lay out rows above it again: the place once it has stayed put
  // for a few frames, so that a tap there meets it.
  for (let still = 0, frame = 0; still < 3 && frame < 120; frame += 1) {
    await nextFrame(page);
    const now = await onScreenBox(target);
    still = now && box && Math.abs(now.y - box.y) < 1 ? still + 1 : 0;
    box = now ?? (await shows(), box);
  }
  return box;
}

/** Where one of the locator's matches stands within the screen: its box, or undefined. */
export const onScreenBox = async (target: Locator) =>
  (
    await target.evaluateAll((els) =>
      els
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.top > 60 && box.bottom < window.innerHeight - 100)
        .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 })),
    )
  )[0];

/** Whether one of the locator's matches stands within the screen. */
export const onScreen = async (target: Locator) => (await onScreenBox(target)) !== undefined;

/**
 * Waits until `read` gives the same value for `frames` frames in a row (a list that has stopped
 * gliding, a layout that has settled) and returns it; gives up after `limit` frames.
 */
export async function untilStill<T>(page: Page, read: () => Promise<T>, frames = 3, limit = 240) {
  let last = JSON.stringify(await read());
  let value: T = JSON.parse(last) as T;
  for (let still = 0, frame = 0; still < frames && frame < limit; frame += 1) {
    await nextFrame(page);
    value = await read();
    const now = JSON.stringify(value);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return value;
}

/** Opens an app path in the running app, as a link inside it would: no reload. */
export const openInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** Waits until the browser's stored slice `key` of the app's store holds `text`. */
export const untilStored = (page: Page, key: string, text: string) =>
  page.waitForFunction(
    (args) => (localStorage.getItem('persist:' + args.key) ?? '').includes(args.text),
    { key, text },
  );

/**
 * A finger pulling down `distance` pixels from `(x, y)` and lifting, in small steps as a hand
 * moves. `hold` runs while the finger is still down, at the end of the pull.
 */
export async function touchPull(
  page: Page,
  {
    x = 195,
    y = 250,
    distance = 260,
    hold,
  }: {
    x?: number;
    y?: number;
    distance?: number;
    hold?: () => Promise<void>;
  } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
    await nextFrame(page);
  }
  await hold?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Saves what the page shows as `<name>.png` in the folder that `E2E_SCREENSHOTS` names, to look at
 * after the run; without it nothing is taken (a screenshot costs a worker a few frames).
 */
export const screenshot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SCREENSHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
};

type FeatureFlagsHook = { __kvFeatureFlags: { setNewContainerPages: (on: boolean) => void } };

/**
 * Switches the running app to its first-generation section and start pages, as the developer
 * switch does (through the debug builds' hook, once the app has set it up). The switch lives in
 * memory only: a page opened by address afterwards starts with it on again.
 */
export async function switchToFirstGenerationPages(page: Page) {
  await page.waitForFunction(() => '__kvFeatureFlags' in window, undefined, { timeout: 30_000 });
  await page.evaluate(() =>
    (window as unknown as FeatureFlagsHook).__kvFeatureFlags.setNewContainerPages(false),
  );
}

/**
 * The addresses of the requests the page sends from now on that `matches` picks, as it sends
 * them: a request the page let go of is here before the stand-in has logged it.
 */
export function requestsSent(page: Page, matches: (url: URL) => boolean) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (matches(new URL(request.url()))) sent.push(request.url());
  });
  return sent;
}

type TimerWindow = { __kvShortTimers: Set<unknown> };

/**
 * An init script that keeps the page's pending short timers (up to a second), so that a test can
 * wait until what the app has scheduled has run. Written without spread or destructuring: the
 * test build would put helpers into the page.
 */
export function keepShortTimers() {
  if (window.top !== window) return;
  const pending = new Set<unknown>();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  (window as unknown as TimerWindow).__kvShortTimers = pending;
  const patched = function (this: unknown, handler: unknown, ms?: number) {
    const rest = Array.prototype.slice.call(arguments, 2) as unknown[];
    const id: unknown = set(function () {
      pending.delete(id);
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void).apply(window, rest);
    }, ms);
    if ((ms ?? 0) <= 1000) pending.add(id);
    return id;
  };
  window.setTimeout = patched as unknown as typeof window.setTimeout;
  window.clearTimeout = function (id?: number) {
    pending.delete(id);
    clear(id);
  } as typeof window.clearTimeout;
}

/** Waits until every short timer the page has set so far has run or been cleared. */
export async function untilScheduledRan(page: Page) {
  const ids = await page.evaluate(() =>
    Array.from((window as unknown as TimerWindow).__kvShortTimers),
  );
  await page.waitForFunction(
    (waiting) => waiting.every((id) => !(window as unknown as TimerWindow).__kvShortTimers.has(id)),
    ids,
    // Polled, not by frames: a window opened meanwhile would hide the page and stop its frames.
    { polling: 100 },
  );
}
