/*
 * Mounts the live feed screen with real navigation and query caching, serves its requests from a
 * recording HTTP server, and checks polling, the new-posts button, failure states, row drawing and
 * page views. Tests steer the server through `newest` and `failNext`, which `feedAnswer` reads at
 * each request, so a change shows from the next fetch on. Time is faked: `advance` moves the
 * poll's clock, while the HTTP traffic stays real and has to be awaited. The setup before each
 * test resets the shared variables and consent and installs a later clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  GOOGLE_ADS_VENDOR,
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { handedOnPageViews, resetFirstPipelineForTests } from '@/analytics/testing';
import { setHttpTransport } from '@/content/contentApi/httpClient';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeInteractions } from '@/shell/platform/interactions/fake';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { recordingServerForFile, type Reply } from '@/testing/recordingServer';

import { ZADudiveScreen } from './ZADudiveScreen';

const server = recordingServerForFile((url) => setBaseURL(`${url}/api`));
beforeAll(() => setHttpTransport({ adapter: 'fetch', env: { fetch: globalThis.fetch } }));
afterAll(() => setHttpTransport(undefined));
afterEach(() => jest.useRealTimers());

const FEED = '/api/content/kv.section.direkt';
/**
 * `n` sets the id, the headline and the minute of publication, so a higher number is a newer post:
 * `post(3)` is published at 09:03 UTC and `post(4)` a minute later.
 */
const post = (n: number) => ({
  type: 'direktPost',
  id: `kv.direkt.${n}`,
  headline: `Inlägg nummer ${n}`,
  publicationTime: new Date(Date.UTC(2026, 11, 30, 9, n)).toISOString(),
  url: `https://www.kvallsvarden.se/direkt/kv.direkt.${n}`,
  presentation: [],
  bodyParts: [{ type: 'text', spans: [{ text: `Brödtext ${n}.` }] }],
  bylines: [],
});

/** The feed's newest post number; the answer holds it and the two before it. */
let newest = 3;
/**
 * Despite its name it is not used up by one request: while set, it answers each feed request,
 * polls included. It also carries bodies without an error status, for tests that need their own
 * posts.
 */
let failNext: Reply | undefined;
/**
 * With `newest` at 3 the answer holds posts 3, 2 and 1; raising it to 4 gives 4, 3 and 2.
 */
const feedAnswer = (): Reply => {
  if (failNext) return failNext;
  return { body: { posts: [newest, newest - 1, newest - 2].map(post), nextPage: {} } };
};
/**
 * Loads of the list and polls reach the same path and are counted together, so tests compare with
 * a count taken just before the step they check.
 */
const feedRequests = () => server.requests.filter((r) => r.path === FEED).length;

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Tillbaka</Text>
    </Pressable>
  );
}

/**
 * Builds a new store and query client per call, so no cached query passes from one test to the
 * next. `initialParams` plays the part of a link that opens the feed with a pinned post.
 */
function renderFeed(initialParams?: { pinnedPost: string }) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The app's cache rules: fresh for an hour, fetched again on every mount.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: 3_600_000, refetchOnMount: 'always' },
    },
  });
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="ZADudive"
                component={ZADudiveScreen}
                initialParams={initialParams}
              />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { navigate: (name: string) => act(() => navigation.navigate(name as never)) };
}

/**
 * Raised before use, so the first test runs at 11:00 UTC, later than the posts published from
 * 09:00 on.
 */
let startAt = Date.UTC(2026, 11, 30, 10, 0);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  newest = 3;
  failNext = undefined;
  useDidomiStore.setState({ vendors: {} });
  // Calls `feedAnswer` afresh for each request; handing over its result here would freeze the
  // answer before the test could change it.
  server.on('GET', FEED, () => feedAnswer());
  // Each test starts later than the last: the client's response cache lives for the whole file.
  startAt += 3_600_000;
  // Node's sockets and streams lean on these two; if faked, they would stand still until the clock
  // is advanced, and the server's answers with them.
  jest.useFakeTimers({ now: startAt, doNotFake: ['nextTick', 'setImmediate'] });
});

describe('the live feed', () => {
  it('polls every 30 s only while it has focus and the app is active', async () => {
    const { navigate } = renderFeed();
    expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    await advance(100);
    const settled = feedRequests();

    await advance(30_000);
    await waitFor(() => expect(feedRequests()).toBe(settled + 1));
    await advance(30_000);
    await waitFor(() => expect(feedRequests()).toBe(settled + 2));

    // In the background nothing is asked, however long it stays there.
    act(() => fakeAppState.set('background'));
    // Long enough for three polls, at 30, 60 and 90 s, so an interval left running would show in
    // the count.
    await advance(95_000);
    expect(feedRequests()).toBe(settled + 2);
    act(() => fakeAppState.set('active'));
    // The return does not make up for the polls left out: one interval later the count is up by
    // exactly one.
    await advance(30_000);
    await waitFor(() => expect(feedRequests()).toBe(settled + 3));

    // Covered by another screen, it stops asking as well.
    navigate('Other');
    await screen.findByText('Tillbaka');
    const covered = feedRequests();
    await advance(95_000);
    expect(feedRequests()).toBe(covered);
  });

  it('shows "Nya inlägg" once the poll finds a newer post; the press loads it and scrolls up', async () => {
    renderFeed();
    expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    // This poll brings posts 3, 2 and 1 again; an answer equal to the loaded posts must not raise
    // the button.
    await advance(30_000);
    expect(screen.queryByText('Nya inlägg')).toBeNull();

    newest = 4;
    await advance(30_000);
    const button = await screen.findByText('Nya inlägg');
    // The list is not updated behind the reader's back.
    expect(screen.queryByText('Inlägg nummer 4')).toBeNull();

    const list = screen.getByTestId('ZADudiveScreen');
    const scrollTo = jest.fn();
    // The first node whose instance can scroll gets a mock in its place. Were no such node found,
    // the mock would stay uncalled and the last expectation would fail.
    const scrollView = list.findAll((node) => typeof node.instance?.scrollTo === 'function')[0];
    if (scrollView) scrollView.instance.scrollTo = scrollTo;
    // The press starts the refetch and scrolls without waiting for it. Post 4 can only reach the
    // list through that refetch, because the poll's answer is used for comparison alone.
    fireEvent.press(button);
    expect(await screen.findByText('Inlägg nummer 4')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Nya inlägg')).toBeNull());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });

  it('keeps the banner and the cached posts after a failed refresh', async () => {
    renderFeed();
    expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    newest = 4;
    await advance(30_000);
    const button = await screen.findByText('Nya inlägg');
    // Lets the poll that raised the button come to rest, so the next request counted is the one
    // from the press.
    await advance(100);
    failNext = { status: 503, body: {} };
    const before = feedRequests();
    fireEvent.press(button);
    await waitFor(() => expect(feedRequests()).toBe(before + 1));
    // Time for the 503 to reach the screen, yet far short of the next poll, which would ask again.
    await advance(1000);
    expect(screen.getByText('Inlägg nummer 3')).toBeTruthy();
    expect(screen.getByTestId('ZADudiveHeader')).toBeTruthy();
    expect(screen.queryByText('Något gick fel')).toBeNull();
  });

  it('shows a failing first load as the service at fault, with "Ladda om nu" and no banner', async () => {
    failNext = { status: 503, body: {} };
    renderFeed();
    expect(await screen.findByText('Något gick fel')).toBeTruthy();
    expect(screen.queryByTestId('ZADudiveHeader')).toBeNull();
    failNext = undefined;
    fireEvent.press(screen.getByText('Ladda om nu'));
    expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    expect(screen.getByTestId('ZADudiveHeader')).toBeTruthy();
  });
});

describe('a live feed answer without a list of posts', () => {
  // The first two bodies are not parsable JSON; the other four parse, but hold no `posts` array.
  // Both groups must end in the error state, not in a feed that merely looks empty.
  it.each<[string, Reply]>([
    ['malformed JSON', { headers: { 'content-type': 'application/json' }, body: '{"posts": [' }],
    ['a truncated body', { headers: { 'content-type': 'application/json' }, body: '{"po' }],
    ['{}', { body: {} }],
    ['[]', { body: [] }],
    ['null', { headers: { 'content-type': 'application/json' }, body: 'null' }],
    ['posts that are no list', { body: { posts: { a: 1 }, nextPage: {} } }],
  ])(
    '%s is a failure: the error state, whose retry loads once the fault is gone',
    async (_case, reply) => {
      failNext = reply;
      renderFeed();
      expect(await screen.findByText('Något gick fel')).toBeTruthy();
      failNext = undefined;
      fireEvent.press(screen.getByText('Ladda om nu'));
      expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    },
  );
});

describe('a live post with fields of the wrong type', () => {
  it('draws without them, and leaves out body parts that are no records of a known kind', async () => {
    // Post 3 has an object for its headline and eight body parts, of which only the last is
    // usable. The audio part names its kind with a string but has a number for its URL and an
    // object for its title.
    failNext = {
      body: {
        posts: [
          {
            ...post(3),
            headline: { a: 1 },
            bodyParts: [
              null,
              {},
              'text',
              5,
              [],
              { type: 7 },
              { type: 'audio', url: 5, title: { a: 1 } },
              { type: 'text', spans: [{ text: 'Texten finns kvar.' }] },
            ],
          },
          post(2),
        ],
        nextPage: {},
      },
    };
    renderFeed();
    expect(await screen.findByText('Texten finns kvar.')).toBeTruthy();
    expect(screen.getByText('Inlägg nummer 2')).toBeTruthy();
    expect(screen.getAllByTestId('ZADudivePost')).toHaveLength(2);
  });
});

describe('the rows of the feed', () => {
  // Without an argument `index` is undefined, which JSON leaves out, so the client receives an ad
  // place with no index at all.
  const ad = (index?: number) => ({ type: 'direktAd', index, path: `/ad/${index}`, link: 'x' });

  it('draws ad rows by the device slot table and posts by their neighbours', async () => {
    useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } });
    failNext = {
      body: {
        posts: [post(5), ad(7), post(4), ad(), post(3), ad(8), { type: 'quiz', id: 'q' }, post(2)],
        nextPage: {},
      },
    };
    renderFeed();
    expect(await screen.findByText('Inlägg nummer 2')).toBeTruthy();

    // Index 7 is the eighth slot; the table has no ninth; no index means the first.
    expect(screen.getAllByLabelText(/^Annonsplats/).map((n) => n.props.accessibilityLabel)).toEqual(
      ['Annonsplats mob8', 'Annonsplats mob1'],
    );
    // A post followed by an ad place has no rule, also when that place draws nothing; the last
    // post keeps its rule.
    const posts = screen.getAllByTestId('ZADudivePost');
    // Posts 5, 4 and 3 are each followed by an ad place, the one after post 3 having index 8 and
    // so drawing nothing; post 2 ends the list. Any match counts, since one rule can be found as
    // both component and host node.
    const ruled = posts.map((p) => p.findAllByProps({ testID: 'ZADudivePostRule' }).length > 0);
    expect(ruled).toEqual([false, false, false, true]);
    // The line starts at the dot on the first row and after an ad place; after another kind of
    // item (drawn as nothing) it starts at the row's top.
    const lineTops = screen
      .getAllByTestId('ZADudiveTimeline')
      .map((line) => StyleSheet.flatten(line.props.style).top);
    // In list order: post 5 opens the feed, posts 4 and 3 follow ad places, and post 2 follows the
    // quiz item.
    expect(lineTops).toEqual([32, 32, 32, 0]);
  });
});

describe('a linked post', () => {
  it('shows its card over the list, and logs both page views once per focus, naming it', async () => {
    useDidomiStore.setState({
      vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
    });
    // Page views of earlier tests waited for a consent answer; this one lets them through first.
    await act(async () => undefined);
    // Both logs are emptied after the wait above; the other way round, views released during the
    // wait would be counted as this test's.
    writeEventQueue([]);
    resetFirstPipelineForTests();
    // The service does not know the post: the recording server answers 404.
    const { navigate } = renderFeed({ pinnedPost: 'kv.direkt.99' });
    expect(await screen.findByText('Inlägg nummer 3')).toBeTruthy();
    expect(await screen.findByText('Inlägget kunde inte hittas')).toBeTruthy();
    expect(screen.getByText('Senaste nyheterna')).toBeTruthy();

    // Runs the work held back until interactions end, then reads both logs. Reading does not empty
    // them, so counts add up across visits to the screen.
    const pageViews = () => {
      act(() => fakeInteractions.flush());
      return {
        first: handedOnPageViews().map((view) => view.pageType),
        second: (readEventQueue() as { event_name: string; content: unknown }[])
          .filter((event) => event.event_name === 'page view')
          .map((event) => event.content),
      };
    };
    const feedView = {
      id: { value: 'kv.section.direkt', system: 'dudivudozu' },
      title: 'ZA Dudive',
      type: 'news feed',
      params: [{ key: 'pinned_post_id', value: 'kv.direkt.99' }],
    };
    expect(pageViews()).toEqual({
      first: ['ZA Dudive Page'],
      second: [expect.objectContaining(feedView)],
    });

    // Going back gives the feed focus without a new mount, so a second view shows that logging
    // follows focus. The pinned card is still there because nothing here ran the update action,
    // which clears the route's parameter.
    navigate('Other');
    fireEvent.press(await screen.findByText('Tillbaka'));
    await screen.findByText('Inlägget kunde inte hittas');
    expect(pageViews().first).toEqual(['ZA Dudive Page', 'ZA Dudive Page']);
    expect(pageViews().second).toHaveLength(2);
  });
});
