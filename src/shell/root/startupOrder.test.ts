import type { QueryClient } from '@tanstack/react-query';

import { recordingServerForFile } from '@/testing/recordingServer';

// Pages come from the "latest" environment's host, which points at the recording server.
const mockHost = { latest: '' };
jest.mock('@/shell/serviceUrls', () => {
  const module = { ...jest.requireActual('@/shell/serviceUrls'), __esModule: true };
  Object.defineProperty(module, 'latestBaseURL', { get: () => mockHost.latest });
  return module;
});
const server = recordingServerForFile((url) => {
  mockHost.latest = url;
});

const START_PATH = '/v2/content/kv.section.nyheter';
const startPage = {
  body: { type: 'containerPage', id: 'kv.section.nyheter', name: 'Nyheter', containers: [{}] },
};
/** Polls with real timers (the root module's copies of React and the cache are not this file's). */
async function until(check: () => boolean, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
const startRequests = () => server.requests.filter((r) => r.path === START_PATH);

type Loaded = {
  root: typeof import('./rootModule');
  queryClient: QueryClient;
  remoteConfig: typeof import('@/shell/platform/remoteConfig/fake').fakeRemoteConfig;
  firstTeaser: typeof import('@/shell/startup/firstTeaser');
  v2: typeof import('@/content/v2');
  cache: typeof import('@tanstack/react-query');
};

/** The root module as start-up runs it, with stored state and remote configuration that never settle. */
function startApp({ containerPages = true } = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { fakeAsyncStorage, asyncStorage } = require('@/shell/platform/asyncStorage/fake');
    fakeAsyncStorage.reset();
    jest.spyOn(asyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    const remoteConfig = require('@/shell/platform/remoteConfig/fake').fakeRemoteConfig;
    remoteConfig.reset();
    remoteConfig.hang('fetch');
    const v2 = require('@/content/v2');
    v2.useApiConfigStore.setState({ environment: 'latest', apiKey: undefined });
    require('@/shell/featureFlags').useFeatureFlagStore.setState({
      newContainerPages: containerPages,
    });
    require('@/content/http').setHttpTransport({
      adapter: 'fetch',
      env: { fetch: globalThis.fetch },
    });
    loaded = {
      root: require('./rootModule'),
      queryClient: require('./queryClient').queryClient,
      remoteConfig,
      firstTeaser: require('@/shell/startup/firstTeaser'),
      v2,
      cache: require('@tanstack/react-query'),
    };
  });
  return loaded;
}

// The stores of these runs keep working after their test (the stored state's read times out
// later, the push set-up asks a host that is not there); their logs are noise here.
// Each test loads the whole root module afresh, which takes a few seconds here.
jest.setTimeout(30_000);

beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

describe('start-up', () => {
  it('sends the start page request beside the stored state and the remote configuration, into the entry its first mount takes without asking again', async () => {
    server.on('GET', START_PATH, startPage);
    const { root, remoteConfig, queryClient, firstTeaser, v2, cache } = startApp();
    await until(() => startRequests().length > 0);
    expect(root.persistor.getState().bootstrapped).toBe(false);
    expect(root.store.getState().config.firebaseConfigLoaded).toBe(false);
    // The configuration attempt is under way beside it, once.
    expect(remoteConfig.calls().fetch).toBe(1);

    const options = v2.queries.fetchContainerPage('kv.section.nyheter');
    await until(() => queryClient.getQueryData(options.queryKey) !== undefined);
    // The app's cache otherwise asks again on every mount.
    expect(queryClient.getDefaultOptions().queries?.refetchOnMount).toBe('always');
    // The list's first mount, as `useContainerPage` makes it.
    const observer = new cache.InfiniteQueryObserver(queryClient, options as never);
    const unsubscribe = observer.subscribe(() => undefined);
    expect(observer.getCurrentResult().data).toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(startRequests()).toHaveLength(1);
    await until(firstTeaser.firstTeaserDrawn);
    unsubscribe();
  });

  it('sends nothing for a start page that the first-generation section draws', async () => {
    const { queryClient } = startApp({ containerPages: false });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(startRequests()).toHaveLength(0);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
