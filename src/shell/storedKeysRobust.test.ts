import { getArticleHistoryArticles } from '@/follow/articleHistory';

import { SMALL_STORE_INSTANCE, storedKeys, storedLocation, type StoredKey } from './storedKeys';

// What the device keeps is outside input too: an older build, a half-written entry or another
// program may have left anything under a key. Every row of the stored-keys list is spoiled in
// turn (unreadable, of the wrong types, in an older format, huge) while the others hold what the
// app wrote: the app must start, work with the spoiled row, and keep every other row, also
// across the next start.

type RowName = keyof typeof storedKeys;

/** The three places the app writes to, as plain maps: the async store, MMKV by instance, localStorage. */
type Device = {
  async: Map<string, string>;
  mmkv: Map<string, Map<string, string>>;
  local: Map<string, string>;
};

type Modules = {
  store: import('./store/createStore').AppStore;
  persistor: import('redux-persist').Persistor;
  tooltip: typeof import('@/ui/components/tooltips/tooltipStore');
  audioPlayer: typeof import('@/audio/audioPlayerStore');
  apiConfig: typeof import('@/content/v2/apiConfigStore');
  quizResult: typeof import('@/quiz/quizResultStore');
  videoStories: typeof import('@/media/videoStoriesStore');
  pushClientId: typeof import('@/follow/pushClientId');
  analyticsIds: typeof import('@/analytics/analyticsIds');
  eventQueue: typeof import('@/analytics/eventQueue');
  environment: typeof import('@/content/contentService/environmentStore');
  randomDeviceId: typeof import('./randomDeviceId');
  asyncCache: typeof import('./asyncCache').default;
  consent: typeof import('./platform/consent/index.web');
  remoteConfig: typeof import('./platform/remoteConfig/index.web');
  messaging: typeof import('./platform/messaging/index.web');
  anonymousAuth: typeof import('./platform/anonymousAuth/index.web');
  documents: typeof import('./platform/documents/index.web');
  analytics: typeof import('./platform/analytics/index.web');
  storage: typeof import('./storage').storage;
  fakeAsync: { entries: Map<string, string> };
  fakeKeyValue: typeof import('./platform/keyValue/fake').fakeKeyValue;
};

/** A browser's localStorage over a map, for the browser's stand-ins of the vendor services. */
function localStorageOver(entries: Map<string, string>): Storage {
  return {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** One run of the app over `device`: fresh modules, resolved once the central store is restored. */
async function start(device: Device): Promise<Modules> {
  Object.defineProperty(globalThis, 'localStorage', {
    value: localStorageOver(device.local),
    configurable: true,
    writable: true,
  });
  let app!: Omit<Modules, 'store' | 'persistor'> & {
    createStore: typeof import('./store/createStore').createStore;
  };
  jest.isolateModules(() => {
    const fakeAsync = require('./platform/asyncStorage/fake')
      .fakeAsyncStorage as Modules['fakeAsync'];
    device.async.forEach((value, key) => fakeAsync.entries.set(key, value));
    const keyValue =
      require('./platform/keyValue/fake') as typeof import('./platform/keyValue/fake');
    const { createKeyValueStore } = keyValue;
    device.mmkv.forEach((entries, id) => {
      const instance = createKeyValueStore(id);
      entries.forEach((value, key) => instance.set(key, value));
    });
    // The run's own copy of the app logs what it meets; its late work (after the test) too.
    const { consoleUtils } = require('./utils/console') as typeof import('./utils/console');
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      consoleUtils[level] = () => undefined;
    }
    app = {
      fakeAsync,
      fakeKeyValue: keyValue.fakeKeyValue,
      createStore: require('./store/createStore').createStore,
      tooltip: require('@/ui/components/tooltips/tooltipStore'),
      audioPlayer: require('@/audio/audioPlayerStore'),
      apiConfig: require('@/content/v2/apiConfigStore'),
      quizResult: require('@/quiz/quizResultStore'),
      videoStories: require('@/media/videoStoriesStore'),
      pushClientId: require('@/follow/pushClientId'),
      analyticsIds: require('@/analytics/analyticsIds'),
      eventQueue: require('@/analytics/eventQueue'),
      environment: require('@/content/contentService/environmentStore'),
      randomDeviceId: require('./randomDeviceId'),
      asyncCache: require('./asyncCache').default,
      consent: require('./platform/consent/index.web'),
      remoteConfig: require('./platform/remoteConfig/index.web'),
      messaging: require('./platform/messaging/index.web'),
      anonymousAuth: require('./platform/anonymousAuth/index.web'),
      documents: require('./platform/documents/index.web'),
      analytics: require('./platform/analytics/index.web'),
      storage: require('./storage').storage,
    };
  });
  const { store, persistor } = app.createStore();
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
  // The settings' copy of the device id reaches the async cache a moment after the start.
  await settle();
  return { ...app, store, persistor };
}

/** Ends a run: everything written out, then the device as the next run finds it. */
async function stop(app: Modules): Promise<Device> {
  await app.persistor.flush();
  await settle();
  app.persistor.pause();
  const device: Device = {
    async: new Map(app.fakeAsync.entries),
    mmkv: new Map(),
    local: new Map(),
  };
  for (const id of ['default', SMALL_STORE_INSTANCE]) {
    device.mmkv.set(id, new Map(app.fakeKeyValue.instance(id)));
  }
  const local = globalThis.localStorage;
  for (let i = 0; i < local.length; i += 1) {
    const key = local.key(i)!;
    device.local.set(key, local.getItem(key)!);
  }
  return device;
}

/** Another day's time: what the runs write must not depend on the moment of the test. */
const T = 1_767_000_000_000;

type Fixture = {
  /** Makes the app store something under the row, as the reader's use would. */
  write: (app: Modules) => unknown;
  /** What the running app holds of the row. */
  read: (app: Modules) => unknown;
  /** The row as an older build wrote it, made from what this build wrote; absent for a first format. */
  older?: (stored: string) => string;
  /** Kept as a bare text (an id, a key), not as JSON. */
  plainText?: true;
  /** Holds an id made at random when there is none: a fresh start makes another one. */
  madeAtRandom?: true;
};

const reduxField = (app: Modules) => app.store.getState();

const SESSION = { sid: 's1', userId: 'u1', email: 'lasare@example.se', entitled: true };

/** Per stored row: how the app writes and reads it. Typed over the list, so a new row needs one. */
const fixtures: Record<RowName, Fixture> = {
  root: {
    write: ({ store }) => {
      store.dispatch({ type: 'settings/SET_FEATURE_ENABLED', feature: 'DevSettings' });
      store.dispatch({
        type: 'onboarding/SET_SCREEN_VERSION_SEEN',
        payload: { screen: 'PushCategoryScreen', version: 1 },
      });
      store.dispatch({
        type: 'articleHistory/ARTICLE_HISTORY_ADD',
        payload: { article: { id: 'a1', headline_v2: 'Rubrik' } },
      });
      store.dispatch({
        type: 'ADD_USER_WATCH',
        userId: 'u1',
        item: { id: 'tag1', watchType: 'tags', name: 'Hockey' },
      });
      store.dispatch({
        type: 'ads/MARKETING_SEGMENTS_SUCCESS',
        payload: { segments: ['s1'], cid: 'c1', at: T },
      });
    },
    read: (app) => {
      const state = reduxField(app);
      return {
        features: state.settings.featureEnabled,
        seen: state.onboarding.seenScreenVersions,
        history: getArticleHistoryArticles(state).map((entry) => entry.id),
        watched: Object.keys(state.userWatch?.u1?.tags ?? {}),
        segments: state.ads.marketingSegments?.values,
      };
    },
    older: (stored) => {
      const entry = JSON.parse(stored) as Record<string, string>;
      return JSON.stringify({
        ...entry,
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    },
  },
  abonovaPaywall: {
    write: ({ store }) => {
      store.dispatch({ type: 'paywall/SET_READ_ARTICLE', payload: { articleId: 'a1' } });
      store.dispatch({ type: 'paywall/SET_EXPIRATION_DATE', payload: { expires: T } });
    },
    read: (app) => {
      const { readArticles, expires } = reduxField(app).abonovaPaywall;
      return { readArticles, expires };
    },
    older: olderPersistEntry,
  },
  auth: {
    write: ({ store }) => store.dispatch({ type: 'auth/LOG_IN', payload: { session: SESSION } }),
    read: (app) => reduxField(app).auth.session,
    older: olderPersistEntry,
  },
  notification: {
    write: ({ store }) => {
      store.dispatch({
        type: 'notification/SUBSCRIBE_TO_CATEGORY',
        payload: { categoryId: 'nyheter' },
      });
      store.dispatch({ type: 'notification/SUBSCRIBE_TO_TAG', payload: { navId: 't1' } });
    },
    read: (app) => reduxField(app).notification.pushSettings,
    older: olderPersistEntry,
  },
  notificationCenter: {
    write: ({ store }) =>
      store.dispatch({ type: 'notificationCenter/SET_LAST_FETCHED', payload: T }),
    read: (app) => reduxField(app).notificationCenter.lastFetched,
    older: olderPersistEntry,
  },
  search: {
    write: ({ store }) =>
      store.dispatch({ type: 'search/ADD_TO_SEARCH_HISTORY', payload: { keyword: 'älg' } }),
    read: (app) => reduxField(app).search.searchHistory,
    older: olderPersistEntry,
  },

  tooltip: {
    write: ({ tooltip }) => tooltip.useTooltipStore.getState().addSeenTooltip('follow'),
    read: ({ tooltip }) => tooltip.useTooltipStore.getState().seenTooltips,
  },
  audioPlayer: {
    write: ({ audioPlayer }) =>
      audioPlayer.useAudioPlayerStore.setState({
        history: { ep1: { currentTime: 30, totalTime: 600 } },
      }),
    read: ({ audioPlayer }) => audioPlayer.useAudioPlayerStore.getState().history,
    older: (stored) => JSON.stringify({ ...JSON.parse(stored), version: 0 }),
  },
  apiConfig: {
    write: ({ apiConfig }) => {
      const state = apiConfig.useApiConfigStore.getState();
      state.setApiKey('nyckel');
      apiConfig.useApiConfigStore.getState().setEnvironment('latestPublic');
    },
    read: ({ apiConfig }) => {
      const { environment, apiKey } = apiConfig.useApiConfigStore.getState();
      return { environment, apiKey };
    },
  },
  quizResult: {
    write: ({ quizResult }) => quizResult.useQuizResultStore.getState().addQuizResult('q1', 3, 5),
    read: ({ quizResult }) =>
      [...quizResult.useQuizResultStore.getState().quizResults].map(([id, { correct, total }]) => [
        id,
        correct,
        total,
      ]),
    // The first form kept the results as an object by quiz id.
    older: (stored) => {
      const saved = JSON.parse(stored) as { state: { quizResults: [string, unknown][] } };
      const results = Object.fromEntries(saved.state.quizResults);
      return JSON.stringify({ state: { results }, version: 0 });
    },
  },
  videoStories: {
    write: ({ videoStories }) => videoStories.useVideoStoriesStore.getState().addToHistory('v1'),
    read: ({ videoStories }) => videoStories.useVideoStoriesStore.getState().history,
  },

  pushClientId: {
    plainText: true,
    write: ({ pushClientId }) => pushClientId.getPushClientId(),
    read: ({ pushClientId }) => pushClientId.getPushClientId(),
  },
  analyticsClientId: {
    plainText: true,
    write: ({ analyticsIds }) =>
      analyticsIds.analyticsClientId.get() ?? analyticsIds.analyticsClientId.create(),
    read: ({ analyticsIds }) => analyticsIds.analyticsClientId.get(),
  },
  analyticsQueue: {
    write: ({ eventQueue }) => eventQueue.analyticsBatchQueue.push({ event: 'page_view', at: T }),
    read: ({ eventQueue }) => eventQueue.analyticsBatchQueue.get(),
  },
  analyticsSending: {
    write: ({ eventQueue }) => eventQueue.sendingBatches.add([{ event: 'click', at: T }]),
    read: ({ eventQueue }) => eventQueue.sendingBatches.get(),
  },
  labApiKey: {
    plainText: true,
    write: ({ storage }) => storage.set('api_key.nav_lab', 'labbnyckel'),
    read: ({ environment }) => {
      environment.useEnvironmentStore.getState().setContentApiTestEnvironment('lab');
      return environment.contentApiConfig().apiKey;
    },
  },
  latestApiKey: {
    plainText: true,
    write: ({ storage }) => storage.set('api_key.nav_latest', 'senastnyckel'),
    read: ({ environment }) => {
      environment.useEnvironmentStore.getState().setContentApiTestEnvironment('latest');
      return environment.contentApiConfig().apiKey;
    },
  },

  randomDeviceId: {
    plainText: true,
    write: ({ randomDeviceId }) => randomDeviceId.getRandomDeviceId(),
    read: ({ randomDeviceId }) => randomDeviceId.getRandomDeviceId(),
  },
  // Written at every start from the settings' device id, read by the first analytics pipeline.
  deviceId: {
    write: () => undefined,
    read: ({ asyncCache }) => asyncCache.get('deviceId'),
  },

  consentChoices: {
    // As the notice stores an answer.
    write: ({ storage }) =>
      storage.set('consent.choices', JSON.stringify({ google: 'authorized', sparvy: 'denied' })),
    read: async ({ consent }) => (await consent.consentSdk.getUserStatus()).vendors.global,
  },
  standInRemoteConfig: {
    write: async ({ remoteConfig }) => {
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"toplist":"on"}'));
      await remoteConfig.remoteConfig.fetch(0);
      await remoteConfig.remoteConfig.activate();
    },
    read: ({ remoteConfig }) =>
      Object.fromEntries(
        Object.entries(remoteConfig.remoteConfig.getAll()).map(([key, value]) => [
          key,
          value.asString(),
        ]),
      ),
  },
  standInMessagingToken: {
    plainText: true,
    write: ({ messaging }) => messaging.messaging.getToken(),
    read: ({ messaging }) => messaging.messaging.getToken(),
  },
  standInAnonymousUser: {
    madeAtRandom: true,
    write: ({ anonymousAuth }) => anonymousAuth.anonymousAuth.signInAnonymously(),
    read: ({ anonymousAuth }) => anonymousAuth.anonymousAuth.currentUser(),
  },
  standInDocuments: {
    write: ({ documents }) =>
      documents.documents.setDocument('pushSettings', 'u1', { tags: ['t1'] }, { merge: false }),
    read: ({ documents }) => documents.getWebDocument('pushSettings', 'u1'),
  },
  standInAnalyticsCollection: {
    write: ({ analytics }) => analytics.analytics.setAnalyticsCollectionEnabled(false),
    // Whether a hit is collected now.
    read: async ({ analytics }) => {
      const before = analytics.getWebAnalyticsLog().length;
      await analytics.analytics.logEvent('probe', {});
      return analytics.getWebAnalyticsLog().length > before;
    },
  },
};

/** A slice entry as a build before versions wrote it (redux-persist's own default, -1). */
function olderPersistEntry(stored: string): string {
  const entry = JSON.parse(stored) as Record<string, string>;
  return JSON.stringify({ ...entry, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

// How a row's text is spoiled. Each returns nothing where the spoiling has no meaning for the
// row (a plain text has no inner types, a first format no older one).

type Spoil = (stored: string, row: StoredKey, fixture: Fixture) => string | undefined;

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The row's content (the parts its store wraps in envelopes of its own) changed by `change`. */
function changeContent(stored: string, row: StoredKey, change: (value: unknown) => unknown) {
  const value = parseJson(stored);
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null) return JSON.stringify(change(value));
  switch (row.kind) {
    case 'redux-persist': {
      const entry = value as Record<string, string>;
      const changed = Object.entries(entry).map(([field, text]) =>
        field === '_persist' ? [field, text] : [field, JSON.stringify(change(JSON.parse(text)))],
      );
      return JSON.stringify(Object.fromEntries(changed));
    }
    case 'zustand': {
      const saved = value as { state: unknown; version?: number };
      return JSON.stringify({ ...saved, state: change(saved.state) });
    }
    default:
      return JSON.stringify(change(value));
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another JSON type than `value`. */
const otherType = (value: unknown): unknown => {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'sju';
  if (typeof value === 'boolean') return 'ja';
  if (value === null) return { null: true };
  return Array.isArray(value) ? { 0: 'lista' } : ['post'];
};

/** Every leaf of another type, the records and lists around them kept. */
const deepOtherTypes = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(deepOtherTypes);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, deepOtherTypes(v)]));
  }
  return otherType(value);
};

const HUGE = 'å'.repeat(1 << 20);
const padded = (value: unknown): unknown => {
  if (typeof value === 'string') return value + HUGE;
  if (Array.isArray(value)) return value.map(padded);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, padded(v)]));
  }
  return value;
};

/** Whether a spoiling applies to a row at all. */
const applies: Record<string, (fixture: Fixture) => boolean> = {
  'a list where its record should be': (fixture) => !fixture.plainText,
  'every field of another type': (fixture) => !fixture.plainText,
  'every value deep inside of another type': (fixture) => !fixture.plainText,
  'an older version': (fixture) => fixture.older !== undefined,
};

const spoils: Record<string, Spoil> = {
  'unreadable text': () => '{"halv',
  'a list where its record should be': (stored) =>
    parseJson(stored) === undefined ? undefined : '[1,null,"x"]',
  'every field of another type': (stored, row) =>
    changeContent(stored, row, (content) =>
      isRecord(content)
        ? Object.fromEntries(Object.entries(content).map(([key, v]) => [key, otherType(v)]))
        : otherType(content),
    ),
  'every value deep inside of another type': (stored, row) =>
    changeContent(stored, row, deepOtherTypes),
  'an older version': (stored, _row, fixture) => fixture.older?.(stored),
  'a huge value': (stored, row) =>
    changeContent(stored, row, padded) ??
    (parseJson(stored) === undefined ? stored + HUGE : undefined),
};

function locate(
  device: Device,
  row: StoredKey,
): { get(): string | undefined; set(v: string): void } {
  const { store, key } = storedLocation(row);
  const map =
    store === 'async'
      ? device.async
      : store === 'localStorage'
        ? device.local
        : device.mmkv.get(store.slice('mmkv:'.length))!;
  return { get: () => map.get(key), set: (value) => map.set(key, value) };
}

const copyOf = (device: Device): Device => ({
  async: new Map(device.async),
  mmkv: new Map([...device.mmkv].map(([id, entries]) => [id, new Map(entries)])),
  local: new Map(device.local),
});

const rowNames = Object.keys(storedKeys) as RowName[];

async function readAll(app: Modules, names: RowName[]) {
  const values: Partial<Record<RowName, unknown>> = {};
  for (const name of names) values[name] = await fixtures[name].read(app);
  return values;
}

let written: Device;
let expected: Partial<Record<RowName, unknown>>;

beforeAll(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  const first = await start({ async: new Map(), mmkv: new Map(), local: new Map() });
  for (const name of rowNames) await fixtures[name].write(first);
  expected = await readAll(first, rowNames);
  written = await stop(first);
  // The first start loads every module of the store: room for a loaded machine.
}, 60_000);

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

const cases = rowNames.flatMap((name) =>
  Object.entries(spoils)
    .filter(([how]) => applies[how]?.(fixtures[name]) ?? true)
    .map(([how, spoil]) => ({ name, how, spoil, row: storedKeys[name] })),
);

describe('every stored key spoiled in turn', () => {
  it('holds what the app wrote, in every row, for the cases below to spoil', async () => {
    // Each write left something to keep: nothing reads as empty.
    const empty = (value: unknown) =>
      value === undefined ||
      (typeof value === 'object' && value !== null && Object.values(value).every(empty)) ||
      (Array.isArray(value) && value.length === 0);
    expect(rowNames.filter((name) => empty(expected[name]))).toEqual([]);
    for (const name of rowNames) {
      expect([name, locate(written, storedKeys[name]).get()]).toEqual([name, expect.any(String)]);
    }
    const again = await start(copyOf(written));
    expect(await readAll(again, rowNames)).toEqual(expected);
    await stop(again);
  });

  it.each(cases)(
    '$name holding $how: the app starts and keeps the rest',
    async ({ name, how, spoil, row }) => {
      const device = copyOf(written);
      const place = locate(device, row);
      const spoiled = spoil(place.get()!, row, fixtures[name]);
      expect(spoiled).toEqual(expect.any(String));
      place.set(spoiled!);
      const others = rowNames.filter((other) => other !== name);

      const run = await start(device);
      expect(run.store.getState().startup.persistCompleted).toBe(true);
      expect(await readAll(run, others)).toEqual(pick(expected, others));
      await fixtures[name].read(run);
      // The reader goes on using the row, and what it holds then is kept.
      await fixtures[name].write(run);
      const now = await fixtures[name].read(run);
      if (startsAfresh(how, fixtures[name])) expect(now).toEqual(expected[name]);
      const next = await start(await stop(run));
      expect(await readAll(next, others)).toEqual(pick(expected, others));
      expect(await fixtures[name].read(next)).toEqual(now);
      await stop(next);
    },
  );
});

/**
 * A row that cannot be read as what it should hold starts from nothing, so the reader's use
 * leaves it as in a first run. A bare text is any text; an older, a huge or a partly readable
 * value keeps what can be read of it.
 */
const startsAfresh = (how: string, fixture: Fixture) =>
  !fixture.plainText &&
  !fixture.madeAtRandom &&
  ['unreadable text', 'a list where its record should be', 'every field of another type'].includes(
    how,
  );

function pick<T>(values: Partial<Record<RowName, T>>, names: RowName[]) {
  return Object.fromEntries(names.map((name) => [name, values[name]]));
}
