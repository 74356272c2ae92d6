/** The divisors of the column: cards per view on phones and on large screens. */
export const DEFAULT_ITEM_WIDTH = 1.5;
export const DEFAULT_ITEM_WIDTH_LARGE = 2.5;

/**
 * The width of one carousel card: the inner column (column less the side insets, whole points)
 * divided by the divisor, less half a gap, rounded half up.
 */
export function horizontalCardWidth({
  columnWidth,
  divisor,
  sideInset,
  gap,
}: {
  columnWidth: number;
  divisor: number;
  sideInset: number;
  gap: number;
}): number {
  const inner = Math.round(columnWidth - 2 * sideInset);
  return Math.floor(inner / divisor - gap / 2 + 0.5);
}
