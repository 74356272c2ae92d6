/*
 * Pins the rounding and fallback rules of the audio formatting helpers with tables of input and
 * expected result. The cases sit on the edges: the hour boundary, half minutes, negative and
 * missing times, unknown kinds and rates.
 */
import { PLAYBACK_RATES } from '@/shell/constants';

import {
  calculateProgress,
  durationToMinutes,
  episodeTypeToLabel,
  formatDurationToMinutes,
  getNextPlaybackRate,
  isLocked,
  progressInterpolation,
  secondsToTime,
  secondsToTrackTime,
} from './formatting';

describe('track times', () => {
  // 59.9996 rounds to 60.000 at the millisecond and carries into the minute, while 59.9994 becomes
  // 59.999 and is cut to 59. 363600 s is 101 hours, of which pad keeps the last two characters,
  // 01.
  it.each`
    seconds    | text
    ${0}       | ${'00:00'}
    ${65}      | ${'01:05'}
    ${3599}    | ${'59:59'}
    ${3600}    | ${'01:00:00'}
    ${3725}    | ${'01:02:05'}
    ${59.9996} | ${'01:00'}
    ${59.9994} | ${'00:59'}
    ${363600}  | ${'01:00:00'}
  `('secondsToTrackTime($seconds) is $text', ({ seconds, text }) => {
    expect(secondsToTrackTime(seconds)).toBe(text);
  });

  it('splits a length into hours, minutes and seconds', () => {
    // 7384.5 = 2 × 3600 + 3 × 60 + 4.5, and the half second is cut, not rounded up.
    expect(secondsToTime(7384.5)).toEqual({ hours: 2, minutes: 3, seconds: 4 });
  });
});

describe('minutes', () => {
  // 150 / 60 = 2.5 rounds up to 3, and 30 / 60 = 0.5 rounds up to 1.
  it.each`
    seconds | minutes | text
    ${150}  | ${3}    | ${'3 min'}
    ${149}  | ${2}    | ${'2 min'}
    ${29}   | ${0}    | ${'0 min'}
    ${30}   | ${1}    | ${'1 min'}
  `('$seconds s is $minutes minutes', ({ seconds, minutes, text }) => {
    expect(durationToMinutes(seconds)).toBe(minutes);
    expect(formatDurationToMinutes(seconds)).toBe(text);
  });
});

describe('progress', () => {
  // An undefined cell triggers the default of four decimals, so 1 / 3 gives 0.3333. A negative
  // position is clamped to 0 before the division.
  it.each`
    current | total  | decimals     | expected
    ${30}   | ${120} | ${undefined} | ${0.25}
    ${-5}   | ${120} | ${undefined} | ${0}
    ${1}    | ${3}   | ${undefined} | ${0.3333}
    ${1}    | ${3}   | ${2}         | ${0.33}
  `('calculateProgress($current, $total, $decimals) is $expected', (row) => {
    expect(calculateProgress(row.current, row.total, row.decimals)).toBe(row.expected);
  });

  // Both times need the guard: 10 / 0 would be Infinity and 0 / 0 would be NaN.
  it.each([
    [0, 0],
    [10, 0],
    [0, 100],
    [undefined, 100],
    [10, undefined],
  ])('progressInterpolation(%p, %p) is 0, never NaN', (current, total) => {
    expect(progressInterpolation(current, total)).toBe(0);
  });
});

describe('episode kinds and locks', () => {
  it.each`
    type                     | label
    ${'podcastEpisode'}      | ${'podd'}
    ${'audioArticleEpisode'} | ${'inläst'}
    ${'audio'}               | ${undefined}
    ${undefined}             | ${undefined}
  `('episodeTypeToLabel($type) is $label', ({ type, label }) => {
    expect(episodeTypeToLabel(type)).toBe(label);
  });

  it.each`
    restriction                      | entitled | locked
    ${'RESTRICTION_TYPE_RESTRICTED'} | ${false} | ${true}
    ${'RESTRICTION_TYPE_RESTRICTED'} | ${true}  | ${false}
    ${'RESTRICTION_TYPE_FREE'}       | ${false} | ${false}
    ${'RESTRICTION_TYPE_FREE'}       | ${true}  | ${false}
  `('a $restriction episode for entitled=$entitled is locked: $locked', (row) => {
    expect(isLocked({ restriction: row.restriction }, row.entitled)).toBe(row.locked);
  });
});

describe('getNextPlaybackRate', () => {
  // Returns the entry itself, since toBe below compares identity, not contents.
  const byRate = (rate: number) => PLAYBACK_RATES.find((entry) => entry.rate === rate);

  // 2 wraps round to 0.75, while 0.5 and 3 match no entry and fall back to rate 1.
  it.each`
    display | nextRate
    ${1}    | ${1.5}
    ${1.5}  | ${1.75}
    ${2}    | ${0.75}
    ${0.5}  | ${1}
    ${3}    | ${1}
  `('after the display value $display comes rate $nextRate', ({ display, nextRate }) => {
    expect(getNextPlaybackRate(display)).toBe(byRate(nextRate));
  });
});
