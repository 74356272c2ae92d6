import { normalizeAppPath } from './appUrl';
import { appPathOf, APP_URL_PREFIX } from './linkingPrefixes';
import { transformUrl } from './transformUrl';

/** The page's own origin, so that addresses of this site count as the app's links. */
export function platformPrefixes(): string[] {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? [origin] : [];
}

/**
 * The browser address is the app path: /article?id=123 or /refresh-session get the same
 * rewrites as kvallsvarden://article?id=123 and kvallsvarden://refresh-session. The result keeps
 * its leading "/": the framework writes the parsed path back into the address bar, and without
 * it the browser would read it relative to the current address. Doubled slashes are made single
 * first: "//article/1" is the article, not a host named "article".
 */
export function addressToAppPath(path: string): string {
  const absolute = `/${normalizeAppPath(path).replace(/^\/+/, '')}`;
  const url = transformUrl(`${APP_URL_PREFIX.replace(/\/\/$/, '/')}${absolute}`, false);
  const appPath = appPathOf(url);
  return appPath === undefined ? absolute : `/${appPath}`;
}
