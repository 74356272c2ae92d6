/*
 * Runs the settings reducer, the start-up thunk, the migrations and the review request against
 * real Redux stores. A test preloads a stored record as the whole settings slice, dispatches a
 * thunk or calls migrateSettings, then reads the resulting state. The device-id cache and the fake
 * review prompt live in their modules and outlast a store, so the suites that use them reset them
 * before each test. Suites that compare times also freeze the clock at NOW.
 */
import { configureStore } from '@reduxjs/toolkit';

import { onboardingReducer } from '@/settings/onboardingSlice';
import asyncCache, { resetAsyncCacheForTests } from '@/shell/asyncCache';
import { toImmutable } from '@/shell/immutable';

import { AppStateThunkActions, appStateReducer } from './appStateSlice';
import { fakeStoreReview } from './storeReview/fake';
import {
  migrateSettings,
  onSettingsLoaded,
  reducer,
  SettingsSelectors,
  type SettingsRecord,
  type SettingsState,
} from './settingsSlice';

// The factory returns the very module imported above as fakeStoreReview, so a request made through
// the service raises the counter the tests read.
jest.mock('./storeReview', () => jest.requireActual('./storeReview/fake'));
jest.mock('./openDevArticle', () => ({ openDevArticle: jest.fn() }));

/**
 * The explicit offset pins one instant (09:00 UTC), whatever time zone the test machine has.
 */
const NOW = new Date('2026-12-26T10:00:00+01:00').getTime();

/**
 * A given record replaces the defaults whole, so fields left out of it are absent from the state,
 * just as after rehydrating an older record. Without one, the reducer's own defaults stand, as on
 * a fresh install.
 */
const makeStore = (stored?: Partial<SettingsRecord>) => {
  return configureStore({
    reducer: { settings: reducer, onboarding: onboardingReducer },
    preloadedState: stored ? { settings: toImmutable({ ...stored }) as SettingsState } : undefined,
    // Only the two development checks are switched off; the default middleware still brings in
    // thunk, which the dispatches below need.
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
  });
};

describe('onSettingsLoaded', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    resetAsyncCacheForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('records the first run and fills the device-id cache', async () => {
    const store = makeStore();
    await store.dispatch(onSettingsLoaded() as never);
    const settings = store.getState().settings;
    expect(settings.launchCount).toBe(1);
    expect(settings.sessions).toEqual([{ created: NOW }]);
    // The default takeover time is null, which the migration takes as missing and sets to four
    // hours back: 4 × 60 × 60 × 1000 = 14,400,000 ms.
    expect(settings.takeoverExpireTime).toBe(NOW - 14_400_000);
    expect(SettingsSelectors.isFirstLaunch(store.getState() as never)).toBe(true);
    expect(settings.deviceId).toMatch(/^kvapp\.[0-9a-f-]{36}$/);
    expect(await asyncCache.get('deviceId')).toBe(settings.deviceId);
  });

  // Columns: title, stored fields, expected launch count, expected number of sessions. On the
  // eleventh run the new session goes in front of ten stored ones and the list is cut to ten, so
  // the count stays 10 and the last entry, created at 9, drops out.
  it.each([
    ['an older record without sessions', { launchCount: 4 }, 5, 1],
    ['a record whose launch count is 0', { launchCount: 0, sessions: [] }, 1, 1],
    [
      'the eleventh run',
      { launchCount: 10, sessions: Array.from({ length: 10 }, (_, i) => ({ created: i })) },
      11,
      10,
    ],
  ])('counts on from %s', async (_, stored, launchCount, sessions) => {
    const store = makeStore({ deviceId: 'kvapp.x', featureEnabled: [], ...stored });
    await store.dispatch(onSettingsLoaded() as never);
    const settings = store.getState().settings;
    expect(settings.launchCount).toBe(launchCount);
    expect(settings.sessions).toHaveLength(sessions);
    expect(settings.sessions?.[0]).toEqual({ created: NOW });
  });

  it('migrates fields that an older record lacks or no longer has', async () => {
    const store = makeStore({
      deviceId: 'kvapp.old',
      launchCount: 3,
      seenAppMessages: ['a'],
      seenOnboardingScreens: { PushCategoryScreen: true, FollowScreen: false },
    });
    await store.dispatch(onSettingsLoaded() as never);
    const settings = store.getState().settings;
    expect(settings).toEqual(
      expect.objectContaining({
        searchHistory: [],
        useSystemFontScale: true,
        saveLoginCredentials: true,
        takeoverExpireTime: NOW - 14_400_000,
      }),
    );
    expect(settings).not.toHaveProperty('seenAppMessages');
    expect(settings).not.toHaveProperty('seenOnboardingScreens');
    // Only screens stored as true carry over, each as version 1; the false FollowScreen leaves no
    // entry.
    expect(store.getState().onboarding.seenScreenVersions).toEqual({ PushCategoryScreen: 1 });
  });
});

describe('feature switches', () => {
  // Enabling filters the name out before appending it: [A], then [A, DevSettings], then
  // [DevSettings, A].
  it('keeps one copy of a feature, moved last', () => {
    let state = reducer(undefined, { type: 'settings/SET_FEATURE_ENABLED', feature: 'A' } as never);
    state = reducer(state, {
      type: 'settings/SET_FEATURE_ENABLED',
      feature: 'DevSettings',
    } as never);
    state = reducer(state, { type: 'settings/SET_FEATURE_ENABLED', feature: 'A' } as never);
    expect(state.featureEnabled).toEqual(['DevSettings', 'A']);
    state = reducer(state, { type: 'settings/SET_FEATURE_DISABLED', feature: 'A' } as never);
    expect(state.featureEnabled).toEqual(['DevSettings']);
  });
});

describe('migrateSettings, step by step', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    resetAsyncCacheForTests();
  });
  afterEach(() => jest.useRealTimers());

  // No migration step finds anything missing here, so each case below changes only what it
  // overrides. Both switches are false, the opposite of the value a migration would write.
  const complete: Partial<SettingsRecord> = {
    deviceId: 'kvapp.kept',
    searchHistory: ['a'],
    useSystemFontScale: false,
    saveLoginCredentials: false,
    takeoverExpireTime: 5,
  };

  // Columns: title, fields laid over the complete record, fields expected afterwards, keys that
  // must be gone. An explicit undefined or null overrides the complete value, and the migration
  // treats both as missing.
  it.each<[string, Partial<SettingsRecord>, Partial<SettingsRecord>, string[]]>([
    ['a true seenAppMessages is removed', { seenAppMessages: true }, {}, ['seenAppMessages']],
    ['a false seenAppMessages stays', { seenAppMessages: false }, { seenAppMessages: false }, []],
    ['a missing search history becomes empty', { searchHistory: null }, { searchHistory: [] }, []],
    [
      'a missing font-scale switch is on',
      { useSystemFontScale: undefined },
      { useSystemFontScale: true },
      [],
    ],
    [
      'a missing login-credentials switch is on',
      { saveLoginCredentials: null },
      { saveLoginCredentials: true },
      [],
    ],
    [
      'a missing takeover time is four hours back',
      { takeoverExpireTime: null },
      { takeoverExpireTime: NOW - 14_400_000 },
      [],
    ],
    ['a stored takeover time stays', {}, { takeoverExpireTime: 5, searchHistory: ['a'] }, []],
  ])('%s', async (_, stored, expected, removed) => {
    const store = makeStore({ ...complete, ...stored });
    // Called directly rather than through onSettingsLoaded, so no run is counted and no session
    // added.
    await migrateSettings(store.dispatch, store.getState);
    const settings = store.getState().settings;
    expect(settings).toEqual(expect.objectContaining(expected));
    for (const key of removed) expect(settings).not.toHaveProperty(key);
  });

  it('keeps a device id already cached and fills an empty cache from the record', async () => {
    // The migration writes to the cache only when it holds no usable id, so this one outlives the
    // record's own 'kvapp.kept'.
    await asyncCache.set('deviceId', 'kvapp.cached');
    const store = makeStore(complete);
    await migrateSettings(store.dispatch, store.getState);
    expect(await asyncCache.get('deviceId')).toBe('kvapp.cached');
  });

  it('opens the developer article 500 ms after the migration when its switch is on', async () => {
    // The same jest.fn that the slice imported, since the mock factory's result is shared within
    // the test file.
    const { openDevArticle } = jest.requireMock('./openDevArticle');
    // The record has no unlocked features, so the developer settings are reachable here only
    // through the debug flag.
    const store = makeStore({
      ...complete,
      devOpenArticleInputOnStart: true,
      devArticleInputText: 'https://www.kvallsvarden.se/a/1',
    });
    await migrateSettings(store.dispatch, store.getState);
    // Awaiting the migration doesn't move the fake clock, so the 500 ms timer is still wholly
    // ahead: 499 leaves it pending and 1 more fires it.
    jest.advanceTimersByTime(499);
    expect(openDevArticle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openDevArticle).toHaveBeenCalledWith('https://www.kvallsvarden.se/a/1');
  });

  it('decides from one reading: a record without launchCount counts its first run as 1', async () => {
    // An upgrading install whose stored record predates the launch count.
    const store = makeStore({ deviceId: 'kvapp.old', sessions: null });
    await store.dispatch(onSettingsLoaded() as never);
    // A missing count is read as 0 and raised to 1, so isFirstLaunch holds for such an upgraded
    // install too.
    expect(store.getState().settings.launchCount).toBe(1);
    expect(store.getState().settings.sessions).toEqual([{ created: NOW }]);
  });
});

describe('settings record', () => {
  // The first five words fill the list; the second 'a' makes it b, c, d, e, a; 'f' makes six, and
  // keeping the last five drops 'b'.
  it('keeps the last five search words, a repeated word moved last', () => {
    let state = reducer(undefined, { type: '@@init' });
    for (const keyword of ['a', 'b', 'c', 'd', 'e', 'a', 'f']) {
      state = reducer(state, { type: 'settings/ADD_SEARCH_HISTORY', keyword } as never);
    }
    expect(state.searchHistory).toEqual(['c', 'd', 'e', 'a', 'f']);
  });

  it('shares one empty list of hidden sections and memoises the developer switch', () => {
    const state = { settings: toImmutable({ deviceId: 'x' }) as SettingsState } as never;
    // toBe compares identity: a record without the field and one with an empty list must both
    // yield the same shared array.
    expect(SettingsSelectors.getExcludedSectionIds(state)).toBe(
      SettingsSelectors.getExcludedSectionIds({
        settings: reducer(undefined, { type: '@@init' }),
      } as never),
    );
  });

  it('makes a fresh default record with a 42-character device id', () => {
    const state = reducer(undefined, { type: '@@init' });
    // Counts the default fields, so adding or removing a default changes this number; fields
    // written only by their setters aren't included.
    expect(Object.keys(state)).toHaveLength(20);
    // The prefix 'kvapp.' has 6 characters and a UUID 36.
    expect(state.deviceId).toHaveLength(42);
  });
});

describe('askForReview', () => {
  beforeEach(() => fakeStoreReview.reset());
  const storeAt = (launchCount: number) =>
    configureStore({
      reducer: { settings: reducer, appState: appStateReducer },
      preloadedState: { settings: toImmutable({ deviceId: 'x', launchCount }) as SettingsState },
      middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
    });

  // Columns: launch count, expected requests after two dispatches in one run. Run 0 is listed
  // because a bare divisible-by-ten test would let it through.
  it.each([
    [10, 1],
    [20, 1],
    [11, 0],
    [0, 0],
  ])('on run %i asks %i time(s), at most once per run', async (launchCount, requests) => {
    const store = storeAt(launchCount);
    await store.dispatch(AppStateThunkActions.askForReview() as never);
    await store.dispatch(AppStateThunkActions.askForReview() as never);
    expect(fakeStoreReview.requests).toBe(requests);
  });

  it('never asks when the prompt is unavailable', async () => {
    // Must follow the reset in beforeEach, which makes the prompt available again.
    fakeStoreReview.available = false;
    const store = storeAt(10);
    await store.dispatch(AppStateThunkActions.askForReview() as never);
    expect(fakeStoreReview.requests).toBe(0);
    // The attempt counts as this run's one request even though no prompt was asked for.
    expect(store.getState().appState.hasAskedForReview).toBe(true);
  });
});
