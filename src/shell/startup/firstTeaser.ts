/**
 * The moment the start page has drawn its first teasers with their first picture. Work the reader
 * does not need for them (the text faces of other screens, analytics and push set-up, other
 * screens' modules and the page's later containers) waits for it, so it neither competes with
 * that picture for the line nor for the main thread. It comes when the start page says so; or
 * when, after the list has drawn the start page's first answer (two frames after the answer is
 * in the cache), a picture has loaded, or `FIRST_PICTURE_WAIT_MS` has passed for a page whose
 * pictures do not come; and at the latest after `FIRST_TEASER_CAP_MS`, so waiting work never waits
 * for a page that cannot load.
 */
export const FIRST_TEASER_CAP_MS = 8_000;
export const FIRST_PICTURE_WAIT_MS = 3_000;

let drawn = false;
let listDrawn = false;
let pictureLoaded = false;
let waiting: (() => void)[] = [];
let cap: ReturnType<typeof setTimeout> | undefined;
let pictureWait: ReturnType<typeof setTimeout> | undefined;

const frame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : setTimeout(callback, 16);

/** Marks the first teaser as drawn; later calls do nothing. */
export function markFirstTeaserDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (cap !== undefined) clearTimeout(cap);
  if (pictureWait !== undefined) clearTimeout(pictureWait);
  const run = waiting;
  waiting = [];
  for (const callback of run) callback();
}

/**
 * The start page's list has its first answer: two frames from now (the frame that lays out what
 * just arrived, and its paint) the teasers stand, and the first picture is waited for.
 */
export function markFirstTeaserDrawnAfterPaint(): void {
  frame(() =>
    frame(() => {
      if (drawn || listDrawn) return;
      listDrawn = true;
      if (pictureLoaded) markFirstTeaserDrawn();
      else pictureWait = setTimeout(markFirstTeaserDrawn, FIRST_PICTURE_WAIT_MS);
    }),
  );
}

/** A picture has loaded: once the list stands, the first teaser counts as drawn a frame later. */
export function notePictureLoaded(): void {
  if (drawn || pictureLoaded) return;
  pictureLoaded = true;
  if (listDrawn) frame(markFirstTeaserDrawn);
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

/**
 * How long after the first teaser background work waits, so its pictures go first; short enough
 * that the reading screens are ready for a reader who looks at the start page a moment and opens
 * an article.
 */
export const AFTER_FIRST_TEASER_QUIET_MS = 1_000;

/** How long the reader must have left the page still (no scrolling) before that work runs. */
export const INPUT_QUIET_MS = 400;

let lastInputAt = Number.NEGATIVE_INFINITY;

/** The reader scrolled or swiped: background work waits until the page has been still a while. */
export function noteReaderInput(): void {
  lastInputAt = Date.now();
}

// Scroll events do not bubble, but a capturing listener on the window hears every element's.
const pageWindow = globalThis as {
  addEventListener?: (type: string, listener: () => void, options: object) => void;
};
if (typeof pageWindow.addEventListener === 'function') {
  for (const type of ['wheel', 'touchmove', 'scroll'])
    pageWindow.addEventListener(type, noteReaderInput, { capture: true, passive: true });
}

const untilReaderIsStill = (): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      const left = lastInputAt + INPUT_QUIET_MS - Date.now();
      if (left <= 0) resolve();
      else setTimeout(check, left);
    };
    check();
  });

/**
 * Resolves once the first teaser is drawn, its pictures have had `AFTER_FIRST_TEASER_QUIET_MS`,
 * the browser (where it can tell) is idle, and the reader has not scrolled for `INPUT_QUIET_MS`:
 * for work no screen is waiting for, which would otherwise land in the frames of a scroll.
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
    )
    .then(untilReaderIsStill);

/** Whether the first teaser has been drawn. */
export const firstTeaserDrawn = (): boolean => drawn;

/** For tests: back to a fresh start. */
export function resetFirstTeaserForTests(): void {
  drawn = false;
  listDrawn = false;
  pictureLoaded = false;
  waiting = [];
  if (cap !== undefined) clearTimeout(cap);
  if (pictureWait !== undefined) clearTimeout(pictureWait);
  cap = undefined;
  pictureWait = undefined;
  lastInputAt = Number.NEGATIVE_INFINITY;
}
