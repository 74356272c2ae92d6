/*
 * Mounts the whole start screen with the real root reducer, a navigator and a query client, then
 * checks its tabs, the feature flag and the offer pill. The container page comes from a pre-filled
 * query cache, and the first-generation page is a promise that stays pending. Consent, tooltips,
 * the flag and the analytics pipeline live outside the component tree, so they are set again
 * before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthActions } from '@/account/session';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import { queries, type ContainerPage } from '@/content/v2';
import { useFeatureFlagStore } from '@/shell/featureFlags';
import rootReducer from '@/shell/store/rootReducer';
import { useTooltipStore } from '@/ui/components/tooltips/tooltipStore';

import { StartScreen } from './StartScreen';

const Stack = createNativeStackNavigator();
/**
 * With fixed initial metrics the safe-area provider can draw its children at once instead of
 * waiting for a native measurement that doesn't come under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The smallest page that draws a row: one container with one teaser, whose title the tests look
 * for as proof that the container page is shown.
 */
const startPage: ContainerPage = {
  type: 'containerPage',
  id: 'kv.section.nyheter',
  name: 'Nyheter',
  url: 'https://www.kvallsvarden.se/',
  containers: [
    {
      type: 'teasers',
      id: 't1',
      teasers: [[{ id: 'a1', layout: 'standard', title: 'Dagens första nyhet' }]],
    },
  ],
  nextPage: {},
};

function renderStartScreen({ resources }: { resources?: string[] } = {}) {
  // The first-generation page is asked through the store; here it never arrives.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: { getContent: () => new Promise(() => undefined) } },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  // Without resources no login is dispatched, which is how the logged-out case is made.
  if (resources) {
    store.dispatch(
      AuthActions.logIn({ sid: 's', userId: 'u', email: 'a@b.se', entitled: true, resources }),
    );
  }
  // The start page is already cached and fresh, so nothing is fetched.
  const client = new QueryClient({
    // No garbage-collection timers: they would outlive the test and keep jest from exiting.
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The key comes from the same query factory as the app's, since a key that differs would miss
  // the cache. The value has the shape of an infinite query, with one page parameter for each
  // page.
  client.setQueryData(queries.fetchContainerPage('kv.section.nyheter').queryKey, {
    pages: [startPage],
    pageParams: [undefined],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={StartScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

// These stores are module-level and keep their state between tests. One test switches
// newContainerPages off, so without this reset the tests after it would start on the
// first-generation page.
beforeEach(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  useTooltipStore.setState({ activeTooltips: [], seenTooltips: [] });
  useFeatureFlagStore.setState({ newContainerPages: true });
  resetFirstPipelineForTests();
});

describe('StartScreen', () => {
  it('opens on top news from the container page and logs a tab press as "Main Menu"', async () => {
    renderStartScreen();
    // findBy waits for the teaser, because the rows may come after the first paint of the bars.
    expect(await screen.findByText('Dagens första nyhet')).toBeTruthy();

    // The press goes through the tab bar, so it covers the logging, the tooltip and the change of
    // scene together.
    fireEvent.press(screen.getByTestId('ZADudiveTab'));
    expect(handedOnEvents()).toContainEqual(
      expect.objectContaining({ category: 'Menu', action: 'Main Menu', label: 'ZA Dudive' }),
    );
    // The live-feed tooltip is dismissed by a press on its tab.
    expect(useTooltipStore.getState().seenTooltips).toEqual(['kv-direkt-tab']);
    expect(screen.queryByText('Dagens första nyhet')).toBeNull();
    expect(screen.getByTestId('ZADudiveTabScreen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('TopNewsTab'));
    // The first press is still in the list, so the newest event is read from its end.
    expect(handedOnEvents().at(-1)).toMatchObject({ label: 'Toppnyheter' });
    expect(await screen.findByText('Dagens första nyhet')).toBeTruthy();
  });

  it('swaps top news for the first-generation start section when the flag is switched off', async () => {
    renderStartScreen();
    expect(await screen.findByText('Dagens första nyhet')).toBeTruthy();
    // act flushes the re-render that the store change causes, so the queries after it can be
    // synchronous. The first-generation page never gets its content here, which is why its screen
    // is found by testID and not by a text.
    act(() => useFeatureFlagStore.getState().setNewContainerPages(false));
    expect(screen.queryByText('Dagens första nyhet')).toBeNull();
    expect(screen.getByTestId('TopNewsScreen')).toBeTruthy();
  });

  // Each row gives the title, the resources to log in with and whether the pill is expected.
  // ['KVPlus'] shows that being logged in is not enough.
  it.each<[string, string[] | undefined, boolean]>([
    ['a logged-out reader sees only the logo', undefined, false],
    ['a reader without the cross-brand offer sees only the logo', ['KVPlus'], false],
    ['a reader with the cross-brand offer also sees the "+Vy" pill', ['fullVY'], true],
  ])('%s', (_case, resources, pill) => {
    renderStartScreen({ resources });
    expect(screen.getByTestId('kv_full_black')).toBeTruthy();
    // queryBy returns null when nothing matches, where getBy would throw, so one comparison serves
    // both outcomes.
    expect(screen.queryByLabelText('Fullvy') !== null).toBe(pill);
  });
});
