import { isRegularArticle, type Article, type ArticleLike } from '@/content/model/article';
import { Utils } from '@/shell/utils';

import type { FeedItem } from '../mittKVSlice';

// The Följer tab draws only well-formed records: a feed entry, block or card whose record is not
// an article, topic or writer is left out rather than drawn as a broken row, and said once.

const told = new Set<string>();

/** Logs a left-out record once per kind and id for the whole run. */
export function tellLeftOut(kind: string, id: unknown, why: string) {
  const key = `${kind}:${String(id)}`;
  if (told.has(key)) return;
  told.add(key);
  Utils.console.warn(`[follow] ${kind} left out: ${why}`, id);
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A regular article the list can draw: an id, a headline and an address. */
export function isDrawableArticle(value: unknown): value is Article {
  return (
    isRegularArticle(value) &&
    isId(value.id) &&
    typeof value.headline_v2 === 'string' &&
    typeof value.url === 'string'
  );
}

/**
 * The feed entries to draw, in order: an entry needs an article id, and an entry whose stored
 * record is not a regular article (a native ad, a quiz, a broken record) is left out. Entries
 * whose article has not arrived yet stay, so their row can show that it is on its way.
 */
export function drawableFeedItems(
  items: readonly FeedItem[],
  stored: readonly (ArticleLike | undefined)[],
): FeedItem[] {
  return items.filter((item, index) => {
    if (!isId(item?.navId)) {
      tellLeftOut('feed entry', item?.navId, 'no article id');
      return false;
    }
    const reasonNavId: unknown = item.reasonNavId;
    if (reasonNavId != null && typeof reasonNavId !== 'string') {
      tellLeftOut('feed entry', item.navId, 'its follow id is not a text');
      return false;
    }
    const article = stored[index];
    if (article !== undefined && !isDrawableArticle(article)) {
      tellLeftOut('feed entry', item.navId, 'not a regular article');
      return false;
    }
    return true;
  });
}

/** Test hook: forget what was logged, so each test sees its own log lines. */
export function forgetToldLeftOut() {
  told.clear();
}
