/*
 * Runs the account thunks against a local recording server and a store with the real auth and
 * paywall reducers, then checks the stored session, the requests sent, and the alerts and crash
 * reports. Each test sets the server's reply for the route it is about, dispatches one thunk and
 * reads the state afterwards. The setup before each test supplies replies for log-out and the
 * paywall settings, since many paths end there. Settings requests tied to the first teaser go out
 * only once a test marks it as drawn.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setBuildSettings } from '@/testing/buildSettings';
import { crashReporter } from '@/shell/platform/crashReporter';
import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { abonovaPaywallReducer, type AbonovaPaywallState } from '../paywall/abonovaPaywallSlice';
import { reducer as authReducer, type Session } from './authSlice';
import { AuthThunks } from './authThunks';

/**
 * Both services share this server. AUTH_URL takes precedence over the build kind's address, and
 * the /pren suffix keeps paywall requests apart from identity requests in the recorded paths.
 */
const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});
let alert: jest.SpyInstance;
let captureMessage: jest.SpyInstance;
let captureException: jest.SpyInstance;
// The spies are removed here and made anew before each test, so call counts start from zero.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  captureMessage = jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(crashReporter, 'captureException')
    .mockImplementation(() => undefined);
  // The first-teaser mark lives outside the store, so a new store does not clear it. Left over
  // from an earlier test, it could release the settings request too early.
  resetFirstTeaserForTests();
  // The limit of 5 and the period of 7 match the meter state used further down, where an ended
  // period is expected to restart for one week.
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
  server.on('POST', '/api/logout', { body: { ok: true } });
});

/**
 * Entitled and with an ad-free resource, so a session that was kept whole differs visibly from one
 * that was cleared or lost its entitlement.
 */
const STORED: Session = {
  sid: 'sid-stored',
  userId: 'tess.AAAAAAAAAAAAAAAAAAAAAA',
  email: 'lasare@example.se',
  firstName: 'Lo',
  resources: ['KVAdFree'],
  entitled: true,
  offerCodes: [],
};

/**
 * Pass null for a logged-out reader: undefined would trigger the default and give the stored
 * session.
 */
function makeStore(session: Session | null = STORED, abonovaPaywall?: AbonovaPaywallState) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      abonovaPaywall: abonovaPaywallReducer,
      // This reducer and the next return their state unchanged; they only give the thunks the
      // slices to read and dispatch to.
      config: (state: { showPaywall: boolean } = { showPaywall: true }) => state,
      notificationCenter: (state: object = {}) => state,
    }),
    preloadedState: {
      auth: { session: session ?? undefined, startUpCompleted: false },
      ...(abonovaPaywall && { abonovaPaywall }),
    },
  });
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

const PATH = '/api/refresh-session';
/**
 * Paths in the order the requests were recorded, so a comparison with a list also checks the
 * sequence.
 */
const paths = () => server.requests.map((r) => r.path);

describe('start-up outcomes', () => {
  // The column named then holds the complete list of requests expected. A refusal sends the
  // log-out and then the settings at once, through the work after log-out. A service failure
  // leaves only the refresh, because its settings request waits for a first teaser that these
  // cases never mark. Rows without crash expect no report, and rows without alert expect no
  // dialog.
  it.each([
    {
      name: 'a well-formed answer is merged over the stored session',
      reply: {
        body: { sid: 'sid-new', entitled: false, subscriptionLabel: 'Digital', resources: [] },
      },
      session: {
        ...STORED,
        sid: 'sid-new',
        entitled: false,
        subscriptionLabel: 'Digital',
        resources: [],
      },
      completed: true,
      then: ['/api/refresh-session', '/pren/paywall/manager/app/settings'],
    },
    {
      name: 'the service failing keeps the stored session and its entitlement',
      reply: { status: 503 },
      session: STORED,
      completed: false,
      then: ['/api/refresh-session'],
    },
    {
      name: 'no answer at all is the same',
      reply: { hangUp: true },
      session: STORED,
      completed: false,
      then: ['/api/refresh-session'],
    },
    {
      name: 'a refused session logs the reader out, with one crash report',
      reply: { status: 401, body: { error: 'invalid_session' } },
      session: undefined,
      completed: true,
      crash: 1,
      then: ['/api/refresh-session', '/api/logout', '/pren/paywall/manager/app/settings'],
    },
    {
      name: 'a status below 500 without a code is the same',
      reply: { status: 403 },
      session: undefined,
      completed: true,
      crash: 1,
      then: ['/api/refresh-session', '/api/logout', '/pren/paywall/manager/app/settings'],
    },
    {
      name: 'a 404 naming a code is no refusal of the session: it stays, as when the service fails',
      reply: { status: 404, body: { error: 'not_found' } },
      session: STORED,
      completed: false,
      then: ['/api/refresh-session'],
    },
    {
      name: 'a 404 page from a proxy is the same',
      reply: { status: 404, body: '<html>Not Found</html>' },
      session: STORED,
      completed: false,
      then: ['/api/refresh-session'],
    },
    {
      name: 'a 429 without a body is the same',
      reply: { status: 429 },
      session: STORED,
      completed: false,
      then: ['/api/refresh-session'],
    },
    {
      name: 'an unactivated account gets the alert, then is logged out',
      reply: { status: 400, body: { error: 'unverified_email' } },
      session: undefined,
      completed: true,
      alert: 'Aktivera ditt konto för att logga in i KV-appen',
      then: ['/api/refresh-session', '/api/logout', '/pren/paywall/manager/app/settings'],
    },
  ])('$name', async ({ reply, session, completed, crash = 0, alert: title, then }) => {
    server.on('POST', PATH, reply);
    const { store, dispatch } = makeStore();
    // Start-up must resolve even when the check fails.
    await expect(dispatch(AuthThunks.startUp())).resolves.toBeUndefined();
    // The store begins with startUpCompleted false, so true can only come from the thunk. For a
    // logged-out reader toEqual treats an undefined session like a missing one.
    expect(store.getState().auth).toEqual({ session, startUpCompleted: completed });
    // The first request carries the sid that was stored, even in the row where the answer replaces
    // it.
    expect(JSON.parse(server.requests[0].body)).toEqual({ sid: 'sid-stored' });
    // An unactivated account is an expected refusal with its own alert, so that row counts zero
    // reports, unlike the other refusals.
    expect(captureMessage).toHaveBeenCalledTimes(crash);
    if (crash) expect(captureMessage).toHaveBeenCalledWith('AuthThunks.startUp: session expired');
    if (title) {
      expect(alert).toHaveBeenCalledWith(title, expect.any(String), [
        expect.objectContaining({ text: 'Skicka länk igen' }),
        expect.objectContaining({ text: 'Stäng' }),
      ]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(paths()).toEqual(then);
  });

  it('an unactivated account without a stored address is logged out without an alert', async () => {
    server.on('POST', PATH, { status: 400, body: { error: 'unverified_email' } });
    // The alert offers to resend the link to the stored address, so an empty address skips it,
    // while the log-out and the completion still follow.
    const { store, dispatch } = makeStore({ ...STORED, email: '' });
    await dispatch(AuthThunks.startUp());
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual({ session: undefined, startUpCompleted: true });
  });

  it('with no stored session sends nothing, completes, and fetches the meter after the first teaser', async () => {
    const { store, dispatch } = makeStore(null);
    await dispatch(AuthThunks.startUp());
    expect(store.getState().auth.startUpCompleted).toBe(true);
    expect(server.requests).toHaveLength(0);
    markFirstTeaserDrawn();
    // The settings request is started without being awaited by start-up, so the test gives the
    // round trip some real time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths()).toEqual(['/pren/paywall/manager/app/settings']);
  });

  // These answers must count as a service failure, not be merged. A merged sid of 5, for instance,
  // would make getSid return undefined and the reader appear logged out, and an entitled value of
  // 'true' would fail the strict comparison with true.
  it.each([
    ['a session id that is a number', { sid: 5 }],
    ['no session id', { entitled: true }],
    ['a list', [{ sid: 'sid-new' }]],
    ['entitlement as text', { sid: 'sid-new', entitled: 'true' }],
    ['resources that are not texts', { sid: 'sid-new', resources: [{ name: 'KVAdFree' }] }],
    ['an e-mail address that is null', { sid: 'sid-new', email: null }],
  ])(
    'keeps the stored session on %s, and tries again when the network returns',
    async (_, body) => {
      server.on('POST', PATH, { body });
      const { store, dispatch } = makeStore();
      await dispatch(AuthThunks.startUp());
      expect(store.getState().auth).toEqual({ session: STORED, startUpCompleted: false });

      server.on('POST', PATH, { body: { sid: 'sid-new' } });
      // Recovery runs start-up again because the first attempt left startUpCompleted false. The
      // new answer holds only a sid, so the other fields keep their stored values.
      await dispatch(AuthThunks.networkRecovery());
      expect(store.getState().auth).toEqual({
        session: { ...STORED, sid: 'sid-new' },
        startUpCompleted: true,
      });
      // Complete: a later return of the network asks nothing.
      const before = server.requests.length;
      // The flag is now true, so recovery returns without a request.
      await dispatch(AuthThunks.networkRecovery());
      expect(server.requests.length).toBe(before);
    },
  );
});

// The settings update is the only thing that ends a period: a reader whose start-up never reaches
// a log-in or log-out would otherwise keep a full list, and the paywall, for ever.
describe('the meter rolls over at start without a log-in, so start-up fetches its settings', () => {
  const NOW = new Date('2026-03-10T09:00:00+01:00').getTime();
  // A full meter whose period ended a minute before NOW: five articles read against a limit of
  // five.
  const FULL: AbonovaPaywallState = {
    limit: 5,
    decayPeriod: 7,
    readArticles: ['a', 'b', 'c', 'd', 'e'],
    expires: NOW - 60_000,
  };
  beforeEach(() => {
    // The clock is pinned so that the new expiry can be compared exactly. The listed functions
    // stay real because the exchange with the server runs on the real event loop, and the test
    // waits with setImmediate.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Two ways for start-up to end without the work after log-in or log-out: no sid to check, or a
  // check that failed. In both, only the first-teaser callback fetches the settings.
  it.each([
    { name: 'a reader who never logs in', session: null, reply: undefined },
    {
      name: 'a stored reader without entitlement while the identity service fails',
      session: { ...STORED, entitled: false },
      reply: { status: 503 },
    },
  ])('$name: after the first teaser the ended period starts anew', async ({ session, reply }) => {
    // The reader without a session sends no refresh, so that row needs no reply.
    if (reply) server.on('POST', PATH, reply);
    const { store, dispatch } = makeStore(session, FULL);
    await dispatch(AuthThunks.startUp());
    // Nothing of the meter before the start page's first teaser.
    expect(paths()).not.toContain('/pren/paywall/manager/app/settings');
    markFirstTeaserDrawn();
    // Runs any faked timers already due without moving the clock, so the expiry below still counts
    // from NOW.
    await jest.advanceTimersByTimeAsync(0);
    // Two real turns of the event loop let the request and its answer pass before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toContain('/pren/paywall/manager/app/settings');
    // Seven days from 10 March 09:00 is 17 March 09:00, with the same offset on both dates.
    const week = new Date('2026-03-17T09:00:00+01:00').getTime();
    expect(store.getState().abonovaPaywall).toMatchObject({ readArticles: [], expires: week });
  });

  it('a period under way is left as it is', async () => {
    // This period has a minute left. The settings are still fetched, but the update must not empty
    // the list of five.
    const { store, dispatch } = makeStore(null, { ...FULL, expires: NOW + 60_000 });
    await dispatch(AuthThunks.startUp());
    markFirstTeaserDrawn();
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toEqual(['/pren/paywall/manager/app/settings']);
    expect(store.getState().abonovaPaywall.readArticles).toHaveLength(5);
  });
});

describe('the other operations', () => {
  it('logs out locally when the service cannot be told, and reports it', async () => {
    // The dropped connection makes the log-out call reject. The thunk reports that error once and
    // still clears the session.
    server.on('POST', '/api/logout', { hangUp: true });
    const { store, dispatch } = makeStore();
    await expect(dispatch(AuthThunks.logOut())).resolves.toBeUndefined();
    expect(store.getState().auth.session).toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('a failed login rejects with the service’s code and stores nothing', async () => {
    // The rejection carries the code from the body, not the status text, so callers can choose
    // their message by it.
    server.on('POST', '/api/login', { status: 400, body: { error: 'login_failed' } });
    const { store, dispatch } = makeStore(null);
    await expect(dispatch(AuthThunks.logIn('a@b.se', 'x'))).rejects.toThrow('login_failed');
    expect(store.getState().auth.session).toBeUndefined();
  });

  // An empty answer gives no record to store, and none must be invented for a logged-out reader.
  // The settings request shows that the follow-up work ran all the same.
  it('activation with an empty answer while logged out stores nothing, yet runs the work after log-in', async () => {
    server.on('POST', '/api/activate-account', { status: 204 });
    const { store, dispatch } = makeStore(null);
    await dispatch(AuthThunks.activateAccount('tok'));
    expect(store.getState().auth.session).toBeUndefined();
    expect(JSON.parse(server.requests[0].body)).toEqual({ token: 'tok' });
    expect(paths()).toContain('/pren/paywall/manager/app/settings');
  });

  it.each([
    ['accepted: the reader is logged out', { body: { email: 'lasare@example.se' } }, undefined],
    [
      'refused: the reader stays logged in',
      { status: 400, body: { error: 'token_expired' } },
      STORED,
    ],
  ])('a password reset while logged in, %s', async (_name, reply, session) => {
    server.on('POST', '/api/reset-password', reply);
    const { store, dispatch } = makeStore();
    // The refused row rejects; the rejection is swallowed so that both rows can go on to check the
    // session.
    await dispatch(AuthThunks.resetPassword('tok', 'nyttlosen1')).catch(() => undefined);
    expect(store.getState().auth.session).toEqual(session);
  });

  it('a purchase refresh stores what the service says, entitlement false included', async () => {
    // The stored session is entitled, so false can only come from this answer: a purchase alone
    // does not make the reader entitled.
    server.on('POST', PATH, { body: { sid: 'sid-stored', entitled: false } });
    const { store, dispatch } = makeStore();
    await dispatch(AuthThunks.refreshSessionAfterPaywallPurchase());
    expect(store.getState().auth.session?.entitled).toBe(false);
  });

  it('a purchase refresh without a session sends nothing; a failing one is swallowed', async () => {
    await makeStore(null).dispatch(AuthThunks.refreshSessionAfterPaywallPurchase());
    expect(server.requests).toHaveLength(0);
    // A 500 after a purchase must neither reject nor touch the stored session, entitlement
    // included.
    server.on('POST', PATH, { status: 500 });
    const { store, dispatch } = makeStore();
    await expect(
      dispatch(AuthThunks.refreshSessionAfterPaywallPurchase()),
    ).resolves.toBeUndefined();
    expect(store.getState().auth.session).toEqual(STORED);
  });
});
