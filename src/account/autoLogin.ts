import { whatwgHostname } from '@/navigation/linking/whatwgHost';
import { buildSettings } from '@/shell/buildSettings';

const AUTO_LOGIN_HOSTS = [buildSettings.WEB_HOST, buildSettings.WEB_HOST_WWW].filter(Boolean);

// Parsed as the browser would, so a URL that only looks like ours never receives a login token.
const hostOf = (url: string) => whatwgHostname(url).toLowerCase();

/**
 * An address on the identity service that logs the reader in for the in-app browser and then
 * goes on to `url`; other hosts get the URL unchanged. The session id is sent only to the
 * identity service, and only for the publisher's own web hosts.
 */
export async function getInAppBrowserAutoLogInUrl(url: string, sid: string): Promise<string> {
  if (!AUTO_LOGIN_HOSTS.includes(hostOf(url))) return url;
  const response = await fetch(`${buildSettings.AUTH_URL}/api/get-in-app-browser-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sid }),
  });
  if (!response.ok)
    throw new Error(response.status >= 500 ? 'server_error' : `HTTP ${response.status}`);
  const { token } = (await response.json()) as { token?: unknown };
  if (typeof token !== 'string' || !token) throw new Error('server_error');
  return `${buildSettings.AUTH_URL}/activate-in-app-browser-session/${encodeURIComponent(token)}/?next=${encodeURIComponent(url)}`;
}
