import { imageHosts } from './imageHosts';

type MaybeUrl = string | null | undefined;

/** A leading "http://" becomes "https://"; anything else, and nothing, comes back as it is. */
// Services on this machine (the local stand-in) speak plain http; only remote hosts are upgraded.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(url: string): boolean {
  try {
    return loopbackHosts.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

export function httpToHttps<T extends MaybeUrl>(url: T): T {
  if (typeof url !== 'string' || !url.startsWith('http://') || isLoopback(url)) return url;
  return `https://${url.slice('http://'.length)}` as T;
}

export function isGif(url: MaybeUrl): boolean {
  return typeof url === 'string' && url.includes('.gif');
}

export function isSvg(url: MaybeUrl): boolean {
  return typeof url === 'string' && url.includes('.svg');
}

// The host of "scheme://host/…" or "//host/…", in lower case; a host must be followed by a path.
const HOST_PATTERN = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#@]+)\//i;

/** Host names are compared exactly, so a host named inside a path or a query never counts. */
function hasHost(url: MaybeUrl, host: string): boolean {
  if (typeof url !== 'string') return false;
  const match = HOST_PATTERN.exec(url);
  return match !== null && match[1].toLowerCase() === host.toLowerCase();
}

/**
 * On the image CDN: under its production or development base, or on its cached-image host; or
 * under the local stand-in's picture service, which speaks the CDN's parameters.
 */
export function isAkamaiUrl(url: MaybeUrl): boolean {
  if (typeof url !== 'string') return false;
  return (
    url.startsWith(imageHosts.cdnProductionBaseUrl) ||
    url.startsWith(imageHosts.cdnDevelopmentBaseUrl) ||
    hasHost(url, imageHosts.cdnCachedImageHost) ||
    isStandInImageUrl(url)
  );
}

/** Under the local stand-in's picture service. */
export function isStandInImageUrl(url: MaybeUrl): boolean {
  const base = imageHosts.standInImageBaseUrl;
  return typeof url === 'string' && base !== '' && url.startsWith(base);
}

/** On the content platform's image host. */
export function isContentfulUrl(url: MaybeUrl): boolean {
  return hasHost(url, imageHosts.contentImageHost);
}
