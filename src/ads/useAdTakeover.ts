import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isAdContainer, queries, type ContainerPage } from '@/content/v2';
import { Utils } from '@/shell/utils';

/** The start page whose first slice names the takeover's ad path. */
export const TAKEOVER_PAGE_ID = 'kv.section.nyheter';

/** The ad path of the first "ad" container of a page slice, if any. */
export function takeoverAdPath(page: ContainerPage | undefined): string | undefined {
  const ad = page?.containers?.find(isAdContainer);
  return typeof ad?.path === 'string' && ad.path ? ad.path : undefined;
}

/**
 * The start screen's full-screen takeover, in its least form until the ad SDK offers takeovers:
 * it reads the start page's first slice from the cache (fetching it only when nothing is cached,
 * under the top-news tab's own key) and finds the takeover's ad path.
 */
export function useAdTakeover() {
  const queryClient = useQueryClient();
  useEffect(() => {
    let cancelled = false;
    queryClient
      .infiniteQuery({ ...queries.fetchContainerPage(TAKEOVER_PAGE_ID), staleTime: 'static' })
      .then((data) => {
        const path = takeoverAdPath(data.pages[0]);
        if (!cancelled && path) Utils.console.info('[ads] takeover path', path);
      })
      .catch((error: unknown) => Utils.console.log('[ads] no takeover page', error));
    return () => {
      cancelled = true;
    };
  }, [queryClient]);
}
