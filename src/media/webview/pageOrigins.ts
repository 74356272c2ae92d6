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
