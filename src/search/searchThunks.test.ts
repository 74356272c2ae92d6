/*
 * Runs the search thunks against a real store and a recording HTTP server, so URLs, parsing,
 * reducers and analytics are checked together. A test registers its replies with `server.on`,
 * dispatches through `run`, then reads the store, `server.requests` and `updates()`. The server's
 * address arrives through a callback and is written into the mocked service URLs object. The tests
 * with overlapping calls depend on timing: the server's delay must outlast the wait before the
 * next dispatch.
 */
import { configureStore } from '@reduxjs/toolkit';

import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { recordingServerForFile } from '@/testing/recordingServer';

import { searchReducer } from './searchSlices';
import { SearchThunks } from './searchThunks';

// The factory owns the object: the module may be loaded while this file's imports run.
jest.mock('@/shell/serviceUrls', () => {
  const urls = { baseURL: '' };
  return {
    __esModule: true,
    default: urls,
    // Reads the property on each call, so an address set after the module was loaded still takes
    // effect.
    getBaseURL: () => urls.baseURL,
    isProdBaseURL: () => false,
  };
});
/**
 * The same object the factory built, so changing `baseURL` here changes what `getBaseURL` returns.
 */
const mockServiceURLs = (
  jest.requireMock('@/shell/serviceUrls') as { default: { baseURL: string } }
).default;

/**
 * The `/api` suffix is why the routes below are registered as `/api/search` and not `/search`.
 */
const server = recordingServerForFile((url) => {
  mockServiceURLs.baseURL = `${url}/api`;
});

/**
 * A new store per test keeps results and cancel handles apart. The serializable check is off
 * because the search state holds an AbortController; `extraArgument` becomes the `api` parameter
 * of the thunks.
 */
const makeStore = () => {
  const { LegacyApiClient } = require('@/content/firstGenClient/legacyApiClient');
  return configureStore({
    reducer: { search: searchReducer },
    middleware: (g) =>
      g({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: LegacyApiClient },
      }),
  });
};
type Store = ReturnType<typeof makeStore>;
/**
 * Hands back what the thunk returns. `setQuery` and `setFollowQuery` return nothing, and awaiting
 * that is harmless.
 */
const run = (store: Store, thunk: unknown) =>
  store.dispatch(thunk as never) as unknown as Promise<void>;

/**
 * Carries every list, with one tag in it, so that parsing succeeds; the failure table below shows
 * that an answer without its lists is an error.
 */
const answer = (query: string, totalHits = 1) => ({
  query,
  totalHits,
  prioritized: [],
  hits: [],
  tags: [
    {
      id: 'kv.tag.val',
      name: 'Val',
      image: null,
      followable: true,
      url: 'https://www.kvallsvarden.se/om/val/',
    },
  ],
  authors: [],
  pages: [],
});

// The events handed on, flat: category, action, label and their form fields.
const eventHistory = (): Record<string, unknown>[] =>
  handedOnEvents().map(({ extraData, category, action, label }) => ({
    category,
    action,
    label,
    ...extraData,
  }));
/**
 * Narrows each event to action, query and hit total, the total being in `cd110`: `['Result Update
 * - Innehåll', 'fast', 1]`.
 */
const updates = () =>
  eventHistory()
    .filter((e) => e.category === 'Site Search')
    .map((e) => [e.action, e.label, e.cd110]);

beforeAll(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
});
// The tests compare the whole event list, so events left from an earlier test would break them.
beforeEach(() => {
  resetFirstPipelineForTests();
});

describe('content and follow search over HTTP', () => {
  // A raw `&` would end the value and a raw `#` would start a fragment, so both must be encoded.
  // The server adds ` (server)` to the query, which shows that the logged text comes from the
  // answer and not from the input.
  it('sends the query as one encoded q value and logs the echoed query and total', async () => {
    server.on('GET', '/api/search', (request) => ({
      body: answer(`${request.query.q} (server)`, 7),
    }));
    const store = makeStore();
    await run(store, SearchThunks.search('kött & fisk #1'));
    expect(server.requests[0].search).toBe('q=k%C3%B6tt%20%26%20fisk%20%231');
    expect(server.requests[0].query.q).toBe('kött & fisk #1');
    expect(store.getState().search.searchResults?.tags).toHaveLength(1);
    expect(updates()).toEqual([['Result Update - Innehåll', 'kött & fisk #1 (server)', 7]]);
  });

  // No route is registered: both thunks log and return before they create a controller or call the
  // client.
  it('sends nothing for the empty query and logs 0 hits', async () => {
    const store = makeStore();
    await run(store, SearchThunks.search(''));
    await run(store, SearchThunks.followSearch(''));
    expect(server.requests).toHaveLength(0);
    expect(updates()).toEqual([
      ['Result Update - Innehåll', '', 0],
      ['Result Update - Följer', '', 0],
    ]);
  });

  it('cancels the running content search when a newer one starts: only the newer answer lands', async () => {
    server.on('GET', '/api/search', async (request) => {
      // Only `slow` is held, for 300 ms; `fast` starts after 50 ms and is answered while the first
      // request is still open.
      if (request.query.q === 'slow') await new Promise((resolve) => setTimeout(resolve, 300));
      return { body: answer(request.query.q) };
    });
    const store = makeStore();
    const slow = run(store, SearchThunks.search('slow'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await run(store, SearchThunks.search('fast'));
    // Waits until the cancelled search has ended too, so a late dispatch or log from it would show
    // in the checks below.
    await slow;
    expect(store.getState().search.searchResults?.query).toBe('fast');
    expect(store.getState().search.error).toBe(false);
    expect(updates()).toEqual([['Result Update - Innehåll', 'fast', 1]]);
  });

  // The content answer takes 150 ms and the follow search starts after 30 ms. With one shared
  // cancel handle the second search would abort the first, and `searchResults` would stay
  // undefined.
  it('lets a follow search run beside a content search, so the search screen gets its answer', async () => {
    server.on('GET', '/api/search', async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return { body: answer('val') };
    });
    server.on('GET', '/api/search/follow', {
      body: { query: 'val', totalHits: 0, tags: [], authors: [] },
    });
    const store = makeStore();
    const content = run(store, SearchThunks.search('val'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await run(store, SearchThunks.followSearch('val'));
    await content;
    expect(store.getState().search.searchResults?.query).toBe('val');
    expect(store.getState().search.followSearchResults?.query).toBe('val');
    // The handle is gone once the search has landed, so a later search has nothing finished to
    // abort.
    expect(store.getState().search.abortController).toBeUndefined();
  });

  // Both fields go through the same steps; a row supplies the route, the thunk pair and the part
  // of the state to read.
  it.each([
    {
      field: 'content',
      path: '/api/search',
      searchFor: SearchThunks.search,
      setQuery: SearchThunks.setQuery,
      results: (store: Store) => store.getState().search.searchResults,
    },
    {
      field: 'follow',
      path: '/api/search/follow',
      searchFor: SearchThunks.followSearch,
      setQuery: SearchThunks.setFollowQuery,
      results: (store: Store) => store.getState().search.followSearchResults,
    },
  ])(
    'the $field field emptied while its search is on its way: the late answer brings nothing back',
    async ({ path, searchFor, setQuery, results }) => {
      server.on('GET', path, async (request) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        return { body: answer(String(request.query.q)) };
      });
      const store = makeStore();
      await run(store, setQuery('val'));
      const running = run(store, searchFor('val'));
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Comes about 30 ms in, well before the 150 ms answer, so it aborts a request that is still
      // running.
      await run(store, setQuery(''));
      await running;
      expect(results(store)).toBeUndefined();
      // Setting the query logs nothing, and the cancelled search returns before its log call.
      expect(updates()).toEqual([]);
      // Typing again searches as before.
      await run(store, setQuery('klimat'));
      // Each search makes its own controller, so the earlier abort does not touch this one.
      await run(store, searchFor('klimat'));
      expect(results(store)?.query).toBe('klimat');
    },
  );

  // Three different ways to fail, all ending in the thunk's catch block: an error status,
  // unreadable JSON, and JSON that lacks the expected lists.
  it.each([
    ['status 500', { status: 500, body: { error: 'boom' } }],
    ['a body that is not JSON', { body: 'not json' }],
    ['an answer without its lists', { body: { query: 'val' } }],
  ])('a failure (%s) sets the error flag and removes the previous answer', async (_, reply) => {
    server.on('GET', '/api/search', (request) =>
      request.query.q === 'ok' ? { body: answer('ok') } : reply,
    );
    const store = makeStore();
    // Fills the results first; otherwise their absence after the failure would prove nothing.
    await run(store, SearchThunks.search('ok'));
    await run(store, SearchThunks.search('bad'));
    expect(store.getState().search.error).toBe(true);
    expect(store.getState().search.searchResults).toBeUndefined();
  });
});

describe('popular searches', () => {
  const popular = {
    vanliga: [
      {
        name: 'Klimatet',
        link: {
          app: 'kvallsvarden://tag/kv.tag.klimatet',
          web: 'https://www.kvallsvarden.se/om/klimatet/',
        },
      },
    ],
  };

  it('is fetched once per run, a second call joining the first; an empty list counts', async () => {
    // The popular list comes from the same path as the content search. The 50 ms delay keeps the
    // first call pending while the second one joins it.
    server.on('GET', '/api/search', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { body: { vanliga: [] } };
    });
    const store = makeStore();
    await Promise.all([
      run(store, SearchThunks.fetchPopular()),
      run(store, SearchThunks.fetchPopular()),
    ]);
    // By now nothing is pending, so this call is stopped by the stored list. An empty array passes
    // because the thunk compares with `undefined`, not with the length.
    await run(store, SearchThunks.fetchPopular());
    expect(server.requests).toHaveLength(1);
    expect(store.getState().search.popular).toEqual([]);
  });

  // A failure leaves `popular` undefined and clears the pending promise, so neither guard holds
  // back the second call.
  it('tries again after a failure', async () => {
    let calls = 0;
    server.on('GET', '/api/search', () => {
      calls += 1;
      return calls === 1 ? { status: 503 } : { body: popular };
    });
    const store = makeStore();
    await run(store, SearchThunks.fetchPopular());
    expect(store.getState().search.popular).toBeUndefined();
    await run(store, SearchThunks.fetchPopular());
    expect(store.getState().search.popular?.map((p) => p.name)).toEqual(['Klimatet']);
  });
});
