/*
 * Drives the lookup screen and its hook inside a real navigator, with fakes at the edges: the HTTP
 * transport, the system's link opener, the in-app browser and the clocks. A test installs an
 * answer, mounts the navigator, then alternates settle, which lets promises and due timers run,
 * with explicit clock steps. Assertions read the route names and the addresses the fakes received.
 * The transport is shared module state, so it has to be in place before the lookup starts and is
 * cleared after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setHttpTransport } from '@/content/http';
import { DEEP_LINK_TIMEOUT_MS } from '@/content/queries/deepLink';
import { installRealFetch } from '@/testing/recordingServer';

import { LOOKUP_OPEN_DELAY, LookupDeepLinkScreen } from './LookupDeepLinkScreen';
import { useDeepLinkLookup } from './useDeepLinkLookup';

// The rest of the library stays real, so its enums and constants keep their values; just the call
// that would show a browser is replaced, and it reports a browser the reader closed.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Hem</Text>;

/**
 * Carries a query of its own so the tests can tell the two uses apart: the lookup assertion
 * compares the part before "?", while the browser and the web fallback must get "?x=1" as well.
 */
const page = 'https://www.kvallsvarden.se/nyheter/a/123?x=1';
/**
 * The app keys an internal page gains on its way to the browser. They follow the page's own query,
 * so "?x=1" becomes "?x=1&hidePromo=true&...".
 */
const internalQuery =
  'hidePromo=true&hide-app-button=true&app_name=Kvallsvarden&app_version=7.2.0.815';

// Real Request and Headers classes, for the HTTP client's fetch adapter.
installRealFetch();

/**
 * An answer as the fetch adapter reads it. A body-less stand-in for the platform's Response: with
 * a time limit running, the adapter would wrap a real body in the test environment's own stream
 * class, which the fetch library's Response does not accept.
 */
class StubResponse {
  readonly body = null;
  readonly statusText = '';
  readonly ok: boolean;
  readonly status: number;
  readonly headers: Headers;
  private readonly content: string;
  constructor(content = '', init: { status?: number; headers?: Record<string, string> } = {}) {
    this.content = content;
    this.status = init.status ?? 200;
    // Same range as the platform's Response: 200 to 299 is ok, so the 500 used for a failed lookup
    // gives false.
    this.ok = this.status >= 200 && this.status < 300;
    this.headers = new Headers(init.headers);
  }
  text() {
    return Promise.resolve(this.content);
  }
}

/**
 * The adapter may call fetch with a plain address or with a Request object; requested() reduces
 * both to the address, so assertions don't depend on which one it was.
 */
type FetchInput = string | { url: string };
const requested = (fetch: jest.Mock) =>
  fetch.mock.calls.map(([input]: [FetchInput]) => (typeof input === 'string' ? input : input.url));

const answerWith = (fetch: jest.Mock) =>
  setHttpTransport({
    adapter: 'fetch',
    env: {
      fetch: fetch as unknown as typeof globalThis.fetch,
      Response: StubResponse as never,
    },
  });

/** The deep-link service's answer, at the HTTP edge. */
function answer(body: unknown, status = 200) {
  // Builds a new response for each call, so a retried request gets an answer of its own.
  const fetch = jest.fn(
    async (_input: FetchInput) =>
      new StubResponse(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  answerWith(fetch);
  return fetch;
}

/** A service that never answers; the request ends only when it is aborted. */
function stall() {
  // The promise has no resolving path: without the abort listener below, the request would stay
  // pending however far the clock moves.
  const fetch = jest.fn(
    (input: FetchInput, init?: { signal?: AbortSignal }) =>
      new Promise<StubResponse>((_, reject) => {
        // The signal arrives either in the init argument or on the Request itself, depending on
        // how fetch was called, so both places are looked at. Rejecting with the signal's own
        // reason lets the client tell a time limit from another failure.
        const signal = init?.signal ?? (input as { signal?: AbortSignal }).signal;
        signal?.addEventListener('abort', () => reject(signal.reason ?? new Error('aborted')));
      }),
  );
  answerWith(fetch);
  return fetch;
}

/**
 * Mounts Home first and then navigates, so the lookup has a screen to go back to; as the first
 * route it could not close. Install the answer before calling this, since the request starts when
 * the screen mounts.
 */
async function openLookup(url: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // A client for each test keeps one test's answers out of the next. The retry setting here is a
  // default that a query's own options override, which is why the failed lookup below still goes
  // through its retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LookupDeepLink" component={LookupDeepLinkScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Lets the container finish mounting; navigating through the ref needs a navigator that is
  // ready.
  await act(async () => {});
  act(() => ref.navigate('LookupDeepLink', { url }));
  // A function, not a list, so each call reads the navigation state of that moment, before or
  // after the screen has closed.
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { routes, client };
}

/** Lets the answer arrive: promises, then the query cache's zero-delay notifications. */
async function settle() {
  // One round is not enough, because a resolved promise can schedule a zero-delay timer whose
  // callback resolves further promises. Advancing by 0 fires just what is already due, so the
  // pause before opening does not run out here.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

beforeEach(() => {
  // Reading an answer's body takes immediates and microtasks; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Failures on the way are logged by the code under test; this keeps them out of the output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Takes the fake fetch out of the shared transport, so a later test cannot be answered by it.
  setHttpTransport(undefined);
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('LookupDeepLinkScreen', () => {
  it('shows that it is fetching, then closes and opens the app link 200 ms later', async () => {
    const fetch = answer({ link: { app: 'kvallsvarden://article/123', web: page } });
    // The route parameter arrives percent-encoded, as it would in an app link, and the screen
    // decodes it.
    const { routes } = await openLookup(encodeURIComponent(page));
    expect(screen.getByText('Hämtar innehåll')).toBeTruthy();
    await settle();

    // The lookup asks for the page decoded exactly once.
    expect(requested(fetch)[0]).toContain(`url=${encodeURIComponent(page.split('?')[0])}`);
    // Order matters here: the screen has already closed while nothing has been opened, which shows
    // that the pause starts after the close.
    expect(routes()).toEqual(['Home']);
    expect(Linking.openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    // The web page travels inside the app link as an encoded query value, with its "?x=1" intact.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `kvallsvarden://article/123?webFallback=${encodeURIComponent(page)}`,
    );
  });

  // The third column only says whether there are retries to wait for: 0 skips the loop in the
  // test, while the sum, 7000, is truthy and runs it.
  it.each([
    ['an answer without an app link', () => answer({ link: { web: page } }), 0],
    // The cache's usual retries come first.
    ['a failed lookup', () => answer({}, 500), 1000 + 2000 + 4000],
  ])('opens the page in the browser after %s', async (_, respond, retries) => {
    // Called here and not in the table, so the transport is installed during the test and not
    // while the rows are being collected.
    respond();
    const { routes } = await openLookup(encodeURIComponent(page));
    await settle();
    // The delays are stepped one at a time because the timer for the next attempt is set only
    // after the previous attempt has failed; settle lets that failure arrive in between.
    for (const delay of retries ? [1000, 2000, 4000] : []) {
      act(() => jest.advanceTimersByTime(delay));
      await settle();
    }
    expect(routes()).toEqual(['Home']);
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `https://www.kvallsvarden.se/nyheter/a/123?x=1&${internalQuery}`,
      expect.anything(),
    );
  });

  it('gives up on a stalled service after the time limit, without retrying, and opens the page', async () => {
    const fetch = stall();
    const { routes } = await openLookup(encodeURIComponent(page));
    await settle();
    // Still open after settling: with no answer and no error, the screen has nothing to act on.
    expect(routes()).toEqual(['Home', 'LookupDeepLink']);
    // Stops one millisecond short of the limit and then takes the last one, so the test fails if
    // the limit is either shorter or longer than the constant.
    act(() => jest.advanceTimersByTime(DEEP_LINK_TIMEOUT_MS - 1));
    await settle();
    expect(screen.getByText('Hämtar innehåll')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(routes()).toEqual(['Home']);
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    // A single request shows that running out of time is not retried, unlike the 500 above.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `https://www.kvallsvarden.se/nyheter/a/123?x=1&${internalQuery}`,
      expect.anything(),
    );
  });

  // The query is disabled for an outside page, so it neither succeeds nor fails; the screen must
  // take this path without waiting for it. The close and the pause are the same as for a lookup.
  it('opens a page outside the site in the browser without asking the service', async () => {
    const fetch = answer({});
    const { routes } = await openLookup(encodeURIComponent('https://example.com/a?b=1'));
    await settle();
    expect(routes()).toEqual(['Home']);
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/a?b=1', expect.anything());
  });

  // The "%-s" in the address is no valid escape, so decoding it fails and the raw text is used.
  // The request then carries the percent sign as "%25".
  it('takes a URL with bad percent-encoding as it stands instead of failing', async () => {
    const fetch = answer({ link: { web: page } });
    await openLookup('https://www.kvallsvarden.se/100%-sant');
    await settle();
    expect(requested(fetch)[0]).toContain(
      `url=${encodeURIComponent('https://www.kvallsvarden.se/100%-sant')}`,
    );
  });

  // The query keeps unused data for zero milliseconds: when the closed screen lets go of it, the
  // next timer run removes the entry.
  it('keeps no answer once it has closed, so the next visit asks again', async () => {
    answer({ link: { app: 'kvallsvarden://article/123' } });
    const { client } = await openLookup(encodeURIComponent(page));
    await settle();
    act(() => jest.advanceTimersByTime(LOOKUP_OPEN_DELAY));
    await settle();
    expect(client.getQueryCache().findAll({ queryKey: ['deepLink'] })).toHaveLength(0);
  });
});

describe('useDeepLinkLookup', () => {
  // The hook needs a navigation context, so it is used from a component inside the navigator and
  // triggered by a press, as a teaser would.
  function Teaser({ url }: { url: string }) {
    const lookup = useDeepLinkLookup();
    return (
      <Pressable onPress={() => lookup(url)}>
        <Text>Läs</Text>
      </Pressable>
    );
  }
  // Nests the lookup route one level down, under AppShared, so the press has to reach a screen
  // inside another navigator.
  function Shared() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LookupDeepLink" component={LookupDeepLinkScreen} />
      </Stack.Navigator>
    );
  }

  it.each([
    // Its own percent-escapes survive: the page is decoded exactly once on the way.
    [
      "a page of the site is looked up on the screen's stack",
      'https://www.kvallsvarden.se/s%C3%B6k',
      true,
    ],
    ['any other page opens in the browser', 'https://example.com/a', false],
  ])('%s', async (_, url, internal) => {
    const fetch = answer({});
    const ref = createNavigationContainerRef<ParamListBase>();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Created inside the test to close over the row's address. It is made once per test, so the
    // navigator sees the same component on each render.
    const Home = () => <Teaser url={url} />;
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="AppShared" component={Shared} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Läs'));
    await settle();
    if (internal) {
      // The page holds "s%C3%B6k", which must appear in the request as "s%25C3%25B6k". A second
      // decoding would turn it into "sök" first and the request would show "s%C3%B6k" instead.
      expect(requested(fetch)[0]).toContain(`url=${encodeURIComponent(url)}`);
    } else {
      // An outside page goes to the browser directly from the press, with no lookup and no clock
      // step for the pause.
      expect(fetch).not.toHaveBeenCalled();
      expect(openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
    }
  });
});
