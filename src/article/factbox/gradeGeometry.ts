// The layout of the six grade rows: each row shows the digits 0 to 5, each followed by a full
// stop, on one baseline, and rings the pair of its grade. Everything is in view-box units; the
// box is 44 high and each row is scaled to the height it is given.

export const GRADE_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five'] as const;
export type GradeWord = (typeof GRADE_WORDS)[number];

export const GRADE_VIEW_BOX_HEIGHT = 44;
/** Every digit stands between these two lines; each dot rests on the lower one. */
export const DIGIT_TOP = 12;
export const DIGIT_BASELINE = 32;

/** The width of each pair (digit and dot), for the digits 0 to 5. */
export const PAIR_WIDTHS = [21, 16, 20, 18, 20, 18] as const;

export const RING = { cy: 22, r: 21, strokeWidth: 2 } as const;

export type GradeRowGeometry = {
  /** View-box width; the height is always 44. */
  width: number;
  ringCx: number;
  /** The left edge of each digit, 0 to 5. */
  pairLeft: readonly [number, number, number, number, number, number];
};

export const GRADE_ROWS: Readonly<Record<GradeWord, GradeRowGeometry>> = {
  zero: { width: 194, ringCx: 22, pairLeft: [13, 54, 82, 114, 144, 176] },
  one: { width: 197, ringCx: 53, pairLeft: [0, 47, 85, 117, 147, 179] },
  two: { width: 193, ringCx: 81, pairLeft: [0, 33, 72, 113, 143, 175] },
  three: { width: 195, ringCx: 113, pairLeft: [0, 33, 61, 105, 145, 177] },
  four: { width: 193, ringCx: 143, pairLeft: [0, 33, 61, 93, 134, 175] },
  five: { width: 197, ringCx: 175, pairLeft: [0, 33, 61, 93, 123, 167] },
};

/** The number a grade word stands for; nothing for "none" or any other word. */
export function gradeNumber(grade: unknown): number | undefined {
  const index = (GRADE_WORDS as readonly unknown[]).indexOf(grade);
  return index === -1 ? undefined : index;
}
