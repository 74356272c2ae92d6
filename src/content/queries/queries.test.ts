/*
 * Checks the query entries and their clients against a local recording server, so that real
 * requests are asserted on rather than mocked calls. The suites go from the cache keys, through
 * the paging and parameters of the quiz listing, to how each small client treats failures. They
 * share one server and the module-wide base URLs and transport, set once before the first test.
 * Each test registers its replies before it calls a client and then reads what the server
 * recorded.
 */
import { QueryClient } from '@tanstack/react-query';
import { HttpFailure, setHttpTransport } from '@/content/http';

import ServiceURLs, { setBaseURL } from '@/shell/serviceUrls';
import {
  startRecordingServer,
  installRealFetch,
  type RecordingServer,
} from '@/testing/recordingServer';

import {
  podcastApi,
  previewApi,
  queries,
  quizApi,
  quizCategoriesApi,
  quizListingNextOffset,
} from '.';

const realFetch = installRealFetch();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The content and preview bases get different paths, so an expected path also shows which base a
  // client uses: `/api/podcast/podcasts` against `/preview-api/preview/kv.1`.
  setBaseURL(`${server.url}/api`);
  ServiceURLs.previewUrl = `${server.url}/preview-api`;
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});
// Tests count requests and read `server.requests[0]`, so nothing recorded by an earlier test may
// remain.
afterEach(() => server.reset());

describe('query keys', () => {
  // Never called here, since building query options does not fetch. Its key holds the literal
  // 'get' instead of the function, so two different lookups would share one cache entry.
  const lookup = async () => ({});
  it.each([
    [queries.content.fetchQuiz({ id: 'q' }).queryKey, ['content', 'fetchQuiz', { id: 'q' }]],
    [queries.content.fetchZADudive().queryKey, ['content', 'fetchZADudive']],
    [queries.content.fetchZADudiveLatest().queryKey, ['content', 'fetchZADudiveLatest']],
    [
      queries.content.fetchZADudivePost({ id: 'p' }).queryKey,
      ['content', 'fetchZADudivePost', { id: 'p' }],
    ],
    [queries.content.fetchArticle({ id: 'a' }).queryKey, ['content', 'fetchArticle', { id: 'a' }]],
    [
      queries.content.fetchPodcastEpisodeOrAudio({ id: 'e' }).queryKey,
      ['content', 'fetchPodcastEpisodeOrAudio', { id: 'e' }],
    ],
    [queries.quiz.fetchQuizListing().queryKey, ['quiz', 'fetchQuizListing', {}]],
    [
      queries.quiz.fetchQuizListing({ categoryId: 'c' }, 'kv.quiz.alla').queryKey,
      ['quiz', 'fetchQuizListing', { categoryId: 'c' }, 'kv.quiz.alla'],
    ],
    [
      queries.quizCategories.fetchQuizCategories().queryKey,
      ['quiz-categories', 'fetchQuizCategories'],
    ],
    [queries.ekgeo.fetchEkgeoData(lookup).queryKey, ['ekgeo', 'fetchEkgeoData', 'get']],
    // The lookup is keyed by the URL as passed, query included; only the request drops it.
    [
      queries.deepLink.fetchDeepLinkByUrl('https://www.kvallsvarden.se/a?b=1').queryKey,
      ['deepLink', 'fetchDeepLinkByUrl', 'https://www.kvallsvarden.se/a?b=1'],
    ],
    [queries.preview.fetchContent({ id: 'x' }).queryKey, ['preview', 'fetchContent', { id: 'x' }]],
    [queries.podcast.fetchPodcasts().queryKey, ['podcast', 'fetchPodcasts']],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('lets two fetchQuiz queries of one {id} share an entry; the bare id is another key', async () => {
    const question = {
      id: 'q1',
      index: 1,
      alternatives: [{ index: 1, answer: 'Ja', isCorrect: true }],
    };
    server.on('GET', '/api/content/kv.quiz.1', {
      body: { quiz: { id: 'kv.quiz.1', questions: [question] } },
    });
    // `gcTime: Infinity` starts no clean-up timer that could outlive the test, and without retries
    // a failure shows at once.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await client.fetchQuery(queries.content.fetchQuiz({ id: 'kv.quiz.1' }));
    // A screen that only reads the cache builds the key anew and finds the answer.
    expect(
      client.getQueryData(queries.content.fetchQuiz({ id: 'kv.quiz.1' }).queryKey),
    ).toMatchObject({
      id: 'kv.quiz.1',
    });
    // Keys match by their serialized content: a new `{ id }` object finds the entry, the plain
    // string does not.
    expect(client.getQueryData(['content', 'fetchQuiz', 'kv.quiz.1'])).toBeUndefined();
    // Reading the cache sent nothing; the one request is that of `fetchQuery`.
    expect(server.requests).toHaveLength(1);
  });

  it('caches a missing field as null, which the query cache accepts', async () => {
    // The body has no `article`. A query function that resolves to undefined counts as failed in
    // the cache, so the entry has to turn it into null.
    server.on('GET', '/api/content/kv.article.1', { body: {} });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await expect(
      client.fetchQuery(queries.content.fetchArticle({ id: 'kv.article.1' })),
    ).resolves.toBeNull();
  });
});

describe('quiz listing', () => {
  // The next offset must lie below the total: 20 + 10 = 30 ends the listing at 30 hits, but with
  // 31 there is one more to fetch from offset 30. A total that is not a number ends it as well.
  it.each([
    [20, 10, 30, undefined],
    [20, 10, 31, 30],
    [0, 10, 10, undefined],
    [0, 10, undefined, undefined],
  ])('offset %i, size %i, totalHits %p: nextOffset %p', (offset, size, totalHits, expected) => {
    expect(quizListingNextOffset(offset, size, totalHits)).toBe(expected);
  });

  // An empty list must act like an absent one; joining it would give an empty text instead of no
  // parameter.
  it.each([
    [[], undefined],
    [undefined, undefined],
    [['kv.quiz.1', 'kv.quiz.2'], 'kv.quiz.1,kv.quiz.2'],
  ])('excluded ids %j send notIds %p', async (excludedIds, notIds) => {
    server.on('GET', '/api/quiz/', { body: { hits: [], totalHits: 0 } });
    await quizApi.fetchQuizListing({ excludedIds });
    expect(server.requests[0].query.notIds).toBe(notIds);
  });

  // The invalid `toDate` matters because `toISOString` throws on such a date; it has to be dropped
  // before the request is built.
  it('sends the filter with the default size and ISO dates, leaving out what has no value', async () => {
    server.on('GET', '/api/quiz/', { body: { hits: [], totalHits: 0 } });
    await quizApi.fetchQuizListing({
      sort: 'latest',
      fromDate: new Date('2025-01-01T00:00:00Z'),
      toDate: new Date('invalid'),
    });
    // Numbers arrive as text in a query string, hence '10' and '0'.
    expect(server.requests[0].query).toEqual({
      sort: 'latest',
      size: '10',
      offset: '0',
      fromDate: '2025-01-01T00:00:00.000Z',
    });
  });

  it('pages by nextOffset until the service has no more hits', async () => {
    // The offset moves by the page size, not by the hits received: each page holds one hit, yet 0
    // + 10 = 10 is below 15 and gives a second page, while 10 + 10 = 20 ends the listing.
    server.on('GET', '/api/quiz/', (request) => ({
      body: { hits: [{ type: 'quiz', id: `q${request.query.offset}` }], totalHits: 15 },
    }));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    // `pages` is an upper limit. Fetching stops as soon as `nextOffset` is undefined, so two
    // requests go out, not five.
    const data = await client.fetchInfiniteQuery({
      ...queries.quiz.fetchQuizListing({ size: 10 }),
      pages: 5,
    });
    expect(server.requests.map((r) => r.query.offset)).toEqual(['0', '10']);
    expect(data.pages.map((p) => p.nextOffset)).toEqual([10, undefined]);
  });
});

describe('failure rules of the small clients', () => {
  // The podcast and listing clients send failures through `handleError`, where a 502 or 500
  // becomes 'server_error' but a 404 keeps its status. The other two have no such step, so their
  // 503 stays a 503.
  it.each([
    [
      'fetchPodcasts',
      '/api/podcast/podcasts',
      502,
      () => podcastApi.fetchPodcasts(),
      'server_error',
    ],
    ['fetchPodcasts', '/api/podcast/podcasts', 404, () => podcastApi.fetchPodcasts(), 404],
    ['fetchQuizListing', '/api/quiz/', 500, () => quizApi.fetchQuizListing(), 'server_error'],
    // These pass every failure on unchanged.
    [
      'fetchQuizCategories',
      '/api/quiz-categories',
      503,
      () => quizCategoriesApi.fetchQuizCategories(),
      503,
    ],
    [
      'fetchContent',
      '/preview-api/preview/kv.1',
      503,
      () => previewApi.fetchContent({ id: 'kv.1' }),
      503,
    ],
  ] as const)('%s (%s) answered %i fails with %p', async (_, path, status, call, expected) => {
    server.on('GET', path, { status, body: {} });
    // The rejection is turned into a value to inspect. Should the call succeed, its result fails
    // the `HttpFailure` check, so the test cannot pass by accident.
    const error = (await call().catch((e: unknown) => e)) as HttpFailure;
    expect(error).toBeInstanceOf(HttpFailure);
    if (expected === 'server_error') expect(error.message).toBe('server_error');
    else {
      expect(error.message).not.toBe('server_error');
      expect(error.status).toBe(expected);
    }
  });

  it('preview: the whole answer with an article or section page, else "Invalid response"', async () => {
    server.on('GET', '/preview-api/preview/kv.1', { body: { article: { id: 'kv.1' } } });
    await expect(previewApi.fetchContent({ id: 'kv.1' })).resolves.toEqual({
      article: { id: 'kv.1' },
    });
    // Replaces the reply given for this path above. The answer is an object but holds neither
    // known record, so its shape alone is not enough.
    server.on('GET', '/preview-api/preview/kv.1', { body: { tagPage: {} } });
    await expect(previewApi.fetchContent({ id: 'kv.1' })).rejects.toThrow('Invalid response');
  });

  it('submitQuiz posts one answer index per question and returns the statistics', async () => {
    const statistics = { id: 'kv.quiz.1', totalSubmissions: 3, responses: [], scores: [] };
    server.on('POST', '/api/quiz/kv.quiz.1', { body: statistics });
    await expect(quizApi.submitQuiz('kv.quiz.1', [2, 0])).resolves.toEqual(statistics);
    expect(JSON.parse(server.requests[0].body)).toEqual({
      userAnswers: [{ answerIndex: 2 }, { answerIndex: 0 }],
    });
  });

  // The client gets its base as a function, so a changed base needs no new client.
  it('follows a switch of the content base on the next request', async () => {
    server.on('GET', '/other/podcast/podcasts', { body: { containers: [] } });
    setBaseURL(`${server.url}/other`);
    try {
      await expect(podcastApi.fetchPodcasts()).resolves.toEqual([]);
    } finally {
      // The base is shared by the whole module; it is put back even when the assertion fails, or
      // later tests would call the wrong path.
      setBaseURL(`${server.url}/api`);
    }
  });
});
