import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';

import { acceptingWatchCalls, logInReader } from '../testing';

// For tests of the follow rows and screens: a store over a personalised service that accepts
// every follow, a stack with the screen under test, and a page route that shows what it opened.

const Stack = createNativeStackNavigator();

/** The topic or writer page a row opened: its screen and id. */
function OpenedPage() {
  const params = useRoute().params as { screen?: string; params?: { id?: string } } | undefined;
  return <Text testID="OpenedPage">{`${params?.screen} ${params?.params?.id}`}</Text>;
}

function Home() {
  return <Text>Följer</Text>;
}

export type MountOptions = {
  api?: Record<string, unknown>;
  loggedIn?: boolean;
  /** Actions dispatched before the screen mounts. */
  before?: readonly { type: string }[];
};

export function mountFollowScreen(
  Screen: ComponentType,
  { api = {}, loggedIn = true, before = [] }: MountOptions = {},
) {
  const client = { ...acceptingWatchCalls, ...api };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({ thunk: { extraArgument: client }, serializableCheck: false, immutableCheck: false }),
  });
  if (loggedIn) store.dispatch(logInReader());
  before.forEach((action) => store.dispatch(action));
  setStore(store as never);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer
          ref={navigatorRef}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Screen' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="AppShared" component={OpenedPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, client, view };
}
