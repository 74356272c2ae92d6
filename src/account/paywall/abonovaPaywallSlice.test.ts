/*
 * Runs the article meter and its settings request against a real Redux store and a local recording
 * server. The meter tests open articles one after another and read both the verdict and the list
 * of read articles. The settings tests fix the clock, let the server give a chosen answer and
 * compare the slice afterwards. The last group checks how an environment name is turned into the
 * offer address.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { buildSettings } from '@/shell/buildSettings';
import { setBuildSettings } from '@/testing/buildSettings';
import { crashReporter } from '@/shell/platform/crashReporter';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { recordingServerForFile } from '@/testing/recordingServer';

import {
  abonovaPaywallReducer,
  PaywallActions,
  PaywallSelectors,
  PaywallThunks,
  type AbonovaPaywallState,
} from './abonovaPaywallSlice';
import { reducer as authReducer, type Session } from '../session/authSlice';
import { getPaywallOfferUrl } from './subscriptionSite';

/**
 * The server's address is written to the build settings, so the thunk's requests end up here and
 * can be inspected.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ PREN_URL: url });
});
const SETTINGS_PATH = '/paywall/manager/app/settings';

/**
 * Starts from a limit of 5, a period of 7 days and an empty list; a test passes only the fields it
 * wants different. Without the second argument there is no session.
 */
function makeStore(paywall: Partial<AbonovaPaywallState> = {}, entitled = false) {
  const session = entitled ? ({ sid: 's', entitled: true } as Session) : null;
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      abonovaPaywall: abonovaPaywallReducer,
      // Never changes: it hands back its default state, which keeps the paywall switched on for
      // the selectors.
      config: (state: { showPaywall: boolean } = { showPaywall: true }) => state,
    }),
    preloadedState: {
      auth: { session: session ?? undefined, startUpCompleted: true },
      abonovaPaywall: { limit: 5, decayPeriod: 7, readArticles: [], ...paywall },
    },
  });
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    // A function and not a value, because each dispatch may replace the state and the tests
    // compare before and after.
    state: () => store.getState() as unknown as RootState,
  };
}

const limited = (id: string) => ({ id, accessRestriction: 'limited' });

/** The article screen's rule: list the first article when it counts. */
function open(
  m: ReturnType<typeof makeStore>,
  article: { id: string; accessRestriction?: string },
) {
  // The verdict is taken before the article is listed, so it reflects the list the reader arrived
  // with and not one that already holds this article.
  const paywall = PaywallSelectors.showLimitedPaywall(m.state(), article);
  if (PaywallSelectors.shouldAddToReadArticleList(m.state(), article)) {
    m.dispatch(PaywallActions.setReadArticles(article.id));
  }
  return paywall;
}

describe('the meter', () => {
  it('lists five limited articles, shows the paywall on the sixth, keeps the five readable', () => {
    const m = makeStore();
    // Articles a1 to a5 meet 0 to 4 listed ones, below the limit of 5, and are added. Article a6
    // meets 5, gets the paywall and is not added.
    const shown = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((id) => open(m, limited(id)));
    expect(shown).toEqual([false, false, false, false, false, true]);
    expect(m.state().abonovaPaywall.readArticles).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    // The list is full, yet a3 is on it and stays readable. Opening it again must not list it
    // twice, so the length is still 5.
    expect(open(m, limited('a3'))).toBe(false);
    expect(m.state().abonovaPaywall.readArticles).toHaveLength(5);
  });

  it.each([
    ['no restriction', { id: 'x' }],
    ['none', { id: 'x', accessRestriction: 'none' }],
    ['locked', { id: 'x', accessRestriction: 'locked' }],
  ])('never lists an article with %s', (_name, article) => {
    const m = makeStore();
    open(m, article);
    expect(m.state().abonovaPaywall.readArticles).toEqual([]);
  });

  it('with limit 0 the meter is off, yet articles are still listed', () => {
    // Six articles are listed already, more than the usual limit of 5, so only the limit of 0 can
    // explain that no paywall is shown.
    const m = makeStore({ limit: 0, readArticles: ['a', 'b', 'c', 'd', 'e', 'f'] });
    expect(open(m, limited('g'))).toBe(false);
    expect(m.state().abonovaPaywall.readArticles).toContain('g');
  });
});

describe('updatePaywallSettings, on a fixed clock in Stockholm time', () => {
  // 20:30 local time on the Saturday before the clocks go back (27 October 2024).
  const NOW = new Date('2024-10-26T20:30:00+02:00').getTime();
  beforeEach(() => {
    // The date and the timeouts are faked, so NOW does not move during a test. The three named
    // functions stay real, because the awaited request could otherwise hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  const answer = { limit: 3, decayPeriod: 7, lockdownPeriod: 2 };

  it.each([
    ['no period yet', undefined],
    ['a period that has ended', NOW - 1],
  ])('%s: a new period of seven calendar days, the list emptied', async (_name, expires) => {
    server.on('POST', SETTINGS_PATH, { body: answer });
    // A period that ended one millisecond ago is treated like one that never began. Seven calendar
    // days are 169 hours here, because the clocks go back on the way; adding 7 times 24 hours
    // would land on 19:30 and fail the check below.
    const m = makeStore({ expires, readArticles: ['a', 'b'] });
    await m.dispatch(PaywallThunks.updatePaywallSettings());
    const slice = m.state().abonovaPaywall;
    // Same time of day a week later, across the change to winter time (one hour more).
    expect(new Date(slice.expires as number).toString()).toMatch(
      /Sat Nov 02 2024 20:30:00 GMT\+0100/,
    );
    expect(slice).toMatchObject({ readArticles: [], limit: 3, decayPeriod: 7, lockdownPeriod: 2 });
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].body).toBe('');
  });

  it('a period under way only takes limit, period and lockdown', async () => {
    server.on('POST', SETTINGS_PATH, { body: answer });
    // One second is left of the period, so the expiry and the list must survive while the limit
    // drops from 5 to 3.
    const m = makeStore({ expires: NOW + 1000, readArticles: ['a'] });
    await m.dispatch(PaywallThunks.updatePaywallSettings());
    expect(m.state().abonovaPaywall).toMatchObject({
      expires: NOW + 1000,
      readArticles: ['a'],
      limit: 3,
    });
  });

  it('decay period 0 clears the list and sets no expiry', async () => {
    // With no period there is nothing to count down to: the list is emptied at once and expires
    // stays undefined.
    server.on('POST', SETTINGS_PATH, { body: { limit: 5, decayPeriod: 0 } });
    const m = makeStore({ readArticles: ['a'] });
    await m.dispatch(PaywallThunks.updatePaywallSettings());
    expect(m.state().abonovaPaywall.readArticles).toEqual([]);
    expect(m.state().abonovaPaywall.expires).toBeUndefined();
  });

  it.each([
    ['a failed answer', { status: 500, body: { error: 'boom' } }],
    ['an empty answer', { status: 200 }],
  ])('%s changes nothing', async (_name, reply) => {
    server.on('POST', SETTINGS_PATH, reply);
    // The period has ended, so a good answer would have emptied the list and set a new expiry.
    // That makes an unchanged slice proof that the answer was turned down.
    const m = makeStore({ expires: NOW - 1, readArticles: ['a'] });
    const before = m.state().abonovaPaywall;
    await m.dispatch(PaywallThunks.updatePaywallSettings());
    expect(m.state().abonovaPaywall).toEqual(before);
  });

  it('an entitled reader sends no request', async () => {
    // The entitled session alone has to stop the thunk; the rest of the store is as in the other
    // tests.
    const m = makeStore({}, true);
    await m.dispatch(PaywallThunks.updatePaywallSettings());
    expect(server.requests).toHaveLength(0);
  });
});

describe('getPaywallOfferUrl', () => {
  // The bases are functions so that buildSettings is read when a row runs, not when the table is
  // built, as PREN_URL is replaced by the recording server's address. Unknown names give the
  // production address. 'toString' is among them because plain objects inherit a member of that
  // name, which a bare lookup would find.
  it.each([
    [undefined, () => buildSettings.PREN_URL],
    ['', () => buildSettings.PREN_URL],
    ['latest', () => buildSettings.PREN_LATEST_URL],
    ['test', () => buildSettings.PREN_TEST_URL],
    ['dev', () => buildSettings.PREN_DEV_URL],
    ['f1-latest', () => buildSettings.PREN_F1_LATEST_URL],
    ['f2-latest', () => buildSettings.PREN_F2_LATEST_URL],
    ['okänd', () => buildSettings.PREN_PROD_URL],
    ['toString', () => buildSettings.PREN_PROD_URL],
  ])('%s', (environment, base) => {
    expect(getPaywallOfferUrl(environment)).toBe(`${base()}/paywall/app`);
  });
});
