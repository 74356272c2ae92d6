import { getBaseURL } from '@/shell/serviceUrls';

import type { AppWebLink } from '../model/sectionPage';

// This lookup stays on the platform fetch (the other query-layer clients are on the shared
// axios client): the link screen's tests answer it by stubbing fetch.
async function fetchDeepLinkByUrl(url: string): Promise<AppWebLink | undefined> {
  // Only the page itself is looked up, without its query.
  const target = url.split('?')[0];
  let response: Response;
  try {
    response = await fetch(`${getBaseURL()}/deeplink/?url=${encodeURIComponent(target)}`);
  } catch {
    throw new Error('server_error');
  }
  if (response.status >= 500) throw new Error('server_error');
  // Below 500 the status stays readable for the caller.
  if (!response.ok)
    throw Object.assign(new Error(`HTTP ${response.status}`), { status: response.status });
  const body = (await response.json().catch(() => undefined)) as { link?: AppWebLink } | undefined;
  return body?.link;
}

export const deepLinkApi = { fetchDeepLinkByUrl };

export const deepLink = {
  /** The key keeps the URL as the caller passed it, query and all. */
  fetchDeepLinkByUrl: (url: string) => ({
    queryKey: ['deepLink', 'fetchDeepLinkByUrl', url] as const,
    // null, not undefined: the query cache refuses undefined data.
    queryFn: async () => (await fetchDeepLinkByUrl(url)) ?? null,
  }),
};
