import { crashReporter } from '@/shell/platform/crashReporter';
import { fakeAsyncStorage } from '@/shell/platform/asyncStorage/fake';
import { resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import { setStore } from '@/shell/store/accessors';
import { createStore, type AppStore } from '@/shell/store/createStore';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { setBuildSettings } from '@/testing/buildSettings';
import { recordingServerForFile, type Reply } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import type { Session } from './authSlice';
import { AuthThunks } from './authThunks';

// The reader's login is what the device keeps under "auth". Whatever the identity service does
// while a session is stored (fails, hangs up, answers with something that is no session) the
// stored session is the same after the next start; only logging out ends it, also when the
// service cannot be told.

jest.mock('@/samples/chosenApiClient', () => {
  const { stubApiClient } = jest.requireActual('@/content/firstGenClient/stubApiClient');
  return { __esModule: true, default: stubApiClient() };
});

const server = recordingServerForFile((url) => {
  setBuildSettings({ AUTH_URL: url, PREN_URL: `${url}/pren` });
});

const STORED: Session = {
  sid: 'sid-stored',
  userId: 'tess.AAAAAAAAAAAAAAAAAAAAAA',
  email: 'lasare@example.se',
  firstName: 'Lo',
  resources: ['KVAdFree'],
  entitled: true,
};

/** The identity service's calls that a stored session meets on the way, and how each is made. */
const steps: {
  step: string;
  path: string;
  run: (dispatch: AppDispatch) => Promise<unknown>;
}[] = [
  {
    step: 'the check at start-up',
    path: '/api/refresh-session',
    run: (d) => d(AuthThunks.startUp()),
  },
  {
    step: 'the check again when the network returns',
    path: '/api/refresh-session',
    run: async (d) => {
      await d(AuthThunks.startUp());
      return d(AuthThunks.networkRecovery());
    },
  },
  {
    step: 'the refresh after a purchase',
    path: '/api/refresh-session',
    run: (d) => d(AuthThunks.refreshSessionAfterPaywallPurchase()),
  },
  {
    step: 'the account page’s refresh',
    path: '/api/refresh-session',
    run: (d) => d(AuthThunks.refreshAccountInfo()),
  },
  {
    step: 'a login on top of it',
    path: '/api/login',
    run: (d) => d(AuthThunks.logIn('annan@example.se', 'losenord1')),
  },
  {
    step: 'a login link on top of it',
    path: '/api/token-login',
    run: (d) => d(AuthThunks.logInUserWithMagicLink('tok')),
  },
  {
    step: 'an account activation on top of it',
    path: '/api/activate-account',
    run: (d) => d(AuthThunks.activateAccount('tok')),
  },
];

/** Ways of failing: no answer, a server failure, and answers that are no session. */
const faults: { fault: string; reply: Reply }[] = [
  { fault: 'a 500', reply: { status: 500 } },
  { fault: 'a 502 with a proxy’s page', reply: { status: 502, body: '<html>Bad gateway</html>' } },
  { fault: 'a 503 with a code', reply: { status: 503, body: { error: 'server_error' } } },
  { fault: 'a 500 naming its own failure', reply: { status: 500, body: { error: 'internal' } } },
  { fault: 'a hang-up', reply: { hangUp: true } },
  { fault: 'malformed JSON', reply: { body: '{"sid": "sid-new", ' } },
  { fault: 'a truncated body', reply: { body: '{"sid":"sid-new","entitled":fa' } },
  { fault: 'null', reply: { body: 'null' } },
  { fault: 'a list', reply: { body: [] } },
  { fault: 'an empty record', reply: { body: {} } },
  { fault: 'a session without its id', reply: { body: { sid: '', entitled: false } } },
  { fault: 'a session of the wrong types', reply: { body: { sid: 'sid-new', entitled: 'nej' } } },
];

type Run = { store: AppStore; persistor: import('redux-persist').Persistor };

/** One start of the app over what the device holds; resolves once the store is restored. */
async function start(): Promise<Run> {
  const { store, persistor } = createStore();
  await new Promise<void>((resolve) => {
    const done = () =>
      persistor.getState().bootstrapped && store.getState().startup.persistCompleted;
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return { store, persistor };
}

async function stop({ persistor }: Run) {
  await persistor.flush();
  persistor.pause();
}

/** The stored session as the next start of the app finds it. */
async function sessionAfterRestart(run: Run) {
  await stop(run);
  const next = await start();
  const session = next.store.getState().auth.session;
  await stop(next);
  return session;
}

beforeEach(() => {
  resetFirstTeaserForTests();
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(Utils.console, method).mockImplementation(() => undefined);
  }
  jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  setStore(undefined);
});

/** A device on which the reader logged in during an earlier run. */
async function loggedInDevice() {
  const first = await start();
  first.store.dispatch({ type: 'auth/LOG_IN', payload: { session: STORED } });
  await stop(first);
  expect(fakeAsyncStorage.entries.get('persist:auth')).toContain('sid-stored');
}

const cases = steps.flatMap((step) => faults.map((fault) => ({ ...step, ...fault })));

describe('the stored session while the identity service fails', () => {
  it.each(cases)('$step answered with $fault keeps it', async ({ path, run, reply }) => {
    await loggedInDevice();
    server.on('POST', path, reply);
    const app = await start();
    // Interactive calls reject for their screen to explain; none may take the session along.
    await run(app.store.dispatch as AppDispatch).catch(() => undefined);
    expect(server.requests.map((request) => request.path)).toContain(path);
    expect(app.store.getState().auth.session).toEqual(STORED);
    await expect(sessionAfterRestart(app)).resolves.toEqual(STORED);
  });
});

describe('logging out', () => {
  it.each(faults)('ends the session when the service answers with $fault', async ({ reply }) => {
    await loggedInDevice();
    server.on('POST', '/api/logout', reply);
    const app = await start();
    await (app.store.dispatch as AppDispatch)(AuthThunks.logOut());
    expect(app.store.getState().auth.session).toBeUndefined();
    await expect(sessionAfterRestart(app)).resolves.toBeUndefined();
  });

  it('a session refused at start-up ends, and the next start has none', async () => {
    await loggedInDevice();
    server.on('POST', '/api/refresh-session', { status: 401, body: { error: 'invalid_session' } });
    server.on('POST', '/api/logout', { body: { ok: true } });
    const app = await start();
    await (app.store.dispatch as AppDispatch)(AuthThunks.startUp());
    await expect(sessionAfterRestart(app)).resolves.toBeUndefined();
  });
});
