import { hashKey, type Query, type QueryClient } from '@tanstack/react-query';

import type { PageParams } from '@/content/contentService/pageParams';
import { isTimeout, withinTimeLimit } from '@/content/http';
import {
  contentApi,
  containerPageOf,
  contentUrl,
  isPublicEnvironment,
  queries,
  useApiConfigStore,
  type ContainerPage,
} from '@/content/v2';
import { useFeatureFlagStore } from '@/shell/featureFlags';

import { takeEarlyStartPage } from './earlyStartPage';
import { markFirstTeaserDrawnAfterPaint } from './firstTeaser';
import { TOP_NEWS_PAGE_ID } from './startPageId';

/** How long the start-up answer counts as the start page's own when its list first mounts. */
export const START_PAGE_PREFETCH_FRESH_MS = 30_000;

/**
 * The address the start page's first request goes to, as the content client builds it; none for
 * an environment that needs its API key (the page's first script sends no key).
 */
export function startPageUrl(): string | undefined {
  if (isPublicEnvironment(useApiConfigStore.getState().environment)) return undefined;
  return contentUrl(TOP_NEWS_PAGE_ID);
}

/**
 * Sends the start page's first request at start-up, beside the reading of the stored state and
 * the remote configuration, into the cache entry that the start page's list reads (the same query
 * as `useContainerPage`), so the list finds its first page there when it mounts. That mount takes
 * the answer as it is instead of asking again. Once the list is mounted on an entry that has its
 * answer (or its failure), the first teaser counts as drawn two frames later, for the work that
 * waits for it. In the browser the page's first script may already have asked (see
 * `earlyStartPageScript.ts`): its answer is taken instead of a second request, and only when it
 * failed is the page asked again.
 */
export function prefetchStartPage(queryClient: QueryClient): void {
  // The first-generation start section reads another source; its own screen fetches it.
  if (!useFeatureFlagStore.getState().newContainerPages) return;
  const options = queries.fetchContainerPage(TOP_NEWS_PAGE_ID);
  queryClient.setQueryDefaults(options.queryKey, {
    refetchOnMount: (query: Query) =>
      query.state.dataUpdateCount === 1 &&
      Date.now() - query.state.dataUpdatedAt < START_PAGE_PREFETCH_FRESH_MS
        ? false
        : 'always',
  });
  // Drawn: the list has mounted on the entry and the entry has its answer (or its failure).
  const cache = queryClient.getQueryCache();
  const stop = cache.subscribe(({ query }) => {
    if (query.queryHash !== hashKey(options.queryKey)) return;
    if (query.getObserversCount() === 0 || query.state.status === 'pending') return;
    stop();
    markFirstTeaserDrawnAfterPaint();
  });
  const url = startPageUrl();
  const early = url === undefined ? undefined : takeEarlyStartPage(url);
  const first = !early
    ? options
    : {
        ...options,
        queryFn: ({ pageParam }: { pageParam: PageParams | undefined }): Promise<ContainerPage> =>
          // The page's first request has no time limit of its own: it gets the clients'.
          withinTimeLimit(early).then(containerPageOf, (error: unknown) =>
            isTimeout(error)
              ? Promise.reject(error)
              : contentApi.fetchContainerPage(TOP_NEWS_PAGE_ID, pageParam),
          ),
      };
  queryClient.infiniteQuery(first).catch(() => undefined);
}
