import { articleToList } from '@/article/model/articleToList';
import type { ArticleListSection } from '@/article/model/types';
import { isNativeAd, type ArticleLike } from '@/content/model/article';

/**
 * One section per stored article of the id list, at its position in that list. A native ad
 * after the first position is left out for an ad-free reader.
 */
export function buildArticleListSections(
  records: readonly (ArticleLike | undefined)[],
  adFree: boolean,
): ArticleListSection[] {
  const sections: ArticleListSection[] = [];
  records.forEach((record, index) => {
    if (!record) return;
    if (index > 0 && adFree && isNativeAd(record)) return;
    sections.push({ ...record, data: articleToList(record), index } as ArticleListSection);
  });
  return sections;
}

/** Whether the reader would see the article at this position of the id list. */
export function isShownPosition(
  records: readonly (ArticleLike | undefined)[],
  index: number,
  adFree: boolean,
): boolean {
  const record = records[index];
  return !(index > 0 && adFree && record && isNativeAd(record));
}

/**
 * The id to load when the reader reaches the end: the first one after the active position that
 * is not stored yet, passing over positions the reader never sees (they would be asked again and
 * again, and hold back every article after them).
 */
export function nextIdToLoad(
  ids: readonly string[],
  records: readonly (ArticleLike | undefined)[],
  activeIndex: number,
  adFree: boolean,
): string | undefined {
  for (let i = activeIndex + 1; i < ids.length; i += 1) {
    if (!records[i]) return ids[i];
    if (isShownPosition(records, i, adFree)) return undefined;
  }
  return undefined;
}
