/*
 * Checks which URLs are exchanged for an auto-login address, with fetch replaced by a spy that
 * hands out a fixed token. A publisher host leads to one token request and a rewritten URL; other
 * input comes back as given, and the untouched spy shows that the session id went nowhere.
 */
import { buildSettings } from '@/shell/buildSettings';

import { getInAppBrowserAutoLogInUrl } from './autoLogin';

describe('getInAppBrowserAutoLogInUrl', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      // The slash makes the encoding visible: t/1 has to appear as t%2F1, or it would split into
      // two path segments.
      json: async () => ({ token: 't/1' }),
    } as Response);
  });
  afterEach(() => fetchSpy.mockRestore());

  it('asks the identity service for a token only for the publisher’s own hosts', async () => {
    const url = `https://${buildSettings.WEB_HOST_WWW}/nyheter/a/1`;
    await expect(getInAppBrowserAutoLogInUrl(url, 'sid-1')).resolves.toBe(
      `${buildSettings.AUTH_URL}/activate-in-app-browser-session/t%2F1/?next=${encodeURIComponent(url)}`,
    );
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][0]).toBe(
      `${buildSettings.AUTH_URL}/api/get-in-app-browser-token`,
    );
  });

  it.each([
    ['another site', 'https://evil.example/kvallsvarden.se'],
    ['a backslash before the user part', `https://evil.example\\@${buildSettings.WEB_HOST}/`],
    ['a look-alike suffix', `https://${buildSettings.WEB_HOST}.evil.example/`],
    ['no URL at all', 'inte en adress'],
  ])('leaves %s unchanged and sends no session id', async (_name, url) => {
    await expect(getInAppBrowserAutoLogInUrl(url, 'sid-1')).resolves.toBe(url);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
