import { getBaseURL } from '@/shell/serviceUrls';

import type { TargetLink } from '../sectionSlice';

// null, not undefined: the query cache refuses undefined data.
async function getDeepLink(url: string): Promise<TargetLink | null> {
  const target = url.split('?')[0];
  let response: Response;
  try {
    response = await fetch(`${getBaseURL()}/deeplink/?url=${encodeURIComponent(target)}`);
  } catch {
    throw new Error('server_error');
  }
  if (response.status >= 500) throw new Error('server_error');
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body = (await response.json()) as { link?: TargetLink };
  return body?.link ?? null;
}

export const deepLink = {
  fetchDeepLinkByUrl: (url: string) => ({
    queryKey: ['deepLink', 'fetchDeepLinkByUrl', url] as const,
    queryFn: () => getDeepLink(url),
  }),
};
