import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { parseUrl } from '@/navigation/linking/appUrl';
import { isAppUrl } from '@/navigation/linking/linkingPrefixes';
import { isInternalKVUrl } from '@/navigation/links/isInternalKVUrl';
import { openLinkSafely } from '@/navigation/links/openLink';
import { openWebLink } from '@/navigation/links/openWebLink';
import { Utils } from '@/shell/utils';
import { encodeComponent } from '@/shell/utils/encoding';

/** Schemes a page's link may open besides the app's own: web pages and mail. */
const PAGE_LINK_SCHEMES = new Set(['http', 'https', 'mailto']);

type HostNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

const holdsLookup = (navigation: HostNavigation | undefined) => {
  try {
    return navigation?.getState()?.routeNames?.includes('LookupDeepLink') === true;
  } catch {
    return false;
  }
};

/**
 * Opens a link that a page pressed or navigated to. A page of the newspaper's site is looked up as
 * an app route on the hosting screen's stack (in the browser when that stack has no lookup, as in
 * the full-screen web view); the app's own links go through its linking; web pages and mail open
 * through the link opener. Any other scheme (javascript:, file:, intent: …) is refused.
 */
export function handOffLink(url: string, navigation?: HostNavigation): void {
  const href = url.trim();
  if (isInternalKVUrl(href)) {
    if (holdsLookup(navigation)) {
      // The lookup screen decodes its `url` once, so it is handed over encoded once.
      navigation?.dispatch(StackActions.push('LookupDeepLink', { url: encodeComponent(href) }));
    } else {
      void openWebLink(href);
    }
    return;
  }
  if (isAppUrl(href)) {
    void openLinkSafely({ app: href });
    return;
  }
  const scheme = parseUrl(href)?.scheme;
  if (!scheme || !PAGE_LINK_SCHEMES.has(scheme)) {
    Utils.console.warn('Refusing a page link', href);
    return;
  }
  void openLinkSafely(scheme === 'mailto' ? { app: href } : { web: href });
}
