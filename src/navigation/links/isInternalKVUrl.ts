import { buildSettings } from '@/shell/buildSettings';

import { parseUrl } from '../linking/appUrl';

const lower = (host: string | undefined) => (host ?? '').toLowerCase().replace(/\.$/, '');

/**
 * A page of the newspaper's own site: its host is the web domain or a sub-host of it (matched by
 * whole labels, so "kvallsvarden.se.evil.com" and "notkvallsvarden.se" are outside), and not the
 * campaign host.
 */
export function isInternalKVUrl(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return false;
  const host = lower(parsed.hostname);
  const domain = lower(buildSettings.WEB_DOMAIN);
  if (!host || !domain || host === lower(buildSettings.CAMPAIGN_HOST)) return false;
  return host === domain || host.endsWith(`.${domain}`);
}
