import { linkingPrefixes } from '@/navigation/linking/linkingPrefixes';
import { Utils } from '@/shell/utils';

import { isOpenableDevLink } from './developer/devRows';

const APP_SCHEMES = linkingPrefixes.map((prefix) => prefix.replace(/:\/\/$/, ''));

/**
 * Opens the developer's address: an app link through the linking, a web address in the browser.
 * Stored text opens by itself at start-up, so nothing else (another app's scheme, script or file
 * addresses, a bare word) is opened. The links module is loaded only here, off the start path.
 */
export function openDevArticle(url: string): void {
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
