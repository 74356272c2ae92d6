/*
 * Starts the app's store over a storage seeded with a chosen `userWatch` value and reads the
 * outcome through the selectors. One start loads fresh modules, waits for the restore to end and
 * logs the reader in; store, selectors and thunk must come from that same start. The first suite
 * compares a snapshot before and after a 304 read. The second starts from empty lists and
 * dispatches the damage to the running store.
 */
import type { ApiClientType } from '@/content/firstGenClient';
import type { AppStore } from '@/shell/store/createStore';

import { logInReader, READER_ID } from './testing';
import { UserWatchActions } from './userWatchSlice';

// The follow lists come back from the device's storage at every start. Whatever a damaged entry
// holds, the app restores what is sound, every list and screen selector answers, and a 304 read
// (which keeps the stored lists) ends and keeps them sound.

type Modules = {
  store: AppStore;
  selectors: typeof import('./userWatchSelectors').UserWatchSelectors;
  onboarding: typeof import('@/settings/onboardingSlice').OnboardingSelectors;
  fetchUserWatching: typeof import('./userWatchThunks').fetchUserWatching;
};

/** A start of the app over a device whose stored root entry holds `userWatch`. */
async function startWith(userWatch: unknown): Promise<Modules> {
  let modules!: Omit<Modules, 'store'> & {
    createStore: typeof import('@/shell/store/createStore').createStore;
  };
  // The callback runs synchronously, so `modules` is set once this returns. The fake storage has
  // to be required inside the same registry as the store, or the seeded entry would sit in another
  // instance.
  jest.isolateModules(() => {
    // The store's own storage module (the fake, as every test's platform services are).
    const fake = require('@/shell/platform/asyncStorage').fakeAsyncStorage as {
      entries: Map<string, string>;
    };
    // redux-persist keeps the root as a JSON object whose values are JSON texts themselves, one
    // per slice, hence the double encoding. The entry must be there before `createStore` starts
    // the restore.
    fake.entries.set(
      'persist:root',
      JSON.stringify({
        userWatch: JSON.stringify(userWatch),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // The run's start-up work goes on past the test: its notes go nowhere (the restore's own
    // note is a warning, which the test reads).
    const { consoleUtils } =
      require('@/shell/utils/console') as typeof import('@/shell/utils/console');
    for (const level of ['log', 'info', 'error'] as const) consoleUtils[level] = () => undefined;
    modules = {
      createStore: require('@/shell/store/createStore').createStore,
      selectors: require('./userWatchSelectors').UserWatchSelectors,
      onboarding: require('@/settings/onboardingSlice').OnboardingSelectors,
      fetchUserWatching: require('./userWatchThunks').fetchUserWatching,
    };
  });
  const { store, persistor } = modules.createStore();
  await new Promise<void>((resolve) => {
    const done = () =>
      persistor.getState().bootstrapped && store.getState().startup.persistCompleted;
    // If the restore has already ended, no further store change need come, and the subscription
    // alone could wait for good.
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  persistor.pause();
  // The selectors answer for the current legacy user, so the entry under `READER_ID` shows only
  // after the log-in.
  store.dispatch(logInReader());
  return { ...modules, store };
}

const tag = (id: string, name: string) => ({ id, name, watchType: 'tags' });
const author = (id: string, name: string) => ({ id, name, watchType: 'authors' });

/**
 * `fields` comes last and replaces whole lists, so a case states just the parts it damages.
 */
const entry = (fields: Record<string, unknown>) => ({
  [READER_ID]: {
    fetching: false,
    authors: {},
    tags: {},
    articles: {},
    userSegments: [],
    ...fields,
  },
});

/** What the reader's screens draw of the follows: ids of the lists the screens read. */
function drawn({ store, selectors, onboarding }: Modules) {
  const state = store.getState();
  const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
  // Ids and booleans only, so two snapshots compare by value even when the selectors return new
  // arrays after a read.
  return {
    follows: ids(selectors.getTagsAuthors(state)),
    byName: ids(selectors.getSortedTagsAuthors(state)),
    authors: ids(selectors.getSortedAuthorList(state)),
    tags: ids(selectors.getSortedTagList(state)),
    saved: selectors.getSavedArticlesBySection(state).flatMap((g) => ids(g.articles)),
    northSweden: selectors.hasNorraSverigeSegment(state),
    onboardingPages: onboarding.getActiveOnboardingScreens(state).includes('NorthSwedenScreen'),
  };
}

const sound = { authors: {}, tags: {}, articles: {} };

beforeEach(() => {
  // Each call gets its own response, because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  for (const level of ['log', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('damaged follow lists on the device', () => {
  // Each row names just the fields its damage bears on. A stored key never stands in for an id:
  // the topic under `t1` without one is dropped, while `navId` does count, so the writer under `0`
  // becomes `a9`. Topics need a name too, which drops `t2`, but the article `a` is kept without
  // one. A list in place of a map is dropped whole, sound items included.
  it.each<[string, unknown, Partial<ReturnType<typeof drawn>>]>([
    [
      'a null item in the writers',
      entry({ authors: { x: null, a1: author('a1', 'Anna Berg') } }),
      { follows: ['a1'], authors: ['a1'] },
    ],
    [
      'a null item in the topics',
      entry({ tags: { t1: tag('t1', 'Brott'), t2: null } }),
      { follows: ['t1'], byName: ['t1'], tags: ['t1'] },
    ],
    ['the topics as a text', entry({ tags: 'Brott' }), { follows: [], tags: [] }],
    ['the topics as a list', entry({ tags: [tag('t1', 'Brott')] }), { follows: [] }],
    [
      'items without an id, a topic without a name',
      entry({
        tags: {
          t1: { name: 'Brott', watchType: 'tags' },
          t2: { id: 't2' },
          t3: tag('t3', 'Sport'),
        },
        articles: { a: { id: 'a' }, b: { title: 'x' } },
      }),
      { follows: ['t3'], saved: ['a'] },
    ],
    [
      'a first item that is not a record',
      entry({ authors: { x: 'Anna', a1: author('a1', 'Anna Berg') }, articles: { y: 5 } }),
      { follows: ['a1'], saved: [] },
    ],
    [
      'lists of an older form, keyed otherwise, with their navId',
      entry({ authors: { 0: { navId: 'a9', name: 'Per Ek' } } }),
      { follows: ['a9'] },
    ],
    [
      'fields of the wrong types',
      entry({ tags: { t1: { ...tag('t1', 'Brott'), lastAccessDate: 7, read: 'ja' } } }),
      { follows: ['t1'] },
    ],
    [
      'an entry without its segments, fetching left on',
      { [READER_ID]: { fetching: true, ...sound, authors: { a1: author('a1', 'Anna Berg') } } },
      { follows: ['a1'], northSweden: false },
    ],
    [
      'segments of which one is damaged',
      entry({ userSegments: [null, 'x', { segmentId: 'KV_NORRA_SVERIGE_POSTALCODE' }] }),
      { northSweden: true, onboardingPages: true },
    ],
    ['an entry that is not a record', { [READER_ID]: 'trasig' }, { follows: [], saved: [] }],
    ['a slice that is a list', [entry({})], { follows: [] }],
  ])('%s: the sound part is kept and a 304 read keeps it', async (_, stored, expected) => {
    const app = await startWith(stored);
    const before = drawn(app);
    expect(before).toMatchObject(expected);

    const api = {
      getUserWatching: async () => new Response(null, { status: 304 }),
    } as unknown as ApiClientType;
    // Called directly rather than dispatched, so that the stub can be handed in as the client.
    await app.fetchUserWatching(app.store.dispatch, app.store.getState, api);
    expect(app.selectors.isFetching(app.store.getState())).toBe(false);
    expect(drawn(app)).toEqual(before);
  });

  it('says once at start what it left out', async () => {
    await startWith(entry({ authors: { x: null, y: 'Anna' }, tags: 'Brott' }));
    const notes = jest
      .mocked(console.warn)
      .mock.calls.filter(([text]) => String(text).includes('stored follows'));
    // The null and the text among the writers count one each and the topics, a text instead of a
    // map, count one as a whole: 3, in a single warning.
    expect(notes).toEqual([[expect.any(String), 3]]);
  });
});

describe('a 304 read over lists that were damaged while the app ran', () => {
  it.each<[string, unknown]>([
    ['a map whose first item is a text', { x: 'Brott', t1: tag('t1', 'Brott') }],
    ['a map that is a text', 'Brott'],
    ['a null item', { x: null, t1: tag('t1', 'Brott') }],
  ])('%s: the read ends, and what is kept is sound', async (_, tags) => {
    const app = await startWith({});
    // This puts the damaged map into the entry after the restore has run, so the restore at start
    // cannot have mended it; the cast gets it past the types.
    app.store.dispatch(UserWatchActions.update(READER_ID, { tags: tags as never }));
    app.store.dispatch(UserWatchActions.request(READER_ID));
    const api = {
      getUserWatching: async () => new Response(null, { status: 304 }),
    } as unknown as ApiClientType;
    await expect(
      app.fetchUserWatching(app.store.dispatch, app.store.getState, api),
    ).resolves.toBeUndefined();
    const state = app.store.getState();
    expect(app.selectors.isFetching(state)).toBe(false);
    // A text in place of the map leaves no topics; in the other rows only the item under `x` goes
    // and `t1` stays.
    expect(app.selectors.getSortedTagList(state).map((t) => t.id)).toEqual(
      typeof tags === 'string' ? [] : ['t1'],
    );
  });
});
