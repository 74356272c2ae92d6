/*
 * Runs the second-generation configuration store, client and queries against a local recording
 * server, so that addresses, headers and query strings are checked as they were really sent. The
 * hosts come from `mockHosts`, which the mocked service addresses read at each access; a test can
 * therefore move or blank a host after the modules have loaded. The configuration store and the
 * HTTP client are single instances shared by the tests, so the hooks put the store, the server and
 * the "prod" host back between them. Restoring from storage needs a newly loaded store module,
 * which those tests get from an isolated module registry.
 */
import { QueryClient } from '@tanstack/react-query';
import { HttpFailure, setHttpTransport } from '@/content/http';

import { createKeyValueStore, fakeKeyValue } from '@/shell/platform/keyValue/fake';
import { buildSettings } from '@/shell/buildSettings';
import { Utils } from '@/shell/utils';
import {
  startRecordingServer,
  installRealFetch,
  type RecordingServer,
} from '@/testing/recordingServer';

import { API_KEY_REQUIRED, contentApi, environmentHost, queries, useApiConfigStore } from '.';

// The environments' hosts are build settings; here they point at the recording server.
const mockHosts = { prod: '', latest: '', lab: '', latestPublic: '', labPublic: '' };
// Jest lifts this call above the imports, so the factory may run before `mockHosts` has its value.
// The getters put off reading it until a host is asked for. The "mock" prefix is what lets a
// lifted factory refer to an outside variable.
jest.mock('@/shell/serviceUrls', () => {
  const actual = jest.requireActual('@/shell/serviceUrls');
  // The spread copies enumerable properties only, so `__esModule` is set again by hand to keep the
  // named imports working.
  const module = { ...actual, __esModule: true };
  // "prod" keeps the build setting until a test points it elsewhere.
  Object.defineProperty(module, 'prodBaseUrl', { get: () => mockHosts.prod || actual.prodBaseUrl });
  Object.defineProperty(module, 'latestBaseURL', { get: () => mockHosts.latest });
  Object.defineProperty(module, 'labBaseURL', { get: () => mockHosts.lab });
  Object.defineProperty(module, 'latestPublicBaseURL', { get: () => mockHosts.latestPublic });
  Object.defineProperty(module, 'labPublicBaseURL', { get: () => mockHosts.labPublic });
  return module;
});

const realFetch = installRealFetch();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The server's address is known only once it has started. The object is filled in place because
  // the getters hold on to this same object. Each environment gets a path prefix of its own, so a
  // recorded path tells which one was asked.
  Object.assign(mockHosts, {
    latest: `${server.url}/latest`,
    lab: `${server.url}/lab`,
    latestPublic: `${server.url}/latest-public`,
    labPublic: `${server.url}/lab-public`,
  });
  setHttpTransport({ adapter: 'fetch', env: { fetch: realFetch } });
});
afterAll(async () => {
  setHttpTransport(undefined);
  await server.close();
});
beforeEach(() => {
  // The trailing slash is deliberate: `environmentHost` strips it, so requests arrive at
  // "/prod/v2/…" and not "/prod//v2/…". Setting the host here also undoes a test that blanked it.
  mockHosts.prod = `${server.url}/prod/`;
});
afterEach(() => {
  server.reset();
  // `setState` goes past the setters and their key check, so both fields can be reset in one step
  // whatever the test left behind.
  useApiConfigStore.setState({ environment: 'prod', apiKey: undefined });
});

const page = (fields: Record<string, unknown> = {}) => ({
  type: 'containerPage',
  id: 'kv.section.nyheter',
  name: 'Nyheter',
  url: 'https://www.kvallsvarden.se/',
  containers: [{ type: 'teasers', id: 't1' }],
  ...fields,
});

describe('useApiConfigStore', () => {
  // Reads the state anew at each call: the store replaces its state object on a change, so a
  // snapshot kept from earlier would still show the old environment.
  const store = () => useApiConfigStore.getState();

  it('refuses a public environment without a key, then allows it once a key is stored', () => {
    expect(() => store().setEnvironment('latestPublic')).toThrow(API_KEY_REQUIRED);
    // The setter throws before it sets anything, so a refused switch leaves the environment as it
    // was.
    expect(store().environment).toBe('prod');
    store().setApiKey('key-1');
    store().setEnvironment('latestPublic');
    expect(store().environment).toBe('latestPublic');
    // Emptying the key leaves the public environment in the same step.
    store().setApiKey('');
    expect(store()).toMatchObject({ environment: 'prod', apiKey: undefined });
  });

  it('persists exactly the environment and the key under "apiConfig"', () => {
    store().setApiKey('key-1');
    store().setEnvironment('labPublic');
    const stored = JSON.parse(fakeKeyValue.instance('kv.small-stores')?.get('apiConfig') ?? '{}');
    expect(stored.state).toEqual({ environment: 'labPublic', apiKey: 'key-1' });
  });

  it.each([
    [
      'as stored',
      { environment: 'labPublic', apiKey: 'k' },
      { environment: 'labPublic', apiKey: 'k' },
    ],
    ['an unknown environment as "prod"', { environment: 'staging' }, { environment: 'prod' }],
    [
      'a public environment without its key as "prod"',
      { environment: 'labPublic' },
      { environment: 'prod' },
    ],
  ])('restores a stored configuration %s', (_, state, expected) => {
    // A fresh store reads the stored text at creation; the key-value fake is shared with it.
    jest.isolateModules(() => {
      // The text must be in place before the module is required, because the store reads it while
      // it is being created. Version 0 is the persist middleware's default; text with another
      // version would not be restored without a migration.
      createKeyValueStore('kv.small-stores').set(
        'apiConfig',
        JSON.stringify({ state, version: 0 }),
      );
      const fresh = require('./apiConfigStore') as typeof import('./apiConfigStore');
      expect(fresh.useApiConfigStore.getState()).toMatchObject({ apiKey: undefined, ...expected });
    });
  });

  it('restores a test environment as "prod" in a build that has no host for it', () => {
    const lab = mockHosts.lab;
    // An empty host is what `restore` takes as "this build lacks the environment". The isolated
    // modules run the mock factory again, but its getters still read this same object.
    mockHosts.lab = '';
    try {
      jest.isolateModules(() => {
        createKeyValueStore('kv.small-stores').set(
          'apiConfig',
          JSON.stringify({ state: { environment: 'lab' }, version: 0 }),
        );
        const fresh = require('./apiConfigStore') as typeof import('./apiConfigStore');
        expect(fresh.useApiConfigStore.getState()).toMatchObject({ environment: 'prod' });
      });
    } finally {
      // Only the "prod" host is set again before each test, so this one has to be put back here,
      // even when the expectation fails.
      mockHosts.lab = lab;
    }
  });

  it('starts as "prod" without a key when the stored text is unreadable', () => {
    jest.isolateModules(() => {
      // Text that does not parse never gets as far as `restore`, so the store's initial state
      // stands.
      createKeyValueStore('kv.small-stores').set('apiConfig', '{not json');
      const fresh = require('./apiConfigStore') as typeof import('./apiConfigStore');
      expect(fresh.useApiConfigStore.getState()).toMatchObject({
        environment: 'prod',
        apiKey: undefined,
      });
    });
  });
});

describe('container page requests', () => {
  const ID = 'kv.section.nyheter';
  const sent = () => server.requests.map((r) => [r.path, r.headers['x-api-key']]);

  it('sends the key to the public environments only, and never to production after a switch back', async () => {
    for (const path of ['/prod', '/lab-public', '/latest']) {
      server.on('GET', `${path}/v2/content/${ID}`, { body: page() });
    }
    // The setters can be taken out once and kept: they read the current state through `get` at
    // each call.
    const { setApiKey, setEnvironment } = useApiConfigStore.getState();
    await contentApi.fetchContainerPage(ID);
    setApiKey('test-key');
    setEnvironment('labPublic');
    await contentApi.fetchContainerPage(ID);
    // The key stays in the store after this switch. The third request thus shows that the header
    // set on the shared client for "labPublic" is removed again.
    setEnvironment('prod');
    await contentApi.fetchContainerPage(ID);
    // An internal test host needs no key either, though one is stored.
    setEnvironment('latest');
    await contentApi.fetchContainerPage(ID);

    expect(sent()).toEqual([
      [`/prod/v2/content/${ID}`, undefined],
      [`/lab-public/v2/content/${ID}`, 'test-key'],
      [`/prod/v2/content/${ID}`, undefined],
      [`/latest/v2/content/${ID}`, undefined],
    ]);
  });

  it("pages by nextPage: its keys and values become the next request's query, until it is empty", async () => {
    const answers = [page({ nextPage: { offset: 20 } }), page({ nextPage: {} })];
    // Picks the answer by the number of requests so far, the current one included: the first
    // request gets index 0, the second index 1.
    server.on('GET', `/prod/v2/content/${ID}`, () => ({
      body: answers[server.requests.length - 1],
    }));
    // Without retries a failure shows at once, and an infinite `gcTime` starts no clean-up timer
    // that could outlast the test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    // Five pages is an upper limit. The first answer leads to offset 20, the second has an empty
    // `nextPage`, so fetching stops after two.
    const data = await client.fetchInfiniteQuery({ ...queries.fetchContainerPage(ID), pages: 5 });

    expect(server.requests.map((r) => r.search)).toEqual(['', 'offset=20']);
    expect(data.pages).toHaveLength(2);
    expect(queries.fetchContainerPage(ID).queryKey).toEqual(['content', 'fetchContainerPage', ID]);
  });

  it('takes a page without nextPage as the last one', async () => {
    server.on('GET', `/prod/v2/content/${ID}`, { body: page() });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await client.fetchInfiniteQuery({ ...queries.fetchContainerPage(ID), pages: 3 });
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a first-generation page', () => contentApi.fetchContainerPage(ID), { type: 'sectionPage' }],
    ['a container page as a video story', () => contentApi.fetchVideoStory(ID), page()],
    ['a text answer', () => contentApi.fetchContainerPage(ID), '<html></html>'],
  ])('fails with "Invalid data type" for %s', async (_, call, body) => {
    server.on('GET', `/prod/v2/content/${ID}`, { body });
    await expect(call()).rejects.toThrow('Invalid data type');
  });

  it('reads the answer once: malformed containers are left out, with one warning for the lot', async () => {
    const footer = { type: 'footer', id: 'f', text: 'Slut' };
    // The unknown type and the teasers container with nothing but an id are both dropped, which
    // makes the 2 in the warning; the footer is kept as it came.
    server.on('GET', `/prod/v2/content/${ID}`, {
      body: page({ containers: [{ type: 'okänd' }, footer, { type: 'teasers', id: 't' }] }),
    });
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const answer = await contentApi.fetchContainerPage(ID);
    expect(answer.containers).toEqual([footer]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('left out 2');
    warn.mockRestore();
  });

  it('passes HTTP failures on unchanged', async () => {
    server.on('GET', `/prod/v2/content/${ID}`, { hangUp: true });
    // Turns the rejection into a value to inspect. If the call succeeded, the page itself would
    // land here and fail the `HttpFailure` check.
    const error = (await contentApi.fetchContainerPage(ID).catch((e: unknown) => e)) as HttpFailure;
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.message).not.toBe('server_error');
  });
});

describe('environment hosts', () => {
  it('points "prod" at the production base, PROD_BASE_URL (the stand-in by default)', () => {
    // An empty string makes the mocked getter fall back to the real build setting.
    mockHosts.prod = '';
    expect(environmentHost('prod')).toBe(buildSettings.PROD_BASE_URL);
    expect(environmentHost('prod')).toBe('http://localhost:4010');
    expect(buildSettings).not.toHaveProperty('CONTENT_V2_URL');
  });
});
