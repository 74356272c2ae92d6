/*
 * Renders the container page screen inside a real native stack and counts its page views in both
 * analytics pipelines. The page data is put into the query cache by hand, so each test step
 * decides when an answer arrives, when the screen loses focus and when it regains it. The event
 * queue and the first pipeline's record outlive a render, so both are emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { handedOnPageViews, resetFirstPipelineForTests } from '@/analytics/testing';
import { queries, type ContainerPage } from '@/content/v2';
import { fakeInteractions } from '@/shell/platform/interactions/fake';
import rootReducer from '@/shell/store/rootReducer';

import { ContainerPageScreen } from './ContainerPageScreen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const PAGE_ID = 'kv.tag.klimatet';
const page = (name: string): ContainerPage => ({
  type: 'containerPage',
  id: PAGE_ID,
  name,
  url: 'https://www.kvallsvarden.se/om/klimatet/',
  analysType: 'article list',
  sectionPath: [{ id: 'kv.section.nyheter', name: 'Nyheter', url: 'https://x/' }],
  containers: [{ type: 'footer', id: 'f', text: 'Slut' }],
  nextPage: {},
});

function ArticleStandIn() {
  return <Text>Artikel</Text>;
}

/**
 * The queue can hold other events too, so page views are picked out by their event name.
 */
const secondPipelineViews = () =>
  readEventQueue().filter((e) => (e as { event_name: string }).event_name === 'page view');

function setUp() {
  // The page arrives only when the test hands it over.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: Infinity, queryFn: () => new Promise(() => {}) },
    },
  });
  // Read before the spy below replaces the function: the mock returns this same key, which lets
  // `arrive` write to the very entry the screen observes.
  const key = queries.fetchContainerPage(PAGE_ID).queryKey;
  jest.spyOn(queries, 'fetchContainerPage').mockImplementation(
    () =>
      ({
        queryKey: key,
        // Never settles, so the screen has no page until `arrive` writes one.
        queryFn: () => new Promise(() => undefined),
        initialPageParam: undefined,
        // Undefined tells the infinite query there is no next page, so reaching the list's end
        // fetches nothing.
        getNextPageParam: () => undefined,
      }) as never,
  );
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={configureStore({ reducer: rootReducer })}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Tag"
                component={ContainerPageScreen}
                initialParams={{ id: PAGE_ID }}
              />
              <Stack.Screen name="Article" component={ArticleStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The cache tells its observers on the next tick.
  const arrive = (name: string) =>
    act(async () => {
      // An infinite query stores a list of pages with a parallel list of their params, so one page
      // needs one param. Calling `arrive` again replaces the page, as a refresh would.
      client.setQueryData(key, { pages: [page(name)], pageParams: [undefined] });
      // Waiting inside `act` lets the notified screen redraw and run its effects before the test
      // reads the queue.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { navigation, arrive };
}

beforeEach(() => {
  // Both vendors are authorised before anything renders, so consent is in place when the first
  // view is logged.
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  writeEventQueue([]);
  resetFirstPipelineForTests();
  fakeInteractions.runImmediately(true);
});
// Puts the real `fetchContainerPage` back.
afterEach(() => jest.restoreAllMocks());

describe('the page view of a container page', () => {
  it('is logged once per focus: when the page arrives, not again on a refresh, again after a return', async () => {
    const { navigation, arrive } = setUp();
    // Focused before the answer: nothing to log yet.
    expect(secondPipelineViews()).toHaveLength(0);

    await arrive('Klimatet');
    // The section list comes from the names in `sectionPath`, here one entry, "Nyheter", and the
    // type from `analysType`.
    expect(secondPipelineViews()).toEqual([
      expect.objectContaining({
        content: {
          id: { value: PAGE_ID },
          title: 'Klimatet',
          section: ['Nyheter'],
          type: 'article list',
        },
        location: 'https://www.kvallsvarden.se/om/klimatet/',
      }),
    ]);
    // The first pipeline's count is awaited rather than read at once, since it may be handed on
    // later than the queue entry.
    await waitFor(() => expect(handedOnPageViews()).toHaveLength(1));

    // A new answer during the same focus logs nothing more.
    await arrive('Klimatet i dag');
    // The new page reruns the logging effect, but the flag set by the first view is still up, so
    // the count stays at 1.
    expect(secondPipelineViews()).toHaveLength(1);

    // To an article and back: one more.
    act(() => navigation.navigate('Article' as never));
    // The stack keeps the container page mounted beneath the article, so its refs survive; the
    // blur clears the logged flag.
    expect(await screen.findByText('Artikel')).toBeTruthy();
    act(() => navigation.goBack());
    // Lets the effects of the regained focus finish before counting.
    await act(async () => undefined);
    // The page was already there on return, so the focus itself logs the second view: 1 + 1 = 2.
    expect(secondPipelineViews()).toHaveLength(2);
    await waitFor(() => expect(handedOnPageViews()).toHaveLength(2));
  });
});
