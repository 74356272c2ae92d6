/**
 * Runs the store twice over the same stored entries to pin down what survives a restart.
 * `startRun` seeds a fake async storage inside a fresh module registry, creates the store there
 * and waits for the restore; `stop` hands back a copy of that storage as the next run's input,
 * which a test may damage in between. The members of a `Run` belong to one registry and must not
 * be mixed with another run's.
 */
type Run = {
  store: import('./createStore').AppStore;
  persistor: import('redux-persist').Persistor;
  fake: { entries: Map<string, string> };
  accessors: typeof import('./accessors');
};

/** One app run: fresh modules over a storage that holds `entries`; resolves once rehydrated. */
async function startRun(entries: Map<string, string>): Promise<Run> {
  let run!: Omit<Run, 'store' | 'persistor'> & {
    createStore: typeof import('./createStore').createStore;
  };
  // The fake, the accessors and `createStore` load in one isolated registry, so they share module
  // state with each other and with no earlier run. The entries go in before `createStore` is
  // called, because that call already starts the restore.
  jest.isolateModules(() => {
    const fake = require('@/shell/platform/asyncStorage/fake').fakeAsyncStorage as Run['fake'];
    entries.forEach((value, key) => fake.entries.set(key, value));
    run = {
      fake,
      accessors: require('./accessors'),
      createStore: require('./createStore').createStore,
    };
  });
  const { store, persistor } = run.createStore();
  await new Promise<void>((resolve) => {
    // redux-persist runs the `persistStore` callback only after `bootstrapped` has turned true,
    // and that callback dispatches to this store, so subscribing to the store is enough to notice
    // both conditions.
    const check = () =>
      persistor.getState().bootstrapped && store.getState().startup.persistCompleted;
    if (check()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (check()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { ...run, store, persistor };
}

/**
 * Writes may still be pending after a dispatch, so the flush comes before the copy. Pausing keeps
 * later state changes of this run from being saved.
 */
const stop = async (run: Run) => {
  await run.persistor.flush();
  run.persistor.pause();
  return new Map(run.fake.entries);
};

describe('persistence across a restart', () => {
  it('restores the five root slices as records, and only the kept fields of the others', async () => {
    const first = await startRun(new Map());
    const { store } = first;
    expect(first.accessors.getState()).toBe(store.getState());

    store.dispatch({ type: 'settings/SET_FEATURE_ENABLED', feature: 'DevSettings' });
    store.dispatch({
      type: 'onboarding/SET_SCREEN_VERSION_SEEN',
      payload: { screen: 'PushCategoryScreen', version: 1 },
    });
    store.dispatch({
      type: 'auth/LOG_IN',
      payload: { session: { sid: 's1', userId: 'u1', email: 'a@b.se', entitled: true } },
    });
    // `startUpCompleted`, `hasPermission` and `notifications` are set only so that their fall back
    // to the initial value shows after the restart.
    store.dispatch({ type: 'auth/SET_START_UP_COMPLETED', payload: { startUpCompleted: true } });
    store.dispatch({
      type: 'notification/SUBSCRIBE_TO_CATEGORY',
      payload: { categoryId: 'nyheter' },
    });
    store.dispatch({ type: 'notification/SET_HAS_PERMISSION', payload: true });
    store.dispatch({ type: 'notificationCenter/ADD_NOTIFICATIONS', payload: ['a1'] });
    store.dispatch({ type: 'notificationCenter/SET_LAST_FETCHED', payload: 1234 });
    store.dispatch({ type: 'CONNECTIVITY_CHANGE', isConnected: false, connectionType: 'none' });
    const deviceId = store.getState().settings.deviceId;

    const saved = await stop(first);
    const second = await startRun(saved);
    const state = second.store.getState();

    // Root slices come back whole, as frozen records that the reducers still accept.
    expect(state.settings.deviceId).toBe(deviceId);
    // A run over empty storage ends at 1; the second start restores that 1 and adds its own.
    expect(state.settings.launchCount).toBe(2);
    expect(state.settings.featureEnabled).toEqual(['DevSettings']);
    expect(Object.isFrozen(state.settings)).toBe(true);
    expect(Object.isFrozen(state.onboarding)).toBe(true);
    expect(state.onboarding.seenScreenVersions).toEqual({ PushCategoryScreen: 1 });
    second.store.dispatch({ type: 'settings/SET_FEATURE_ENABLED', feature: 'Other' });
    expect(second.store.getState().settings.featureEnabled).toEqual(['DevSettings', 'Other']);

    // Slice-level entries restore only their listed fields.
    expect(state.auth.session?.sid).toBe('s1');
    expect(state.auth.startUpCompleted).toBe(false);
    expect(state.notification.pushSettings.categories).toEqual({ nyheter: true });
    expect(state.notification.hasPermission).toBe(false);
    expect(state.notificationCenter.lastFetched).toBe(1234);
    expect(state.notificationCenter.notifications).toEqual([]);

    // Slices that are not persisted start over.
    expect(state.netInfo.isConnected).toBe(true);
    await stop(second);
  });

  it('starts an unreadable slice from its initial state and keeps the rest', async () => {
    const first = await startRun(new Map());
    first.store.dispatch({ type: 'settings/SET_FEATURE_ENABLED', feature: 'DevSettings' });
    first.store.dispatch({
      type: 'auth/LOG_IN',
      payload: { session: { sid: 's1', userId: 'u1', email: 'a@b.se', entitled: false } },
    });
    const saved = await stop(first);

    // The root entry is JSON twice over: each slice is a text inside the outer object, so one
    // slice can be broken while the outer parse still succeeds.
    const root = JSON.parse(saved.get('persist:root')!) as Record<string, string>;
    // This text makes `JSON.parse` throw, so `readRootState` leaves the slice out. The `ads` text
    // below does parse, but to a string, which `restoredLike` replaces with the initial record.
    root.onboarding = '{not json';
    root.ads = '"a text, not a record"';
    saved.set('persist:root', JSON.stringify(root));
    saved.set('persist:search', '{broken');

    const second = await startRun(saved);
    const state = second.store.getState();
    expect(state.settings.featureEnabled).toEqual(['DevSettings']);
    expect(state.onboarding.seenScreenVersions).toEqual({});
    expect(state.ads.marketingSegments).toBeNull();
    expect(state.search.searchHistory).toEqual([]);
    expect(state.auth.session?.sid).toBe('s1');
    await stop(second);
  });

  it('starts every slice afresh when the root entry itself is unreadable', async () => {
    // The missing closing brace spoils the whole entry, yet the restore must still complete, or
    // `startRun` would never resolve.
    const run = await startRun(new Map([['persist:root', '{"settings": 5']]));
    expect(run.store.getState().settings.launchCount).toBe(1);
    expect(run.store.getState().startup.persistCompleted).toBe(true);
    await stop(run);
  });

  it('has no store before it is created', () => {
    jest.isolateModules(() => {
      const accessors = require('./accessors') as typeof import('./accessors');
      expect([accessors.getStore(), accessors.getState(), accessors.getDispatch()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });
});
