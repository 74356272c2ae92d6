import { linkingPrefixes } from '@/navigation/linking/linkingPrefixes';
import { Utils } from '@/shell/utils';

const APP_SCHEMES = linkingPrefixes.map((prefix) => prefix.replace(/:\/\/$/, ''));

/** Only the app's own links and web addresses may open by themselves at start-up. */
export function isOpenableDevLink(text: string, appSchemes: readonly string[]): boolean {
  const trimmed = text.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]+/i.test(trimmed);
  return appSchemes.includes(scheme);
}

/**
 * Opens the developer's address: an app link through the linking, a web address in the browser.
 * Stored text opens by itself at start-up, so nothing else (another app's scheme, script or file
 * addresses, a bare word) is opened.
 */
export function openDevLink(url: string): void {
  const text = url.trim();
  if (!isOpenableDevLink(text, APP_SCHEMES)) {
    Utils.console.warn('The developer address is neither an app link nor a web address', text);
    return;
  }
  const web = /^https?:/i.test(text);
  import('@/navigation/links/openLink')
    .then(({ openLinkSafely }) => openLinkSafely(web ? { web: text } : { app: text }))
    .catch((error: unknown) => Utils.console.warn('Could not open the developer article', error));
}
