/*
 * Drives the content service over real HTTP to a local recording server and checks both what a
 * caller receives and what was sent: path, query and headers. The server, the selected test
 * environment and the clock are shared state, put back after each test. The service's response
 * cache is not put back, so live-feed tests that need an empty cache use page parameters or a post
 * of their own. Failures pass through one helper that demands the HTTP failure class before a test
 * reads status, code or message.
 */
import { setBaseURL } from '@/shell/serviceUrls';
import { storage } from '@/shell/storage';
import {
  startRecordingServer,
  installRealFetch,
  type RecordingServer,
} from '@/testing/recordingServer';

import { contentService, LIVE_FEED_TTL } from './contentService';
import { useEnvironmentStore } from './environmentStore';
import { HttpFailure, setHttpTransport } from '@/content/http';

// The public test hosts are build settings; here they point at the recording server.
const mockHosts = { lab: '', latest: '' };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The getters read mockHosts at each access, so they see the
// addresses that beforeAll fills in later; plain values would be fixed when the module loads.
jest.mock('@/shell/serviceUrls', () => {
  // The spread makes a plain copy whose properties can be redefined, while setBaseURL and the rest
  // stay the real ones. The __esModule mark is set by hand because a spread copies only enumerable
  // properties.
  const module = { ...jest.requireActual('@/shell/serviceUrls'), __esModule: true };
  Object.defineProperty(module, 'labPublicBaseURL', { get: () => mockHosts.lab });
  Object.defineProperty(module, 'latestPublicBaseURL', { get: () => mockHosts.latest });
  return module;
});

const realFetch = installRealFetch();
let server: RecordingServer;

beforeAll(async () => {
  // The server's address exists only once it has started, so the base URL and both test hosts are
  // set after this await.
  server = await startRecordingServer();
  setBaseURL(`${server.url}/api`);
  mockHosts.lab = `${server.url}/lab`;
  mockHosts.latest = `${server.url}/latest`;
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});
afterEach(() => {
  server.reset();
  // The store outlives a test; an environment left selected would send the next test's requests to
  // a test host instead of the paths under /api.
  useEnvironmentStore.getState().setContentApiTestEnvironment(undefined);
  jest.useRealTimers();
});

// A quiz needs a question with alternatives to count as a quiz.
const QUIZ = {
  type: 'quiz',
  id: 'kv.quiz.1',
  title: 'Veckans quiz',
  questions: [
    {
      id: 'q1',
      index: 1,
      question: 'Fråga?',
      alternatives: [{ index: 1, answer: 'Ja', isCorrect: true }],
    },
  ],
};
const POSTS = [{ type: 'direktPost', id: 'kv.post.1' }];
/**
 * Answers are registered by path alone and the query is recorded apart, so calls with different
 * page parameters all reach this one handler.
 */
const LIVE = '/api/content/kv.section.direkt';

// Each call needs a fresh live-feed URL: the response cache lives for the whole file.
let page = 0;
/**
 * The counter rises inside the function, at each call and not when the table is built. In a full
 * run the four failure tests of the live feed ask for errors-1 to errors-4, so none of them can
 * meet an entry of an earlier one.
 */
const operations = [
  [
    'fetchQuiz (cache off)',
    '/api/content/kv.quiz.1',
    () => contentService.fetchQuiz({ id: 'kv.quiz.1' }),
  ],
  [
    'fetchZADudive (live feed, cache on)',
    LIVE,
    () => contentService.fetchZADudive({ page: `errors-${(page += 1)}` }),
  ],
] as const;

/**
 * A call that succeeds yields undefined here and fails the instance check, so a test cannot pass
 * because the expected failure never came. An error of the client's own that is not an HttpFailure
 * is turned down too.
 */
async function failure(call: () => Promise<unknown>): Promise<HttpFailure> {
  const error = await call().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe.each(operations)('%s failures', (_, path, call) => {
  it('passes a 404 on with its status, so the caller can read it', async () => {
    server.on('GET', path, { status: 404, body: { error: 'not found' } });
    const error = await failure(call);
    expect(error.message).not.toBe('server_error');
    expect(error.status).toBe(404);
  });

  // 500 is the lowest status that is converted; together with the 404 above, the two rows cover
  // both sides of the rule.
  it.each([500, 503])('turns status %i into "server_error", keeping the status', async (status) => {
    server.on('GET', path, { status, body: 'down' });
    const error = await failure(call);
    expect(error.message).toBe('server_error');
    expect(error.status).toBe(status);
  });

  it('turns no answer into "server_error" with the code "ERR_NETWORK"', async () => {
    server.on('GET', path, { hangUp: true });
    const error = await failure(call);
    expect(error.message).toBe('server_error');
    expect(error.code).toBe('ERR_NETWORK');
  });
});

describe('unwrapping the answer', () => {
  it.each([
    ['an episode', { podcastEpisode: { type: 'podcastEpisode', id: 'e' } }, 'podcastEpisode'],
    ['an audio record', { audio: { type: 'audio', id: 'a' } }, 'audio'],
  ])('fetchPodcastEpisodeOrAudio returns %s', async (_, body, kind) => {
    server.on('GET', '/api/content/kv.audio.1', { body });
    await expect(contentService.fetchPodcastEpisodeOrAudio({ id: 'kv.audio.1' })).resolves.toEqual(
      (body as Record<string, unknown>)[kind],
    );
  });

  it('fetchPodcastEpisodeOrAudio fails with its own message for anything else', async () => {
    server.on('GET', '/api/content/kv.audio.1', { body: { article: { id: 'x' } } });
    await expect(contentService.fetchPodcastEpisodeOrAudio({ id: 'kv.audio.1' })).rejects.toThrow(
      "Couldn't fetch podcast episode or audio",
    );
  });

  // A missing field resolves to undefined, whereas a quiz that is present but has no usable
  // questions rejects, as the quiz tests at the end show.
  it('gives nothing, without a failure, when the wanted field is missing', async () => {
    server.on('GET', '/api/content/kv.quiz.1', { body: { article: {} } });
    await expect(contentService.fetchQuiz({ id: 'kv.quiz.1' })).resolves.toBeUndefined();
  });

  // Offset 0 must leave the query out altogether instead of sending offset=0; 24 is sent as it is.
  it.each([
    [0, ''],
    [24, 'offset=24'],
  ])('fetchTagAndAuthorPage with offset %i asks "%s"', async (offset, search) => {
    server.on('GET', '/api/content/kv.tag.klimatet', {
      body: { tagPage: { id: 'kv.tag.klimatet' } },
    });
    await expect(contentService.fetchTagAndAuthorPage('kv.tag.klimatet', offset)).resolves.toEqual({
      id: 'kv.tag.klimatet',
    });
    expect(server.requests[0].search).toBe(search);
  });

  it('fetchTagAndAuthorPage falls back to the author page and passes failures on unchanged', async () => {
    server.on('GET', '/api/content/kv.author.1', { body: { authorPage: { id: 'kv.author.1' } } });
    await expect(contentService.fetchTagAndAuthorPage('kv.author.1', 0)).resolves.toEqual({
      id: 'kv.author.1',
    });
    // Registering the same path again replaces the earlier answer. The 503 keeps its own message
    // here, unlike in the calls tested above, which turn it into "server_error".
    server.on('GET', '/api/content/kv.author.1', { status: 503 });
    const error = await failure(() => contentService.fetchTagAndAuthorPage('kv.author.1', 0));
    expect(error.message).not.toBe('server_error');
  });
});

describe('live-feed response cache', () => {
  const LAST_MODIFIED = 'Mon, 02 Jun 2025 10:00:00 GMT';
  // 12:00 at +02:00 is 10:00 GMT, the same instant as LAST_MODIFIED.
  const START = new Date('2025-06-02T12:00:00+02:00').getTime();

  beforeEach(() => {
    // Only the clock is fixed: the sockets keep their real timers.
    jest.useFakeTimers({
      now: START,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });

  it('joins calls made at the same moment into one request', async () => {
    server.on('GET', LIVE, {
      body: { posts: POSTS, nextPage: { page: 2 } },
      headers: { 'Last-Modified': LAST_MODIFIED },
    });
    // The feed's first page and its poll start together on mount and share the poll's URL.
    const [latest, first] = await Promise.all([
      contentService.fetchZADudiveLatest(),
      contentService.fetchZADudive(),
    ]);
    expect(latest).toEqual(POSTS);
    expect(first).toEqual({ posts: POSTS, nextPage: { page: 2 } });
    expect(server.requests).toHaveLength(1);
  });

  it('asks the service again on the next poll: a 304 gives the copy, a new answer the new posts', async () => {
    const NEWER = [{ type: 'direktPost', id: 'kv.post.2' }, ...POSTS];
    let posts = POSTS;
    // The 304 needs both the validator from the client and unchanged posts. At 0 s no validator is
    // sent and the posts come in full; at 30 s it is sent and the 304 makes the service supply its
    // copy; at 60 s it is sent again, but the swapped list brings a full answer with two posts.
    server.on('GET', LIVE, (request) =>
      request.headers['if-modified-since'] === LAST_MODIFIED && posts === POSTS
        ? { status: 304 }
        : { body: { posts, nextPage: null }, headers: { 'Last-Modified': LAST_MODIFIED } },
    );
    // A page URL of its own: the cache lives for the whole file.
    const poll = () => contentService.fetchZADudive({ before: 'poll' }).then((p) => p.posts);
    await expect(poll()).resolves.toEqual(POSTS);

    // The poll 30 s later must not be answered from memory.
    jest.setSystemTime(START + 30_000);
    await expect(poll()).resolves.toEqual(POSTS);

    posts = NEWER;
    jest.setSystemTime(START + 60_000);
    await expect(poll()).resolves.toEqual(NEWER);

    expect(server.requests.map((r) => r.headers['if-modified-since'])).toEqual([
      undefined,
      LAST_MODIFIED,
      LAST_MODIFIED,
    ]);
  });

  it('fails on an answer without posts and keeps no copy of it, so the retry gets the posts', async () => {
    let broken = true;
    // The broken answer carries Last-Modified on purpose. Had the service kept it, the retry would
    // send that validator, get a 304 and be handed the broken copy again.
    server.on('GET', LIVE, (request) =>
      request.headers['if-modified-since'] === LAST_MODIFIED
        ? { status: 304 }
        : {
            body: broken ? { nextPage: {} } : { posts: POSTS, nextPage: {} },
            headers: { 'Last-Modified': LAST_MODIFIED },
          },
    );
    const page = () => contentService.fetchZADudive({ before: 'broken' });
    await expect(page()).rejects.toThrow('wrong_answer');

    broken = false;
    jest.setSystemTime(START + 30_000);
    await expect(page()).resolves.toEqual({ posts: POSTS, nextPage: {} });
    // Two requests without a validator show that the rejected answer left nothing behind.
    expect(server.requests.map((r) => r.headers['if-modified-since'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('reports a failed revalidation as a failure, not with the old copy', async () => {
    server.on('GET', '/api/content/kv.post.9', { body: { direktPost: POSTS[0] } });
    await expect(contentService.fetchZADudivePost({ id: 'kv.post.9' })).resolves.toEqual(POSTS[0]);

    // One millisecond past the lifetime, the copy may no longer answer by itself and the service
    // has to ask again, which now meets a hang-up.
    jest.setSystemTime(START + LIVE_FEED_TTL + 1);
    server.on('GET', '/api/content/kv.post.9', { hangUp: true });
    const error = await failure(() => contentService.fetchZADudivePost({ id: 'kv.post.9' }));
    expect(error.message).toBe('server_error');
    expect(error.code).toBe('ERR_NETWORK');
  });

  it('is off for every other call', async () => {
    server.on('GET', '/api/content/kv.quiz.1', {
      body: { quiz: QUIZ },
      headers: { 'Last-Modified': LAST_MODIFIED },
    });
    // The answer offers a Last-Modified, so the missing validator on the second request comes from
    // the service and not from the server's answer.
    await contentService.fetchQuiz({ id: 'kv.quiz.1' });
    await contentService.fetchQuiz({ id: 'kv.quiz.1' });
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].headers['if-modified-since']).toBeUndefined();
  });
});

describe('test environments', () => {
  // The same quiz is served under all three bases, so a request that went to the wrong one would
  // still succeed and show up in the recorded path and key, not as an unrelated failure.
  beforeEach(() => {
    server.on('GET', '/lab/content/kv.quiz.1', { body: { quiz: QUIZ } });
    server.on('GET', '/latest/content/kv.quiz.1', { body: { quiz: QUIZ } });
    server.on('GET', '/api/content/kv.quiz.1', { body: { quiz: QUIZ } });
  });
  const sent = () => server.requests.map((r) => [r.path, r.headers['x-api-key']]);
  const { setContentApiTestEnvironment } = useEnvironmentStore.getState();

  it('sends the stored key to its own public host only, and withdraws it after a switch back', async () => {
    // Only the lab environment gets a key. The later switches therefore show whether a key once in
    // use lingers on the client.
    storage.set('api_key.nav_lab', 'lab-key');
    setContentApiTestEnvironment('lab');
    await contentService.fetchQuiz({ id: 'kv.quiz.1' });
    // The latest host has no key stored: the lab key must not travel there…
    setContentApiTestEnvironment('latest');
    await contentService.fetchQuiz({ id: 'kv.quiz.1' });
    // …nor to the normal content base.
    setContentApiTestEnvironment(undefined);
    await contentService.fetchQuiz({ id: 'kv.quiz.1' });

    expect(sent()).toEqual([
      ['/lab/content/kv.quiz.1', 'lab-key'],
      ['/latest/content/kv.quiz.1', undefined],
      ['/api/content/kv.quiz.1', undefined],
    ]);
  });
});

describe('the quiz answer', () => {
  // The second row has one question, so checking only the length of the question list would let it
  // through; the alternatives have to be looked at as well.
  it.each([
    ['no questions', { ...QUIZ, questions: [] }],
    ['questions without alternatives', { ...QUIZ, questions: [{ id: 'q1', alternatives: [] }] }],
  ])('with %s is a wrong answer, not an empty quiz', async (_, quiz) => {
    server.on('GET', '/api/content/kv.quiz.1', { body: { quiz } });
    await expect(contentService.fetchQuiz({ id: 'kv.quiz.1' })).rejects.toThrow(
      'wrong_answer: quiz without questions',
    );
  });

  it('reads fields of the wrong type as absent', async () => {
    server.on('GET', '/api/content/kv.quiz.1', {
      body: { quiz: { ...QUIZ, title: 7, accessRestriction: 'secret', image: { url: '' } } },
    });
    // The numeric title becomes an empty text and the unknown restriction becomes "none", while
    // the valid question survives beside them. QUIZ has no trivia_v2, so the empty list is filled
    // in by the service.
    await expect(contentService.fetchQuiz({ id: 'kv.quiz.1' })).resolves.toMatchObject({
      title: '',
      accessRestriction: 'none',
      image: null,
      questions: [{ alternatives: [{ index: 1, answer: 'Ja', isCorrect: true }], trivia_v2: [] }],
    });
  });
});
