/*
 * Runs `useInfiniteContentQuery` on its own, with the real query and HTTP clients against a
 * recording server, and checks paging, refresh, the dialog shown for an empty list, and starting
 * offline. A test sets the server's answer first and then calls `setUp`, since mounting the hook
 * fetches at once when online. Results are read in three places: the hook's return value, the
 * query cache through `cached`, and the requests through `queriesSent`. Each `setUp` makes its own
 * client, so slices do not carry over between tests.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  type InfiniteData,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setHttpTransport } from '@/content/http';
import { queries, useApiConfigStore, type ContainerPage } from '@/content/v2';
import { recordingServerForFile, type Reply } from '@/testing/recordingServer';

import { useInfiniteContentQuery } from './useInfiniteContentQuery';

// Pages come from the "latest" environment's host, which points at the recording server.
const mockHost = { latest: '' };
// Jest lifts this call above the imports and lets its factory use outer variables of the file only
// if their names start with `mock`.
jest.mock('@/shell/serviceUrls', () => {
  const module = { ...jest.requireActual('@/shell/serviceUrls'), __esModule: true };
  // A getter, because the server's URL may be known only after this module has been built; a plain
  // value would keep whatever the host was at that moment.
  Object.defineProperty(module, 'latestBaseURL', { get: () => mockHost.latest });
  return module;
});

const server = recordingServerForFile((url) => {
  mockHost.latest = url;
});
beforeAll(() => {
  setHttpTransport({ adapter: 'fetch', env: { fetch: globalThis.fetch } });
});
afterAll(() => setHttpTransport(undefined));
beforeEach(() => useApiConfigStore.setState({ environment: 'latest', apiKey: undefined }));

const PAGE_ID = 'kv.section.nyheter';
const PATH = `/v2/content/${PAGE_ID}`;
const page = (containers: unknown[], nextPage?: Record<string, string>): Reply => ({
  body: {
    type: 'containerPage',
    id: PAGE_ID,
    name: 'Nyheter',
    url: 'https://x/',
    containers,
    nextPage,
  },
});
/** Slices by their `offset` query: 0 → [a], 1 → [b], 2 → [c], the last with an empty `nextPage`. */
const threeSlices = (request: { query: Record<string, string> }) => {
  // The first request has no offset and counts as 0. Offset 1 gives container `c1` and points to
  // offset 2; offset 2 gives `c2` and an empty `nextPage`.
  const at = Number(request.query.offset ?? 0);
  return page(
    [{ type: 'teasers', id: `c${at}`, teasers: [] }],
    at < 2 ? { offset: String(at + 1) } : {},
  );
};

function setUp() {
  // Without retries a failed answer shows after one attempt, and without garbage collection the
  // entry can still be read after the hook unmounts.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const query = queries.fetchContainerPage(PAGE_ID);
  // The predicate tells a page with content from an empty one by its first slice; a page lacking
  // `containers` counts as empty.
  const hook = renderHook(
    () => useInfiniteContentQuery(query, 'page', (first) => (first.containers?.length ?? 0) > 0),
    { wrapper },
  );
  // One string per loaded slice, so `['c0', 'c1']` means two slices; undefined until the entry
  // holds data.
  const cached = () =>
    client
      .getQueryData<InfiniteData<ContainerPage>>(query.queryKey)
      ?.pages.map((p) => p.containers?.map((c) => c.id).join());
  return { client, hook, cached };
}

const queriesSent = () => server.requests.filter((r) => r.path === PATH).map((r) => r.search);

describe('paging a container page', () => {
  it('asks the first slice without parameters, then each next one with exactly its nextPage', async () => {
    server.on('GET', PATH, threeSlices);
    const { hook, cached } = setUp();
    await waitFor(() => expect(hook.result.current.firstPage).toBeDefined());
    expect(hook.result.current.hasNextPage).toBe(true);

    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toEqual(['c0', 'c1']));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toEqual(['c0', 'c1', 'c2']));

    // The last slice's empty nextPage ends the paging.
    expect(hook.result.current.hasNextPage).toBe(false);
    expect(queriesSent()).toEqual(['', 'offset=1', 'offset=2']);
  });

  it('refreshes the first slice only and then keeps that slice alone', async () => {
    server.on('GET', PATH, threeSlices);
    const { hook, cached } = setUp();
    await waitFor(() => expect(hook.result.current.hasNextPage).toBe(true));
    // The hook's fetchNextPage hands back no promise: each slice is waited for in the cache, or
    // the next call would overtake (and cancel) the one still under way.
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toHaveLength(2));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toHaveLength(3));
    server.requests.length = 0;

    // The promise is kept instead of awaited, so the state halfway through the refresh can be
    // checked first.
    let refreshing: Promise<void> | undefined;
    act(() => {
      refreshing = hook.result.current.refresh?.();
    });
    // While the refresh runs the loaded slices stay on screen.
    expect(cached()).toHaveLength(3);
    expect(hook.result.current.refreshing).toBe(true);
    await act(async () => refreshing);

    // A plain refetch of an infinite query asks for each loaded page again, which would be three
    // requests here.
    expect(queriesSent()).toEqual(['']);
    expect(cached()).toEqual(['c0']);
    expect(hook.result.current.refreshing).toBe(false);
    expect(hook.result.current.hasNextPage).toBe(true);
  });

  it('cuts the cached entry down to its first slice when the list goes away', async () => {
    server.on('GET', PATH, threeSlices);
    const { hook, cached } = setUp();
    await waitFor(() => expect(hook.result.current.hasNextPage).toBe(true));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toEqual(['c0', 'c1']));

    // Checked without waiting: the cut happens during the unmount itself. Left at two slices, the
    // entry would have both asked again on a later plain refetch.
    hook.unmount();
    expect(cached()).toEqual(['c0']);
  });

  it('keeps the loaded slices when the next slice fails, and asks again later', async () => {
    server.on('GET', PATH, (request) =>
      request.query.offset === '1' ? { status: 503, body: {} } : threeSlices(request),
    );
    const { hook, cached } = setUp();
    await waitFor(() => expect(hook.result.current.hasNextPage).toBe(true));
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(hook.result.current.isFetchingNextPage).toBe(false));
    expect(cached()).toEqual(['c0']);
    // The failed slice was not stored, so the last `nextPage` still says offset 1 and the next
    // call asks for that slice again.
    server.on('GET', PATH, threeSlices);
    await act(async () => hook.result.current.fetchNextPage());
    await waitFor(() => expect(cached()).toEqual(['c0', 'c1']));
  });
});

describe('the empty-list dialog', () => {
  // A dropped connection gets the connection icon; an error status and a body of the wrong kind
  // both read as not found; a valid page with no containers is a successful load, and its dialog
  // comes from the predicate in `setUp`.
  it.each<[string, string, string, Reply]>([
    ['no answer at all', 'Sidan kunde inte laddas', 'wifi_off', { hangUp: true }],
    ['an error status', 'Sidan kunde inte hittas', 'priority_high', { status: 503, body: {} }],
    [
      'a page of another kind',
      'Sidan kunde inte hittas',
      'priority_high',
      { body: { type: 'sectionPage' } },
    ],
    ['a page without containers', 'Hittade inget innehåll', 'priority_high', page([])],
  ])('after %s says "%s"', async (_case, title, pictogramIcon, reply) => {
    server.on('GET', PATH, reply);
    const { hook } = setUp();
    await waitFor(() => expect(hook.result.current.listEmpty).toBeDefined());
    expect(hook.result.current.listEmpty).toMatchObject({
      title,
      pictogramIcon,
      buttons: [
        { text: 'Ladda om nu', accessibilityHint: 'Laddar om', accessibilityRole: 'button' },
      ],
    });
    // Pull-to-refresh is never offered without content; the dialog's button is.
    expect(hook.result.current.refresh).toBeUndefined();
    expect(hook.result.current.loading).toBe(false);
  });

  it('shows the latest attempt: a failed load retried into an empty page says "Hittade inget innehåll"', async () => {
    server.on('GET', PATH, { hangUp: true });
    const { hook } = setUp();
    await waitFor(() =>
      expect(hook.result.current.listEmpty?.title).toBe('Sidan kunde inte laddas'),
    );

    // Filled in when the retry reaches the server, whose answer then waits until the test calls
    // it. Until that moment it does nothing.
    let release: () => void = () => undefined;
    server.on(
      'GET',
      PATH,
      () => new Promise<Reply>((resolve) => (release = () => resolve(page([])))),
    );
    act(() => {
      hook.result.current.listEmpty?.buttons?.[0]?.onPress?.();
    });
    // While the retry runs, the dialog keeps its texts and only its button shows the loading state.
    await waitFor(() => expect(hook.result.current.listEmpty?.buttons?.[0]?.loading).toBe(true));
    expect(hook.result.current.listEmpty?.title).toBe('Sidan kunde inte laddas');

    // The hung-up request and the retry make two. Releasing earlier would call the empty function,
    // and the answer would stay held until the test timed out.
    await waitFor(() => expect(queriesSent()).toHaveLength(2));
    await act(async () => release());
    await waitFor(() =>
      expect(hook.result.current.listEmpty?.title).toBe('Hittade inget innehåll'),
    );
    await waitFor(() => expect(hook.result.current.listEmpty?.buttons?.[0]?.loading).toBe(false));
  });

  it('gives way to the containers once a retry succeeds', async () => {
    server.on('GET', PATH, { status: 500, body: {} });
    const { hook } = setUp();
    await waitFor(() =>
      expect(hook.result.current.listEmpty?.title).toBe('Sidan kunde inte hittas'),
    );
    server.on('GET', PATH, threeSlices);
    await act(async () => hook.result.current.listEmpty?.buttons?.[0]?.onPress?.());
    await waitFor(() => expect(hook.result.current.listEmpty).toBeUndefined());
    expect(hook.result.current.refresh).toBeDefined();
  });
});

describe('a container page opened without a connection', () => {
  // The online flag belongs to the library and outlives a test; left offline, later queries would
  // pause.
  afterEach(() => onlineManager.setOnline(true));

  it('says it is offline, and loads by itself once the connection returns', async () => {
    server.on('GET', PATH, threeSlices);
    // Set before the hook mounts, so its first fetch is paused instead of tried and failed.
    onlineManager.setOnline(false);
    const { hook } = setUp();
    await waitFor(() =>
      expect(hook.result.current.listEmpty).toMatchObject({
        title: 'Ingen internetuppkoppling',
        pictogramIcon: 'wifi_off',
      }),
    );
    // No request at all shows that the query is waiting, not failing; the paused fetch goes on
    // when the flag turns back.
    expect(server.requests).toHaveLength(0);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(hook.result.current.firstPage).toBeDefined());
    expect(hook.result.current.listEmpty).toBeUndefined();
  });
});
