/*
 * Runs the navigation and section page thunks against a recording server and reads the outcome
 * through the selectors, so request, reducer and selector are checked together. Tests create their
 * own store, while the server, the environment switch and the crash reporter are shared and have
 * to start fresh. Most cases first store a good answer, then change the reply and check what
 * survives. The rest cover malformed entries, conditional requests and the grouping of the
 * navigation by first letter.
 */
import { createContentTestStore } from '@/content/slices/testStore';
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';
import { setBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';
import { recordingServerForFile, type RecordedRequest } from '@/testing/recordingServer';

import {
  SectionSelectors,
  SectionThunkActions,
  sectionNavigationToSectionListData,
  type NavigationItem,
} from './sectionSlice';

// Which test environment the content base counts as; requests still go to the loopback server.
let mockEnvironment: 'lab' | 'latest' | undefined;
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name begins with `mock`. The two functions read it when called, so a test can set the
// environment after the modules are loaded. Everything else in the module stays real.
jest.mock('@/shell/serviceUrls', () => ({
  __esModule: true,
  ...jest.requireActual('@/shell/serviceUrls'),
  isLabBaseURL: () => mockEnvironment === 'lab',
  isLatestBaseURL: () => mockEnvironment === 'latest',
}));

const server = recordingServerForFile(setBaseURL);
// An environment left over from a 'lab' or 'latest' test would turn off conditional requests in
// the next one, and old crash reports would spoil the count.
beforeEach(() => {
  mockEnvironment = undefined;
  fakeCrashReporter.reset();
});

const item = (name: string): NavigationItem => ({ name, url: `https://example.se/${name}` });

const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

describe('fetchNavigation', () => {
  it('asks once per run: overlapping and later calls fulfil without a request', async () => {
    server.on('GET', '/navigation', { body: [item('Sport'), item('Nöje')] });
    const { dispatch, getState } = createContentTestStore();

    // Both calls are dispatched before either is awaited, so the second meets a fetch in progress.
    // The call after this block meets stored items instead; the two cases need separate guards.
    await Promise.all([
      dispatch(SectionThunkActions.fetchNavigation()),
      dispatch(SectionThunkActions.fetchNavigation()),
    ]);
    await dispatch(SectionThunkActions.fetchNavigation());

    expect(requestsTo('/navigation')).toHaveLength(1);
    expect(SectionSelectors.getNavigationItems(getState())?.map((i) => i.name)).toEqual([
      'Sport',
      'Nöje',
    ]);
    expect(SectionSelectors.getNavigationFetching(getState())).toBe(false);

    // `true` forces a new request although items are stored.
    await dispatch(SectionThunkActions.fetchNavigation(true));
    expect(requestsTo('/navigation')).toHaveLength(2);
  });

  // An empty list, or one with nothing usable in it, counts as a failure just like a broken
  // answer. Otherwise it would replace a working navigation with nothing.
  it.each([
    ['a body that is not a list', { body: 'maintenance' }],
    ['no answer', { hangUp: true }],
    ['an empty list', { body: [] }],
    ['a list without one well-formed entry', { body: [null, { url: 'https://example.se/x' }] }],
  ])('rejects on %s, keeps the stored items and asks again next time', async (_, reply) => {
    server.on('GET', '/navigation', { body: [item('Sport')] });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(SectionThunkActions.fetchNavigation());

    server.on('GET', '/navigation', reply);
    // The call has to be forced: the stored items would satisfy an ordinary one, and the bad reply
    // would never be requested.
    await expect(dispatch(SectionThunkActions.fetchNavigation(true))).rejects.toBeDefined();
    expect(SectionSelectors.getNavigationItems(getState())).toEqual([item('Sport')]);
    expect(SectionSelectors.getNavigationFetching(getState())).toBe(false);

    // Never stored, so an unforced call asks again.
    const fresh = createContentTestStore();
    await expect(fresh.dispatch(SectionThunkActions.fetchNavigation())).rejects.toBeDefined();
    await expect(fresh.dispatch(SectionThunkActions.fetchNavigation())).rejects.toBeDefined();
    // Undefined rather than an empty list, which is what lets the second call ask again.
    expect(SectionSelectors.getNavigationItems(fresh.getState())).toBeUndefined();
  });
});

describe('malformed navigation answers', () => {
  it('leaves out entries that are not records with a text name, with one log line', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // Six of the eight entries are dropped: null, the bare text, the nested list, and the records
    // whose name is an object, a number or absent. Only 'Sport' and 'Ekonomi' remain.
    server.on('GET', '/navigation', {
      body: [
        null,
        item('Sport'),
        { name: { text: 'Kultur' }, url: 'https://example.se/kultur' },
        'Nöje',
        [item('Inuti')],
        { name: 12, url: 'https://example.se/12' },
        { url: 'https://example.se/utan-namn' },
        // Well formed, but with fields of the wrong kind: kept, without them.
        { name: 'Ekonomi', url: 7, navId: { id: 'x' }, link: 'kvallsvarden://x' },
      ],
    });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(SectionThunkActions.fetchNavigation());

    // The numeric `url` of 'Ekonomi' becomes an empty text, while its unusable `navId` and `link`
    // end up without a value.
    expect(SectionSelectors.getNavigationItems(getState())).toEqual([
      item('Sport'),
      { name: 'Ekonomi', url: '' },
    ]);
    const sections = SectionSelectors.getNavigationAsSectionListData(getState())!;
    expect(sections.flatMap((g) => g.data.map((i) => typeof i.name))).toEqual(['string', 'string']);
    // One line for the whole answer, carrying the number of dropped entries, not one line per
    // entry.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('6');
  });

  it('groups only drawable entries whatever the store was handed', () => {
    // Called directly, past the filtering of the thunk, so the grouping has to guard itself.
    // `['S']` is a telling case: its element 0 is 'S', so indexing the name without checking its
    // type would put it in the right-looking group.
    const sections = sectionNavigationToSectionListData([
      item('Sport'),
      null as unknown as NavigationItem,
      { name: ['S'] } as unknown as NavigationItem,
    ]);
    expect(sections).toEqual([{ title: 'S', data: [item('Sport')] }]);
  });
});

describe('fetchSectionPage', () => {
  const ID = 'kv.section.sport';
  const PATH = `/content/${ID}`;
  const LAST_MODIFIED = 'Tue, 03 Mar 2026 10:00:00 GMT';
  const page = {
    id: ID,
    urls: ['https://example.se/sport', 'https://example.se/sporten'],
    name: 'Sport',
    footer: 'Sidfot',
    adConfig: { enabled: true, path: '/kv/sport' },
    bautaXL: { containers: [] },
    bauta: { containers: [] },
    rightNow: { containers: [] },
    main: { containers: [] },
  };

  /** 304 for a request conditional on the stored text, the full page otherwise. */
  const conditionalPage = (request: RecordedRequest) =>
    request.headers['if-modified-since'] === LAST_MODIFIED
      ? { status: 304 }
      : {
          headers: { 'last-modified': LAST_MODIFIED, etag: '"v1"', expires: 'never' },
          body: { sectionPage: page },
        };

  it('makes the second request conditional and keeps the page on 304', async () => {
    server.on('GET', PATH, conditionalPage);
    const { dispatch, getState } = createContentTestStore();

    await dispatch(SectionThunkActions.fetchSectionPage(ID));
    const stored = SectionSelectors.getSectionPage(getState(), ID);
    expect(stored?.result).toEqual(page);
    // The headers are kept as received. 'never' is no date, yet it is stored as it stands.
    expect(stored?.cacheHeaders).toEqual({
      etag: '"v1"',
      lastModified: LAST_MODIFIED,
      expires: 'never',
    });
    // The page lists two addresses; the first one counts.
    expect(SectionSelectors.getSectionPageUrl(getState(), ID)).toBe('https://example.se/sport');
    expect(SectionSelectors.isSectionPageAdsEnabled(getState(), ID)).toBe(true);

    await dispatch(SectionThunkActions.fetchSectionPage(ID));
    const [first, second] = requestsTo(PATH);
    expect(first.headers['if-modified-since']).toBeUndefined();
    expect(second.headers['if-modified-since']).toBe(LAST_MODIFIED);
    // Only the date makes the request conditional. The stored etag is not sent.
    expect(second.headers['if-none-match']).toBeUndefined();
    expect(server.requests.every((r) => r.search === '')).toBe(true);

    // 304: the same record and validators, no longer fetching.
    expect(SectionSelectors.getSectionPage(getState(), ID)).toEqual(stored);
    // `toBe` asks for the very same object: a 304 must not copy the page, or whatever compares it
    // by identity would see a change.
    expect(SectionSelectors.getSectionPageResult(getState(), ID)).toBe(stored?.result);
    expect(SectionSelectors.getSectionPageFetching(getState(), ID)).toBe(false);
  });

  // The reply is a 304 only when the date header is sent, so without it both fetches get the full
  // page.
  it.each(['lab', 'latest'] as const)(
    'never sends If-Modified-Since in the %s environment',
    async (name) => {
      mockEnvironment = name;
      server.on('GET', PATH, conditionalPage);
      const { dispatch, getState } = createContentTestStore();

      await dispatch(SectionThunkActions.fetchSectionPage(ID));
      await dispatch(SectionThunkActions.fetchSectionPage(ID));

      expect(requestsTo(PATH).map((r) => r.headers['if-modified-since'])).toEqual([
        undefined,
        undefined,
      ]);
      expect(SectionSelectors.getSectionPageResult(getState(), ID)).toEqual(page);
    },
  );

  // The 500 fails with the same message as a successful answer that lacks the page: what decides
  // is the missing `sectionPage`.
  it.each([
    ['an answer without sectionPage', { body: { article: {} } }],
    ['a 500 with a JSON body', { status: 500, body: { error: 'boom' } }],
  ])('rejects on %s and keeps the page stored earlier', async (_, reply) => {
    server.on('GET', PATH, conditionalPage);
    const { dispatch, getState } = createContentTestStore();
    await dispatch(SectionThunkActions.fetchSectionPage(ID));
    const before = SectionSelectors.getSectionPage(getState(), ID);

    server.on('GET', PATH, reply);
    await expect(dispatch(SectionThunkActions.fetchSectionPage(ID))).rejects.toThrow(
      '[fetchSectionPage] sectionPage missing in response',
    );
    // The whole record is compared, validators included, so they still belong to the page that is
    // kept.
    expect(SectionSelectors.getSectionPage(getState(), ID)).toEqual(before);
    expect(SectionSelectors.getSectionPageFetching(getState(), ID)).toBe(false);
    // The first, successful fetch reports nothing; the one report comes from the failure.
    expect(fakeCrashReporter.exceptions()).toHaveLength(1);
  });

  // An undefined `footer` overrides the text in `page` and is left out of the JSON, which gives
  // the answer without a footer.
  it.each([
    ['no footer', undefined, ''],
    ['a footer that is not text', { text: 'Sidfot' }, ''],
    ['a footer text', 'Sidfot', 'Sidfot'],
  ])('stores a page with %s as one with the footer %j', async (_, footer, stored) => {
    server.on('GET', PATH, { body: { sectionPage: { ...page, footer } } });
    const { dispatch, getState } = createContentTestStore();
    // Undefined means the page is not loaded yet, while an empty text means it is loaded and has
    // no usable footer.
    expect(SectionSelectors.getSectionFooter(getState(), ID)).toBeUndefined();
    await dispatch(SectionThunkActions.fetchSectionPage(ID));
    expect(SectionSelectors.getSectionPageResult(getState(), ID)?.footer).toBe(stored);
    expect(SectionSelectors.getSectionFooter(getState(), ID)).toBe(stored);
  });

  it('runs one fetch per page id; another id fetches side by side', async () => {
    server.on('GET', PATH, conditionalPage);
    server.on('GET', '/content/kv.section.noje', {
      body: { sectionPage: { ...page, id: 'kv.section.noje' } },
    });
    const { dispatch, getState } = createContentTestStore();

    // All three start together. The repeated id shares the running fetch, but the guard is kept
    // per id, so the other page does not have to wait or get skipped.
    await Promise.all([
      dispatch(SectionThunkActions.fetchSectionPage(ID)),
      dispatch(SectionThunkActions.fetchSectionPage(ID)),
      dispatch(SectionThunkActions.fetchSectionPage('kv.section.noje')),
    ]);

    expect(requestsTo(PATH)).toHaveLength(1);
    expect(requestsTo('/content/kv.section.noje')).toHaveLength(1);
    expect(SectionSelectors.getSectionPageResult(getState(), 'kv.section.noje')?.id).toBe(
      'kv.section.noje',
    );
  });
});

describe('navigation as a sectioned list', () => {
  // The names mix cases, a digit, an empty name and the letters Å, Ä and Ö, deliberately out of
  // order.
  const names = ['Östersund', 'Åre', 'Ärlig', 'Zoo', 'ekonomi', 'Ekot', '3D', 'Allsvenskan', ''];
  const sections = sectionNavigationToSectionListData(names.map(item))!;

  it('orders the letter groups by UTF-16 code unit, not by the Swedish alphabet', () => {
    // Ä is U+00C4, Å is U+00C5 and Ö is U+00D6, so Ä comes before Å here, whereas Swedish puts Å
    // first. The digit 3 (U+0033) precedes the letters, and the empty title precedes everything.
    expect(sections.map((s) => s.title)).toEqual(['', '3', 'A', 'E', 'Z', 'Ä', 'Å', 'Ö']);
  });

  // Titles are upper-cased, so 'ekonomi' and 'Ekot' share the group 'E'. An empty name is still
  // text and gets a group with an empty title.
  it.each([
    ['E', ['ekonomi', 'Ekot']],
    ['Ä', ['Ärlig']],
    ['', ['']],
  ])('groups %j as %j, in the order of the answer', (title, data) => {
    expect(sections.find((s) => s.title === title)?.data.map((i) => i.name)).toEqual(data);
  });

  it('gives nothing for no items and is recomputed only when the items change', () => {
    expect(sectionNavigationToSectionListData([])).toBeUndefined();
    // The store starts with items in place, so no request is needed.
    const { store, getState } = createContentTestStore(undefined, {
      section: { navigation: { items: [item('Sport')] }, sectionPages: {} },
    });
    const first = SectionSelectors.getNavigationAsSectionListData(getState());
    // This changes the fetching flag but not the items. Getting the same array back shows that the
    // result is memoized on the items alone; a new array each time would make a list redraw for
    // nothing.
    store.dispatch({ type: 'section/SET_NAVIGATION_FETCHING', payload: { fetching: true } });
    expect(SectionSelectors.getNavigationAsSectionListData(getState())).toBe(first);
  });
});
