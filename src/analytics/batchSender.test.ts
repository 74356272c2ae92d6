/*
 * Runs the batch sender against a fake `fetch`, fake timers and the real consent store, and
 * follows numbered records through three places: the queue, the list of batches being sent and the
 * recorded requests. Each test fills the queue, chooses how requests are answered through
 * `answer`, then sends directly or by timer ticks. Comparing the numbers shows whether a record
 * was lost, doubled or moved out of order.
 */
import { fakeAppState } from '@/shell/platform/appState/fake';

import {
  BATCH_INTERVAL_MS,
  recoverUnsentBatches,
  resetBatchSenderForTests,
  sendAnalytics,
  startBatchTimer,
} from './batchSender';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue, sendingBatches } from './eventQueue';

jest.mock('@/shell/appFlags', () => ({ __esModule: true, default: { debug: false } }));
/**
 * This is the same object the sender imports, and the sender reads `debug` at each request, so
 * changing it here takes effect without loading the module again.
 */
const flags = (jest.requireMock('@/shell/appFlags') as { default: { debug: boolean } }).default;

type Call = { url: string; body: { n: number }[]; signal?: AbortSignal | null };
let calls: Call[];
let answer: () => Promise<Response>;
/**
 * A function and not a ready response, because the body of a `Response` can be read only once and
 * a test may send several requests.
 */
const ok = () => Promise.resolve(new Response('{}', { status: 200 }));
const status = (code: number) => () => Promise.resolve(new Response('{}', { status: code }));

/**
 * Both ends are included: `records(51, 60)` gives ten records, numbered 51 to 60.
 */
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ event_name: 'page view', n: from + i }));
const numbers = (list: readonly unknown[]) => list.map((r) => (r as { n: number }).n);
const sent = () => calls.map((call) => numbers(call.body));
const range = (from: number, to: number) => numbers(records(from, to));

/** Lets the timer fire once and the request it starts settle. */
async function tick() {
  // The answers settle between timers: a request that is answered stops its time limit.
  await jest.advanceTimersByTimeAsync(BATCH_INTERVAL_MS);
}

type Status = 'authorized' | 'denied' | 'not-determined';
/**
 * A status left out keeps the vendor out of the map, which stands for "not reported yet" and must
 * not be taken for a refusal.
 */
const consent = (ga?: Status, sparvy?: Status) =>
  useDidomiStore.setState({
    vendors: {
      ...(ga ? { [GOOGLE_ANALYTICS_VENDOR]: ga } : null),
      ...(sparvy ? { [SPARVY_VENDOR]: sparvy } : null),
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  consent('authorized', 'authorized');
  flags.debug = false;
  calls = [];
  answer = ok;
  analyticsBatchQueue.clear();
  sendingBatches.clear();
  // The flag for recovering old batches lives in the module, so without this reset only the first
  // test to start a timer would recover any.
  resetBatchSenderForTests();
  // The call is recorded before `answer` runs, so an answer can find its own request as the last
  // entry of `calls`.
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    calls.push({ url, body: JSON.parse(String(init?.body)), signal: init?.signal });
    return answer();
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the batch sender', () => {
  it('sends nothing at start, then at most 50 records at each 30 s tick: 120 go as 50, 50 and 20', async () => {
    analyticsBatchQueue.set(records(1, 120));
    const stop = startBatchTimer();
    // Stops at 29,999 ms, just before the first firing. Each later tick then crosses one multiple
    // of 30 s; the fourth finds the queue empty, which is why four ticks make three requests.
    jest.advanceTimersByTime(BATCH_INTERVAL_MS - 1);
    expect(calls).toHaveLength(0);
    await tick();
    await tick();
    await tick();
    await tick();
    stop();
    expect(sent()).toEqual([range(1, 50), range(51, 100), range(101, 120)]);
    expect(analyticsBatchQueue.get()).toEqual([]);
    expect(sendingBatches.get()).toEqual([]);
  });

  it('posts JSON to the collector with a new z for every request', async () => {
    // Sixty records leave ten for the second call; with fifty or fewer it would find an empty
    // queue and make no request.
    analyticsBatchQueue.set(records(1, 60));
    await sendAnalytics();
    await sendAnalytics();
    const urls = calls.map((call) => new URL(call.url));
    expect(urls.map((url) => url.pathname)).toEqual([
      '/events/ek-events/v1',
      '/events/ek-events/v1',
    ]);
    const z = urls.map((url) => url.searchParams.get('z'));
    expect(z[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(z[0]).not.toBe(z[1]);
  });

  it('leaves the queue alone at ticks while the app is in the background', async () => {
    analyticsBatchQueue.set(records(1, 3));
    const stop = startBatchTimer();
    // The timer keeps running in the background, but its tick skips the send, so the records wait
    // for the next tick that finds the app active.
    fakeAppState.set('background');
    await tick();
    fakeAppState.set('active');
    await tick();
    stop();
    expect(sent()).toEqual([range(1, 3)]);
  });

  it.each([
    ['a server error', status(500)],
    ['a network error', () => Promise.reject(new TypeError('offline'))],
  ])(
    'puts a batch that failed with %s back in front once, ahead of the rest and of records logged meanwhile',
    async (_case, failure) => {
      // The batch takes 1 to 50 and leaves 51 to 60; record 61 joins behind those, and the failed
      // batch then returns to the front, giving 1 to 61 in order.
      analyticsBatchQueue.set(records(1, 60));
      answer = failure;
      const sending = sendAnalytics();
      // Logged while the request runs: behind the remainder.
      analyticsBatchQueue.push(records(61, 61)[0]);
      await sending;
      expect(numbers(analyticsBatchQueue.get())).toEqual(range(1, 61));
      answer = ok;
      await sendAnalytics();
      await sendAnalytics();
      // The first request is the failed one, so it is left out. The eleven records after the first
      // fifty fit in one batch.
      expect(sent().slice(1)).toEqual([range(1, 50), range(51, 61)]);
      expect(analyticsBatchQueue.get()).toEqual([]);
    },
  );

  it('drops a failed batch in a debug build, which posts to the debug path; the rest stays', async () => {
    flags.debug = true;
    analyticsBatchQueue.set(records(1, 60));
    answer = status(503);
    await sendAnalytics();
    expect(new URL(calls[0]!.url).pathname).toBe('/events/ek-events/v1/debug');
    // Records 1 to 50 are gone for good, since a debug build doesn't put a failed batch back.
    expect(numbers(analyticsBatchQueue.get())).toEqual(range(51, 60));
    expect(sendingBatches.get()).toEqual([]);
  });

  it('keeps a batch whose run ended mid-request and sends it first in the next run, once', async () => {
    analyticsBatchQueue.set(records(1, 60));
    answer = () => new Promise<Response>(() => undefined); // never answered: the app was stopped
    // Not awaited, as this promise never settles. The batch has already moved from the queue to
    // the sending list by the time the call returns.
    void sendAnalytics();
    expect(numbers(sendingBatches.get().flat())).toEqual(range(1, 50));
    // The next run.
    resetBatchSenderForTests();
    answer = ok;
    recoverUnsentBatches();
    // Repeated on purpose: a second recovery in the same run must not put records 1 to 50 in the
    // queue twice.
    recoverUnsentBatches();
    expect(numbers(analyticsBatchQueue.get())).toEqual(range(1, 60));
    expect(sendingBatches.get()).toEqual([]);
  });
});

describe('the batch sender and the analytics consents', () => {
  it.each<[string, Status | undefined, Status | undefined, number[]]>([
    ['keeps the queue while the consent SDK has not reported', undefined, undefined, range(1, 3)],
    ['keeps the queue while one vendor has no status yet', 'authorized', undefined, range(1, 3)],
    ['drops the queue when a vendor is denied', 'authorized', 'denied', []],
    ['drops the queue when a vendor is not determined', 'not-determined', 'authorized', []],
  ])('sends nothing at a tick and %s', async (_case, ga, sparvy, left) => {
    analyticsBatchQueue.set(records(1, 3));
    // A batch left by an earlier run is not sent either.
    sendingBatches.add(records(4, 4));
    // Starting the timer recovers record 4 ahead of 1 to 3 whatever the consent, so a kept queue
    // reads 4, 1, 2, 3 and a dropped one is empty.
    const stop = startBatchTimer();
    consent(ga, sparvy);
    await tick();
    stop();
    expect(calls).toEqual([]);
    expect(numbers(analyticsBatchQueue.get())).toEqual(left.length ? [4, ...left] : []);
  });

  it('drops the queue and cancels the batch under way at a withdrawal; nothing of it goes out later', async () => {
    analyticsBatchQueue.set(records(1, 60));
    // Stays open until the sender aborts its signal, then rejects as a cancelled `fetch` does.
    answer = () =>
      new Promise<Response>((_resolve, reject) =>
        calls
          .at(-1)!
          .signal!.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
      );
    const sending = sendAnalytics();
    expect(sendingBatches.get()).toHaveLength(1);
    consent('authorized', 'denied');
    await sending;
    expect(calls[0]!.signal!.aborted).toBe(true);
    // Were the aborted batch treated like an ordinary failure, records 1 to 50 would be back in
    // the queue.
    expect(analyticsBatchQueue.get()).toEqual([]);
    expect(sendingBatches.get()).toEqual([]);

    // Allowed again: only what is logged from now on is sent.
    consent('authorized', 'authorized');
    answer = ok;
    // Finds nothing to send, which shows that records 51 to 60 didn't outlive the withdrawal
    // either.
    await sendAnalytics();
    analyticsBatchQueue.push(records(61, 61)[0]);
    await sendAnalytics();
    expect(sent()).toEqual([range(1, 50), [61]]);
  });

  it('does not put back a batch whose failure is answered after a withdrawal', async () => {
    analyticsBatchQueue.set(records(1, 3));
    let fail: (error: Error) => void = () => undefined;
    // A request that does not heed its cancel: it fails on its own, later.
    answer = () => new Promise<Response>((_resolve, reject) => (fail = reject));
    const sending = sendAnalytics();
    consent('denied', 'authorized');
    // Consent is authorized again before the failure arrives, so checking the current status alone
    // would put the batch back. The aborted signal is what still marks it as withdrawn.
    consent('authorized', 'authorized');
    fail(new TypeError('offline'));
    await sending;
    expect(analyticsBatchQueue.get()).toEqual([]);
  });
});
