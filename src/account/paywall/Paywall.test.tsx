/*
 * Checks the paywall at two levels. The first group calls the showArticlePaywall selector on
 * hand-made states, without rendering. The others draw the card in a navigator and follow the
 * reader: presses are judged by the route text that appears on the screen, and the automatic
 * opening by the current route while fake timers are stepped forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootState } from '@/shell/store/types';

import type { Session } from '../session/authSlice';
import { showArticlePaywall } from './paywall';
import { Paywall } from './Paywall';
import type { PaywallParams } from './paywallTypes';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import { PAYWALL_OPEN_DELAY_MS } from './usePaywallPress';

/**
 * Logged in but not entitled: the login button goes away while the offer to subscribe remains.
 */
const READER: Session = { sid: 's', userId: 'u', email: 'a@b.se', entitled: false };

describe('useShowArticlePaywall', () => {
  // Holds just the slices these cases need, which is why it is cast. By default the paywall is on,
  // nobody is logged in, nothing has been read and the limit is 5.
  const state = ({ showPaywall = true, entitled = false, read = [] as string[], limit = 5 } = {}) =>
    ({
      config: { showPaywall },
      auth: { session: entitled ? { sid: 's', entitled: true } : null, startUpCompleted: true },
      abonovaPaywall: { limit, decayPeriod: 7, readArticles: read },
    }) as unknown as RootState;
  // As many as the default limit, so the meter is exactly full: 5 read of 5.
  const five = ['1', '2', '3', '4', '5'];

  it.each([
    ['locked', { accessRestriction: 'locked' }, state(), true],
    [
      'locked, paywall switched off',
      { accessRestriction: 'locked' },
      state({ showPaywall: false }),
      false,
    ],
    ['locked, entitled reader', { accessRestriction: 'locked' }, state({ entitled: true }), false],
    ['none', { accessRestriction: 'none' }, state(), false],
    ['limited below the limit', { accessRestriction: 'limited' }, state({ read: ['1'] }), false],
    ['limited at the limit', { accessRestriction: 'limited' }, state({ read: five }), true],
    [
      'limited, already read',
      { id: '3', accessRestriction: 'limited' },
      state({ read: five }),
      false,
    ],
    [
      'limited, meter off',
      { accessRestriction: 'limited' },
      state({ read: five, limit: 0 }),
      false,
    ],
    ['no field: undecided', {}, state(), undefined],
    ['an unknown value: undecided', { accessRestriction: 'premium' }, state(), undefined],
    ['no field, paywall off: false', {}, state({ showPaywall: false }), false],
  ])('%s', (_name, fields, s, expected) => {
    // The id 'x' is not among the five read articles. A row with its own id replaces it, as '3'
    // does to test an article that is already listed.
    expect(showArticlePaywall(s, { id: 'x', ...fields })).toBe(expected);
  });

  it('no article: undecided', () => {
    expect(showArticlePaywall(state(), undefined)).toBeUndefined();
  });
});

/**
 * A screen is registered as a component and gets navigation props, not the card's, so the card's
 * props are held in a closure.
 */
function cardScreen(props: PaywallParams) {
  return function Card() {
    return <Paywall {...props} />;
  } as ComponentType<never>;
}

describe('the paywall card, as the reader meets it', () => {
  it('offers a logged-out reader to subscribe or log in, and says what is locked', async () => {
    await renderAccountScreen({ Card: cardScreen({ lockedContentType: 'podcastEpisode' }) });
    expect(screen.getByText('Detta är ett låst poddavsnitt')).toBeTruthy();
    expect(screen.getByText('Få ut mer av KV – bli prenumerant i dag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginButton'));
    expect(screen.getByText(/^route:AuthModal .*"screen":"LoginWall"/)).toBeTruthy();
  });

  it('shows a logged-in reader only "Prenumerera", and no first line without a content type', async () => {
    await renderAccountScreen({ Card: cardScreen({}) }, { session: READER });
    expect(screen.getByText('Prenumerera')).toBeTruthy();
    expect(screen.queryByTestId('LoginButton')).toBeNull();
    expect(screen.queryByText(/^Detta är/)).toBeNull();
  });

  it('opens the web paywall with the card’s parameters', async () => {
    await renderAccountScreen({
      Card: cardScreen({ contentId: 'kv.1', accessRestriction: 'locked', userSegments: 'a,b' }),
    });
    // The text below is matched as a whole, so the order of the keys counts: accessRestriction
    // comes before contentId although the props name them the other way round. Undefined
    // parameters must not show up either.
    fireEvent.press(screen.getByTestId('PrimaryButton'));
    expect(
      screen.getByText(
        'route:AbonovaPaywallModal {"accessRestriction":"locked","contentId":"kv.1","userSegments":"a,b"}',
      ),
    ).toBeTruthy();
  });
});

describe('the automatic opening', () => {
  // Installed before the card is rendered, so that the opening delay is set on the fake clock and
  // can be stepped to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens once, a second after the screen gains focus', async () => {
    const { currentRoute, navigation: ref } = await renderAccountScreen({
      Card: cardScreen({ openOnMount: true, contentId: 'kv.1' }),
    });
    // One millisecond short of the delay must still show the card; the single millisecond after it
    // opens the modal.
    act(() => jest.advanceTimersByTime(PAYWALL_OPEN_DELAY_MS - 1));
    expect(currentRoute()).toBe('Card');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('AbonovaPaywallModal');
    // Going back gives the card focus a second time. Three more delays pass without a new opening,
    // so it is not tied to each focus.
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(PAYWALL_OPEN_DELAY_MS * 3));
    expect(currentRoute()).toBe('Card');
  });

  it('never opens when the screen loses focus within the second, not even on its return', async () => {
    const { currentRoute, navigation: ref } = await renderAccountScreen({
      Card: cardScreen({ openOnMount: true }),
    });
    // Leaves halfway through the delay and lets a full delay pass on the other screen. After the
    // return three more go by, which would reveal a timer that was merely paused or started again.
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.navigate('Login'));
    act(() => jest.advanceTimersByTime(PAYWALL_OPEN_DELAY_MS));
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(PAYWALL_OPEN_DELAY_MS * 3));
    expect(currentRoute()).toBe('Card');
  });
});
