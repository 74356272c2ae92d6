/*
 * Checks that each way a call can end leaves the right `HttpFailure` kind, or the answer itself.
 * Most tests send `httpRequest` or `requestJson` to one recording server, which starts before the
 * first test, is reset after each and closes at the end. The time-limit tests put a fetch that
 * never answers in the global's place and run on fake timers.
 */
import {
  installRealFetch,
  startRecordingServer,
  type RecordingServer,
} from '@/testing/recordingServer';

import { HttpFailure } from './httpFailure';
import { httpRequest, requestJson, type HttpRequest } from './request';
import { CONTENT_TIMEOUT_MS } from './timeLimit';

// The layer over real HTTP: what each way a call can go wrong leaves as its failure.

const realFetch = installRealFetch();
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
// The tests that count `server.requests` or read its first entry need a list without an earlier
// test's calls.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The rows use 400 ms, longer than both the 30 ms limit and the 20 ms abort, so the failure comes
 * before the answer.
 */
const slowly = (ms: number) => () =>
  new Promise<{ body: unknown }>((resolve) => setTimeout(() => resolve({ body: {} }), ms));

/**
 * Turns the rejection into a value; a call that wrongly succeeds gives `undefined`, which then
 * fails the `HttpFailure` check.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('a call that fails', () => {
  // Aborts 20 ms after it is made, while the call is under way. Made in the table itself, the
  // signal could abort before its test ran.
  const aborted = () => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 20);
    return controller.signal;
  };

  // Answer and request are functions because `server` has no value until `beforeAll` has run,
  // after this table is built.
  it.each<[string, () => void, () => HttpRequest, Partial<HttpFailure>]>([
    ['no answer', () => server.on('GET', '/x', { hangUp: true }), () => ({}), { kind: 'network' }],
    [
      'its own time limit running out',
      () => server.on('GET', '/x', slowly(400)),
      () => ({ timeoutMs: 30 }),
      { kind: 'timeout' },
    ],
    [
      "the caller's abort",
      () => server.on('GET', '/x', slowly(400)),
      () => ({ signal: aborted() }),
      { kind: 'cancelled' },
    ],
    [
      'an error status',
      () => server.on('GET', '/x', { status: 503, body: {} }),
      () => ({}),
      { kind: 'status', status: 503 },
    ],
    [
      'a body that is not JSON',
      () => server.on('GET', '/x', { body: '<html>down</html>' }),
      () => ({}),
      { kind: 'malformed' },
    ],
    [
      'an empty body',
      () => server.on('GET', '/x', { status: 200 }),
      () => ({}),
      { kind: 'malformed' },
    ],
  ])('%s', async (_case, answer, request, expected) => {
    answer();
    const failure = await failureOf(requestJson(`${server.url}/x`, request()));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject(expected);
  });

  it('sends nothing when the caller has already given up', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = await failureOf(httpRequest(`${server.url}/x`, { signal: controller.signal }));
    expect(failure).toMatchObject({ kind: 'cancelled' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('a call that is answered', () => {
  // `httpRequest` never looks at the status: a 404 resolves here, and only `requireOk` makes it a
  // failure.
  it.each([200, 304, 404, 500])(
    'resolves whatever the status (%i) until asked to read it',
    async (status) => {
      server.on('GET', '/x', { status });
      expect((await httpRequest(`${server.url}/x`)).status).toBe(status);
    },
  );

  it('sends the headers that carry a value and gives the parsed body', async () => {
    server.on('POST', '/x', { body: { ok: [1] } });
    const body = await requestJson(`${server.url}/x`, {
      method: 'POST',
      headers: { 'X-One': '1', 'X-None': undefined, 'X-Null': null },
      body: '{"a":1}',
    });
    expect(body).toEqual({ ok: [1] });
    expect(server.requests[0].headers['x-one']).toBe('1');
    expect(Object.keys(server.requests[0].headers)).not.toContain('x-none');
    expect(Object.keys(server.requests[0].headers)).not.toContain('x-null');
    expect(server.requests[0].body).toBe('{"a":1}');
  });
});

describe('the time limit', () => {
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it.each([
    ['a limit of its own', 1000, 1000],
    ["the app's limit when given none", undefined, CONTENT_TIMEOUT_MS],
  ])(
    'fails as timeout after %s, even over a transport that ignores the abort',
    async (_case, limit, waited) => {
      jest.useFakeTimers();
      // Never settles and ignores the signal, so only the timer in `httpRequest` can end the call.
      globalThis.fetch = () => new Promise<Response>(() => undefined);
      const call = httpRequest('https://example.invalid/slow', { timeoutMs: limit });
      const settled = jest.fn();
      call.catch(settled);
      jest.advanceTimersByTime(waited - 1);
      // Lets waiting promise callbacks run, so a rejection at 999 ms of a 1000 ms limit would show
      // in `settled`.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(call).rejects.toMatchObject({ kind: 'timeout' });
    },
  );

  // A limit of 0 sets no timer at all, rather than one that fires at once.
  it('waits as long as the network does when the limit is 0', async () => {
    jest.useFakeTimers();
    globalThis.fetch = () => new Promise<Response>(() => undefined);
    const settled = jest.fn();
    httpRequest('https://example.invalid/slow', { timeoutMs: 0 }).catch(settled);
    jest.advanceTimersByTime(CONTENT_TIMEOUT_MS * 10);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });
});
