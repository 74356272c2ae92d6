import { configureStore } from '@reduxjs/toolkit';

import { onboardingReducer } from '@/settings/onboardingSlice';
import asyncCache, { resetAsyncCacheForTests } from '@/shell/asyncCache';
import { toImmutable } from '@/shell/immutable';

import {
  onSettingsLoaded,
  reducer,
  SettingsSelectors,
  type SettingsRecord,
  type SettingsState,
} from './settingsSlice';

const NOW = new Date('2026-12-26T10:00:00+01:00').getTime();

const makeStore = (stored?: Partial<SettingsRecord>) => {
  return configureStore({
    reducer: { settings: reducer, onboarding: onboardingReducer },
    preloadedState: stored ? { settings: toImmutable({ ...stored }) as SettingsState } : undefined,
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
    expect(settings.takeoverExpireTime).toBe(NOW - 14_400_000);
    expect(SettingsSelectors.isFirstLaunch(store.getState() as never)).toBe(true);
    expect(settings.deviceId).toMatch(/^kvapp\.[0-9a-f-]{36}$/);
    expect(await asyncCache.get('deviceId')).toBe(settings.deviceId);
  });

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
    expect(store.getState().onboarding.screenVersionsSeen).toEqual({ PushCategoryScreen: 1 });
  });
});

describe('feature switches', () => {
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
