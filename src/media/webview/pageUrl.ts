import BuildInfo from '@/shell/buildInfo';
import { staticURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

import type { WebViewSource } from './types';

// Pages of the publisher know the app by these keys; an unreadable version gets a fixed one.
const FALLBACK_APP_VERSION = '7.1.0';

/** What the web view loads: the trimmed page address with the app's keys, or markup. */
export function iframeSource(
  url: string | undefined,
  html: string | undefined,
  baseUrl?: string,
): WebViewSource | undefined {
  const base = baseUrl || staticURL;
  if (typeof url === 'string') {
    const version = BuildInfo.version === 'unknown' ? FALLBACK_APP_VERSION : BuildInfo.version;
    const uri = Utils.string.addGetParamsToUrl(url.trim(), { kvApp: 1, kvAppVersion: version });
    return { uri, baseUrl: base };
  }
  if (typeof html === 'string') return { html, baseUrl: base };
  return undefined;
}

/**
 * Whether a navigation stays on the page: the page's own address, or one that continues it at a
 * path boundary ("/", "?", "#", or "&" behind its own query), so ".../grafik" does not cover
 * ".../grafik-annan" or "https://x.se" cover "https://x.se.evil.example".
 */
export function isWithinPage(target: string, page: string): boolean {
  const base = page.trim();
  if (!base || !target.startsWith(base)) return false;
  if (target.length === base.length || /[/?#&]$/.test(base)) return true;
  const next = target[base.length];
  return next === '/' || next === '?' || next === '#' || (next === '&' && base.includes('?'));
}
