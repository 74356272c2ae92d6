/*
 * Checks the number helpers through the `Utils` namespace, so the wiring of that namespace is
 * exercised too. Random draws are pinned by mocking `Math.random` near both ends of its range,
 * apart from one test that samples the real generator.
 */
import { Utils } from '@/shell/utils';

const { number } = Utils;

// Puts the real `Math.random` back, which the 200-draw test below relies on.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('clamp', () => {
  it.each([
    [0.3, 0.5, 1, 0.5],
    [0.75, 0.5, 1, 0.75],
    [1.2, 0.5, 1, 1],
    [-4, -2, 2, -2],
  ])('clamp(%p, %p, %p) = %p', (value, lower, upper, expected) => {
    expect(number.clamp(value, lower, upper)).toBe(expected);
  });
});

describe('getRandomInt', () => {
  it.each([
    [2, [0, 1]],
    [4, [0, 3]],
  ])('with %d draws from 0 to n − 1 at both ends of the random range', (count, [low, high]) => {
    // With a count of 4, 0.999999999 × 4 is 3.999999996, which is floored to 3, so the count
    // itself is never drawn.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect(number.getRandomInt(count)).toBe(low);
    expect(number.getRandomInt(count)).toBe(high);
  });

  it('with 2 gives only 0 or 1', () => {
    const seen = new Set(Array.from({ length: 200 }, () => number.getRandomInt(2)));
    expect([...seen].sort()).toEqual([0, 1]);
  });

  it('without a count gives a non-negative integer below 2^31', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect(number.getRandomInt()).toBe(0);
    const high = number.getRandomInt();
    expect(Number.isInteger(high) && high < 2 ** 31 && high > 2 ** 30).toBe(true);
  });

  // NaN fails every comparison, so it takes the same early return as 0 and -3.
  it.each([0, -3, Number.NaN])('with the count %p has nothing to pick and gives 0', (count) => {
    expect(number.getRandomInt(count)).toBe(0);
  });
});

describe('roundToDecimals', () => {
  // 1.005 × 100 is 100.49999999999999 in floating point; trimmed to 15 digits it is 100.5, which
  // rounds to 101 and gives 1.01.
  it.each([
    [0.853333, undefined, 0.85],
    [1.005, undefined, 1.01],
    [2.675, 2, 2.68],
    [16.25, 1, 16.3],
    [-1.005, 2, -1.01],
    [12.3456, 0, 12],
    [Number.NaN, 2, Number.NaN],
  ])('roundToDecimals(%p, %p) = %p', (value, decimals, expected) => {
    expect(number.roundToDecimals(value, decimals)).toBe(expected);
  });
});
