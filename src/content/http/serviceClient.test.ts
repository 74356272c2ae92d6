/*
 * Runs the query-layer client against a fake fetch installed as the layer's transport, so
 * addresses, headers, bodies and caching are checked on what would go out. Each call adds to
 * `sent` and is answered by whatever `reply` holds at that moment; both start afresh before each
 * test. The loader of the calls' code is wrapped so that one test can make it fail.
 */
import { createResponseCache } from './responseCache';
import { createHttpClient, createServiceClient } from './serviceClient';
import { setHttpTransport } from './request';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`.
 */
const mockLoad = { fail: 0 };
jest.mock('./loadServiceCalls', () => {
  const actual = jest.requireActual('./loadServiceCalls');
  return {
    // The count drops with each load: at 1 the first load fails and the next is real, and from 0
    // down each load is real.
    loadServiceCalls: () =>
      mockLoad.fail-- > 0 ? Promise.reject(new Error('chunk lost')) : actual.loadServiceCalls(),
  };
});

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };
let sent: Sent[];
let reply: () => Response | Promise<Response>;

/** A fetch at the HTTP edge that records what goes out and answers with `reply`. */
const edge = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
  // Recorded before the reply is asked for, so a call that never gets an answer is listed too.
  sent.push({
    url: String(url),
    method: init?.method ?? 'GET',
    headers: (init?.headers ?? {}) as Record<string, string>,
    body: init?.body as string | undefined,
  });
  return reply();
});

/**
 * Has just the parts of a response that the calls read. A string goes out as it stands, without
 * JSON quotes, so a test can answer with a body that does not parse.
 */
const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers(headers),
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  }) as Response;

beforeEach(() => {
  sent = [];
  reply = () => json({});
  setHttpTransport({ adapter: 'fetch', env: { fetch: edge as unknown as typeof fetch } });
});
afterEach(() => {
  setHttpTransport(undefined);
  jest.useRealTimers();
});

describe('a query-layer service client', () => {
  // Both calls are made before either is awaited, so the first must keep its own base and key
  // although the defaults change right after it. The second base ends in a slash and `b` has none;
  // they still join with exactly one.
  it('sends each call with the base and headers current when it was made', async () => {
    const client = createHttpClient();
    client.defaults.baseURL = 'https://api.test/v2/content';
    client.defaults.headers.common['X-Api-Key'] = 'nyckel';
    const first = client.get('/a');
    client.defaults.baseURL = 'https://api.test/v2/video/';
    delete client.defaults.headers.common['X-Api-Key'];
    const second = client.get('b');
    await Promise.all([first, second]);
    expect(sent.map((s) => [s.url, s.headers['X-Api-Key']])).toEqual([
      ['https://api.test/v2/content/a', 'nyckel'],
      ['https://api.test/v2/video/b', undefined],
    ]);
  });

  it('writes query parameters as the services have always read them; absent ones are left out', async () => {
    const client = createServiceClient(() => 'https://api.test/quiz')();
    await client.get('/', {
      params: {
        notIds: 'a,b',
        size: 10,
        sort: undefined,
        category: null,
        fromDate: '2024-01-01T00:00:00.000Z',
        q: 'två ord',
      },
    });
    // The address already holds a `?`, so the parameters follow with `&`.
    await client.get('/?url=x', { params: { page: 2 } });
    // An empty path gives the base as it is, while `/` above adds a closing slash.
    await client.get('');
    expect(sent.map((s) => s.url)).toEqual([
      'https://api.test/quiz/?notIds=a,b&size=10&fromDate=2024-01-01T00:00:00.000Z&q=tv%C3%A5+ord',
      'https://api.test/quiz/?url=x&page=2',
      'https://api.test/quiz',
    ]);
  });

  it('posts JSON and reads a JSON answer; any other body stays text', async () => {
    const client = createHttpClient('https://api.test');
    reply = () => json({ ok: 1 });
    expect((await client.post('/quiz/1', { userAnswers: [1] })).data).toEqual({ ok: 1 });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: '{"userAnswers":[1]}',
      headers: { 'Content-Type': 'application/json' },
    });
    // Text that does not parse is handed on as data here, whereas `requestJson` fails it as
    // `malformed`.
    reply = () => json('<html>', 200);
    expect((await client.get('/x')).data).toBe('<html>');
  });

  it.each([
    [404, 'status'],
    [503, 'status'],
  ])('fails an answer of %i with its status', async (status, kind) => {
    reply = () => json({}, status);
    await expect(createHttpClient('https://api.test').get('/x')).rejects.toMatchObject({
      kind,
      status,
    });
  });

  it("fails a call after the app's time limit, or the call's own", async () => {
    jest.useFakeTimers();
    reply = () => new Promise<Response>(() => undefined);
    const client = createHttpClient('https://api.test');
    const calls = [client.get('/a'), client.get('/b', { timeout: 1000 })];
    const settled = calls.map(() => jest.fn());
    // Handlers go on before the clock moves, so the early rejection of `/b` is counted and not
    // left unhandled.
    calls.forEach((call, i) => call.catch(settled[i]));
    // The async form lets promises run between timers; the calls' code loads through a promise,
    // and only then is the time limit set.
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled.map((s) => s.mock.calls.length)).toEqual([0, 1]);
    // Brings the total to exactly the app's limit, when `/a` gives up.
    await jest.advanceTimersByTimeAsync(CONTENT_TIMEOUT_MS - 1000);
    await expect(calls[0]).rejects.toMatchObject({ kind: 'timeout' });
  });
});

it('fails a call whose code could not load, and loads it again for the next one', async () => {
  mockLoad.fail = 1;
  // A fresh module: the code loads once per run, and earlier tests have loaded it.
  let fresh!: typeof import('./serviceClient');
  // The callback runs synchronously, so `fresh` is set before the next statement uses it.
  jest.isolateModules(() => {
    fresh = jest.requireActual('./serviceClient');
  });
  const client = fresh.createHttpClient('https://api.test');
  await expect(client.get('/a')).rejects.toThrow('chunk lost');
  await client.post('/b', { x: 1 });
  // `/a` is missing because its code never loaded, so there was nothing to send it.
  expect(sent.map((s) => s.url)).toEqual(['https://api.test/b']);
});

describe('the response cache', () => {
  // `ttl` is compared with a difference of `Date.now()` values, so 60 is milliseconds.
  const LIVE = { cache: { ttl: 60, modifiedSince: true } } as const;

  it('keeps at most its size, forgetting the oldest answer first', async () => {
    const client = createHttpClient('https://api.test', createResponseCache(2));
    // One at a time, so the order of storing is certain: with room for two, `/3` pushes out `/1`.
    // Had `/1` been kept, the last call would send nothing within the 60 ms, or carry
    // `If-Modified-Since` after it.
    for (const path of ['/1', '/2', '/3', '/1']) await client.get(path, LIVE);
    // /1 was forgotten when /3 came, so it was asked afresh, without a condition.
    expect(sent.map((s) => [s.url.slice(-2), s.headers['If-Modified-Since']])).toEqual([
      ['/1', undefined],
      ['/2', undefined],
      ['/3', undefined],
      ['/1', undefined],
    ]);
  });

  it('is used only by the calls that ask for it', async () => {
    const client = createHttpClient('https://api.test', createResponseCache(10));
    // With the `cache` setting, the second call would join the first one under way and only one
    // request would go out.
    await Promise.all([client.get('/a'), client.get('/a')]);
    expect(sent).toHaveLength(2);
  });
});
