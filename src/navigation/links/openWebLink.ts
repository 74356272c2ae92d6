import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Linking } from 'react-native';

import { getInAppBrowserAutoLogInUrl } from '@/account/autoLogin';
import { AuthSelectors } from '@/account/authSlice';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { getState } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';
import { encodeComponent } from '@/shell/utils/encoding';

import { formatUrl, parseUrl } from '../linking/appUrl';
import { isAppUrl } from '../linking/linkingPrefixes';
import { DefaultInAppBrowserProperties, toBrowserOptions } from './DefaultInAppBrowserProperties';
import { isInternalKVUrl } from './isInternalKVUrl';
import { openAppUrl } from './openAppUrl';

export const APP_NAME = 'Kvallsvarden';

/** The query every page of the newspaper's own site opens with, in place of its own. */
export function internalPageQuery(): string {
  return [
    ['hidePromo', 'true'],
    ['hide-app-button', 'true'],
    ['app_name', APP_NAME],
    ['app_version', BuildInfo.getReadableVersion()],
  ]
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
}

/** An internal page with the app's query, logged in for the reader when that is switched on. */
export async function prepareInternalUrl(url: string): Promise<string> {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  const prepared = formatUrl({ ...parsed, query: [{ key: '', raw: internalPageQuery() }] });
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

/** How a URL may be opened: web pages in the browser, mail and the app's links by the system. */
function kindOf(url: string): Kind | undefined {
  if (isAppUrl(url)) return 'app';
  const scheme = parseUrl(url)?.scheme;
  if (scheme === 'http' || scheme === 'https') return 'browser';
  if (scheme === 'mailto') return 'system';
  return undefined;
}

async function openBySystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Utils.console.log('Could not open URL', url, error);
    return false;
  }
}

/**
 * Opens a web page in the in-app browser, else through the system. Pages of the newspaper's own
 * site are prepared first. True when the page opened; false when nothing could open it, or when
 * it is not a link the app opens at all (only http, https, mailto and the app's own schemes).
 */
export async function openWebLink(url: string): Promise<boolean> {
  const kind = typeof url === 'string' ? kindOf(url) : undefined;
  if (!kind) {
    Utils.console.warn('Refusing to open URL', url);
    return false;
  }
  if (kind === 'app') return openAppUrl(url).then(Boolean, () => false);
  if (kind === 'system') return openBySystem(url);

  const target = isInternalKVUrl(url) ? await prepareInternalUrl(url) : url;
  try {
    const options = toBrowserOptions(DefaultInAppBrowserProperties, DeviceProfile.tablet);
    const result = await openBrowserAsync(target, options);
    // "locked": another in-app browser is already on screen.
    if (result.type !== WebBrowserResultType.LOCKED) return true;
  } catch (error) {
    Utils.console.log('In-app browser failed', error);
  }
  return openBySystem(target);
}
