/*
 * Checks which single view is drawn for a mix of vendor consent, ad-free login and stream. The
 * three players are replaced by bare views with test ids, while the consent status comes from the
 * Didomi store and the ad-free flag from a Redux store passed in through the wrapper. The table
 * sets both before rendering; the last two tests change one store afterwards and expect the view
 * to be swapped. The consent store outlives a test, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthActions } from '@/account/session';
import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import type { ConsentStatus } from '@/shell/platform/consent/types';

import { Screen9VideoPlayer } from './Screen9VideoPlayer';
import { aVideo, providers, storeWith } from './testing';

// The players are other modules' heavy views; here only which one is chosen counts.
jest.mock('./players/PlayerWeb', () => {
  // Jest hoists mock factories above the imports, so the view is required inside the factory
  // instead of being taken from an import.
  const { View } = jest.requireActual('react-native');
  return { PlayerWeb: () => <View testID="PlayerWeb" /> };
});
jest.mock('./players/PlayerNative', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerNative: () => <View testID="PlayerNative" /> };
});
jest.mock('./players/PlayerNativeWaitingLive', () => {
  const { View } = jest.requireActual('react-native');
  return { PlayerNativeWaitingLive: () => <View testID="PlayerNativeWaitingLive" /> };
});

/**
 * Written out instead of imported: if the player began to look up another key, the statuses set
 * here would miss it and the web player rows would fail.
 */
const VENDOR = 'c:ek-screen9';
const SHOWN = ['DidomiBlockedContent', 'PlayerWeb', 'PlayerNative', 'PlayerNativeWaitingLive'];

/**
 * Replaces the whole vendors record; undefined leaves no entry for the vendor, which is a
 * different case from 'not-determined'.
 */
const setStatus = (status: ConsentStatus | undefined) =>
  useDidomiStore.setState({ vendors: status ? { [VENDOR]: status } : {} });

function drawPlayer(adFree: boolean, hls: string | null | undefined) {
  return render(
    <Screen9VideoPlayer
      video={aVideo({ hls })}
      articleId="kv.1"
      articleHeadline="Rubrik"
      articleUrl="https://www.kvallsvarden.se/nyheter/a/1"
      isNativeAd={false}
      aspectRatio={16 / 9}
      position="in article"
    />,
    { wrapper: providers(storeWith(adFree)) },
  );
}

/**
 * The query returns null for an absent id instead of throwing, so comparing the result with a
 * one-element list also proves that the other three views are absent.
 */
const shown = () => SHOWN.filter((id) => screen.queryByTestId(id));

afterEach(() => setStatus(undefined));

describe('Screen9VideoPlayer', () => {
  const stream = 'https://video.example/1.m3u8';
  it.each<[ConsentStatus | undefined, boolean, string | null | undefined, string]>([
    // Mended: an unanswered consent shows the placeholder that asks, not an empty black box.
    ['not-determined', false, stream, 'DidomiBlockedContent'],
    ['not-determined', true, null, 'DidomiBlockedContent'],
    ['authorized', false, stream, 'PlayerWeb'],
    ['authorized', false, null, 'PlayerWeb'],
    ['authorized', true, stream, 'PlayerNative'],
    ['authorized', true, null, 'PlayerNativeWaitingLive'],
    ['denied', false, stream, 'PlayerNative'],
    ['denied', true, null, 'PlayerNativeWaitingLive'],
    [undefined, false, stream, 'PlayerNative'],
    [undefined, false, null, 'PlayerNativeWaitingLive'],
    // A record without the field counts as having a stream; only null means none yet.
    ['denied', false, undefined, 'PlayerNative'],
  ])('consent %s, ad-free %s, stream %s: %s', (status, adFree, hls, expected) => {
    // Set before the render, so the first draw already uses this status.
    setStatus(status);
    drawPlayer(adFree, hls);
    expect(shown()).toEqual([expected]);
  });

  it('replaces the native player with the web player once consent is reported as authorized', () => {
    // With no recorded status the choice falls to the native player, not to the placeholder,
    // because only 'not-determined' asks.
    drawPlayer(false, stream);
    expect(shown()).toEqual(['PlayerNative']);
    act(() => setStatus('authorized'));
    expect(shown()).toEqual(['PlayerWeb']);
  });

  it('follows the login: the native player while ad-free, the web player once that resource is gone', () => {
    // Consent alone would give the web player here; the ad-free flag is tested first and wins.
    setStatus('authorized');
    const store = storeWith(true);
    render(
      <Screen9VideoPlayer
        video={aVideo()}
        articleId="kv.1"
        isNativeAd={false}
        aspectRatio={1}
        position="top of article"
      />,
      { wrapper: providers(store) },
    );
    expect(shown()).toEqual(['PlayerNative']);
    act(() => {
      // An empty resource list ends the ad-free state, so the authorised consent set above now
      // decides.
      store.dispatch(AuthActions.refreshSession({ resources: [] }));
    });
    expect(shown()).toEqual(['PlayerWeb']);
  });
});
