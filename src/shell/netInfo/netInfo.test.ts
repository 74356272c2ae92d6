/*
 * Checks the two halves of connectivity handling: the thunk that records a change and may run
 * start-up again, and the listener that filters platform reports. The thunk runs against a real
 * store with the real net info reducer, while start-up state is fixed per store and the retry
 * thunk is replaced by a counted mock. The listener cases emit reports through the fake platform
 * module.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fakeConnectivity } from '@/shell/platform/connectivity/fake';
import type { ConnectivityReport } from '@/shell/platform/connectivity/types';
import { StartupThunks } from '@/shell/startup/startupThunks';

import { addNetInfoEventListener, removeNetInfoEventListener, setIsConnected } from './netInfo';
import { netInfoReducer } from './netInfoSlice';

// Jest hoists this call above the imports, so the thunk under test picks up the mock. The
// selectors stay real, and the mock returns a plain action that the store's reducers ignore.
jest.mock('@/shell/startup/startupThunks', () => {
  const actual = jest.requireActual('@/shell/startup/startupThunks');
  return {
    ...actual,
    StartupThunks: { onPersistCompleted: jest.fn(() => ({ type: 'test/STARTUP_RETRY' })) },
  };
});

const makeStore = (startupCompleted: boolean) =>
  configureStore({
    reducer: {
      netInfo: netInfoReducer,
      startup: () => ({ persistCompleted: startupCompleted }),
      config: () => ({ firebaseConfigLoaded: startupCompleted }),
    },
    // Only the two development checks are turned off; the default thunk middleware stays, and
    // `setIsConnected` needs it.
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
  });

describe('setIsConnected', () => {
  // `mockClear` forgets calls but keeps the implementation, which must go on returning an action
  // for dispatch to accept.
  beforeEach(() => jest.mocked(StartupThunks.onPersistCompleted).mockClear());

  it.each([
    // [start-up complete, previous kind, new connected, new kind, retries]
    [false, undefined, true, 'wifi', false], // first report after launch: nothing noted before
    [false, 'none', true, 'wifi', true],
    [false, 'wifi', true, 'wifi', false], // same kind again
    [false, 'none', false, 'none', false],
    [false, 'wifi', false, 'none', false], // going offline never retries
    [false, '', true, 'wifi', false], // an empty noted kind counts as absent
    [true, 'none', true, 'wifi', false], // start-up already complete: only recorded
  ])(
    'complete %s, %s → connected %s %s: retry %s',
    (completed, previousKind, connected, kind, retries) => {
      const store = makeStore(completed as boolean);
      // Seeds the earlier kind through the same thunk. Undefined skips this, leaving the initial
      // state with no kind.
      if (previousKind !== undefined)
        store.dispatch(setIsConnected(true, previousKind as string) as never);
      // Counting starts here, so the seeding dispatch cannot add to the result.
      jest.mocked(StartupThunks.onPersistCompleted).mockClear();

      store.dispatch(setIsConnected(connected as boolean, kind as string) as never);

      expect(store.getState().netInfo).toEqual({ isConnected: connected, connectionType: kind });
      // A retry means exactly one call with `true`; otherwise the list of calls must be empty.
      expect(jest.mocked(StartupThunks.onPersistCompleted).mock.calls).toEqual(
        retries ? [[true]] : [],
      );
    },
  );

  it('records an absent connection kind as absent', () => {
    const store = makeStore(true);
    store.dispatch(setIsConnected(true, 'wifi') as never);
    store.dispatch(setIsConnected(false) as never);
    expect(store.getState().netInfo.connectionType).toBeUndefined();
  });
});

describe('connectivity listener', () => {
  // The subscription sits in a module variable and would otherwise outlast its case.
  afterEach(() => {
    removeNetInfoEventListener();
    fakeConnectivity.reset();
  });

  const report = (
    isConnected: boolean | null,
    isInternetReachable: boolean | null,
    type = 'wifi',
  ): ConnectivityReport => ({ isConnected, isInternetReachable, type });

  // Reachability matters only when connected is true: (true, null) is dropped, yet (null, null)
  // passes.
  it.each([
    [report(true, true), true],
    [report(true, false), false],
    [report(true, null), false],
    [report(false, null, 'none'), true],
    [report(false, false, 'none'), true],
    [report(null, null, 'unknown'), true], // unknown counts as not connected here
  ])('passes %o: %s', (r, passes) => {
    const listener = jest.fn();
    addNetInfoEventListener(listener);
    fakeConnectivity.emit(r);
    expect(listener).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('holds one subscription at a time and removes it', () => {
    const first = jest.fn();
    const second = jest.fn();
    addNetInfoEventListener(first);
    addNetInfoEventListener(second);
    expect(fakeConnectivity.listenerCount()).toBe(1);
    fakeConnectivity.emit(report(true, true));
    // Zero calls for `first` shows that it was replaced, not merely joined by `second`.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    removeNetInfoEventListener();
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });
});
