/*
 * Drives the whole client against a recording server and checks both directions: the request each
 * member sends and the value it makes of an answer. The service bases are mocked with a separate
 * path prefix each, and the client is loaded afresh per platform because it reads platform and
 * bases while loading. The set-up order therefore matters: start the server, fill in the bases,
 * then load the client. After each test the server is reset and the content base put back.
 */
import { failureKindOf } from '@/content/http';
import type { LegacyApiClientType } from '@/content/firstGenClient/clientType';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
  installRealFetch,
} from '@/testing/recordingServer';

// A jest set-up helper (not a React hook): real fetch for this file.
const realFetch = installRealFetch();

// Each service base gets its own path prefix, so a request shows which base it was built on.
const mockServiceURLs = { baseURL: '', personalizedURL: '', previewUrl: '', sendvaraURL: '' };
/**
 * The content base sits in a holder object so that a test can change it after the client is
 * loaded. The `mock` prefix is needed too: jest hoists `jest.mock` and lets its factory refer only
 * to outer variables named that way.
 */
const mockContent = { base: '' };
jest.mock('@/shell/serviceUrls', () => ({
  __esModule: true,
  default: mockServiceURLs,
  // Reads the holder at each call, unlike the default export above, whose fields the client copies
  // once.
  getBaseURL: () => mockContent.base,
}));

/**
 * Spelled out so that the header is compared with a fixed text and not with the constant that
 * produced it.
 */
const USER_AGENT = 'se.kvallsvarden.app.debug/7.2.0';

/** The client as it loads on one platform (it reads the platform and the bases at load). */
function loadClient(platform: 'ios' | 'android' | 'web'): LegacyApiClientType {
  // Assigned inside the callback below, hence the undefined in its type.
  let client: LegacyApiClientType | undefined;
  // A fresh module registry per call lets clients for different platforms exist side by side, each
  // with its own build facts and its own copy of the bases.
  jest.isolateModules(() => {
    // Must come before the `require` on the next line, since loading the client reads the
    // platform.
    require('@/shell/platform/buildFacts').buildFacts.platform = platform;
    client = require('@/content/firstGenClient/legacyApiClient').LegacyApiClient;
  });
  // `isolateModules` runs its callback synchronously, so the client is set by now; TypeScript
  // cannot see that.
  return client!;
}

/**
 * Android's header-only path runs over XMLHttpRequest, which the test environment lacks: this one
 * sends over the real fetch, so the recording server sees exactly what the app would send.
 */
class LoopbackXMLHttpRequest {
  /**
   * Counts sends over all instances, so a test can tell which transport was used. It is not reset
   * on its own; the test that reads it sets it to 0 first.
   */
  static sent = 0;
  /**
   * Stays 0 until an answer arrives, as on a real XMLHttpRequest.
   */
  status = 0;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  private method = 'GET';
  private url = '';
  /**
   * Collected one by one and handed to fetch in `send`, so headers have to be set before that
   * call.
   */
  private requestHeaders: Record<string, string> = {};
  private responseHeaders?: Headers;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  getResponseHeader(name: string) {
    // Gives null for a header that is missing, and also before any answer has come, which matches
    // the browser's contract.
    return this.responseHeaders?.get(name) ?? null;
  }
  abort() {
    // Only notifies the handler; the fetch already under way runs on.
    this.onabort?.();
  }
  send() {
    // Counted before the answer is known, so a request that fails is counted as well.
    LoopbackXMLHttpRequest.sent += 1;
    // The second argument of `then` handles a failed fetch only. An error thrown inside `onload`
    // does not end up in `onerror`, so one request never reports both.
    realFetch(this.url, { method: this.method, headers: this.requestHeaders }).then(
      (response) => {
        // Status and headers have to be in place before `onload` runs, because the handler reads
        // them from this object.
        this.status = response.status;
        this.responseHeaders = response.headers;
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
}

/**
 * Shared by all tests below; `server.url` has no value to build on until `beforeAll` has started
 * it.
 */
let server: RecordingServer;
/**
 * Loaded once and reused by the tests that do not depend on the platform.
 */
let ios: LegacyApiClientType;

beforeAll(async () => {
  server = await startRecordingServer();
  // `/api` marks the base read at request time, while `/api-at-start` below marks the one copied
  // at load. A request built on the wrong one shows it in its path.
  mockContent.base = `${server.url}/api`;
  Object.assign(mockServiceURLs, {
    baseURL: `${server.url}/api-at-start`,
    personalizedURL: `${server.url}/personalized-api`,
    previewUrl: `${server.url}/preview-api`,
    sendvaraURL: `${server.url}/sendvara`,
  });
  // Comes last: the client copies the bases while loading and would keep empty strings if it were
  // loaded before they were filled in.
  ios = loadClient('ios');
});
afterEach(() => {
  server.reset();
  // Undoes the switch made by the environment test, so the order of tests does not matter.
  mockContent.base = `${server.url}/api`;
});
afterAll(() => server.close());

/**
 * Returns the single request of the current test and fails on none as well as on two, so a stray
 * extra call is noticed.
 */
const only = (): RecordedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

/**
 * Holds ?, &, = and #, each of which would cut the address short or split it if it went into a
 * query unencoded.
 */
const A_URL = 'https://www.kvallsvarden.se/sverige/a-b?x=1&y=2#top';

/**
 * What a row expects of its request. Path and method are compared in every row, with GET standing
 * for an absent method; `search`, `query` and `body` are compared only when given.
 */
type Sent = {
  method?: string;
  path: string;
  /** The raw query text, as it went over the wire. */
  search?: string;
  /**
   * The decoded parameters, for rows where the value matters more than its exact encoding.
   */
  query?: Record<string, string>;
  /**
   * The bare session id. When it is absent, the request must carry no Authorization header at all.
   */
  bearer?: string;
  /**
   * Needs to be a subset of what was sent, with names in lower case; other headers may be present.
   */
  headers?: Record<string, string>;
  body?: string;
};

describe('what the client sends', () => {
  // Each row holds a title, the call and the expected request. The first path segment names the
  // base: `/api` the content base, `/api-at-start` search, `/personalized-api` the user's data,
  // `/preview-api` previews and `/sendvara` marketing segments.
  const cases: [string, (c: LegacyApiClientType) => Promise<unknown>, Sent][] = [
    [
      'getSectionNavigation on iOS',
      (c) => c.getSectionNavigation(),
      {
        path: '/api/navigation',
        search: 'platform=ios',
      },
    ],
    [
      'getContent with the caller options',
      (c) =>
        c.getContent('kv.section.nyheter', {
          headers: { 'If-Modified-Since': 'Tue, 02 Apr 2024 08:00:00 GMT' },
        }),
      {
        path: '/api/content/kv.section.nyheter',
        headers: { 'if-modified-since': 'Tue, 02 Apr 2024 08:00:00 GMT' },
      },
    ],
    [
      'getContentByUrl keeps the whole address in one value',
      (c) => c.getContentByUrl(A_URL),
      {
        path: '/api/content/',
        query: { url: A_URL },
      },
    ],
    [
      'getArticleByUrl',
      (c) => c.getArticleByUrl(A_URL),
      { path: '/api/content/', query: { url: A_URL } },
    ],
    [
      'getTagOrAuthorByUrl',
      (c) => c.getTagOrAuthorByUrl(A_URL),
      { path: '/api/content/', query: { url: A_URL } },
    ],
    [
      'getContentArticlesByTag with defaults',
      (c) => c.getContentArticlesByTag('kv.tag.klimatet'),
      {
        path: '/api/content/articles',
        search: 'sections=&tags=kv.tag.klimatet&authors=&articleTypes=&size=30&offset=0',
      },
    ],
    [
      'getContentArticles encodes list items, joins them by ","',
      (c) => c.getContentArticles(['kv.section.a', 'b&c'], [], undefined, ['longread'], 5, 10),
      {
        path: '/api/content/articles',
        search: 'sections=kv.section.a,b%26c&tags=&authors=&articleTypes=longread&size=5&offset=10',
      },
    ],
    [
      'getContentArticlesBySection',
      (c) => c.getContentArticlesBySection('kv.section.sport', 10, 20),
      {
        path: '/api/content/articles',
        search: 'sections=kv.section.sport&tags=&authors=&articleTypes=&size=10&offset=20',
      },
    ],
    [
      'getContentArticlesByAuthor',
      (c) => c.getContentArticlesByAuthor('kv.author.1'),
      {
        path: '/api/content/articles',
        search: 'sections=&tags=&authors=kv.author.1&articleTypes=&size=30&offset=0',
      },
    ],
    [
      'getContentArticlesByType',
      (c) => c.getContentArticlesByType(['profile', 'longread']),
      {
        path: '/api/content/articles',
        search: 'sections=&tags=&authors=&articleTypes=profile,longread&size=30&offset=0',
      },
    ],
    [
      'getContinuousScroll',
      (c) => c.getContinuousScroll('kv.vinda.abc'),
      {
        method: 'POST',
        path: '/personalized-api/personalized/article/kv.vinda.abc/scroll',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: '',
      },
    ],
    [
      'getRelatedArticles',
      (c) => c.getRelatedArticles('kv.vinda.abc'),
      {
        method: 'POST',
        path: '/personalized-api/personalized/article/kv.vinda.abc/related',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: '',
      },
    ],
    [
      'getUserWatching with If-None-Match',
      (c) => c.getUserWatching('credentials.u1', 'sid-1', { headers: { 'If-None-Match': '"w1"' } }),
      {
        path: '/personalized-api/user/credentials.u1',
        bearer: 'sid-1',
        headers: { 'if-none-match': '"w1"' },
      },
    ],
    [
      'getUserFeed with defaults',
      (c) => c.getUserFeed('credentials.u1', 'sid-1'),
      {
        path: '/personalized-api/mitt-kv/credentials.u1/feed',
        search: 'size=10&offset=0&followedOnly=true',
        bearer: 'sid-1',
      },
    ],
    [
      'getUserRecommendations with defaults',
      (c) => c.getUserRecommendations('credentials.u1', 'sid-1'),
      {
        path: '/personalized-api/mitt-kv/credentials.u1/upptack',
        search: 'tagsSize=5&authorsSize=5&tagsOffset=0&authorsOffset=0',
        bearer: 'sid-1',
      },
    ],
    ['getAuthor', (c) => c.getAuthor('kv.author.1'), { path: '/api/content/kv.author.1' }],
    ['getTag', (c) => c.getTag('kv.tag.klimatet'), { path: '/api/content/kv.tag.klimatet' }],
    [
      'search encodes the query',
      (c) => c.search('kött & potatis+1'),
      {
        path: '/api-at-start/search',
        search: 'q=k%C3%B6tt%20%26%20potatis%2B1',
      },
    ],
    [
      'followSearch encodes the query',
      (c) => c.followSearch('a&b=c'),
      {
        path: '/api-at-start/search/follow',
        query: { q: 'a&b=c' },
      },
    ],
    ['getSearchPopular', (c) => c.getSearchPopular(), { path: '/api-at-start/search', search: '' }],
    [
      'submitQuiz',
      (c) => c.submitQuiz('kv.quiz.1', [{ answerIndex: 2 }, { answerIndex: 0 }]),
      {
        method: 'POST',
        path: '/api/quiz/kv.quiz.1',
        headers: { 'content-type': 'application/json' },
        body: '{"userAnswers":[{"answerIndex":2},{"answerIndex":0}]}',
      },
    ],
    ['getAudio', (c) => c.getAudio(), { path: '/api/podcast/podcasts' }],
    [
      'getAudioCacheHeaders asks with HEAD',
      (c) => c.getAudioCacheHeaders(),
      {
        method: 'HEAD',
        path: '/api/podcast/podcasts',
      },
    ],
    [
      'getNotificationCategories',
      (c) => c.getNotificationCategories(),
      { path: '/api/pushkategorier' },
    ],
    [
      'getLatestNews without excluded ids',
      (c) => c.getLatestNews(30, 60),
      {
        path: '/api/senaste-nytt',
        search: 'size=30&offset=60&exclude=',
      },
    ],
    [
      'getLatestNews with excluded ids',
      (c) => c.getLatestNews(30, 0, ['kv.section.sport', 'kv.kombo.gbg']),
      {
        path: '/api/senaste-nytt',
        search: 'size=30&offset=0&exclude=kv.section.sport,kv.kombo.gbg',
      },
    ],
    [
      'getArticleById',
      (c) => c.getArticleById('kv.vinda.abc'),
      { path: '/api/content/kv.vinda.abc' },
    ],
    [
      'getPreviewArticleById',
      (c) => c.getPreviewArticleById('kv.vinda.p'),
      { path: '/preview-api/preview/kv.vinda.p' },
    ],
    [
      'getMarketingSegments',
      (c) => c.getMarketingSegments('device-1'),
      { path: '/sendvara/v0/segment/device-1' },
    ],
    [
      'getArticleVideoHls past any cache',
      (c) => c.getArticleVideoHls('kv.vinda.v'),
      {
        path: '/api/content/kv.vinda.v',
        headers: { 'cache-control': 'no-cache' },
      },
    ],
    [
      'checkIfContentIsModified, both validators',
      (c) =>
        c.checkIfContentIsModified('kv.section.sport', {
          etag: '"e1"',
          lastModified: 'Tue, 02 Apr 2024 08:00:00 GMT',
        }),
      {
        method: 'HEAD',
        path: '/api/content/kv.section.sport',
        headers: { 'if-none-match': '"e1"', 'if-modified-since': 'Tue, 02 Apr 2024 08:00:00 GMT' },
      },
    ],
  ];

  // All rows run on the iOS client, which is why the navigation row expects `platform=ios`.
  it.each(cases)('%s', async (_, call, sent) => {
    // Popular searches read a field of the body and the quiz call accepts only a 202, so these
    // paths get answers that let the calls finish.
    server.on('GET', '/api-at-start/search', { body: { vanliga: [] } });
    server.on('GET', '/api-at-start/search/follow', { body: {} });
    server.on('POST', '/api/quiz/kv.quiz.1', { status: 202, body: {} });
    // What was sent is the point here; the unplanned paths answer 404, which some calls reject.
    await call(ios).catch(() => undefined);
    // Looks at the request only after the call has settled, when the server has recorded it.
    const request = only();
    expect(request.method).toBe(sent.method ?? 'GET');
    expect(request.path).toBe(sent.path);
    // Compared with undefined and not for truthiness, because an expected empty query, as for
    // `getSearchPopular`, must be checked too.
    if (sent.search !== undefined) expect(request.search).toBe(sent.search);
    // Compares the whole decoded query, so an unencoded & in `A_URL` would show up as an extra
    // parameter.
    if (sent.query) expect(request.query).toEqual(sent.query);
    expect(request.headers['user-agent']).toBe(USER_AGENT);
    // `toBe(undefined)` is a real check here: it fails if a session id leaks into a call that
    // takes none.
    expect(request.headers.authorization).toBe(sent.bearer ? `bearer ${sent.bearer}` : undefined);
    expect(request.headers).toMatchObject(sent.headers ?? {});
    // The personalised POST rows expect an empty body, which a truthiness test would skip.
    if (sent.body !== undefined) expect(request.body).toBe(sent.body);
  });

  // Rows hold the member name, the method and the collection. `as const` keeps the names literal,
  // so `ios[member]` type-checks.
  it.each([
    ['setFollowAuthor', 'PUT', 'follow-authors'],
    ['setBookmark', 'PUT', 'bookmarks'],
    ['setFollowTag', 'PUT', 'follow-tags'],
    ['deleteFollowAuthor', 'DELETE', 'follow-authors'],
    ['deleteBookmark', 'DELETE', 'bookmarks'],
    ['deleteFollowTag', 'DELETE', 'follow-tags'],
  ] as const)(
    '%s: %s on …/%s/<id> with the bearer session id',
    async (member, method, collection) => {
      // The item id comes first in the call but last in the path, after the user and the
      // collection; swapping the two arguments would show in the path check below.
      await ios[member]('kv.tag.klimatet', 'credentials.u1', 'sid-9');
      const request = only();
      expect(request.method).toBe(method);
      expect(request.path).toBe(
        `/personalized-api/user/credentials.u1/${collection}/kv.tag.klimatet`,
      );
      expect(request.headers.authorization).toBe('bearer sid-9');
      expect(request.headers['user-agent']).toBe(USER_AGENT);
    },
  );

  it('an absent validator is not sent as the text "undefined"', async () => {
    // The header builder keeps an `If-Modified-Since` key holding undefined. Plain fetch would
    // turn that into the text "undefined", so the key has to be gone before sending.
    await ios.checkIfContentIsModified('kv.section.sport', { etag: '"e1"' });
    const request = only();
    expect(request.headers['if-none-match']).toBe('"e1"');
    expect(request.headers).not.toHaveProperty('if-modified-since');
  });

  it.each(['android', 'web'] as const)(
    'navigation on %s has no platform query',
    async (platform) => {
      // No answer is planned for this path, yet the call resolves, because navigation is parsed
      // whatever the status.
      await loadClient(platform).getSectionNavigation();
      expect(only()).toMatchObject({ path: '/api/navigation', search: '' });
    },
  );

  it('a switch of the content base applies at once; the other bases stay as they started', async () => {
    // Loaded before the switch on the next line, so the client has already copied its other bases.
    const client = loadClient('ios');
    mockContent.base = `${server.url}/switched`;
    await client.getContent('kv.section.sport');
    await client.getSectionNavigation();
    await client.getAudio();
    await client.getLatestNews(30, 0);
    await client.getNotificationCategories();
    // Search rejects the 404 of an unplanned path; the request has been recorded by then, and that
    // is all this test needs.
    await client.search('x').catch(() => undefined);
    await client.getUserFeed('u', 's');
    await client.getPreviewArticleById('p');
    await client.getMarketingSegments('d');
    // Paths begin with "/", so index 0 of the split is empty and index 1 is the base:
    // `/switched/navigation` gives `switched`. The first five calls use the content base, the last
    // four the copied ones.
    expect(server.requests.map((r) => r.path.split('/')[1])).toEqual([
      'switched',
      'switched',
      'switched',
      'switched',
      'switched',
      'api-at-start',
      'personalized-api',
      'preview-api',
      'sendvara',
    ]);
  });
});

describe('what the client makes of the answers', () => {
  it('search fails with the status on 500 and gives the body on 200', async () => {
    server.on('GET', '/api-at-start/search', { status: 500, body: { error: 'x' } });
    await expect(ios.search('a')).rejects.toMatchObject({ kind: 'status', status: 500 });
    // Planning the same method and path again replaces the earlier answer, so one test can go
    // through several outcomes.
    server.on('GET', '/api-at-start/search', { body: { hits: [1] } });
    await expect(ios.search('a')).resolves.toEqual({ hits: [1] });
  });

  it('popular searches are the body\'s "vanliga"; a 404 fails', async () => {
    server.on('GET', '/api-at-start/search', { body: { vanliga: ['val'] } });
    // Only the list under `vanliga` is handed on, not the body around it.
    await expect(ios.getSearchPopular()).resolves.toEqual(['val']);
    server.on('GET', '/api-at-start/search', { status: 404, body: {} });
    await expect(ios.getSearchPopular()).rejects.toMatchObject({ kind: 'status', status: 404 });
  });

  it('a quiz answer counts only with status 202', async () => {
    const stats = { id: 'kv.quiz.1', totalSubmissions: 3 };
    server.on('POST', '/api/quiz/kv.quiz.1', { status: 202, body: stats });
    await expect(ios.submitQuiz('kv.quiz.1', [])).resolves.toEqual(stats);
    // The body is the same as before and 200 is a success in HTTP, yet the call must reject: the
    // status alone decides.
    server.on('POST', '/api/quiz/kv.quiz.1', { status: 200, body: stats });
    await expect(ios.submitQuiz('kv.quiz.1', [])).rejects.toThrow();
  });

  it('other members resolve whatever the status: the raw answer, or an empty record for a bad body', async () => {
    // HTML is not JSON, so parsing gives the empty record; neither the bad body nor the 502 makes
    // the call reject.
    server.on('GET', '/api/pushkategorier', { status: 502, body: '<html>Bad gateway</html>' });
    await expect(ios.getNotificationCategories()).resolves.toEqual({});
    server.on('GET', '/api/content/kv.section.x', { status: 500, body: 'oops' });
    // `getContent` hands back the response itself, which leaves the status for the caller to
    // judge.
    expect((await ios.getContent('kv.section.x')).status).toBe(500);
  });

  it('an article comes with its validators; a 304 gives the validators alone', async () => {
    // The server sends these names in mixed case; the client gives them back under the fixed keys
    // in `headers` below.
    const validators = {
      Etag: '"a1"',
      'Last-Modified': 'Tue, 02 Apr 2024 08:00:00 GMT',
      Expires: 'Tue, 02 Apr 2024 08:05:00 GMT',
    };
    const headers = {
      etag: '"a1"',
      lastModified: 'Tue, 02 Apr 2024 08:00:00 GMT',
      expires: 'Tue, 02 Apr 2024 08:05:00 GMT',
    };
    const article = { type: 'article', id: 'kv.vinda.a' };
    // The body has a `headers` field of its own, to show that the validators read from the answer
    // replace it.
    server.on('GET', '/api/content/kv.vinda.a', {
      headers: validators,
      body: { article, headers: 'x' },
    });
    await expect(ios.getArticleById('kv.vinda.a')).resolves.toEqual({ article, headers });
    // A 304 has no body, so there is no `article` in the result, and the caller has to keep using
    // its stored copy.
    server.on('GET', '/api/content/kv.vinda.a', { status: 304, headers: validators });
    await expect(ios.getArticleById('kv.vinda.a')).resolves.toEqual({ headers });
  });

  it.each([
    [404, 'notFound'],
    [410, 'notFound'],
    [500, 'server'],
    [503, 'server'],
  ])('an article answered %d rejects as %s, whatever its body', async (status, kind) => {
    // The body holds a well-formed article, which proves that the status is judged before the
    // content.
    server.on('GET', '/api/content/kv.vinda.a', { status, body: { article: { id: 'x' } } });
    // Turns the rejection into a value, so that its kind can be examined.
    const failure = await ios.getArticleById('kv.vinda.a').catch((error: unknown) => error);
    expect(failureKindOf(failure)).toBe(kind);
  });

  it('author and tag pages unwrap their key, or give nothing', async () => {
    const authorPage = { id: 'kv.author.1', name: 'A', containers: [] };
    server.on('GET', '/api/content/kv.author.1', { body: { authorPage } });
    // The tag path is answered with an author page on purpose: `getTag` looks only under `tagPage`
    // and so gives undefined.
    server.on('GET', '/api/content/kv.tag.t', { body: { authorPage } });
    await expect(ios.getAuthor('kv.author.1')).resolves.toEqual(authorPage);
    await expect(ios.getTag('kv.tag.t')).resolves.toBeUndefined();
  });

  it("the video stream is the first video's hls; nothing without an article", async () => {
    const article = {
      type: 'article',
      videos: [{ hls: 'https://v/1.m3u8' }, { hls: 'https://v/2.m3u8' }],
    };
    server.on('GET', '/api/content/kv.vinda.v', { body: { article } });
    await expect(ios.getArticleVideoHls('kv.vinda.v')).resolves.toBe('https://v/1.m3u8');
    // A body without an article still resolves; the missing article leads to undefined, not to an
    // error.
    server.on('GET', '/api/content/kv.vinda.v', { body: { quiz: {} } });
    await expect(ios.getArticleVideoHls('kv.vinda.v')).resolves.toBeUndefined();
  });

  it('a request without an answer rejects', async () => {
    // The connection closes without a status, so there is no response to parse and the failure
    // reaches the caller.
    server.on('GET', '/api/navigation', { hangUp: true });
    await expect(ios.getSectionNavigation()).rejects.toThrow();
  });
});

// Runs the same table on both transports, which must reach the same verdict for the same answer.
describe.each(['ios', 'android'] as const)('checkIfContentIsModified on %s', (platform) => {
  let client: LegacyApiClientType;
  const saved = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  beforeAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = LoopbackXMLHttpRequest;
    client = loadClient(platform);
  });
  afterAll(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved;
  });

  // The validators of the copy the caller holds; every row below compares its answer with these.
  const stored = { etag: '"e1"', lastModified: 'Tue, 02 Apr 2024 08:00:00 GMT' };
  // Rows hold a title, the status, the answer's headers and whether the content counts as
  // modified. A 304 settles it even with a different tag. On a 200 both validators must match:
  // 10:00 at +0200 is the stored 08:00 GMT, while 09:00 GMT is an hour later.
  it.each([
    ['304 is unchanged', 304, { Etag: '"other"' }, false],
    [
      'same tag, same instant in another form',
      200,
      { Etag: '"e1"', 'Last-Modified': 'Tue, 2 Apr 2024 10:00:00 +0200' },
      false,
    ],
    [
      'same tag, later date',
      200,
      { Etag: '"e1"', 'Last-Modified': 'Tue, 02 Apr 2024 09:00:00 GMT' },
      true,
    ],
    ['only the tag matches', 200, { Etag: '"e1"' }, true],
    ['no validators at all', 200, {}, true],
  ] as const)('%s', async (_, status, headers, modified) => {
    // The counter is static and keeps its value from earlier rows, so it starts again from 0 here.
    LoopbackXMLHttpRequest.sent = 0;
    server.on('HEAD', '/api/content/kv.section.sport', { status, headers });
    await expect(client.checkIfContentIsModified('kv.section.sport', stored)).resolves.toBe(
      modified,
    );
    const request = only();
    // A HEAD asks for the headers alone, which is all the comparison needs.
    expect(request.method).toBe('HEAD');
    expect(request.headers).toMatchObject({
      'user-agent': USER_AGENT,
      'if-none-match': '"e1"',
      'if-modified-since': stored.lastModified,
    });
    // Android asks over the low-level request object, the others over fetch.
    expect(LoopbackXMLHttpRequest.sent).toBe(platform === 'android' ? 1 : 0);
  });

  it('rejects when the request gets no answer', async () => {
    server.on('HEAD', '/api/content/kv.section.sport', { hangUp: true });
    // Accepts any defined reason, so the two transports need not fail with the same kind of value.
    await expect(client.checkIfContentIsModified('kv.section.sport', stored)).rejects.toBeDefined();
  });
});
