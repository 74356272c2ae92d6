import { createServiceClient, handleError, isTimeout } from '@/content/http';
import { getBaseURL } from '@/shell/serviceUrls';

import type { AppWebLink } from '../model/sectionPage';

/**
 * How long the lookup waits for an answer. The reader looks at a spinner meanwhile, and a lookup
 * that runs out of time falls back to the web page like any other failed lookup.
 */
export const DEEP_LINK_TIMEOUT_MS = 10_000;

const api = createServiceClient(() => `${getBaseURL()}/deeplink`);

/** Whether a failure is the lookup's time limit running out (no answer at all). */
export const isDeepLinkTimeout = isTimeout;

async function fetchDeepLinkByUrl(url: string): Promise<AppWebLink | undefined> {
  // Only the page itself is looked up, without its query.
  const target = url.split('?')[0];
  try {
    const response = await api().get<{ link?: AppWebLink } | undefined>(
      `/?url=${encodeURIComponent(target)}`,
      { timeout: DEEP_LINK_TIMEOUT_MS },
    );
    const body = response.data;
    return body && typeof body === 'object' ? body.link : undefined;
  } catch (error) {
    return handleError(error);
  }
}

export const deepLinkApi = { fetchDeepLinkByUrl };

export const deepLink = {
  /** The key keeps the URL as the caller passed it, query and all. */
  fetchDeepLinkByUrl: (url: string) => ({
    queryKey: ['deepLink', 'fetchDeepLinkByUrl', url] as const,
    // null, not undefined: the query cache refuses undefined data.
    queryFn: async () => (await fetchDeepLinkByUrl(url)) ?? null,
    // The cache's usual retries, except after the time limit: a stalled service would keep the
    // reader waiting several limits long before the web page opens.
    retry: (failureCount: number, error: unknown) => failureCount < 3 && !isDeepLinkTimeout(error),
  }),
};
