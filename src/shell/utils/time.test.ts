/*
 * Runs tables of inputs against the time helpers on Utils: ISO text parsed to seconds and to clock
 * text, seconds written as ISO text, and milliseconds shown on the player's clock.
 */
import { Utils } from '@/shell/utils';

const { time } = Utils;

describe('ISO durations', () => {
  it.each([
    ['PT47M27S', 2847, '47:27'],
    ['PT1H2M3S', 3723, '1:02:03'],
    ['PT5S', 5, '0:05'],
    ['PT0S', 0, '0:00'],
    ['PT1.5S', 1.5, '0:01'],
    ['P1DT1M', 86460, '24:01:00'],
    ['pt2m', 120, '2:00'],
  ])('%s lasts %d seconds and reads %p', (iso, seconds, text) => {
    // Days fold into hours: P1DT1M is 86400 + 60 = 86460 seconds, which reads 24:01:00. PT1.5S
    // keeps its half second here, while the clock text rounds down to 0:01.
    expect(time.getDurationFromISO(iso)).toBe(seconds);
    expect(time.getTimeStringFromISO(iso)).toBe(text);
  });

  it.each(['', 'P', 'PT', 'P1DT', '47:27', 'PT-5S', 'PT5S junk'])(
    'treats %p as no duration',
    (text) => {
      // Zero alone cannot tell bad text from PT0S; the display text can, being empty here and 0:00
      // there.
      expect(time.getDurationFromISO(text)).toBe(0);
      expect(time.getTimeStringFromISO(text)).toBe('');
    },
  );

  it.each([
    [0, 'PT0S'],
    [59, 'PT59S'],
    [60, 'PT1M'],
    [3600, 'PT1H'],
    [3723, 'PT1H2M3S'],
    [90061, 'PT25H1M1S'],
    [2.25, 'PT2.25S'],
  ])('writes %d seconds as %s and reads it back', (seconds, iso) => {
    expect(time.secondsToIsoDuration(seconds)).toBe(iso);
    expect(time.getDurationFromISO(time.secondsToIsoDuration(seconds))).toBe(seconds);
  });

  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])('writes %p seconds as PT0S', (seconds) => {
    expect(time.secondsToIsoDuration(seconds)).toBe('PT0S');
  });
});

describe('getTrackTimeFromMilliseconds', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [185_000, '3:05'],
    [599_999, '9:59'],
    [3_723_000, '1:02:03'],
    [-2000, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p ms reads %p', (milliseconds, text) => {
    expect(time.getTrackTimeFromMilliseconds(milliseconds)).toBe(text);
  });
});
