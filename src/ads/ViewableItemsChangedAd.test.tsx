/*
 * Drives list banners through the fake native layer and checks the commands they send, the
 * requests they carry and when they vanish. `viewableKeys` plays the list's viewability,
 * `fakeAdViews` emits native events and records commands per slot, and `fakeAppState` moves the
 * app to the background. The first group draws the banner alone with chosen keys in view; the
 * second draws whole ad places, which also need the ad vendor's consent.
 */
import { act, screen } from '@testing-library/react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import { AuthActions } from '@/account/session';
import { fakeAdViews } from '@/shell/platform/adViews/fake';
import { fakeAppState } from '@/shell/platform/appState/fake';

import { ZADudiveAd } from '@/containerpages/liveFeed/ZADudiveAd';
import { renderTeaserView, viewableKeys } from '@/teasers/testing';

import { AdContainer } from './AdContainer';
import { features } from './devtools/features';
import { ViewableItemsChangedAd } from './ViewableItemsChangedAd';

const PATH = '/21809957/ek/kv_kv/frontpage';

/**
 * The banner's key is 'ad-1', so it counts as in view exactly while that key is in the viewability
 * set.
 */
function drawBanner(initial: readonly string[] = []) {
  const viewability = viewableKeys(initial);
  const rendered = renderTeaserView(
    <viewability.Wrapper>
      <ViewableItemsChangedAd
        viewableItemKey="ad-1"
        path={PATH}
        slotName="mob"
        slotNumber={1}
        pageType="section"
        url="https://www.kvallsvarden.se/"
      />
    </viewability.Wrapper>,
  );
  return { ...rendered, viewability };
}

/**
 * The fake files commands under slot name and number together: 'mob' and 1 give 'mob1'.
 */
const commands = () => fakeAdViews.commandsOf('mob1');
const impressions = () => commands().filter((c) => c === 'recordManualImpression').length;

describe('a list banner', () => {
  // The flags live in a shared module object, so one left on by a test would carry over into the
  // next.
  beforeEach(() => {
    features.requestInspector = false;
    features.adInspector = false;
  });

  it('counts one impression per return into view of a loaded ad: four after three scrolls back', () => {
    const { viewability } = drawBanner(['ad-1']);
    expect(commands()).toEqual(['showAd']);
    act(() => fakeAdViews.emit('onAdLoaded'));
    // Loading repeats showAd before the impression; the first showAd, sent on coming into view,
    // counted nothing because no ad had loaded.
    expect(commands()).toEqual(['showAd', 'showAd', 'recordManualImpression']);
    for (let i = 0; i < 3; i += 1) {
      viewability.set([]);
      viewability.set(['ad-1']);
    }
    // One impression from the load and one from each of the three returns: 1 + 3 = 4.
    expect(impressions()).toBe(4);
    expect(commands().at(-2)).toBe('showAd');
  });

  it('counts nothing for an ad that loads while hidden, until it is in view', () => {
    const { viewability } = drawBanner([]);
    act(() => fakeAdViews.emit('onAdLoaded'));
    // One hideAd from the first drawing out of view and one from the load, with no impression
    // between or after them.
    expect(commands()).toEqual(['hideAd', 'hideAd']);
    viewability.set(['ad-1']);
    expect(commands().slice(-2)).toEqual(['showAd', 'recordManualImpression']);
  });

  it('never counts an impression for an ad that failed', () => {
    const { viewability } = drawBanner(['ad-1']);
    act(() => fakeAdViews.emit('onAdFailedToLoad'));
    viewability.set([]);
    viewability.set(['ad-1']);
    expect(impressions()).toBe(0);
  });

  // The key stays in view throughout; the app state alone hides the banner, and coming back counts
  // as a new viewing.
  it('is hidden while the app is in the background and counted again when it returns', () => {
    drawBanner(['ad-1']);
    act(() => fakeAdViews.emit('onAdLoaded'));
    act(() => fakeAppState.set('background'));
    expect(commands().at(-1)).toBe('hideAd');
    act(() => fakeAppState.set('active'));
    expect(commands().slice(-2)).toEqual(['showAd', 'recordManualImpression']);
  });

  it('asks with the unit path, its config id, the device sizes and the slot targeting', () => {
    drawBanner(['ad-1']);
    const [banner] = fakeAdViews.banners();
    // The config id drops the path's first segment and joins the rest with underscores. The style
    // has the size of the first entry, 320x320.
    expect(banner).toMatchObject({
      unitId: PATH,
      // Tests run as iOS unless a file says otherwise.
      configId: '10432-ios_ek_kv_kv_frontpage',
      sizes: ['320x320', '300x250'],
      manualImpressionsEnabled: true,
      prebidEnabled: true,
      style: { width: 320, height: 320 },
    });
    expect(banner.request.customTargeting).toMatchObject({ pos: 'mob1', isLoggedIn: false });
  });

  it('carries the logged-in reader: a hashed id, isLoggedIn and paying status', () => {
    // Drawn before the login, so the test also shows that a mounted banner's request follows the
    // session.
    const { store } = drawBanner(['ad-1']);
    act(() => {
      store.dispatch(
        AuthActions.logIn({ sid: 's', userId: 'kv://u-1', email: 'a@b.se', entitled: true }),
      );
    });
    const request = fakeAdViews.banners()[0].request;
    expect(request.publisherProvidedId).toMatch(/^[0-9a-f]{64}$/);
    expect(request.customTargeting).toMatchObject({ isLoggedIn: true, isPayingCustomer: true });
    act(() => {
      store.dispatch(AuthActions.logOut());
    });
    // After logout the key itself must be absent; a key holding undefined would fail this check.
    expect('publisherProvidedId' in fakeAdViews.banners()[0].request).toBe(false);
  });

  it('draws the developer bar only with a flag on, at its next draw', () => {
    // Set before drawing, since changing a flag does not redraw anything by itself.
    features.adInspector = true;
    drawBanner(['ad-1']);
    expect(screen.getByText('Ad Inspector')).toBeTruthy();
    expect(screen.queryByText('Request Inspector')).toBeNull();
  });
});

describe('an ad container', () => {
  const authorize = () =>
    act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } }));

  it('collapses, label and all, once its banner fails or goes unfilled', () => {
    authorize();
    renderTeaserView(<AdContainer id="ad1" type="ad" index={0} path={PATH} itemIndex={3} />);
    expect(screen.getByText('ANNONS:')).toBeTruthy();
    act(() => fakeAdViews.emit('onAdFailedToLoad'));
    // The whole tree must be empty, so a label or spacing left behind would fail the test.
    expect(screen.toJSON()).toBeNull();
  });

  // A recycling list hands one view the next ad place: it must not keep the last place's
  // creative, loaded flag or collapse, and the new place must be asked for.
  describe.each([
    [
      'a page container',
      (id: string, index: number, itemIndex: number) => (
        <AdContainer id={id} type="ad" index={index} path={PATH} itemIndex={itemIndex} />
      ),
      'ad-container',
    ],
    [
      'a live feed row',
      (id: string, index: number) => (
        <ZADudiveAd
          adBlock={{ type: 'direktAd', index, path: PATH, link: 'https://www.kvallsvarden.se/' }}
          viewableItemKey={id}
        />
      ),
      'ZADudiveAd',
    ],
  ])('reused by its list for another ad place, %s', (_kind, place, testId) => {
    // Draws the first place, lets its banner load or fail, then renders the second place in the
    // same position of the tree, where React would keep the old state unless the item's key
    // differed.
    const drawReused = (firstOutcome: 'onAdLoaded' | 'onAdFailedToLoad') => {
      authorize();
      // Both places in view, under their page and feed keys.
      const viewability = viewableKeys(['ad1-3', 'ad2-9', 'ad1', 'ad2']);
      const { rerender } = renderTeaserView(
        <viewability.Wrapper>{place('ad1', 0, 3)}</viewability.Wrapper>,
      );
      act(() => fakeAdViews.emit(firstOutcome));
      rerender(<viewability.Wrapper>{place('ad2', 1, 9)}</viewability.Wrapper>);
    };

    // Each outcome would leave something different behind: a loaded flag would count an impression
    // too early, and a collapse would keep the new place empty.
    it.each(['onAdLoaded', 'onAdFailedToLoad'] as const)(
      'starts a new banner for the new place after the last one sent %s',
      (firstOutcome) => {
        drawReused(firstOutcome);
        // Index 1 is the second slot, hence 'mob2'. The list holds only that banner, so the one
        // for 'mob1' has been unmounted.
        expect(fakeAdViews.banners().map((b) => b.request.customTargeting.pos)).toEqual(['mob2']);
        // Asked for, and no impression before its own ad has loaded.
        expect(fakeAdViews.commandsOf('mob2')).toEqual(['showAd']);
        expect(screen.getAllByTestId(testId)).toHaveLength(1);
        expect(screen.getByText('ANNONS:')).toBeTruthy();
      },
    );
  });

  it('disappears at once when the reader withdraws the ad vendor consent', () => {
    authorize();
    renderTeaserView(<AdContainer id="ad1" type="ad" index={0} path={PATH} itemIndex={3} />);
    // Nothing is rendered again by hand: the container must react to the consent store itself.
    act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'denied' } }));
    expect(screen.toJSON()).toBeNull();
  });
});
