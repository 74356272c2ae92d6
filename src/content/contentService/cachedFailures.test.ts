/*
 * Makes content queries fail against a local recording server, then inspects the error that the
 * query cache is left holding. A walk over the object graph gathers what that error can reach, and
 * the shared check turns away anything that is not an Error. The tests share one server, which
 * must be running before the base URL and the transport are set and is reset after each test, so
 * each test registers its own answers before it fetches.
 */
import { QueryClient } from '@tanstack/react-query';

import { queries } from '@/content/queries';
import { setBaseURL } from '@/shell/serviceUrls';
import {
  installRealFetch,
  startRecordingServer,
  type RecordingServer,
} from '@/testing/recordingServer';
import { failureStateOf } from '@/ui/errorStates';

import { setHttpTransport } from '@/content/http';

// The query cache keeps a failed entry's error for the whole run, so the error must hold nothing
// of the request that failed: no request, no config with its abort signal, no response.

const realFetch = installRealFetch();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  setBaseURL(`${server.url}/api`);
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});
afterEach(() => server.reset());

/**
 * With retries off, the first failure is final and no retry delay slows the test. The infinite
 * gcTime keeps an entry that has no observer from being collected before its state is read.
 */
const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Every object reachable from `value` through its own properties, with the keys that led there. */
function reachable(value: unknown) {
  const objects = new Set<object>();
  const keys = new Set<string>();
  const visit = (item: unknown) => {
    if ((typeof item !== 'object' && typeof item !== 'function') || item === null) return;
    // Errors can point back at each other through their properties; without this guard the
    // recursion would not end on a cycle.
    if (objects.has(item)) return;
    objects.add(item);
    // Own property names include the non-enumerable ones, such as message and stack, which
    // Object.keys would miss. Symbol keys and the prototype are not visited.
    for (const key of Object.getOwnPropertyNames(item)) {
      keys.add(key);
      visit((item as Record<string, unknown>)[key]);
    }
  };
  visit(value);
  return { objects: [...objects], keys: [...keys] };
}

const expectNothingOfTheRequest = (error: unknown) => {
  const { objects, keys } = reachable(error);
  // One key per assertion: a negated arrayContaining with all three keys would fail only if all
  // three were present together.
  expect(keys).not.toEqual(expect.arrayContaining(['request']));
  expect(keys).not.toEqual(expect.arrayContaining(['response']));
  expect(keys).not.toEqual(expect.arrayContaining(['config']));
  // Only the failure and its cause: no signal, headers or answer body hangs on.
  expect(objects.every((object) => object instanceof Error)).toBe(true);
};

describe('a failed request in the query cache', () => {
  it('keeps, for each of ten unknown quizzes, an error without its request', async () => {
    const client = newClient();
    const ids = Array.from({ length: 10 }, (_, i) => `kv.quiz.finnsinte${i}`);
    for (const id of ids) server.on('GET', `/api/content/${id}`, { status: 404, body: {} });
    // fetchQuery rejects here; swallowing that lets Promise.all wait for all ten, and the errors
    // are then read from the cache.
    await Promise.all(
      ids.map((id) => client.fetchQuery(queries.content.fetchQuiz({ id })).catch(() => undefined)),
    );

    const states = ids.map((id) =>
      client.getQueryState(queries.content.fetchQuiz({ id }).queryKey),
    );
    for (const state of states) {
      expect(state?.status).toBe('error');
      expect(state?.error).toMatchObject({ status: 404 });
      expectNothingOfTheRequest(state?.error);
      // The query state holds the failure in a second field, so a clean error field alone would
      // not be enough.
      expectNothingOfTheRequest(state?.fetchFailureReason);
    }
  });

  it.each([
    ['a 404', { status: 404, body: {} }, 404, 'Avsnittet kunde inte hittas'],
    ['a 503', { status: 503, body: 'nere' }, 503, 'Kunde inte ladda avsnittet'],
    ['no answer', { hangUp: true }, undefined, 'Kunde inte ladda avsnittet'],
  ] as const)(
    'after %s keeps its status and message and shows its Swedish state',
    async (_, answer, status, title) => {
      const client = newClient();
      const query = queries.content.fetchPodcastEpisode({ id: 'kv.ctf.1' });
      server.on('GET', '/api/content/kv.ctf.1', answer);
      await client.fetchQuery(query).catch(() => undefined);

      const { error } = client.getQueryState(query.queryKey) ?? {};
      expectNothingOfTheRequest(error);
      expect(error).toMatchObject({ status });
      // The 503 and the hang-up share one message; only the code checked below marks the request
      // that got no answer.
      if (status === 404) expect((error as Error).message).not.toBe('server_error');
      else expect((error as Error).message).toBe('server_error');
      if (status === undefined) expect(error).toMatchObject({ code: 'ERR_NETWORK' });
      expect(failureStateOf(error, 'podcastEpisode').title).toBe(title);
    },
  );
});
