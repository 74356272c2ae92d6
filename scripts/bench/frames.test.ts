/*
 * Checks the figures drawn from recorded times, with small literal lists in place of a browser.
 * Frame times become gaps and long-frame windows; press and headline pairs become windows first,
 * whose lengths then give the first open and the median of the later ones.
 */
import { frameStats, median, openTimes, openWindow } from './frames';

describe('scroll frames', () => {
  it('counts the gaps over 50 ms, the longest gap, and gives each long frame as a window', () => {
    // Frames at 16 ms, then a 60 ms gap, a 50 ms gap (not long) and a 120 ms gap.
    const stats = frameStats([0, 16, 32, 92, 142, 262, 278]);
    // Seven times make six gaps: 16, 16, 60, 50, 120 and 16. The limit is exclusive, so the gap of
    // exactly 50 stays out.
    expect(stats).toEqual({
      frames: 6,
      longFrames: 2,
      longestMs: 120,
      long: [
        { startMs: 32, endMs: 92 },
        { startMs: 142, endMs: 262 },
      ],
    });
  });

  it('takes the times in any order and leaves out what is not a time', () => {
    // NaN is dropped before sorting, leaving 0, 16 and 100, whose widest gap is 84.
    expect(frameStats([100, Number.NaN, 0, 16]).longestMs).toBe(84);
  });

  it.each([[[]], [[5]]])('has no longest frame for %j', (times) => {
    expect(frameStats(times)).toMatchObject({ frames: 0, longFrames: 0, longestMs: undefined });
  });
});

describe('article opens', () => {
  it('gives the first open alone and the median of the later ones', () => {
    const opens = [
      { pressMs: 1000, headlineMs: 1600 },
      { pressMs: 5000, headlineMs: 5100 },
      { pressMs: 6000, headlineMs: 6300 },
      { pressMs: 7000, headlineMs: 7140 },
    ];
    // The later spans are 100, 300 and 140, so the middle one after sorting is 140.
    expect(openTimes(opens)).toEqual({ firstMs: 600, laterMedianMs: 140, laterCount: 3 });
  });

  it('counts an open without its headline, or with a headline before the press, as unknown', () => {
    const opens = [
      { pressMs: 1000, headlineMs: undefined },
      { pressMs: 2000, headlineMs: 1900 },
      { pressMs: 3000, headlineMs: 3200 },
    ];
    // The unknown first open keeps its place: a later open never moves up to become the first, and
    // only 200 is left for the median.
    expect(openTimes(opens)).toEqual({ firstMs: undefined, laterMedianMs: 200, laterCount: 1 });
  });

  it('has no figures without opens', () => {
    expect(openTimes([])).toEqual({ firstMs: undefined, laterMedianMs: undefined, laterCount: 0 });
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[undefined, Number.NaN, 7], 7],
    [[], undefined],
  ])('of %j is %p', (values, expected) => {
    // With an even count the two middle values are averaged, here 2 and 3. The cast lets the
    // undefined entry past the type check.
    expect(median(values as number[])).toBe(expected);
  });
});

describe('an open as a window to trace', () => {
  it.each`
    open                                         | window
    ${{ pressMs: 1000, headlineMs: 1600 }}       | ${{ startMs: 1000, endMs: 1600 }}
    ${{ pressMs: 1000, headlineMs: 1000 }}       | ${{ startMs: 1000, endMs: 1000 }}
    ${{ pressMs: 1000, headlineMs: undefined }}  | ${undefined}
    ${{ pressMs: 1600, headlineMs: 1000 }}       | ${undefined}
    ${{ pressMs: Number.NaN, headlineMs: 1000 }} | ${undefined}
    ${undefined}                                 | ${undefined}
  `('is $window for $open', ({ open, window }) => {
    // A headline at the very moment of the press still gives a window, of zero length.
    expect(openWindow(open as never)).toEqual(window);
  });
});
