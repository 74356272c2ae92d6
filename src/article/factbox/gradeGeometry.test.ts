import svgpath from 'svgpath';

import { GRADE_DIGIT_PAIRS } from './gradeDigits.generated';
import {
  DIGIT_BASELINE,
  DIGIT_TOP,
  GRADE_ROWS,
  GRADE_WORDS,
  PAIR_WIDTHS,
  RING,
  gradeNumber,
} from './gradeGeometry';

/**
 * The box of a path's points: its end points (the digits' curves stay within a hair of theirs),
 * or with `controls` also the control points, which bound a circle's quarter arcs exactly.
 */
function bounds(d: string, { controls = false } = {}) {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  svgpath(d)
    .abs()
    .unarc()
    .iterate((segment) => {
      const numbers = segment.slice(1) as number[];
      const points = controls ? numbers : numbers.slice(-2); // "Z" closes without a point
      for (let i = 0; i + 1 < points.length; i += 2) {
        box.x0 = Math.min(box.x0, points[i]);
        box.x1 = Math.max(box.x1, points[i]);
        box.y0 = Math.min(box.y0, points[i + 1]);
        box.y1 = Math.max(box.y1, points[i + 1]);
      }
    });
  return box;
}

describe('the grade rows', () => {
  it.each([
    ['zero', 194, 22, 13],
    ['three', 195, 113, 105],
    ['five', 197, 175, 167],
  ] as const)(
    '%s: view box %i wide, ring at %i, the ringed digit at %i',
    (word, width, cx, left) => {
      const row = GRADE_ROWS[word];
      expect([row.width, row.ringCx, row.pairLeft[gradeNumber(word)!]]).toEqual([width, cx, left]);
    },
  );

  it.each(GRADE_WORDS)('%s keeps the spacing of the family', (word) => {
    const row = GRADE_ROWS[word];
    const ringed = gradeNumber(word)!;
    const ringLeft = row.ringCx - RING.r - RING.strokeWidth / 2;
    const ringRight = row.ringCx + RING.r + RING.strokeWidth / 2;
    // Shapes in order: the pairs, with the ring standing in for its pair.
    const shapes = row.pairLeft.map((left, i) =>
      i === ringed ? [ringLeft, ringRight] : [left, left + PAIR_WIDTHS[i]],
    );
    expect(shapes[0][0]).toBe(0);
    expect(shapes[5][1]).toBe(row.width);
    for (let i = 1; i < 6; i += 1) {
      const gap = shapes[i][0] - shapes[i - 1][1];
      expect(gap).toBe(i === ringed || i - 1 === ringed ? 10 : 12);
    }
    const inset = row.pairLeft[ringed] - ringLeft;
    expect(inset).toBeGreaterThanOrEqual(13);
    expect(inset).toBeLessThanOrEqual(16);
    // The ring touches the top and the bottom of the 44-high box.
    expect([RING.cy - RING.r - 1, RING.cy + RING.r + 1]).toEqual([0, 44]);
  });

  it.each(PAIR_WIDTHS.map((width, digit) => [digit, width]))(
    'the drawn pair %i stands between y 12 and 32 and spans its %i units',
    (digit, width) => {
      const { digit: outline, dot } = GRADE_DIGIT_PAIRS[digit];
      const glyph = bounds(outline);
      const stop = bounds(dot, { controls: true });
      expect(glyph.x0).toBeCloseTo(0, 1);
      expect(glyph.y0).toBeCloseTo(DIGIT_TOP, 0);
      expect(glyph.y1).toBeCloseTo(DIGIT_BASELINE, 0);
      expect(glyph.x1).toBeLessThan(stop.x0);
      expect(stop.x1).toBeCloseTo(width, 1);
      expect(stop.y1).toBeCloseTo(DIGIT_BASELINE, 1);
    },
  );

  it.each([
    ['zero', 0],
    ['five', 5],
    ['none', undefined],
    ['FIVE', undefined],
    [undefined, undefined],
  ])('the word %s stands for %s', (word, number) => {
    expect(gradeNumber(word)).toBe(number);
  });
});
