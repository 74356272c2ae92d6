/*
 * Checks the countdown text and the tests that sort graphics teasers. The countdown cases pass
 * their own `now`, so the results do not depend on when the tests run; the teaser cases build
 * small graphics objects and vary one property at a time.
 */
import { firstGenerationTeaser } from '../views/testing';
import { calculateTimeLeft } from './calculateTimeLeft';
import {
  isGraphicsTeaser,
  isKlimatKlockanLitenTeaser,
  isKlimatklockanGraphicsTeaser,
  isWebViewTeaser,
} from './graphicsTeasers';

const NOW = Date.parse('2026-01-01T12:00:00+01:00');
/**
 * Gives the moment as an ISO text, so the cases also run through the date parsing in
 * `calculateTimeLeft`.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86_400_000;

describe('calculateTimeLeft', () => {
  // In "two of each" the two years hold 730.5 days. The half day is 12 hours that the day count
  // drops but the hours, taken from the remainder of whole days, keep: 12 + 2 = 14.
  it.each([
    [
      'one of each unit but the year',
      DAY + 3_600_000 + 60_000 + 1000,
      '0 år, 1 dag, 1 timme, 1 minut, 1 sekund',
    ],
    // Hours come from the whole remaining time: a 365.25-day year leaves 6 hours of the last day.
    ['exactly one year', 31_557_600_000, '1 år, 0 dagar, 6 timmar, 0 minuter, 0 sekunder'],
    [
      'two of each',
      2 * (31_557_600_000 + DAY + 3_600_000 + 60_000 + 1000),
      '2 år, 2 dagar, 14 timmar, 2 minuter, 2 sekunder',
    ],
    ['a moment past', -5000, '0 år, 0 dagar, 0 timmar, 0 minuter, 0 sekunder'],
  ])('%s', (_name, ms, expected) => {
    // The expected texts are written with plain blanks for reading. Only a blank right after a
    // digit becomes a no-break space; those after a comma stay.
    expect(calculateTimeLeft(at(ms), NOW)).toBe(expected.replace(/(\d) /g, '$1\u00a0'));
  });

  it('joins number and unit with a no-break space, parts with a comma and a blank', () => {
    const text = calculateTimeLeft(at(DAY), NOW);
    expect(text).toContain('1\u00a0dag');
    expect(text.split(', ')).toHaveLength(5);
    expect(text).not.toMatch(/\d /);
  });

  // The two texts parse to an invalid date. The other values are turned away by their type, so
  // null is not read as the start of 1970.
  it.each([['inte ett datum'], [''], [undefined], [null], [{}]])(
    'an unreadable moment %p shows no countdown and never "NaN"',
    (countdownTo) => {
      expect(calculateTimeLeft(countdownTo, NOW)).toBe('');
    },
  );
});

describe('graphics tests', () => {
  // Passing null for `data` keeps null, since the default `{}` steps in only for undefined.
  const graphics = (template: string, data: object | null = {}, iframe?: string) => ({
    type: 'graphics' as const,
    template,
    data: data as Record<string, unknown> | null,
    iframe,
    presentation: [],
  });

  it('the climate clock needs layout "graphics"; the small variant any layout with data', () => {
    const clock = firstGenerationTeaser({ layout: 'graphics', graphics: graphics('klimatklocka') });
    expect(isGraphicsTeaser(clock)).toBe(true);
    expect(isKlimatklockanGraphicsTeaser(clock)).toBe(true);
    expect(isKlimatklockanGraphicsTeaser({ ...clock, layout: 'standard' })).toBe(false);

    expect(
      isKlimatKlockanLitenTeaser({ layout: 'standard', graphics: graphics('klimatklocka-liten') }),
    ).toBe(true);
    expect(
      isKlimatKlockanLitenTeaser({
        layout: 'graphics',
        graphics: graphics('klimatklocka-liten', null),
      }),
    ).toBe(false);
    expect(
      isWebViewTeaser({ graphics: graphics('single-graphic', {}, 'https://grafik.example.se/') }),
    ).toBe(true);
    // An empty address counts as no web view, even though the field is there and is a text.
    expect(isWebViewTeaser({ graphics: graphics('single-graphic', {}, '') })).toBe(false);
  });
});
