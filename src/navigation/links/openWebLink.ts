import { AuthSelectors, getInAppBrowserAutoLogInUrl } from '@/account/session';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { getState } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';
import { encodeComponent } from '@/shell/utils/encoding';

import { formatUrl, parseUrl, withoutKeys, type QueryPair } from '../linking/appUrl';
import { isAppUrl } from '../linking/linkingPrefixes';
import { confirmOutsidePage } from './confirmOutsidePage';
import { DefaultInAppBrowserProperties, toBrowserOptions } from './DefaultInAppBrowserProperties';
import { isInternalKVUrl } from './isInternalKVUrl';
import { loadWebBrowser } from './loadWebBrowser';
import { openAppUrl } from './openAppUrl';
import { openBySystem } from './openBySystem';

export const APP_NAME = 'Kvallsvarden';

/** The app's own query keys of a page of the newspaper's site, in order. */
function internalPagePairs(): QueryPair[] {
  return [
    ['hidePromo', 'true'],
    ['hide-app-button', 'true'],
    ['app_name', APP_NAME],
    ['app_version', BuildInfo.getReadableVersion()],
  ].map(([key, value]) => ({ key, raw: `${encodeComponent(key)}=${encodeComponent(value)}` }));
}

/** The app's query keys for a page of the newspaper's own site, as query text. */
export function internalPageQuery(): string {
  return internalPagePairs()
    .map((pair) => pair.raw)
    .join('&');
}

/** An internal page with the app's query, logged in for the reader when that is switched on. */
export async function prepareInternalUrl(url: string): Promise<string> {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  // The page keeps its own query (search, paging, offers); only keys of the same name give way.
  const own = internalPagePairs();
  const query = [
    ...withoutKeys(
      parsed.query,
      own.map((pair) => pair.key),
    ),
    ...own,
  ];
  const prepared = formatUrl({ ...parsed, query });
  Utils.console.log('Internal URL', prepared);

  const state = getState();
  const autoLogin = state?.config.webAutoLoginEnabled === true;
  const sid = state ? AuthSelectors.getSid(state) : undefined;
  if (!autoLogin || !sid) return prepared;
  try {
    return await getInAppBrowserAutoLogInUrl(prepared, sid);
  } catch (error) {
    Utils.console.log('Could not get in-app browser auto login url', error);
    return prepared;
  }
}

type Kind = 'browser' | 'system' | 'app';

/**
 * How a URL may be opened: web pages in the browser, mail and phone numbers by the system, the
 * app's links through its linking.
 */
function kindOf(url: string): Kind | undefined {
  if (isAppUrl(url)) return 'app';
  const scheme = parseUrl(url)?.scheme;
  if (scheme === 'http' || scheme === 'https') return 'browser';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return undefined;
}

export type OpenWebLinkOptions = {
  /**
   * The page opens without the reader's press, because an address of the app names it (a
   * deep-link lookup or a web fallback). In a browser an outside page then waits for the reader
   * to confirm it.
   */
  unprompted?: boolean;
};

/**
 * Opens a web page in the in-app browser, else through the system. Pages of the newspaper's own
 * site are prepared first. True when the page opened; false when nothing could open it, or when
 * it is not a link the app opens at all (only http, https, mailto, tel and the app's own
 * schemes), or when the reader declined an outside page (the browser build asks first). Without
 * a press (`unprompted`), mail and phone links do not open at all.
 */
export async function openWebLink(url: string, options?: OpenWebLinkOptions): Promise<boolean> {
  const kind = typeof url === 'string' ? kindOf(url) : undefined;
  if (!kind) {
    Utils.console.warn('Refusing to open URL', url);
    return false;
  }
  if (kind === 'app') return openAppUrl(url).then(Boolean, () => false);
  if (kind === 'system') {
    // Mail and phone links leave the app: only a reader's press opens them, never an address.
    if (options?.unprompted) {
      Utils.console.warn('Not opening another app without a press', url);
      return false;
    }
    return openBySystem(url);
  }

  const internal = isInternalKVUrl(url);
  if (!internal && options?.unprompted && !(await confirmOutsidePage(url))) return false;
  const target = internal ? await prepareInternalUrl(url) : url;
  try {
    const browserOptions = toBrowserOptions(DefaultInAppBrowserProperties, DeviceProfile.tablet);
    const { openBrowserAsync, WebBrowserResultType } = await loadWebBrowser();
    const result = await openBrowserAsync(target, browserOptions);
    // "locked": another in-app browser is already on screen.
    if (result.type !== WebBrowserResultType.LOCKED) return true;
  } catch (error) {
    Utils.console.log('In-app browser failed', error);
  }
  return openBySystem(target);
}
