/** The width-to-height ratio of an image box whose image gives none. */
export const defaultAspectRatio = 16 / 9;

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Width over height when both are present and non-zero, else the fallback. */
export function safeCalculateAspectRatio(
  width: number | null | undefined,
  height: number | null | undefined,
  fallback: number = defaultAspectRatio,
): number {
  return usable(width) && usable(height) ? width / height : fallback;
}
