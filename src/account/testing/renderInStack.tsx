/*
 * Draws given screens in a real native stack over a store built from the root reducer, and hands
 * back readers of where navigation stands. The store is filled before the first render: the
 * session is logged in, then `prepare` runs, so screens never draw against an empty store first.
 * Routes that have no screen of their own are drawn by `Other` as plain text, which lets a test
 * press a button and read the target and its parameters. The navigation ref is the source for
 * `currentRoute`, `routes` and `routeNames`.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import rootReducer from '@/shell/store/rootReducer';

import { AuthActions, type Session } from '../session/authSlice';

// Test-only: account screens inside a real stack and store, with every other route a label, so
// tests read where a press led.

const Stack = createNativeStackNavigator();
// A test whose screen reaches the content client hands in its own (`stubApiClient`).
const makeStore = (api?: unknown) =>
  configureStore({
    reducer: rootReducer,
    // The api reaches thunks as their extra argument. The serializable check is turned off only
    // along with it; a store made without an api keeps the toolkit's default middleware.
    middleware: (getDefault) =>
      getDefault(
        api === undefined ? {} : { thunk: { extraArgument: api }, serializableCheck: false },
      ),
  });
export type TestStore = ReturnType<typeof makeStore>;
/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * A route opened without parameters reads `route:Login {}`; one opened with `{ a: 1 }` reads
 * `route:Login {"a":1}`.
 */
function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The first key of `screens` is the starting route, and only that one receives `initialParams`. A
 * name present in both `screens` and `otherRoutes` keeps its real screen, as a navigator refuses
 * two screens of the same name.
 */
export async function renderInStack(
  screens: Record<string, ComponentType<never>>,
  {
    session,
    initialParams,
    otherRoutes = [
      'AbonovaPaywallModal',
      'AuthModal',
      'Login',
      'CreateAccount',
      'ForgotPassword',
      'MagicLink',
    ],
    prepare,
    api,
  }: {
    session?: Session;
    initialParams?: object;
    otherRoutes?: string[];
    /** Runs on the store before the first drawing (remote configuration, settings). */
    prepare?: (store: TestStore) => void;
    api?: unknown;
  } = {},
) {
  const store = makeStore(api);
  if (session) store.dispatch(AuthActions.logIn(session));
  prepare?.(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType}
                initialParams={index === 0 ? initialParams : undefined}
              />
            ))}
            {otherRoutes
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Other as ComponentType} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets promises and effects started by the first render settle inside act, so the caller gets a
  // screen at rest.
  await act(async () => {});
  const currentRoute = () => ref.getCurrentRoute()?.name;
  /** The stack's routes, bottom first. */
  const routes = () => ref.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((route) => route.name);
  return { ...utils, store, ref, currentRoute, routes, routeNames };
}
