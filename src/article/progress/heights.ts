import type { ArticleHeightList } from './types';

/** Starting heights of a list item by its kind, in points, until the item is measured. */
export const BLOCK_HEIGHT_ESTIMATES = {
  header: 450,
  footer: 250,
  ad: 350,
  audio: 104,
  blockQuote: 27,
  embed: 100,
  factbox: 22,
  gallery: 0,
  graphics: 100,
  hr: 0,
  image: 263.5,
  review: 278,
  text: 24,
  video: 263.5,
} as const;

type BodyPartEstimateKind = Exclude<keyof typeof BLOCK_HEIGHT_ESTIMATES, 'header' | 'footer'>;

const isBodyPartEstimateKind = (type: string): type is BodyPartEstimateKind =>
  type !== 'header' && type !== 'footer' && Object.hasOwn(BLOCK_HEIGHT_ESTIMATES, type);

/**
 * The estimate of one item by its `type`. The login promotion counts nothing until measured, and
 * a kind the reader does not draw counts nothing at all, so it adds no height that is not there.
 * A `type` that is no text (a part of another shape) is such a kind too.
 */
export function estimateItemHeight(type: unknown): number {
  if (typeof type !== 'string') return 0;
  if (type.endsWith('-header')) return BLOCK_HEIGHT_ESTIMATES.header;
  if (type.endsWith('-footer')) return BLOCK_HEIGHT_ESTIMATES.footer;
  return isBodyPartEstimateKind(type) ? BLOCK_HEIGHT_ESTIMATES[type] : 0;
}

export function estimateHeightList(items: readonly unknown[]): ArticleHeightList {
  return items.map((item) =>
    typeof item === 'object' && item !== null
      ? estimateItemHeight((item as { type?: unknown }).type)
      : 0,
  );
}

export const sumHeights = (list: ArticleHeightList | undefined) =>
  (list ?? []).reduce((sum, height) => sum + height, 0);

/** How far one can scroll within an article: its height less the viewport's. */
export const activeHeightOf = (list: ArticleHeightList | undefined, viewportHeight: number) =>
  sumHeights(list) - viewportHeight;

/**
 * Where the article at `position` of the shown articles begins in the list's content: the
 * articles shown before it, each followed by its divider.
 */
export function activeStartOf(
  shownIds: readonly string[],
  position: number,
  lists: ReadonlyMap<string, ArticleHeightList>,
  dividerHeight: number,
): number {
  let start = 0;
  for (let i = 0; i < position && i < shownIds.length; i += 1) {
    start += sumHeights(lists.get(shownIds[i])) + dividerHeight;
  }
  return start;
}

/**
 * The bar's width in percent, 0 to 100. An article that fits in the viewport has nothing to
 * scroll through, so its bar stays empty.
 */
export function progressPercent(scrollY: number, start: number, height: number): number {
  const scrolled = Math.max(0, scrollY) - start;
  if (height <= 0) return 0;
  return Math.min(100, Math.max(0, (100 * scrolled) / height));
}
