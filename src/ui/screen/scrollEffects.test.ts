/*
 * Checks the bar's border and title opacity around their limits; the title fades over offsets 64
 * to 96, so 72 gives (72 - 64) / 32 = 0.25.
 */
import { titleOnScrollOpacity, topBarBorderOpacity } from './scrollEffects';

describe('scroll-driven bar effects', () => {
  it.each([
    // offset, border opacity, title opacity
    [-40, 0, 0], // pulled down past the top
    [0, 0, 0],
    [1, 1, 0],
    [63, 1, 0],
    [64, 1, 0],
    [72, 1, 0.25],
    [80, 1, 0.5],
    [95, 1, 31 / 32],
    [96, 1, 1],
    [500, 1, 1],
    [Number.NaN, 0, 0],
  ])('at offset %p the border is %p and the title %p', (offset, border, title) => {
    expect(topBarBorderOpacity(offset)).toBe(border);
    expect(titleOnScrollOpacity(offset)).toBeCloseTo(title, 10);
  });
});
