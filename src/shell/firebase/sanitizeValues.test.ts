/*
 * Pins how event parameters are cut down: which keys survive the count limit, how an overlong text
 * is shortened, and which kinds of value are kept at all. The walk order decides which keys fall
 * off, so the count cases compare key lists in order.
 */
import { sanitizeValues } from './sanitizeValues';

const texts = (count: number, prefix = 'k') =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, `v${i}`]));

describe('sanitizeValues', () => {
  it('keeps the first 20 of 25 text keys', () => {
    const result = sanitizeValues(texts(25));
    expect(Object.keys(result)).toEqual(Object.keys(texts(20)));
  });

  it('counts a dropped list towards the 20 keys', () => {
    // `first` uses up one of the 20 places although its list is not copied, so only k0 to k18 fit
    // after it.
    const params = { first: ['a', 'b'], ...texts(21) };
    const result = sanitizeValues(params);
    expect(Object.keys(result)).toEqual(Object.keys(texts(19)));
  });

  it('walks whole-number keys first, in rising order', () => {
    const params = { b: 'x', 10: 'ten', a: 'y', 2: 'two' };
    // The walk is 2, 10, b, a; with a limit of 3, `a` comes too late.
    expect(Object.keys(sanitizeValues(params, 100, 3))).toEqual(['2', '10', 'b']);
  });

  it.each([
    ['101 units', 'a'.repeat(101), 'a'.repeat(97) + '...'],
    ['100 units', 'a'.repeat(100), 'a'.repeat(100)],
  ])('cuts a text of %s to at most 100', (_case, value, expected) => {
    expect(sanitizeValues({ value }).value).toBe(expected);
  });

  it('honours a smaller maximum length', () => {
    // 8 less the three dots leaves five letters.
    expect(sanitizeValues({ value: 'abcdefghij' }, 8).value).toBe('abcde...');
  });

  it.each([
    ['a text', 'x', true],
    ['a number', 0, true],
    ['a boolean', false, true],
    ['a record', { a: 1 }, false],
    ['a list', [1], false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('keeps %s: %s', (_case, value, kept) => {
    expect('value' in sanitizeValues({ value })).toBe(kept);
  });
});
