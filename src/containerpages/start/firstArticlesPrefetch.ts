import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { ContainerPage, TeaserV2 } from '@/content/model/containerPage';
import { ArticleActions, ArticleSelectors, ArticleThunks } from '@/content/slices';
import { queries } from '@/content/v2';
import { linkingPrefixes } from '@/navigation/linking/linkingPrefixes';
import { parseUrl, pathSegments } from '@/navigation/linking/appUrl';
import { queryClient as appQueryClient } from '@/shell/root/queryClient';
import { getDispatch } from '@/shell/store/accessors';
import type { AppDispatch } from '@/shell/store/types';
import { TOP_NEWS_PAGE_ID } from '@/shell/startup/startPageId';
import { decodeComponent } from '@/shell/utils/encoding';

/**
 * How many of the start page's first article teasers are fetched ahead: about what a phone's first
 * screen shows, so a first open draws at once without asking for articles nobody looks at.
 */
export const FIRST_SCREEN_ARTICLES = 5;

/** The article an app link opens by its id ("kvallsvarden://article/<id>"), if it is one. */
export function articleIdOfLink(link: string | null | undefined): string | undefined {
  if (!link || !linkingPrefixes.some((prefix) => link.startsWith(prefix))) return undefined;
  const url = parseUrl(link);
  if (!url || url.hostname !== 'article') return undefined;
  const segments = pathSegments(url.path);
  return segments.length === 1 ? decodeComponent(segments[0]!) || undefined : undefined;
}

/** The ids of the page's first `count` teasers that open an article by its id, in reading order. */
export function firstArticleIds(page: ContainerPage | undefined, count: number): string[] {
  const ids: string[] = [];
  for (const container of page?.containers ?? []) {
    if (container.type !== 'teasers') continue;
    for (const teaser of container.teasers.flat() as TeaserV2[]) {
      const id = articleIdOfLink(teaser.link?.app);
      if (id && !ids.includes(id)) ids.push(id);
      if (ids.length >= count) return ids;
    }
  }
  return ids;
}

/**
 * Fetches the article into the store the article screen reads (the same request the screen would
 * make, which it joins when it opens meanwhile). Only a request of its own: an entry already
 * there (stored, asked for, or failed) is left to whoever made it. Its failure leaves no entry, so
 * the screen, when it opens, asks afresh instead of showing an error from a request the reader
 * never made.
 */
export function requestArticleAhead(dispatch: AppDispatch, id: string): void {
  dispatch((_, getState) => {
    if (ArticleSelectors.getStoredArticleById(getState(), id)) return;
    dispatch(ArticleThunks.getArticleById(id)).catch(() =>
      dispatch(ArticleActions.removeArticlesFromStore([id])),
    );
  });
}

/** A pressed teaser's article (by its app link), fetched ahead of its open as above. */
export function requestArticleOfLinkAhead(
  appLink: string | null | undefined,
  dispatch: AppDispatch | undefined = getDispatch(),
): void {
  const id = articleIdOfLink(appLink);
  if (id && dispatch) requestArticleAhead(dispatch, id);
}

let done = false;

/**
 * Run once the start page is quiet: the articles of its first screen's teasers go into the
 * store. Once per run; nothing for a start page not in the cache (the first-generation one).
 */
export function prefetchFirstArticles(
  queryClient: QueryClient = appQueryClient,
  dispatch: AppDispatch | undefined = getDispatch(),
): void {
  if (done || !dispatch) return;
  done = true;
  const data = queryClient.getQueryData<InfiniteData<ContainerPage>>(
    queries.fetchContainerPage(TOP_NEWS_PAGE_ID).queryKey,
  );
  for (const id of firstArticleIds(data?.pages[0], FIRST_SCREEN_ARTICLES))
    requestArticleAhead(dispatch, id);
}

/** For tests: fetch ahead again on the next call. */
export function resetFirstArticlesPrefetchForTests(): void {
  done = false;
}
