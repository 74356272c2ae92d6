import { setBaseURL } from '@/shell/serviceUrls';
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
  const offset = Number(request.query.offset);
  const size = Number(request.query.size);
  return {
    body: {
      articles: Array.from({ length: size }, (_, i) => ({ type: 'article', id: `n${offset + i}` })),
    },
  };
};

const ids = (state: ReturnType<ReturnType<typeof createContentTestStore>['getState']>) =>
  LatestNewsSelectors.getLatestNewsArticles(state)?.map((a) => a.id);

describe('fetchLatestNews', () => {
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
    expect(ids(getState())?.slice(28, 32)).toEqual(['n28', 'n29', 'n30', 'n31']);
    expect(LatestNewsSelectors.getLatestNewsPage(getState())).toBe(1);

    server.on('GET', PATH, { status: 500, body: 'Internal error' });
    await expect(dispatch(LatestNewsThunks.fetchLatestNews(2, 30, [], true))).rejects.toThrow(
      ARTICLES_MISSING,
    );
    expect(ids(getState())).toHaveLength(60);
    expect(getState().latestNews).toMatchObject({
      page: 1,
      fetching: false,
      refreshing: false,
      error: ARTICLES_MISSING,
    });

    server.on('GET', PATH, page);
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

  it('never appends a page that a refresh overtook', async () => {
    let releaseNextPage!: () => void;
    const nextPageHeld = new Promise<void>((resolve) => (releaseNextPage = resolve));
    server.on('GET', PATH, async (request) => {
      if (request.query.offset === '30') await nextPageHeld;
      return page(request);
    });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, []));

    const nextPage = dispatch(LatestNewsThunks.fetchLatestNews(1, 30, [], true, true));
    await dispatch(LatestNewsThunks.fetchLatestNews(0, 30, [], false, true));
    releaseNextPage();
    await nextPage;

    expect(ids(getState())).toEqual(Array.from({ length: 30 }, (_, i) => `n${i}`));
    expect(getState().latestNews).toMatchObject({ page: 0, fetching: false, refreshing: false });
  });
});
