import { Utils } from '@/shell/utils';

import type { LiveFeedItem } from './types';

// The live feed's page rules: how loaded pages join into one list and whether a poll found news.

/** Whether an item has an id is told by the field's presence, not by its value. */
const hasId = (item: LiveFeedItem): boolean => Object.prototype.hasOwnProperty.call(item, 'id');

type Page = { posts?: LiveFeedItem[] | null } | null | undefined;

const isItem = (value: unknown): value is LiveFeedItem =>
  typeof value === 'object' && value !== null;

/** Leaves out every item whose id is the pinned post's; items without an id stay. */
export function withoutPinned(items: readonly LiveFeedItem[], pinnedPostId: string | undefined) {
  if (!pinnedPostId) return [...items];
  return items.filter((item) => !(isItem(item) && hasId(item) && item.id === pinnedPostId));
}

/**
 * All loaded pages joined in order. Only the first page loses the pinned post: it is shown above
 * the list, while on a later page it stays where it is.
 */
export function joinPages(
  pages: readonly Page[] | undefined,
  pinnedPostId: string | undefined,
): LiveFeedItem[] | undefined {
  if (!pages || pages.length === 0) return undefined;
  return pages.flatMap((page, index) => {
    // Only records are items; anything else in the answer is dropped before it reaches the list.
    const posts = Array.isArray(page?.posts) ? page.posts.filter(isItem) : [];
    return index === 0 ? withoutPinned(posts, pinnedPostId) : posts;
  });
}

const instant = (time: unknown) => Utils.date.toDate(time as string).getTime();

/**
 * Whether the poll has found newer items than the first one on screen. The poll's list loses the
 * pinned post first, as the first page did: the pinned post is shown above the list and is never
 * news to the reader, even when it stands above an ad place or another kind of item.
 */
export function hasNewData(
  posts: readonly LiveFeedItem[] | undefined,
  latestPosts: readonly LiveFeedItem[] | null | undefined,
  pinnedPostId: string | undefined,
): boolean {
  const first = posts?.[0];
  const latest = Array.isArray(latestPosts)
    ? withoutPinned(latestPosts, pinnedPostId)[0]
    : undefined;
  if (!isItem(first) || !isItem(latest)) return false;
  if (first.type !== latest.type) return true;
  if (!hasId(first) || !hasId(latest)) return false;
  // The pinned post is already out of the poll's list, so it can never be the latest here.
  if (first.id === latest.id) return false;
  return instant(latest.publicationTime) > instant(first.publicationTime);
}
