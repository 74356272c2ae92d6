import { httpRequest, readJson, requireOk } from '@/content/http';
import { whatwgHostname } from '@/navigation/linking/whatwgHost';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { chooseAuthBaseUrl } from './authBase';

const hostOfUrl = (url: string) => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * The publisher's web hosts that may receive an auto-login token, compared exactly: the
 * newspaper's main host, the subscription site's production, test, latest, f1-latest and f2-latest
 * hosts (not its development host), and the campaign, customer-service, archive and offers hosts.
 */
export function autoLoginHosts(): string[] {
  return [
    buildSettings.WEB_HOST_WWW,
    hostOfUrl(buildSettings.PREN_PROD_URL),
    hostOfUrl(buildSettings.PREN_TEST_URL),
    hostOfUrl(buildSettings.PREN_LATEST_URL),
    hostOfUrl(buildSettings.PREN_F1_LATEST_URL),
    hostOfUrl(buildSettings.PREN_F2_LATEST_URL),
    buildSettings.CAMPAIGN_HOST,
    buildSettings.CUSTOMER_SERVICE_HOST,
    buildSettings.ARCHIVE_HOST,
    buildSettings.OFFERS_HOST,
  ]
    .filter(Boolean)
    .map((host) => host.toLowerCase());
}

/** Parsed as the browser would, so a URL that only looks like ours never receives a token. */
export const isAutoLoginHost = (url: string) => {
  const host = whatwgHostname(url).toLowerCase();
  return host !== '' && autoLoginHosts().includes(host);
};

/**
 * An address on the identity service that logs the reader in for the in-app browser and then goes
 * on to `url`. Only the hosts above get one: for any other the URL comes back unchanged and
 * nothing is sent. A failed token request rejects with the HTTP layer's failure itself; callers
 * log it.
 */
export async function getInAppBrowserAutoLogInUrl(
  url: string,
  sid: string,
  forceLogout = false,
  routePrefix = '',
): Promise<string> {
  if (!isAutoLoginHost(url)) return url;
  const base = chooseAuthBaseUrl(buildSettings, BuildInfo);
  const response = requireOk(
    await httpRequest(`${base}/api/${routePrefix}get-in-app-browser-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sid }),
    }),
    'identity service',
  );
  const answer = await readJson<{ token?: unknown } | null>(response).catch(() => undefined);
  const token = answer?.token;
  if (typeof token !== 'string' || token === '') throw new Error('Answer without a token');
  const address = `${base}/activate-in-app-browser-session/${encodeURIComponent(token)}/?next=${encodeURIComponent(url)}`;
  return forceLogout ? `${address}&forceLogout=true` : address;
}
