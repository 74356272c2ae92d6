/*
 * Checks which addresses are exchanged for an auto-login address and which come back untouched,
 * with `fetch` replaced by a spy so that no request leaves the test. The spy's calls matter as
 * much as the result: a listed host costs exactly one request carrying the `sid`, any other host
 * none.
 */
import { buildSettings } from '@/shell/buildSettings';

import { getInAppBrowserAutoLogInUrl } from './autoLogin';

/**
 * The `PREN_*` settings are whole URLs while the other settings are bare hosts; this brings them
 * to one form for the table.
 */
const host = (url: string) => new URL(url).hostname;

describe('getInAppBrowserAutoLogInUrl', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // The token holds a slash on purpose: unless encoded to `t%2F1`, it would split into two path
    // segments of the activation address.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      json: async () => ({ token: 't/1' }),
    } as Response);
  });
  afterEach(() => fetchSpy.mockRestore());

  it.each([
    ['the newspaper', buildSettings.WEB_HOST_WWW],
    ['the subscription site', host(buildSettings.PREN_PROD_URL)],
    ['its test site', host(buildSettings.PREN_TEST_URL)],
    ['its latest site', host(buildSettings.PREN_LATEST_URL)],
    ['its f1-latest site', host(buildSettings.PREN_F1_LATEST_URL)],
    ['its f2-latest site', host(buildSettings.PREN_F2_LATEST_URL)],
    ['the campaign site', buildSettings.CAMPAIGN_HOST],
    ['customer service', buildSettings.CUSTOMER_SERVICE_HOST],
    ['the archive', buildSettings.ARCHIVE_HOST],
    ['the offers', buildSettings.OFFERS_HOST],
  ])('gives %s the activation address, with the whole address as next', async (_name, h) => {
    // Two query parameters, because a bare `&y=2` would end `next` early and become a parameter of
    // the activation address itself.
    const url = `https://${h}/nyheter/a/1?x=1&y=2`;
    await expect(getInAppBrowserAutoLogInUrl(url, 'sid-1', true)).resolves.toBe(
      `${buildSettings.AUTH_URL}/activate-in-app-browser-session/t%2F1/?next=${encodeURIComponent(url)}&forceLogout=true`,
    );
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][0]).toBe(
      `${buildSettings.AUTH_URL}/api/get-in-app-browser-token`,
    );
    expect(JSON.parse(String(fetchSpy.mock.calls[0][1].body))).toEqual({ sid: 'sid-1' });
  });

  // A browser reads a backslash in an https URL as a slash, so in that row the host ends at
  // `evil.example` and the rest is path. Text before an `@` is user information, not the host.
  it.each([
    ['another site', 'https://evil.example/kvallsvarden.se'],
    ['the subscription site’s development host', `${buildSettings.PREN_DEV_URL}/paywall/app`],
    ['a backslash before the user part', `https://evil.example\\@${buildSettings.WEB_HOST}/`],
    ['a look-alike suffix', `https://${buildSettings.WEB_HOST_WWW}.evil.example/`],
    ['a user part naming our host', `https://${buildSettings.WEB_HOST_WWW}@evil.example/`],
    ['no URL at all', 'inte en adress'],
  ])('leaves %s unchanged and sends no session id', async (_name, url) => {
    await expect(getInAppBrowserAutoLogInUrl(url, 'sid-1')).resolves.toBe(url);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('rejects when the service gives no token', async () => {
    // The body has no token either, and the bare `toThrow()` accepts whichever error comes first.
    fetchSpy.mockResolvedValue({ ok: false, status: 401, json: async () => ({}) } as Response);
    await expect(
      getInAppBrowserAutoLogInUrl(`https://${buildSettings.WEB_HOST_WWW}/`, 'sid-1'),
    ).rejects.toThrow();
  });
});
