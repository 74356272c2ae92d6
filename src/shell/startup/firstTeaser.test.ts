/*
 * Drives the first-teaser signal and the work queued behind it with fake timers and, in the nested
 * block, hand-run animation frames. The signal's state lives in the module, so it is reset before
 * each test. The tests go through each way the signal can come (called directly, by the cap, by
 * list and picture, by the picture wait) and then through the longer wait for a quiet start.
 */
import {
  AFTER_FIRST_TEASER_QUIET_MS,
  afterFirstTeaser,
  FIRST_PICTURE_WAIT_MS,
  FIRST_TEASER_CAP_MS,
  firstTeaserDrawn,
  markFirstTeaserDrawn,
  INPUT_QUIET_MS,
  markFirstTeaserDrawnAfterPaint,
  noteReaderInput,
  notePictureLoaded,
  resetFirstTeaserForTests,
  whenStartIsQuiet,
} from './firstTeaser';

beforeEach(() => {
  // The fake clock also drives `Date.now`, which the reader-input checks compare against, so
  // advancing the timers ages the last input too.
  jest.useFakeTimers();
  resetFirstTeaserForTests();
});
afterEach(() => jest.useRealTimers());

describe('work that waits for the first teaser', () => {
  it('runs once when the teaser is drawn, in the order it was queued, and at once afterwards', () => {
    const ran: string[] = [];
    afterFirstTeaser(() => ran.push('fonts'));
    afterFirstTeaser(() => ran.push('analytics'));
    expect(ran).toEqual([]);

    markFirstTeaserDrawn();
    markFirstTeaserDrawn();
    expect(ran).toEqual(['fonts', 'analytics']);

    afterFirstTeaser(() => ran.push('late'));
    expect(ran).toEqual(['fonts', 'analytics', 'late']);
  });

  // The cap is armed by the first queued callback, not when the module loads, so the 8,000 ms
  // count from `afterFirstTeaser`.
  it('runs at the cap when the start page never draws, so waiting work is never lost', () => {
    const run = jest.fn();
    afterFirstTeaser(run);
    jest.advanceTimersByTime(FIRST_TEASER_CAP_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(firstTeaserDrawn()).toBe(true);
  });

  describe('the list drawn and its first picture', () => {
    let frames: (() => void)[];
    let raf: jest.SpyInstance;
    // Frames are kept in a list and run by hand. A frame requested inside another joins the end,
    // so the list's two nested frames need `runFrames(2)`.
    beforeEach(() => {
      frames = [];
      raf = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((callback) => frames.push(() => callback(0)));
    });
    afterEach(() => raf.mockRestore());
    const runFrames = (n: number) => {
      for (let i = 0; i < n; i += 1) frames.shift()?.();
    };

    it('waits two frames for the list, then for a picture, then one more frame', () => {
      markFirstTeaserDrawnAfterPaint();
      runFrames(2);
      expect(firstTeaserDrawn()).toBe(false);
      notePictureLoaded();
      expect(firstTeaserDrawn()).toBe(false);
      runFrames(1);
      expect(firstTeaserDrawn()).toBe(true);
    });

    // The early picture is only remembered. The list's second frame then finds it and marks the
    // teaser at once, without the extra frame a later picture gets.
    it('counts a picture that loaded before the list stood', () => {
      notePictureLoaded();
      markFirstTeaserDrawnAfterPaint();
      runFrames(1);
      expect(firstTeaserDrawn()).toBe(false);
      runFrames(1);
      expect(firstTeaserDrawn()).toBe(true);
    });

    it('does not wait for pictures that never come past the picture wait', () => {
      markFirstTeaserDrawnAfterPaint();
      runFrames(2);
      jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS - 1);
      expect(firstTeaserDrawn()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(firstTeaserDrawn()).toBe(true);
    });

    it('does not count a picture alone, without the start list drawn', () => {
      notePictureLoaded();
      runFrames(5);
      expect(firstTeaserDrawn()).toBe(false);
    });
  });

  it('lets background work start only after the teaser, its quiet time and an idle moment', async () => {
    const idle: (() => void)[] = [];
    // The module looks this function up when the quiet time ends, so installing it here is early
    // enough.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) =>
      idle.push(cb);
    const started = jest.fn();
    void whenStartIsQuiet().then(started);
    markFirstTeaserDrawn();
    // The async form lets promise steps run between timers; the quiet timer is itself set in such
    // a step.
    await jest.advanceTimersByTimeAsync(AFTER_FIRST_TEASER_QUIET_MS - 1);
    expect(idle).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(started).not.toHaveBeenCalled();
    idle.shift()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toHaveBeenCalledTimes(1);
    // Removed again so that the next test takes the branch without idle callbacks.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits while the reader scrolls, until the page has been still for a while', async () => {
    const started = jest.fn();
    void whenStartIsQuiet().then(started);
    markFirstTeaserDrawn();
    // Scrolling on through the quiet time and past it.
    for (let at = 0; at < AFTER_FIRST_TEASER_QUIET_MS + 1_000; at += 100) {
      // Twenty rounds of 100 ms cover 2,000 ms. The first check comes at 1,000 ms, finds input 100
      // ms old and waits the remaining 300 ms, and so on for as long as input keeps coming.
      noteReaderInput();
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(started).not.toHaveBeenCalled();
    noteReaderInput();
    await jest.advanceTimersByTimeAsync(INPUT_QUIET_MS - 1);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
