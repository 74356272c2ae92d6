import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthActions, type Session } from '@/account/session';
import rootReducer from '@/shell/store/rootReducer';
import type { RootState } from '@/shell/store/types';

// Test-only: the one way a component test draws what it tests. A component or screen is drawn
// inside the app's store (its real reducers), a navigation stack whose other routes are labels
// (so a test reads where a press led) and a safe area of a fixed phone size.

export type TestStoreOptions = {
  /** Slices to start from; the rest are the reducers' own initial states. */
  preloadedState?: Partial<RootState>;
  /** The thunks' extra argument: the content client a screen's thunks call. */
  api?: unknown;
  /** Logged in with this session before the first drawing. */
  session?: Session;
  /** Runs on the store before the first drawing (remote configuration, settings). */
  prepare?: (store: TestStore) => void;
};

const configureTestStore = (preloadedState: Partial<RootState> | undefined, api: unknown) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // A test's records and its stand-in client are not what the checks are about.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: api },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });

export type TestStore = ReturnType<typeof configureTestStore>;

/** The app's store for a test: real reducers, optionally a preloaded state and a login. */
export function makeTestStore({ preloadedState, api, session, prepare }: TestStoreOptions = {}) {
  const store = configureTestStore(preloadedState, api);
  if (session) store.dispatch(AuthActions.logIn(session));
  prepare?.(store);
  return store;
}

/** A phone's window without notches: what the layout tests expect unless they say otherwise. */
export const TEST_WINDOW = { width: 390, height: 844 };

export type RenderScreenOptions = TestStoreOptions & {
  /** The route name of the screen (the first of `screens`); "Screen" for a lone component. */
  name?: string;
  /** The first screen's route params. */
  params?: object;
  /** Routes the screen may navigate to, each drawn as `route:<name> <params as JSON>`. */
  otherRoutes?: readonly string[];
  /** The window; the insets are always zero. */
  window?: { width: number; height: number };
  /** A cache of the test's own (to look into it); else a fresh one that does not retry. */
  queryClient?: QueryClient;
};

const Stack = createNativeStackNavigator();

function OtherRoute({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The label an other route draws, for `getByText`. */
export const routeLabel = (name: string, params: object = {}) =>
  `route:${name} ${JSON.stringify(params)}`;

/**
 * Draws screens in a stack (the first is shown, with `params`), waits for the first effects and
 * gives back the store, the navigation and what the test reads of it.
 */
export async function renderScreen(
  screens: ComponentType<never> | Record<string, ComponentType<never>>,
  options: RenderScreenOptions = {},
) {
  const {
    name = 'Screen',
    params,
    otherRoutes = [],
    window = TEST_WINDOW,
    queryClient = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    }),
  } = options;
  // A memo or forwardRef component is an object too, told apart by its React tag.
  const single = typeof screens === 'function' || '$$typeof' in screens;
  const table = single ? { [name]: screens as ComponentType<never> } : screens;
  const store = makeTestStore(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(table);
  const metrics = {
    frame: { x: 0, y: 0, ...window },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((route, index) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={table[route] as ComponentType}
                  initialParams={index === 0 ? params : undefined}
                />
              ))}
              {otherRoutes
                .filter((route) => !names.includes(route))
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={OtherRoute as ComponentType} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => {});
  /** The stack's routes, bottom first. */
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    ...utils,
    store,
    navigation,
    queryClient,
    /** The name of the route on top. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The params of the route on top. */
    currentParams: () => navigation.getCurrentRoute()?.params,
    routes,
    routeNames: () => routes().map((route) => route.name),
  };
}

/** Draws one element as the only screen of the stack (for components that navigate or not). */
export function renderComponent(element: ReactElement, options: RenderScreenOptions = {}) {
  const ComponentScreen = () => element;
  return renderScreen(ComponentScreen, options);
}
