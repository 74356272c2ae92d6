/** What a tap on a story page does. */
export type StoryTap = 'next' | 'previous' | 'restart';

/**
 * A tap at or right of the middle, or before the page has been measured, steps forward; left of
 * it steps back, which on the first story starts it over.
 */
export function storyTapAction(
  x: number | undefined,
  width: number | undefined,
  index: number,
): StoryTap {
  if (x === undefined || width === undefined || !(width > 0) || !Number.isFinite(x)) return 'next';
  if (x >= width / 2) return 'next';
  return index > 0 ? 'previous' : 'restart';
}
