/**
 * The moment the start page has drawn its first teasers. Work the reader does not need for them
 * (the text faces of other screens, analytics and push set-up, other screens' modules) waits for
 * it. It comes when the start page says so, or two frames after the start page's first answer is in
 * the cache (the frames in which the list draws it), and at the latest after `FIRST_TEASER_CAP_MS`,
 * so waiting work never waits for a page that cannot load.
 */
export const FIRST_TEASER_CAP_MS = 8_000;

let drawn = false;
let waiting: (() => void)[] = [];
let cap: ReturnType<typeof setTimeout> | undefined;

/** Marks the first teaser as drawn; later calls do nothing. */
export function markFirstTeaserDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (cap !== undefined) clearTimeout(cap);
  const run = waiting;
  waiting = [];
  for (const callback of run) callback();
}

/** Marks it two frames from now: the frame that lays out what just arrived, and its paint. */
export function markFirstTeaserDrawnAfterPaint(): void {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (callback: () => void) => setTimeout(callback, 16);
  frame(() => frame(markFirstTeaserDrawn));
}

/** Runs `callback` once the first teaser is drawn (at once when it already is). */
export function afterFirstTeaser(callback: () => void): void {
  if (drawn) {
    callback();
    return;
  }
  waiting.push(callback);
  cap ??= setTimeout(markFirstTeaserDrawn, FIRST_TEASER_CAP_MS);
}

/** The same as a promise. */
export const whenFirstTeaserDrawn = (): Promise<void> =>
  new Promise((resolve) => afterFirstTeaser(resolve));

/** How long after the first teaser background work waits, so its pictures go first. */
export const AFTER_FIRST_TEASER_QUIET_MS = 2_000;

/**
 * Resolves once the first teaser is drawn, its pictures have had `AFTER_FIRST_TEASER_QUIET_MS`,
 * and the browser (where it can tell) is idle: for work no screen is waiting for.
 */
export const whenStartIsQuiet = (): Promise<void> =>
  whenFirstTeaserDrawn()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, AFTER_FIRST_TEASER_QUIET_MS)))
    .then(
      () =>
        new Promise<void>((resolve) => {
          const idle = (
            globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void }
          ).requestIdleCallback;
          if (idle) idle(() => resolve(), { timeout: 2_000 });
          else resolve();
        }),
    );

/** Whether the first teaser has been drawn. */
export const firstTeaserDrawn = (): boolean => drawn;

/** For tests: back to a fresh start. */
export function resetFirstTeaserForTests(): void {
  drawn = false;
  waiting = [];
  if (cap !== undefined) clearTimeout(cap);
  cap = undefined;
}
