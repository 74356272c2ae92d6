// A stored settings record through the app's own restore and start-up step: the record stands as
// it was saved, and the start-up migrations run on it.

const mockOpenDevArticle = jest.fn();
// Replaces the opening of the address with a recorder, so the start-up step can be checked without
// loading the links module.
jest.mock('./openDevArticle', () => ({
  openDevArticle: (url: string) => mockOpenDevArticle(url),
}));

/**
 * The imports here are types only. The values come from a separate module registry for each run,
 * so one run's module state does not carry over into the next.
 */
type Run = {
  store: import('@/shell/store/createStore').AppStore;
  persistor: import('redux-persist').Persistor;
  asyncCache: typeof import('@/shell/asyncCache').default;
  selectors: typeof import('./settingsSlice').SettingsSelectors;
  /** The settings as the restore left them, before the start-up step ran. */
  restored: unknown;
};

/**
 * The two switches that decide whether the developer start address may open: a debug build, or a
 * build that allows the unlock.
 */
type BuildKind = { debug: boolean; allowUnlock?: boolean };

/** One app run of the given build kind over a device whose "root" entry holds `settings`. */
async function startWith(settings: unknown, kind: BuildKind = { debug: true }): Promise<Run> {
  // The callback of `isolateModules` runs synchronously, so `run` is assigned before its first use
  // even though the compiler cannot see that.
  let run!: Omit<Run, 'store' | 'persistor' | 'restored'> & {
    createStore: typeof import('@/shell/store/createStore').createStore;
  };
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so its factory can use `kind`. It
    // must come before the requires below, which may load the flags.
    jest.doMock('@/shell/appFlags', () => ({
      __esModule: true,
      default: { mockApi: false, crashReporting: false, debug: kind.debug },
    }));
    // Required inside the isolated registry, so the setting reaches the copy that this run's
    // modules read.
    const { setBuildSettings } = require('@/testing/buildSettings');
    setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: kind.allowUnlock === true });
    const fake = require('@/shell/platform/asyncStorage/fake').fakeAsyncStorage as {
      entries: Map<string, string>;
    };
    // Undefined leaves the storage without an entry, as on a first start.
    if (settings !== undefined) {
      // The record is encoded twice, as redux-persist stores it: each slice as its own JSON text,
      // then the whole entry.
      fake.entries.set(
        'persist:root',
        JSON.stringify({
          settings: JSON.stringify(settings),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
    // Loaded last, once the flags, the build settings and the stored entry are in place.
    run = {
      asyncCache: require('@/shell/asyncCache').default,
      selectors: require('./settingsSlice').SettingsSelectors,
      createStore: require('@/shell/store/createStore').createStore,
    };
  });
  const { store, persistor } = run.createStore();
  let restored: unknown;
  // Waits for both the end of the restore and the completed start-up step. The check runs only on
  // a store change, so the subscription is made right after the store is created, with no await
  // between them.
  await new Promise<void>((resolve) => {
    const done = () =>
      persistor.getState().bootstrapped && store.getState().startup.persistCompleted;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState() as { _persist?: { rehydrated?: boolean } };
      // Keeps only the first settings seen after rehydration; later changes already include the
      // work of the start-up step.
      if (restored === undefined && state._persist?.rehydrated)
        restored = store.getState().settings;
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return { ...run, store, persistor, restored };
}

/**
 * Four hours in milliseconds: 4 × 60 × 60 × 1000.
 */
const FOUR_HOURS = 14_400_000;
/**
 * The written offset makes this the same instant whatever time zone the machine is set to.
 */
const NOW = new Date('2026-12-26T10:00:00+01:00').getTime();

beforeEach(() => {
  // The clock moves on by itself (the start-up waits on storage), and can be moved by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  mockOpenDevArticle.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  const { setBuildSettings } = require('@/testing/buildSettings');
  setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: false });
});

// A record as the build before the migrated fields wrote it: only what every build had.
const OLD = {
  deviceId: 'kvapp.aldre-installation',
  launchCount: 6,
  featureEnabled: [],
  sessions: [{ created: 1 }],
};

// Each row lays its fields over the `OLD` record, starts the app once and checks the settings
// after the start-up step.
describe('a stored settings record of an older shape, restored and started', () => {
  it.each<[string, Record<string, unknown>, (settings: Record<string, unknown>) => void]>([
    [
      'no search history: an empty one',
      {},
      (settings) => expect(settings.searchHistory).toEqual([]),
    ],
    [
      'a null search history: an empty one',
      { searchHistory: null },
      (settings) => expect(settings.searchHistory).toEqual([]),
    ],
    [
      'no system-font-scale switch: on',
      {},
      (settings) => expect(settings.useSystemFontScale).toBe(true),
    ],
    [
      'a stored system-font-scale switch: kept off',
      { useSystemFontScale: false },
      (settings) => expect(settings.useSystemFontScale).toBe(false),
    ],
    [
      'no login-credentials switch: on',
      { saveLoginCredentials: null },
      (settings) => expect(settings.saveLoginCredentials).toBe(true),
    ],
    [
      'no takeover time: four hours before the start',
      {},
      (settings) => {
        // The clock runs on during the start, so the exact value is unknown. It must lie between
        // four hours before the fixed start and four hours before the present moment.
        expect(settings.takeoverExpireTime).toBeGreaterThanOrEqual(NOW - FOUR_HOURS);
        expect(settings.takeoverExpireTime).toBeLessThanOrEqual(Date.now() - FOUR_HOURS);
      },
    ],
    [
      'a stored takeover time: kept',
      { takeoverExpireTime: 123 },
      (settings) => expect(settings.takeoverExpireTime).toBe(123),
    ],
    [
      'null sessions: this run only, counted on from the stored count',
      { sessions: null },
      (settings) => {
        // The unusable list is replaced by one holding this run alone, while the count goes on
        // from the stored 6 to 7.
        expect(settings.sessions).toEqual([{ created: expect.any(Number) }]);
        expect(settings.launchCount).toBe(7);
      },
    ],
    [
      'seen app messages: removed',
      { seenAppMessages: ['m1'] },
      (settings) => expect(settings).not.toHaveProperty('seenAppMessages'),
    ],
    [
      'no launch count: this is the first counted run',
      { launchCount: undefined },
      (settings) => expect(settings.launchCount).toBe(1),
    ],
  ])('%s', async (_, fields, check) => {
    // The JSON round trip drops keys set to undefined, as storage would. The row with
    // `launchCount: undefined` therefore really tests a record without that key.
    const stored = JSON.parse(JSON.stringify({ ...OLD, ...fields })) as Record<string, unknown>;
    const run = await startWith(stored);
    // The restore takes the record as it stands; only the start-up step changes it.
    expect(run.restored).toEqual(stored);
    check(run.store.getState().settings as Record<string, unknown>);
    expect(run.store.getState().settings.deviceId).toBe(OLD.deviceId);
  });

  it('moves seen onboarding pages over to the onboarding, pages seen only', async () => {
    const run = await startWith({
      ...OLD,
      seenOnboardingScreens: { PushCategoryScreen: true, FollowScreen: false },
    });
    expect(run.store.getState().settings).not.toHaveProperty('seenOnboardingScreens');
    // A page marked true moves over as version 1. One marked false gets no entry, so it still
    // counts as unseen.
    expect(run.store.getState().onboarding.seenScreenVersions).toEqual({ PushCategoryScreen: 1 });
  });

  it('copies its own device id into the cache, and gives a record without one a lasting id', async () => {
    const first = await startWith(OLD);
    await first.persistor.flush();
    await expect(first.asyncCache.get('deviceId')).resolves.toBe(OLD.deviceId);

    // Copies the record without its id and leaves `OLD` itself whole for the other tests.
    const { deviceId: _none, ...withoutId } = OLD;
    const run = await startWith(withoutId);
    const made = run.store.getState().settings.deviceId;
    // A made id is the prefix followed by 36 hexadecimal digits or hyphens, and the same text must
    // be found in the cache.
    expect(made).toMatch(/^kvapp\.[0-9a-f-]{36}$/);
    await expect(run.asyncCache.get('deviceId')).resolves.toBe(made);
  });

  it('leaves a field no step adds absent, and its readers take the default', async () => {
    const run = await startWith(OLD);
    const state = run.store.getState();
    // Absent fields stay absent in the state, so code that reads them has to go through selectors
    // that cope with undefined.
    expect(state.settings).not.toHaveProperty('excludedSections');
    expect(state.settings).not.toHaveProperty('devOpenArticleInputOnStart');
    expect(run.selectors.getExcludedSectionIds(state)).toEqual([]);
    expect(run.selectors.getMittKVViewMode(state)).toBeUndefined();
    // Checks that the reducer can also work on such a sparse record: the feature is added to the
    // stored empty list.
    run.store.dispatch({ type: 'settings/SET_FEATURE_ENABLED', feature: 'DevSettings' });
    expect(run.store.getState().settings.featureEnabled).toEqual(['DevSettings']);
  });

  it('reads a field of another kind as its default and keeps the rest as stored', async () => {
    // A text stands where a list belongs. Only that field falls back to its default, while the
    // edition stays and the launch count still goes from 6 to 7.
    const run = await startWith({ ...OLD, featureEnabled: 'DevSettings', edition: 'Norr' });
    const { settings } = run.store.getState();
    expect(settings.featureEnabled).toEqual([]);
    expect(settings.edition).toBe('Norr');
    expect(settings.launchCount).toBe(7);
  });

  it('starts from the defaults when nothing is stored', async () => {
    const run = await startWith(undefined);
    const { settings } = run.store.getState();
    expect(settings.launchCount).toBe(1);
    // Here the field is present as an empty list, unlike in the older record above, because the
    // whole slice comes from its defaults.
    expect(settings.excludedSections).toEqual([]);
    expect(run.selectors.isFirstLaunch(run.store.getState())).toBe(true);
  });
});

describe('the developer start address', () => {
  // Holds everything the opening needs on the settings side: the unlocked feature, the switch and
  // an address. The rows then vary the build kind or take the unlock away.
  const stored = {
    ...OLD,
    featureEnabled: ['DevSettings'],
    devOpenArticleInputOnStart: true,
    devArticleInputText: 'kvallsvarden://article/kv.epi.1',
  };

  it.each<[string, BuildKind, unknown, boolean]>([
    ['opens in a debug build', { debug: true }, stored, true],
    [
      'opens in a build that allows the unlock, once unlocked',
      { debug: false, allowUnlock: true },
      stored,
      true,
    ],
    [
      'stays shut in such a build while locked',
      { debug: false, allowUnlock: true },
      { ...stored, featureEnabled: [] },
      false,
    ],
    ['stays shut in a release build, whatever is stored', { debug: false }, stored, false],
  ])('%s', async (_, kind, settings, opens) => {
    await startWith(settings, kind);
    // Moves the clock on by half a second so that an opening scheduled within that time has run;
    // otherwise the rows expecting no call could pass too early.
    jest.advanceTimersByTime(500);
    // Comparing the whole call list checks the number of calls too: exactly one with the stored
    // address, or none.
    expect(mockOpenDevArticle.mock.calls).toEqual(opens ? [[stored.devArticleInputText]] : []);
  });
});
