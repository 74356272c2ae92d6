import { SERVER_ERROR } from '@/content/contentApi/handleError';
import { isHttpError } from '@/content/contentApi/httpErrors';
import { Utils } from '@/shell/utils';
import type { InlineDialogProps } from '@/ui/components/InlineDialog';

import { isNetworkError } from '../query/isNetworkError';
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

const statusOf = (error: unknown) => (isHttpError(error) ? error.response?.status : undefined);

/**
 * The dialog of a list that failed. No answer at all is a network problem ("wifi_off"); an answer
 * of 500 or above is the service's fault ("priority_high"), not the reader's connection, though
 * both carry the code "server_error"; any other failure has no pictogram.
 */
export function errorContent(error: unknown, reload: () => void): InlineDialogProps | undefined {
  if (!Utils.types.isError(error)) return undefined;
  const buttons = [
    {
      text: 'Ladda om nu',
      accessibilityHint: 'Laddar om sidan',
      accessibilityRole: 'button' as const,
      onPress: reload,
    },
  ];
  const somethingWrong = {
    title: 'Något gick fel',
    body: 'Tyvärr har vi tekniskt strul med den här sidan. Prova att ladda om eller kom tillbaka senare.',
    buttons,
  };
  if (error.message !== SERVER_ERROR) return somethingWrong;
  if (isNetworkError(error) || statusOf(error) === undefined) {
    return {
      title: 'Sidan kunde inte laddas',
      body: 'Kolla din internetuppkoppling och ladda sedan om sidan.',
      pictogramIcon: 'wifi_off',
      buttons,
    };
  }
  return { ...somethingWrong, pictogramIcon: 'priority_high' };
}
