/*
 * Runs the latest-news thunk, reducer and selectors together against a recording HTTP server, so
 * both the query that goes out and the state it leads to are checked. A test registers a handler
 * for the path, creates a fresh store, dispatches fetches and reads the list back by article id.
 * Registering another handler for the same path replaces the former one, which is how a good page
 * is followed by a failure. The overlap tests hold answers back by offset to decide in which order
 * they reach the reducer.
 */
import { setBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';
import {
  recordingServerForFile,
  type RecordedRequest,
  type Reply,
} from '@/testing/recordingServer';

import { ARTICLES_MISSING, LatestNewsSelectors, LatestNewsThunks } from './latestNewsSlice';
import { createContentTestStore } from './testStore';

const server = recordingServerForFile(setBaseURL);

const PATH = '/senaste-nytt';

/** `size` articles from the requested offset on, named by their position in the whole list. */
const page = (request: RecordedRequest): Reply => {
  // Offset 30 with size 30 gives n30 to n59, so a gap, a repeat or a wrong order in the stored
  // list shows up in the ids.
  const offset = Number(request.query.offset);
  const size = Number(request.query.size);
  return {
    body: {
      articles: Array.from({ length: size }, (_, i) => ({ type: 'article', id: `n${offset + i}` })),
    },
  };
};

/**
 * Gives undefined while no page has arrived, because the state has no list until then.
 */
const ids = (state: ReturnType<ReturnType<typeof createContentTestStore>['getState']>) =>
  LatestNewsSelectors.getLatestNewsArticles(state)?.map((a) => a.id);

describe('fetchLatestNews', () => {
  // The offset is page times size, so page 2 of size 30 asks from 60. Expected values are strings
  // because a query carries text, and the excluded ids travel as one comma-separated value.
  it.each([
    [0, 30, [], '0', ''],
    [2, 30, ['kv.section.sport', 'kv.section.noje'], '60', 'kv.section.sport,kv.section.noje'],
    [1, 10, ['kv.section.sport'], '10', 'kv.section.sport'],
  ])(
    'asks page %i of size %i excluding %j with offset %s and exclude %j',
    async (pageNo, size, excluded, offset, exclude) => {
      server.on('GET', PATH, page);
      const { dispatch } = createContentTestStore();
      await dispatch(LatestNewsThunks.fetchLatestNews(pageNo, size, excluded));

      // Takes the first recorded request as this row's own, so the record has to be empty when a
      // row starts.
      const [request] = server.requests;
      expect(request.query).toEqual({ size: String(size), offset, exclude });
      // An empty selection still sends the key, with an empty value.
      expect(request.search).toContain('exclude=');
    },
  );

  it('appends the next page, replaces on page 0 and keeps everything on a failure', async () => {
    server.on('GET', PATH, page);
    const { dispatch, getState } = createContentTestStore();

    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, [], false, true));
    await dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
    expect(ids(getState())).toHaveLength(60);
    // These four positions straddle the seam: n29 ends page 0 and n30 begins page 1.
    expect(ids(getState())?.slice(28, 32)).toEqual(['n28', 'n29', 'n30', 'n31']);
    expect(LatestNewsSelectors.getLatestNewsPage(getState())).toBe(1);

    server.on('GET', PATH, { status: 500, body: 'Internal error' });
    // The thunk stores the failure and then rethrows it, so callers must handle a rejection. The
    // message shows that a 500 gets as far as the check for an article list.
    await expect(dispatch(LatestNewsThunks.fetchLatestNews(2, 30, [], true))).rejects.toThrow(
      ARTICLES_MISSING,
    );
    expect(ids(getState())).toHaveLength(60);
    // A failure writes the error and leaves list and page alone, so page 2 can be asked for again.
    expect(getState().latestNews).toMatchObject({
      page: 1,
      fetching: false,
      refreshing: false,
      error: ARTICLES_MISSING,
    });

    server.on('GET', PATH, page);
    // Append defaults to false, so these 30 articles replace the 60. The old error is cleared as
    // soon as the request starts.
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, ['kv.section.sport']));
    expect(ids(getState())).toHaveLength(30);
    expect(getState().latestNews.error).toBeUndefined();
  });

  it.each([
    ['an answer without articles', { body: { headers: {} } }],
    ['no answer', { hangUp: true }],
  ])('treats %s as a failure that leaves list and page where they were', async (_, reply) => {
    server.on('GET', PATH, page);
    const { dispatch, getState } = createContentTestStore();
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));

    server.on('GET', PATH, reply);
    await expect(dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true))).rejects.toThrow();
    expect(ids(getState())).toHaveLength(30);
    expect(LatestNewsSelectors.getLatestNewsPage(getState())).toBe(0);
    expect(LatestNewsSelectors.getLatestNewsFetching(getState())).toBe(false);
    expect(getState().latestNews.error).toEqual(expect.any(String));
  });

  it('leaves out entries that are not records with an id, with one log line', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // Four of the five entries are dropped: null, the bare string, the object whose id is not a
    // string, and the array. The warning is given once per answer with a count, not once per
    // entry.
    server.on('GET', PATH, {
      body: { articles: [null, { type: 'article', id: 'n0' }, 'n1', { id: { x: 1 } }, []] },
    });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));
    expect(ids(getState())).toEqual(['n0']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never appends a page that a refresh overtook', async () => {
    // The promise executor runs at once, so the variable is set before its first use; the
    // exclamation mark tells TypeScript so.
    let releaseNextPage!: () => void;
    const nextPageHeld = new Promise<void>((resolve) => (releaseNextPage = resolve));
    server.on('GET', PATH, async (request) => {
      if (request.query.offset === '30') await nextPageHeld;
      return page(request);
    });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));

    // Not awaited, so the append registers against list version 1 and then waits. The refresh
    // below raises the version to 2, and the late append no longer matches its base. Its promise
    // still fulfils, because the reducer ignores the answer without reporting an error.
    const nextPage = dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, [], false, true));
    releaseNextPage();
    await nextPage;

    expect(ids(getState())).toEqual(Array.from({ length: 30 }, (_, i) => `n${i}`));
    expect(getState().latestNews).toMatchObject({ page: 0, fetching: false, refreshing: false });
  });

  describe('overlapping requests', () => {
    /** Holds each answer until released, by the offset it asked for. */
    function heldServer() {
      const release = new Map<string, () => void>();
      const held = new Map<string, Promise<void>>();
      server.on('GET', PATH, async (request) => {
        // An offset that was never held yields undefined here and is answered at once. A released
        // one stays in the map as a resolved promise, so later requests for it pass too.
        await held.get(request.query.offset);
        return page(request);
      });
      return {
        hold(offset: string) {
          held.set(offset, new Promise<void>((resolve) => release.set(offset, resolve)));
        },
        release: (offset: string) => release.get(offset)?.(),
      };
    }
    const firstPage = Array.from({ length: 30 }, (_, i) => `n${i}`);

    // The two orders are stopped by different rules. When the append answers first, the refresh is
    // still under way and blocks it; when the refresh answers first, the list version has moved
    // past the append's base.
    it.each([
      ['with a list, the refresh answering first', true, ['0', '30']],
      ['with a list, the append answering first', true, ['30', '0']],
      ['from nothing, the refresh answering first', false, ['0', '30']],
      ['from nothing, the append answering first', false, ['30', '0']],
    ])(
      'a refresh followed by an append before it answers leaves page 0 alone (%s)',
      async (_, withList, order) => {
        const held = heldServer();
        const { dispatch, getState } = createContentTestStore();
        if (withList) await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));

        held.hold('0');
        held.hold('30');
        const refresh = dispatch(LatestNewsThunks.fetchLatestNews(0, 30, [], false, true));
        const append = dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
        for (const offset of order) {
          held.release(offset);
          // Gives the released answer time to reach the reducer before the next is let go. Without
          // the pause the two could arrive in either order.
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        await Promise.all([refresh, append]);

        expect(ids(getState())).toEqual(firstPage);
        expect(getState().latestNews).toMatchObject({
          page: 0,
          fetching: false,
          refreshing: false,
        });

        // The list goes on from there as usual.
        await dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
        expect(ids(getState())?.slice(29, 31)).toEqual(['n29', 'n30']);
        expect(ids(getState())).toHaveLength(60);
      },
    );

    it('drops a page that would leave a gap, and stays fetching while a request is under way', async () => {
      const held = heldServer();
      const { dispatch, getState } = createContentTestStore();
      await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));

      held.hold('30');
      // Both appends start from list version 1. Page 2 is dropped because page 1 is due after page
      // 0, and dropping it leaves the version unchanged, so the held page 1 still fits when it
      // arrives.
      const pageOne = dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
      // Page 2 answers first: it cannot follow page 0.
      await dispatch(LatestNewsThunks.fetchLatestNews(2, 30, [], true, true));
      expect(ids(getState())).toEqual(firstPage);
      expect(LatestNewsSelectors.getLatestNewsFetching(getState())).toBe(true);

      held.release('30');
      await pageOne;
      expect(ids(getState())).toHaveLength(60);
      expect(getState().latestNews).toMatchObject({ page: 1, fetching: false });
    });
  });
});
