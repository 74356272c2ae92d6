import { parseUrl } from '@/navigation/linking/appUrl';

import type { WebViewLayerProps } from './types';

type Origins = { accept: string; target: string };

/**
 * The origin a loaded page speaks from, and the one posts go to; none when the address cannot be
 * read. Markup runs sandboxed with an opaque origin ("null"), so posts to it cannot name one.
 */
export function pageOrigins(source: WebViewLayerProps['source']): Origins | undefined {
  if (!source) return undefined;
  if ('html' in source) return { accept: 'null', target: '*' };
  try {
    const { origin, protocol } = new URL(
      source.uri,
      typeof window !== 'undefined' ? window.location?.href : undefined,
    );
    if (origin === 'null' || (protocol !== 'http:' && protocol !== 'https:')) return undefined;
    return { accept: origin, target: origin };
  } catch {
    return undefined;
  }
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, the default port left out; none otherwise. */
export function webOrigin(url: string | undefined): string | undefined {
  const parsed = typeof url === 'string' ? parseUrl(url.trim()) : undefined;
  if (!parsed || !(parsed.scheme in DEFAULT_PORTS) || !parsed.hostname) return undefined;
  const port = /:(\d+)$/.exec(parsed.authority)?.[1];
  const shown = port && port !== DEFAULT_PORTS[parsed.scheme] ? `:${port}` : '';
  return `${parsed.scheme}://${parsed.hostname}${shown}`;
}

/**
 * Phones: whether a message comes from the page the web view was given. A page loaded by address
 * speaks from that address's origin; markup from its base address's, or from a blank document.
 * Once the web view has gone on to another site, that site's messages are not obeyed.
 */
export function acceptsPageMessage(
  source: WebViewLayerProps['source'],
  pageUrl: string | undefined,
  messageOrigins?: readonly string[],
): boolean {
  if (!source || typeof pageUrl !== 'string') return false;
  const from = webOrigin(pageUrl);
  if (messageOrigins) return from !== undefined && messageOrigins.includes(from);
  if ('html' in source) {
    if (/^about:(blank|srcdoc)$/i.test(pageUrl.trim())) return true;
    return from !== undefined && from === webOrigin(source.baseUrl);
  }
  return from !== undefined && from === webOrigin(source.uri);
}
