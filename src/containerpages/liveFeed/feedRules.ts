import { Utils } from '@/shell/utils';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf, failureStateOf } from '@/ui/errorStates';

import { hasId, type ZADudiveItem } from './types';

type Page = { posts?: ZADudiveItem[] | null } | null | undefined;

const isItem = (value: unknown): value is ZADudiveItem =>
  typeof value === 'object' && value !== null;

/** Leaves out every item whose id is the pinned post's; items without an id stay. */
export function withoutPinned(items: readonly ZADudiveItem[], pinnedPostId: string | undefined) {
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
): ZADudiveItem[] | undefined {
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
  posts: readonly ZADudiveItem[] | undefined,
  latestPosts: readonly ZADudiveItem[] | null | undefined,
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

/**
 * The dialog of a list that failed, from the live feed's entries of the error states: no answer
 * at all is a network problem ("wifi_off"), an error status the service's ("priority_high"), and
 * a wrong answer has no pictogram; each with a reload. A first load waiting for the connection
 * (`waitingOffline`) says the device is offline; the feed loads by itself once it is back.
 */
export function errorContent(
  error: unknown,
  reload: () => void,
  waitingOffline = false,
): InlineDialogProps | undefined {
  if (!Utils.types.isError(error)) {
    return waitingOffline
      ? errorStateDialog(errorStateOf('offline', 'liveFeed'), { onRetry: reload })
      : undefined;
  }
  return errorStateDialog(failureStateOf(error, 'liveFeed'), { onRetry: reload });
}
