/*
 * Mounts the player inside the test providers and drives it from the web view's side: a test reads
 * the props given to the library's web view and calls its callbacks as the page would. The effects
 * are then read from records kept outside the component: orientation calls, streaming tags and the
 * mocked browser opener. Those records outlive a single test, so they are cleared before the next
 * one runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { streamingTagHistory } from '@/analytics/videoLoggers';
import { WebView as PhoneLibraryWebView } from '@/media/webview/jestWebView';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import DeviceProfile from '@/shell/deviceProfile';
import { fakeOrientation, orientationCalls } from '@/shell/platform/orientation/fake';

import { aVideo, providers } from '../testing';
import { PlayerWeb } from './PlayerWeb';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const renderPlayer = () =>
  render(
    <PlayerWeb
      video={aVideo({ mediaId: 'm1' })}
      aspectRatio={16 / 9}
      isNativeAd={false}
      articleHeadline="Rubrik"
      articleUrl="https://www.kvallsvarden.se/a/1"
      position="in article"
    />,
    { wrapper: providers() },
  );

const webView = () => screen.UNSAFE_getByType(PhoneLibraryWebView).props;
/**
 * Without data, JSON.stringify leaves the key out, so the text is just {"type":"AD_STARTED"}. The
 * act wrapper flushes React updates before the next expectation.
 */
const fromPage = (type: string, data?: unknown) =>
  act(() => webView().onMessage({ nativeEvent: { data: JSON.stringify({ type, data }) } }));

beforeEach(() => {
  fakeOrientation.reset();
  // An imported binding cannot be reassigned, so the array is emptied in place.
  streamingTagHistory.length = 0;
  jest.mocked(openBrowserAsync).mockClear();
});
// Puts back the build and device values that the rotation test replaces, which would otherwise
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('PlayerWeb', () => {
  it('loads its page on the player base, playing at once, debuggable in this debug build', () => {
    renderPlayer();
    expect(webView()).toMatchObject({
      source: { baseUrl: buildSettings.VIDEO_PLAYER_BASE_URL },
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      scrollEnabled: false,
      webviewDebuggingEnabled: true,
    });
    expect(webView().source.html).toContain('<div id="m1-screen9-player"></div>');
  });

  it('keeps its own page and opens an ad’s click-through outside the player', async () => {
    renderPlayer();
    const { onShouldStartLoadWithRequest: mayLoad } = webView();
    expect(mayLoad({ url: buildSettings.VIDEO_PLAYER_BASE_URL })).toBe(true);
    expect(mayLoad({ url: 'react-js-navigation://postMessage' })).toBe(true);
    expect(mayLoad({ url: 'https://ads.example/click?x=://postMessage' })).toBe(false);
    // The refusal is returned synchronously, but the opening is polled for, so the test does not
    // depend on both happening in the same tick.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(
        'https://ads.example/click?x=://postMessage',
        expect.anything(),
      ),
    );
    expect(mayLoad({ url: 'javascript:alert(1)' })).toBe(false);
    // The one call counted is the ad link above; the script address added none.
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  it('sends the streaming tag when an ad ends, and drops messages that are not JSON', () => {
    renderPlayer();
    act(() => webView().onMessage({ nativeEvent: { data: 'not json' } }));
    fromPage('AD_STARTED');
    expect(streamingTagHistory).toEqual([]);
    fromPage('AD_COMPLETE');
    expect(streamingTagHistory).toEqual(['Streaming']);
  });

  it('on an Android phone lets the screen rotate in fullscreen and puts it upright on unmount', () => {
    // Both values are needed: unless the build is Android and the device is not a tablet, the
    // fullscreen rules return early and record nothing.
    jest.replaceProperty(BuildInfo, 'android', true);
    jest.replaceProperty(DeviceProfile, 'tablet', false);
    const { unmount } = renderPlayer();
    fromPage('BEGIN_FULLSCREEN');
    expect(orientationCalls).toEqual(['default']);
    // No END_FULLSCREEN was sent, so the upright call can only come from the component's cleanup.
    unmount();
    expect(orientationCalls).toEqual(['default', 'portrait_up']);
  });
});
