/*
 * Drives the tag and author page thunk through a real store and a local recording server, then
 * reads the outcome through the selectors. One server serves the whole file and is reset before
 * each test, so request counts and positions refer to the running test. Paging is checked from
 * both ends: the query strings show which offset was asked for, and the stored entry shows what
 * the next call will build on. Later tests cover answers that add nothing, fail or name another
 * page, and what the selectors derive from a stored record.
 */
import { setHttpTransport } from '@/content/http';
import { setBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';
import {
  startRecordingServer,
  installRealFetch,
  type RecordedRequest,
  type Reply,
  type RecordingServer,
} from '@/testing/recordingServer';

import { PAGE_MISSING, TagAndAuthorSelectors, TagAndAuthorThunks } from './tagAndAuthorSlice';
import { createContentTestStore } from './testStore';

const realFetch = installRealFetch();

let server: RecordingServer;
// The server has to be running before its address can be set as the base URL, hence the order.
// Content requests are then sent through the fetch obtained above.
beforeAll(async () => {
  server = await startRecordingServer();
  setBaseURL(server.url);
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  // Drops the transport set in beforeAll, so it does not outlast the server it was set up for.
  setHttpTransport(undefined);
  await server.close();
});
beforeEach(() => {
  server.reset();
  // Failed fetches are logged as warnings. The mock keeps them out of the test output, and one
  // test below inspects its calls.
  jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
});

const TAG = 'kv.tag.klimatet';
const PATH = `/content/${TAG}`;

/**
 * The overrides are spread last, so they replace the null targets. Without overrides a teaser
 * points to no article.
 */
const teaser = (id: string, target: Record<string, unknown> = {}) => ({
  id,
  layout: 'standard',
  title_v2: id,
  targetLink: { app: `kvallsvarden://article/${id}`, web: null },
  targetArticle: null,
  target: null,
  ...target,
});

/**
 * The reducer files a record under the id in the answer, so passing another id imitates a service
 * that answers with a different page.
 */
const tagPage = (containers: unknown[], id = TAG) => ({
  tagPage: { id, tagName: 'Klimatet', url: 'https://example.se/klimatet', containers },
});

/** 24 teasers of a "listing" container from the requested offset on. */
const listing = (request: RecordedRequest): Reply => {
  // The first page is requested without an offset, so a missing value counts as 0. The 24 teasers
  // match the step by which the thunk advances.
  const offset = Number(request.query.offset ?? 0);
  const teasers = Array.from({ length: 24 }, (_, i) => teaser(`t${offset + i}`));
  return { body: tagPage([{ containerType: 'listing', teasers }]) };
};

const teaserIds = (state: ReturnType<ReturnType<typeof createContentTestStore>['getState']>) =>
  TagAndAuthorSelectors.getPageResultTeasers(state, TAG)?.map((t) => t.id);

describe('fetchPage', () => {
  it('pages by offsets 0, 24 and 48, and a refresh starts over', async () => {
    server.on('GET', PATH, listing);
    const { dispatch, getState } = createContentTestStore();

    // The calls must run one after another, as a call made while the entry is fetching returns
    // without a request. The stored offset is that of the last answer, so it ends at 48 although
    // 72 teasers are held.
    for (let i = 0; i < 3; i += 1) await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(server.requests.map((r) => r.search)).toEqual(['', 'offset=24', 'offset=48']);
    expect(teaserIds(getState())).toHaveLength(72);
    expect(teaserIds(getState())?.slice(23, 25)).toEqual(['t23', 't24']);
    expect(TagAndAuthorSelectors.getPageOffset(getState(), TAG)).toBe(48);

    // A refresh asks from offset 0, and an answer at offset 0 replaces the collected teasers
    // instead of extending them.
    await dispatch(TagAndAuthorThunks.fetchPage(TAG, true));
    expect(server.requests[3].search).toBe('');
    expect(teaserIds(getState())).toEqual(Array.from({ length: 24 }, (_, i) => `t${i}`));
  });

  it('stops at an empty first container until a refresh', async () => {
    server.on('GET', PATH, listing);
    const { dispatch, getState } = createContentTestStore();
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));

    server.on('GET', PATH, { body: tagPage([{ containerType: 'listing', teasers: [] }]) });
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(TagAndAuthorSelectors.getPageEndReached(getState(), TAG)).toBe(true);
    expect(teaserIds(getState())).toHaveLength(24);

    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    // The count stays at two because the third call returned before sending anything. A refresh
    // skips the end check and therefore goes out.
    expect(server.requests).toHaveLength(2);
    await dispatch(TagAndAuthorThunks.fetchPage(TAG, true));
    expect(server.requests).toHaveLength(3);
  });

  // The first row does carry a teaser, but in a container kind that is not accepted, so it counts
  // as adding nothing.
  it.each([
    [
      'a first container of a kind that carries no teasers',
      [{ containerType: 'nativeAds', teasers: [teaser('ad')] }],
    ],
    ['a first container without a teaser list', [{ containerType: 'listing' }]],
    ['no containers at all', []],
  ])(
    // Unlike the bare rule (only an empty first container ends it): a page that adds nothing must
    // end the list, or the list's end would ask for further pages without end.
    'ends the list at a page that adds no teasers: %s',
    async (_, containers) => {
      server.on('GET', PATH, listing);
      const { dispatch, getState } = createContentTestStore();
      await dispatch(TagAndAuthorThunks.fetchPage(TAG));

      server.on('GET', PATH, { body: tagPage(containers) });
      await dispatch(TagAndAuthorThunks.fetchPage(TAG));
      expect(teaserIds(getState())).toHaveLength(24);
      // The offset moves on to 24 because the page did arrive, even though it was empty. After a
      // failure it would stay at 0.
      expect(TagAndAuthorSelectors.getPageOffset(getState(), TAG)).toBe(24);
      expect(TagAndAuthorSelectors.getPageEndReached(getState(), TAG)).toBe(true);

      await dispatch(TagAndAuthorThunks.fetchPage(TAG));
      expect(server.requests).toHaveLength(2);
    },
  );

  it.each([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['no answer', { hangUp: true }],
    ['an answer with neither tagPage nor authorPage', { body: { article: { id: TAG } } }],
  ])('keeps teasers and offset after %s and asks the same offset again', async (_, reply) => {
    server.on('GET', PATH, listing);
    const { dispatch, getState } = createContentTestStore();
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));

    server.on('GET', PATH, reply);
    // The thunk catches its own failures and fulfils, so callers learn of them from the entry's
    // error flag and not from a rejection.
    await expect(dispatch(TagAndAuthorThunks.fetchPage(TAG))).resolves.toBeUndefined();
    expect(getState().tagAndAuthor.store[TAG]).toMatchObject({
      offset: 0,
      fetching: false,
      error: true,
    });
    expect(teaserIds(getState())).toHaveLength(24);

    server.on('GET', PATH, listing);
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    // The failed page left offset 0 in the entry, so the retry computes 0 + 24 again and no
    // teasers are skipped.
    expect(server.requests.map((r) => r.search)).toEqual(['', 'offset=24', 'offset=24']);
    expect(TagAndAuthorSelectors.getPageError(getState(), TAG)).toBe(false);
  });

  it('records a first answer with neither page as a failure, not a crash', async () => {
    server.on('GET', PATH, { body: {} });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    // The entry is created when the fetch starts and has neither result nor offset, so the next
    // call begins at 0 again.
    expect(getState().tagAndAuthor.store[TAG]).toEqual({
      fetching: false,
      error: true,
      endReached: false,
    });
    expect(Utils.console.warn).toHaveBeenCalledWith(
      expect.any(String),
      TAG,
      expect.objectContaining({ message: PAGE_MISSING }),
    );
  });

  it('ends the asked entry’s fetch when the answer names another page', async () => {
    const OTHER = 'kv.tag.klimat';
    server.on('GET', PATH, { body: tagPage([{ containerType: 'listing', teasers: [] }], OTHER) });
    const { dispatch, getState } = createContentTestStore();

    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(TagAndAuthorSelectors.getPageFetching(getState(), TAG)).toBe(false);
    expect(TagAndAuthorSelectors.getPageName(getState(), OTHER)).toBe('Klimatet');

    // The empty answer marked the end on the other page's entry. The asked entry is neither
    // fetching nor at its end, so a second request goes out.
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(server.requests).toHaveLength(2);
  });

  it('runs one fetch per page id at a time', async () => {
    server.on('GET', PATH, listing);
    const { dispatch } = createContentTestStore();
    // The first call marks the entry as fetching before it first awaits, so the second already
    // sees the mark and returns.
    await Promise.all([
      dispatch(TagAndAuthorThunks.fetchPage(TAG)),
      dispatch(TagAndAuthorThunks.fetchPage(TAG)),
    ]);
    expect(server.requests).toHaveLength(1);
  });
});

describe('selectors', () => {
  const article = { type: 'article', id: 'a1' };
  // One of the five passes. The ad and the quiz have a target article of another type, the link
  // has none, and the podcast sits in the separate target field.
  const targets = [
    teaser('article', { targetArticle: article }),
    teaser('nativeAd', { targetArticle: { type: 'nativeAd', id: 'n1' } }),
    teaser('quiz', { targetArticle: { type: 'quiz', id: 'q1' } }),
    teaser('link'),
    teaser('podcast', { target: { type: 'podcastEpisode', id: 'kv.ctf.p1' } }),
  ];

  it('lists only the regular articles that teasers target', async () => {
    server.on('GET', PATH, {
      body: tagPage([{ containerType: 'standard', teasers: targets }]),
    });
    const { dispatch, getState } = createContentTestStore();
    // Before any answer the result is undefined, which keeps "not loaded" apart from an empty
    // list.
    expect(TagAndAuthorSelectors.getPageArticles(getState(), TAG)).toBeUndefined();
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(TagAndAuthorSelectors.getPageArticles(getState(), TAG)).toEqual([article]);
  });

  // The kind is decided by whether the record has a tagName. Tag pages count as followable without
  // a flag of their own, while author pages report theirs. Empty containers do not prevent the
  // record from being stored.
  it.each([
    ['a tag page', tagPage([]), 'Klimatet', true, 'tag'],
    [
      'an author page',
      {
        authorPage: { id: TAG, name: 'Anna Skribent', followable: false, url: '', containers: [] },
      },
      'Anna Skribent',
      false,
      'author',
    ],
  ])('names %s, its follow flag and kind', async (_, body, name, followable, type) => {
    server.on('GET', PATH, { body });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(TagAndAuthorThunks.fetchPage(TAG));
    expect(TagAndAuthorSelectors.getPageName(getState(), TAG)).toBe(name);
    expect(TagAndAuthorSelectors.getPageFollowable(getState(), TAG)).toBe(followable);
    expect(TagAndAuthorSelectors.getPageType(getState(), TAG)).toBe(type);
  });
});
