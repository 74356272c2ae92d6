/*
 * Runs the configuration load against a store that holds the config slice and against a fake
 * remote service, and checks both what the returned promise gives and what the slice holds
 * afterwards. The fake is shared by the whole file and keeps its values between loads, so it is
 * reset before each test, while stores are built fresh. The last test relies on that difference to
 * play two starts of the app.
 */
import { fakeRemoteConfig } from '@/shell/platform/remoteConfig/fake';
import { Utils } from '@/shell/utils';

import { getFirebaseSettings } from './configThunks';
import { INITIAL_FIREBASE_STATE } from './initialState';
import { makeConfigStore } from './testStore';

// The thunk is typed against the app's store; these stores carry the config slice only.
const load = (store: ReturnType<typeof makeConfigStore>) =>
  store.dispatch(getFirebaseSettings() as never) as unknown as Promise<unknown>;

beforeEach(() => {
  fakeRemoteConfig.reset();
  jest.spyOn(Utils.console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getFirebaseSettings', () => {
  it('stores the fetched values and resolves with them', async () => {
    // `brandNewSwitch` has no default, so conversion drops it; the exact comparison below would
    // fail if it came through.
    fakeRemoteConfig.setRemoteValues({ showPaywall: 'true', brandNewSwitch: 'true' });
    const store = makeConfigStore();

    const values = await load(store);

    expect(values).toEqual({
      ...INITIAL_FIREBASE_STATE,
      firebaseConfigLoaded: true,
      showPaywall: true,
    });
    expect(store.getState().config).toEqual(values);
  });

  it('resolves with the slice and fetches nothing once loaded', async () => {
    const store = makeConfigStore({ ...INITIAL_FIREBASE_STATE, firebaseConfigLoaded: true });
    // `toBe` holds because the thunk returns the very object it read from the state, before the
    // service is reached.
    await expect(load(store)).resolves.toBe(store.getState().config);
    expect(fakeRemoteConfig.calls()).toMatchObject({ setDefaults: 0, fetch: 0 });
  });

  it('rejects with the fetch error and leaves the defaults in place', async () => {
    const offline = new Error('offline');
    fakeRemoteConfig.fail('fetch', offline);
    const store = makeConfigStore();
    const before = store.getState().config;

    await expect(load(store)).rejects.toBe(offline);
    // The awaited fetch throws ahead of the dispatch, so the slice is still the same object and
    // not merely an equal one.
    expect(store.getState().config).toBe(before);
  });

  it('keeps the default texts when the remote delete-account copy is not JSON', async () => {
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => {});
    fakeRemoteConfig.setRemoteValues({ deleteAccountCopy: 'Radera ditt konto' });
    const store = makeConfigStore();
    await load(store);
    // The text fails `JSON.parse`, so conversion leaves the key out and the type check fills it
    // from the defaults. One bad key does not fail the load.
    expect(store.getState().config.deleteAccountCopy).toEqual(
      INITIAL_FIREBASE_STATE.deleteAccountCopy,
    );
    expect(store.getState().config.firebaseConfigLoaded).toBe(true);
  });

  it('waits for nothing on the second start and shows what the first run fetched', async () => {
    fakeRemoteConfig.setRemoteValues({ showPaywall: 'true' });
    // This load waits for its fetch and leaves 'true' active in the fake, which outlives the
    // store.
    await load(makeConfigStore());

    jest.useFakeTimers(); // the second run's fetch never answers; nothing may wait for it
    fakeRemoteConfig.setRemoteValues({ showPaywall: 'false' });
    fakeRemoteConfig.hang('fetch');
    const second = makeConfigStore();
    await load(second);

    expect(second.getState().config).toMatchObject({
      firebaseConfigLoaded: true,
      showPaywall: true,
    });
    // Both runs fetch, but only the first sets a time-out, since only the first waits for the
    // answer.
    expect(fakeRemoteConfig.calls()).toMatchObject({ fetch: 2, setFetchTimeout: 1 });
  });
});
