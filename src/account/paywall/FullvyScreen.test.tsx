/*
 * Mounts the menu screen in a navigation stack and plays the native side by hand, by calling the
 * handlers the screen gave its WebView. What the screen posts to the page is read from the shared
 * jestWebViewCalls record, and openWebLink is spied on so that no browser opens.
 */
import { act, screen } from '@testing-library/react-native';

import { jestWebViewCalls } from '@/media/webview/jestWebView';
import { WebView } from '@/media/webview/WebView';
import * as links from '@/navigation/links/openWebLink';
import { Utils } from '@/shell/utils';

import { CONSENT_MESSAGE_PREFIX } from './pageConsent';
import { fullvyUrl } from './fullvy';
import { FullvyScreen } from './FullvyScreen';
import { renderInStack } from '../testing/renderInStack';

/**
 * The 20 ms wait runs on the real clock and gives the consent state time to load, since the screen
 * draws no WebView before that. webView is a function so that each call reads the props of the
 * latest render.
 */
async function openMenu() {
  const rendered = await renderInStack({ Home: () => null, FullvyModal: FullvyScreen });
  await act(async () => rendered.ref.navigate('FullvyModal'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...rendered, webView: () => screen.UNSAFE_getByType(WebView).props };
}

beforeEach(() => {
  // Emptied in place, because the record is shared by the tests and a message left over would
  // break the length checks.
  jestWebViewCalls.posted.length = 0;
  jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Fullvy menu page', () => {
  it('gets the consent choices once its content has loaded, not before', async () => {
    const { webView } = await openMenu();
    expect(webView().source).toEqual({ uri: fullvyUrl() });
    expect(webView().injectedJavaScript).toMatch(/^window\.KV_CONSENT=/);
    expect(webView().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // A page that cannot be scripted (the browser's frame) gets them as a message at load end.
    expect(jestWebViewCalls.posted).toEqual([]);
    // Nothing loads by itself here, so the end of the load is signalled by hand.
    await act(async () => webView().onLoadEnd());
    expect(jestWebViewCalls.posted).toHaveLength(1);
    expect(jestWebViewCalls.posted[0].startsWith(CONSENT_MESSAGE_PREFIX)).toBe(true);
  });

  it('keeps its own page and hands any other address to the in-app browser', async () => {
    const open = jest.spyOn(links, 'openWebLink').mockResolvedValue(undefined as never);
    const { webView } = await openMenu();
    const ask = webView().onShouldStartLoadWithRequest;
    expect([ask({ url: '' }), ask({ url: fullvyUrl() })]).toEqual([true, true]);
    expect(ask({ url: 'https://www.kvallsvarden.se/' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.kvallsvarden.se/');
  });
});
