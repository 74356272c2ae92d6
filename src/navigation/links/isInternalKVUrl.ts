import { buildSettings } from '@/shell/buildSettings';

import { normalizeHost, parseUrl } from '../linking/appUrl';

/** The http(s) host the browser would visit for the URL, or "" for any other URL. */
function webHostOf(url: string): string {
  const parsed = typeof url === 'string' ? parseUrl(url) : undefined;
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return '';
  return parsed.hostname;
}

/** The web domain itself or a host beneath it, matched by whole labels. */
function underWebDomain(host: string): boolean {
  const domain = normalizeHost(buildSettings.WEB_DOMAIN);
  return Boolean(host && domain) && (host === domain || host.endsWith(`.${domain}`));
}

/**
 * A page of the newspaper's own site: its host is the web domain or a sub-host of it (matched by
 * whole labels, so "kvallsvarden.se.evil.com" and "notkvallsvarden.se" are outside), and not the
 * campaign host. The host is the one the browser goes to, so "https://evil.example\@kvallsvarden.se/"
 * is outside.
 */
export function isInternalKVUrl(url: string): boolean {
  const host = webHostOf(url);
  return underWebDomain(host) && host !== normalizeHost(buildSettings.CAMPAIGN_HOST);
}

/**
 * A page on one of the publisher's own hosts: the site with its sub-hosts (the campaign host
 * too) and the identity service's hosts.
 */
export function isPublisherUrl(url: string): boolean {
  const host = webHostOf(url);
  if (!host) return false;
  return (
    underWebDomain(host) ||
    [
      buildSettings.WEB_HOST,
      buildSettings.WEB_HOST_WWW,
      buildSettings.CAMPAIGN_HOST,
      buildSettings.IDENTITY_HOST,
      buildSettings.IDENTITY_PREPROD_HOST,
    ].some((own) => normalizeHost(own) === host)
  );
}
