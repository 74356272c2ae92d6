/*
 * Checks the offer page's address, the reading of the purchase message, and the screen that uses
 * both. No page is really run: the tests read the props given to the `WebView` and call its
 * `onMessage` themselves. One recording server plays both the identity service and the offer site,
 * so its record shows whether a login or a browser token was asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebView } from '@/media/webview/WebView';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { setBuildSettings } from '@/testing/buildSettings';
import { recordingServerForFile } from '@/testing/recordingServer';

import { AbonovaPaywallScreen } from './AbonovaPaywallScreen';
import type { Session } from '../session/authSlice';
import { renderInStack } from '../testing/renderInStack';
import { plainOfferAddress, tokenOfMessage } from './useAbonovaPaywall';

/**
 * The offer site gets a path of its own under the same server, so the two share one origin.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});
beforeEach(() => {
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
});

describe('the offer page’s address', () => {
  // The offer site reads only "android", so iOS says it too.
  it.each([
    ['iOS', { OS: 'ios', ios: true, android: false }],
    ['Android', { OS: 'android', ios: false, android: true }],
    ['the browser', { OS: 'web', ios: false, android: false }],
  ] as const)('on %s says platform=android', (_name, platform) => {
    // All three values are replaced together, so an address built from any one of them would show
    // the difference.
    jest.replaceProperty(Platform, 'OS', platform.OS);
    jest.replaceProperty(BuildInfo, 'ios', platform.ios);
    jest.replaceProperty(BuildInfo, 'android', platform.android);
    expect(
      plainOfferAddress({ accessRestriction: 'locked', contentId: 'kv.1', userSegments: 'a,b' }),
    ).toBe(
      `${buildSettings.PREN_URL}/paywall/app?accessRestriction=locked&platform=android&articleId=kv.1&userSegments=a%2Cb`,
    );
  });

  it('leaves out what the card did not give', () => {
    expect(plainOfferAddress({})).toBe(`${buildSettings.PREN_URL}/paywall/app?platform=android`);
  });
});

// The text must be the marker and one token from start to end: words before it, an empty token, a
// space or a further colon give undefined, and so does an object holding the right text.
describe('the purchase message', () => {
  it.each([
    ['paywall:token:kop.bGFzYXJl', 'kop.bGFzYXJl'],
    ['paywall:token:', undefined],
    ['xpaywall:token:abc', undefined],
    ['Klicka: paywall:token:abc', undefined],
    ['paywall:token:abc def', undefined],
    ['paywall:token:abc:extra', undefined],
    [{ data: 'paywall:token:abc' }, undefined],
  ])('%j gives %s', (data, token) => {
    expect(tokenOfMessage(data)).toBe(token);
  });
});

const READER: Session = { sid: 'sid-1', userId: 'u', email: 'a@b.se', entitled: false };

async function openPaywall(params: object, session?: Session) {
  const rendered = await renderInStack(
    { Home: () => null, AbonovaPaywallModal: AbonovaPaywallScreen },
    { session },
  );
  await act(async () => rendered.ref.navigate('AbonovaPaywallModal', params));
  // Gives a token request time to be answered and the address to reach the web view before the
  // props are read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // A function, so that each call reads the props of the latest drawing, including the current
  // `onMessage`.
  return { ...rendered, webView: () => screen.UNSAFE_getByType(WebView).props };
}

describe('the web paywall screen', () => {
  it('logged out: the plain address, with the choices handed to the page before it loads', async () => {
    const { webView } = await openPaywall({ accessRestriction: 'locked', contentId: 'kv.1' });
    expect(webView().source.uri).toMatch(
      /\/pren\/paywall\/app\?accessRestriction=locked&platform=/,
    );
    expect(webView().injectedJavaScriptBeforeContentLoaded).toMatch(/^window\.KV_CONSENT=/);
    // Only the origin is compared with a message's sender, so the "/pren" path is not part of it.
    expect(webView().messageOrigins).toEqual([new URL(server.url).origin]);
    expect(server.requests).toHaveLength(0);
  });

  it('logged in: the auto-login address, whose next is the plain one', async () => {
    server.on('POST', '/api/get-in-app-browser-token', { body: { token: 'tok' } });
    const own = buildSettings.PREN_URL;
    // Auto-login is kept to the publisher's host, so the setting must name that host for this
    // test; on the server's own address the plain page would load.
    setBuildSettings({ PREN_URL: buildSettings.PREN_PROD_URL });
    try {
      const { webView } = await openPaywall({ contentId: 'kv.1' }, READER);
      const uri: string = webView().source.uri;
      // This address has its own "?" and "&", so it is encoded as a whole to remain one `next`
      // parameter.
      const next = `${buildSettings.PREN_PROD_URL}/paywall/app?platform=android&articleId=kv.1`;
      expect(uri).toBe(
        `${server.url}/activate-in-app-browser-session/tok/?next=${encodeURIComponent(next)}`,
      );
      expect(uri).not.toContain('sid-1');
      // Messages count from the offer site, not from the identity service that was loaded.
      expect(webView().messageOrigins).toEqual([buildSettings.PREN_PROD_URL]);
    } finally {
      // The settings are shared by the whole file, so later tests need the server's address back
      // even after a failure.
      setBuildSettings({ PREN_URL: own });
    }
  });

  it.each([
    ['on a host outside the publisher’s (the stand-in)', {}],
    ['with auto-login off', { autoLoginDisabled: true }],
  ])('logged in %s: the plain address, no token asked', async (_name, params) => {
    const { webView } = await openPaywall({ contentId: 'kv.1', ...params }, READER);
    expect(webView().source.uri).toContain('/pren/paywall/app?platform=');
    expect(server.requests.map((r) => r.path)).not.toContain('/api/get-in-app-browser-token');
  });

  it('a whole token message logs the buyer in; the close message closes the modal', async () => {
    server.on('POST', '/api/token-login', { body: { sid: 'sid-buyer', entitled: true } });
    const { webView, store, currentRoute } = await openPaywall({ accessRestriction: 'locked' });
    await act(async () => {
      // Two near misses: a token marker with text before it, and a close message with a space
      // after it. Neither may log in or close the modal.
      webView().onMessage({ nativeEvent: { data: 'Köp klart: paywall:token:fel' } });
      webView().onMessage({ nativeEvent: { data: 'paywall:close-receipt ' } });
    });
    expect(server.requests).toHaveLength(0);
    expect(currentRoute()).toBe('AbonovaPaywallModal');
    await act(async () => {
      webView().onMessage({ nativeEvent: { data: 'paywall:token:kop.abc' } });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(JSON.parse(server.requests[0].body)).toEqual({ token: 'kop.abc' });
    expect(store.getState().auth.session).toMatchObject({ sid: 'sid-buyer', entitled: true });
    // Logging in leaves the modal open, so the page can still show its receipt; the exact close
    // message then ends it.
    expect(currentRoute()).toBe('AbonovaPaywallModal');
    await act(async () => webView().onMessage({ nativeEvent: { data: 'paywall:close-receipt' } }));
    expect(currentRoute()).toBe('Home');
  });
});
