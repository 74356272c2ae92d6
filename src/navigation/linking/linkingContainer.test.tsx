/*
 * Mounts a real NavigationContainer over a few small navigators and feeds it URLs through a mocked
 * Linking, to see where they land in a running tree. start() must come first in each test: it sets
 * the launch URL, renders the tree and captures the listener behind emitUrl. The tests then
 * navigate or emit URLs, and read the resulting stacks and parameters from navigatorRef, the same
 * ref the container fills.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { behaviorReducer } from '@/analytics';

import { findRouteWithName, type StateLike } from '../findRoute';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { useLinking } from './useLinking';

// The factory replaces the module, so the real notification handler is never loaded.
jest.mock('@/follow/onFCMNotification', () => ({ onFCMNotification: jest.fn() }));

// A small tree of the same shape as the app's: root › App › AppTabs › tab stacks › AppShared.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false };
// The bar itself is not under test, and its animations only add noise.
const noTabBar = () => null;

/**
 * Shows the parameters as JSON under a test id made from the route name, so a test can read what
 * the screen received. Absent parameters show as {}.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function AppShared() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Article" component={Probe} />
    </Stack.Navigator>
  );
}

/**
 * Each call makes a new component type, so it belongs at module level: called during a render, it
 * would remount the stack and lose its state. The screen named by first is listed first and is
 * therefore the initial route.
 */
const tabStack = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name={first} component={Probe} />
        <Stack.Screen name="AppShared" component={AppShared} />
      </Stack.Navigator>
    );
  };
/**
 * Screen names have to match the route names the path table gives, or a parsed state finds no
 * screen here.
 */
const StartTab = tabStack('Start');
const ContentTab = tabStack('Content');
const QuizStack = tabStack('QuizStart');

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={noHeader} tabBar={noTabBar}>
      <Tabs.Screen name="StartTab" component={StartTab} />
      <Tabs.Screen name="ContentTab" component={ContentTab} />
    </Tabs.Navigator>
  );
}

/**
 * AppTabs comes first and is the initial route; the two modals are pushed above it.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="AppTabs" component={AppTabs} />
      <Stack.Screen name="QuizFullscreenModal" component={QuizStack} />
      <Stack.Screen name="UpdateAppModal" component={Probe} />
    </Stack.Navigator>
  );
}

function Container() {
  const linking = useLinking();
  return (
    <NavigationContainer ref={navigatorRef} linking={linking}>
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name="App" component={App} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Set by the mocked addEventListener inside start(); a later registration replaces it, so URLs go
 * to the newest listener.
 */
let emitUrl: (url: string) => void;

/**
 * Null stands for a launch without a link. The spies are installed before render because the
 * launch URL is requested and the listener registered while the tree mounts.
 */
async function start(launchUrl: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    handler: (event: { url: string }) => void,
  ) => {
    emitUrl = (url) => handler({ url });
    // The subscriber calls remove() when it unmounts, so the stub must offer it.
    return { remove: jest.fn() };
  }) as never);
  const store = configureStore({ reducer: { behavior: behaviorReducer } });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <Container />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the promise of the launch URL settle and its updates apply; until then the container has
  // no initial state to show.
  await act(async () => {});
}

/** The names of the stack of the route, oldest first. */
const stackOf = (name: string) =>
  findRouteWithName(navigatorRef.getRootState() as StateLike, name)?.state?.routes.map(
    (r) => r.name,
  );
/**
 * Searches in two steps, first the named navigator and then its own state, so an article open on
 * another tab is not mistaken for this one.
 */
const articleIn = (name: string) =>
  findRouteWithName(
    findRouteWithName(navigatorRef.getRootState() as StateLike, name)?.state,
    'Article',
  )?.params;

afterEach(() => jest.restoreAllMocks());

describe('links in a running navigation tree', () => {
  it('opens the launching article on the Start tab above Start', async () => {
    await start('kvallsvarden://article?id=123');
    expect(stackOf('StartTab')).toEqual(['Start', 'AppShared']);
    expect(articleIn('StartTab')).toEqual({ articleId: '123' });
  });

  it('opens a link on the active tab, then on the stack of an open quiz', async () => {
    await start(null);
    // Moves focus away from the initial StartTab, so that the link can show it follows the active
    // tab.
    act(() =>
      navigatorRef.navigate('App', { screen: 'AppTabs', params: { screen: 'ContentTab' } }),
    );

    act(() => emitUrl('kvmobil://article/5'));
    expect(stackOf('ContentTab')).toEqual(['Content', 'AppShared']);
    expect(articleIn('ContentTab')).toEqual({ articleId: '5' });
    // The start stack is unchanged: the link did not fall back to the default tab.
    expect(stackOf('StartTab')).toEqual(['Start']);

    act(() =>
      navigatorRef.navigate('App', {
        screen: 'QuizFullscreenModal',
        params: { screen: 'QuizStart' },
      }),
    );
    act(() => emitUrl('kvallsvarden://article/6'));
    expect(stackOf('QuizFullscreenModal')).toEqual(['QuizStart', 'AppShared']);
    expect(articleIn('QuizFullscreenModal')).toEqual({ articleId: '6' });
    // Article 5 still lies under the quiz; article 6 went to the quiz stack alone.
    expect(articleIn('ContentTab')).toEqual({ articleId: '5' });
  });

  it('opens the update screen for a link this version does not know', async () => {
    await start(null);
    act(() => emitUrl('kvallsvarden://somethingNew?webFallback=https%3A%2F%2Fk.se%2Fa'));
    expect(stackOf('App')).toEqual(['AppTabs', 'UpdateAppModal']);
    // The child of the probe is the JSON text it rendered. The fallback arrives still encoded, and
    // no other parameter comes with it.
    expect(JSON.parse(screen.getByTestId('probe-UpdateAppModal').props.children)).toEqual({
      webFallback: 'https%3A%2F%2Fk.se%2Fa',
    });
  });
});
