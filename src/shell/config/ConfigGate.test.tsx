/*
 * Checks when the gate lets its children through and how many fetches that costs. Each test
 * scripts the fake remote configuration, renders the gate around a marker text, and then looks for
 * the text, the stored state and the fake's call counts. The cases cover a failing, succeeding and
 * silent network, values that are already loaded, StrictMode, and an attempt begun before the gate
 * mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeRemoteConfig } from '@/shell/platform/remoteConfig/fake';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { startConfigAttempt } from './configAttempt';
import { getFirebaseSettings } from './configThunks';
import { ConfigGate } from './ConfigGate';
import { INITIAL_FIREBASE_STATE } from './initialState';
import { makeConfigStore } from './testStore';

let info: jest.SpyInstance;

// The fake is shared by all tests, so its script and call counts are reset before each one. The
// info spy is kept because the gate reports a failed attempt through it.
beforeEach(() => {
  fakeRemoteConfig.reset();
  jest.spyOn(Utils.console, 'log').mockImplementation(() => {});
  info = jest.spyOn(Utils.console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the store so that a test can inspect the state behind the gate. A test that starts an
 * attempt early must pass in that same store, because attempts are looked up by store object.
 */
function renderGate(store = makeConfigStore(), strict = false) {
  const tree = (
    <Provider store={store}>
      <ConfigGate>
        <Text>Root container</Text>
      </ConfigGate>
    </Provider>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return store;
}

describe('ConfigGate', () => {
  it('opens on the defaults after a failed first fetch, and does not try again', async () => {
    const offline = new Error('offline');
    fakeRemoteConfig.fail('fetch', offline);

    const store = renderGate();
    // Rendering only begins the attempt; until it ends, the gate renders nothing.
    expect(screen.toJSON()).toBeNull();

    expect(await screen.findByText('Root container')).toBeOnTheScreen();
    expect(store.getState().config).toEqual(INITIAL_FIREBASE_STATE);
    // The flag stays false after a failure, so it is the end of the attempt that opened the gate,
    // not loaded values.
    expect(store.getState().config.firebaseConfigLoaded).toBe(false);
    expect(info).toHaveBeenCalledWith(expect.any(String), offline);

    // The network works again before the re-render, so a second attempt would be possible; the
    // count of 1 shows that none was made. The tree has the same shape, so React keeps the mounted
    // gate and its memory of having tried.
    fakeRemoteConfig.succeed('fetch');
    screen.rerender(
      <Provider store={store}>
        <ConfigGate>
          <Text>Root container</Text>
        </ConfigGate>
      </Provider>,
    );
    expect(fakeRemoteConfig.calls().fetch).toBe(1);
  });

  it('opens once the fetched values are stored', async () => {
    fakeRemoteConfig.setRemoteValues({ showPaywall: 'true' });
    const store = renderGate();
    expect(await screen.findByText('Root container')).toBeOnTheScreen();
    expect(store.getState().config).toMatchObject({
      firebaseConfigLoaded: true,
      showPaywall: true,
    });
  });

  // The text is looked up synchronously, so the gate must be open in the very first render. No
  // call to setDefaults means that the attempt was not even begun.
  it('renders at once and fetches nothing when the configuration is already loaded', () => {
    renderGate(makeConfigStore({ ...INITIAL_FIREBASE_STATE, firebaseConfigLoaded: true }));
    expect(screen.getByText('Root container')).toBeOnTheScreen();
    expect(fakeRemoteConfig.calls().setDefaults).toBe(0);
  });

  it('makes one attempt under StrictMode', async () => {
    renderGate(makeConfigStore(), true);
    expect(await screen.findByText('Root container')).toBeOnTheScreen();
    expect(fakeRemoteConfig.calls()).toMatchObject({ setDefaults: 1, fetch: 1 });
  });

  it('takes up the attempt start-up began, without fetching again, and reports its failure', async () => {
    const offline = new Error('offline');
    fakeRemoteConfig.fail('fetch', offline);
    const store = makeConfigStore();
    // Started before the gate renders, so the failure may come while nobody listens; the gate must
    // still receive and report it.
    startConfigAttempt(store, () => (store.dispatch as AppDispatch)(getFirebaseSettings()));
    renderGate(store);
    expect(await screen.findByText('Root container')).toBeOnTheScreen();
    expect(fakeRemoteConfig.calls().fetch).toBe(1);
    expect(info).toHaveBeenCalledWith(expect.any(String), offline);
  });

  it('opens on a start-up attempt that succeeded before it mounted', async () => {
    fakeRemoteConfig.setRemoteValues({ showPaywall: 'true' });
    const store = makeConfigStore();
    startConfigAttempt(store, () => (store.dispatch as AppDispatch)(getFirebaseSettings()));
    // The zero-delay timer lets the pending promise steps finish, so the values are in the store
    // before the gate mounts. The gate then opens on the loaded flag and has no need to take up
    // the attempt.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    renderGate(store);
    expect(await screen.findByText('Root container')).toBeOnTheScreen();
    expect(store.getState().config.showPaywall).toBe(true);
    expect(fakeRemoteConfig.calls().fetch).toBe(1);
  });

  it('holds the root back until a silent network passes the 10,000 ms time-out', async () => {
    // The fake clock must be in place before rendering, because the time-out is set during the
    // attempt that rendering starts.
    jest.useFakeTimers();
    fakeRemoteConfig.hang('fetch');
    renderGate();

    // The two steps meet the limit exactly: closed at 9,999 ms, open at 9,999 + 1 = 10,000 ms. The
    // async form also runs the promise callbacks that open the gate.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(screen.queryByText('Root container')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Root container')).toBeOnTheScreen();
  });
});
