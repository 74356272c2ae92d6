/*
 * Renders the real `RootStack` with the real root reducer and checks which routes the navigator
 * ends up holding. Each rendering test calls `renderTree`, waits for something on screen, then
 * drives the tree through `navigatorRef`, `NavigationActions` or a store dispatch and reads the
 * result from the root state. `navigatorRef` is one module-level object shared by the tests, while
 * the store is new for each render.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, Themes } from '@/Common/theme';
import rootReducer from '@/shell/store/rootReducer';

import { findRouteWithName, type StateLike } from './findRoute';
import { goBack, NavigationActions, navigatorRef } from '@/shell/navigation/navigatorRef';
import { RootStack } from './RootStack';

/**
 * Handed to thunks as their extra argument, in place of a network client. The section list
 * resolves to empty; the other mock returns undefined.
 */
const api = { getSectionNavigation: jest.fn(async () => []), getNotificationCategories: jest.fn() };

/**
 * `configure` runs before the first render, so a test can decide which screens the tree starts
 * with. The store is returned for dispatches made later.
 */
function renderTree(configure?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  configure?.(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider theme={Themes.KVLight}>
          <NavigationContainer ref={navigatorRef}>
            <RootStack />
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
}

const root = () => navigatorRef.getRootState() as unknown as StateLike;
/**
 * Falls back to an empty list while no shared stack is open, so a failed expectation shows a
 * readable difference instead of throwing.
 */
const sharedRoutes = () => findRouteWithName(root(), 'AppShared')?.state?.routes ?? [];

describe('the navigation tree', () => {
  // No tree is rendered in this test, so `navigatorRef` has no container behind it when the three
  // calls are made.
  it('does nothing before the container is ready', () => {
    expect(() => {
      NavigationActions.article({ articleId: '1' });
      NavigationActions.start_tab();
      goBack();
    }).not.toThrow();
  });

  it('returns to an article already open for a navigate, and pushes for NavigationActions', async () => {
    renderTree();
    await screen.findByTestId('StartTab');
    const openArticle = (params: object) =>
      act(() => {
        // Each `params` level names the screen inside the navigator above it: App, AppTabs,
        // StartTab, AppShared, then Article with its own params.
        navigatorRef.navigate('App', {
          screen: 'AppTabs',
          params: {
            screen: 'StartTab',
            params: { screen: 'AppShared', params: { screen: 'Article', params } },
          },
        } as never);
      });
    openArticle({ articleId: '1' });
    openArticle({ articleId: '2' });
    expect(sharedRoutes().map((r) => r.params)).toEqual([{ articleId: '1' }, { articleId: '2' }]);
    // The same identity, also when given as a full record, goes back to that screen.
    openArticle({ rawArticle: { id: '1' } });
    // Article 2 is gone because going back to article 1 pops what lay above it, and the params of
    // the returned-to route are replaced by the new ones.
    expect(sharedRoutes().map((r) => r.params)).toEqual([{ rawArticle: { id: '1' } }]);

    act(() => NavigationActions.article({ articleId: '1' }));
    const appShared = (findRouteWithName(root(), 'StartTab')?.state?.routes ?? []).filter(
      (r) => r.name === 'AppShared',
    );
    // The action opens a second shared stack on top of the first, although article 1 is already
    // showing there.
    expect(appShared).toHaveLength(2);
  });

  it('opens only the unsupported-version screen when the running version is listed', async () => {
    // The config must be in the store before rendering, as the test expects the ordinary tabs to
    // be absent. The listed key has to equal the version the app reports under test.
    renderTree((store) =>
      store.dispatch({
        type: 'config/SET_CONFIG',
        payload: { configValues: { unsupportedVersions: { '7.2.0.815': true } } },
      }),
    );
    await screen.findByText('Du har för gammal app!');
    expect(root().routes.map((r) => r.name)).toEqual(['UnsupportedVersion']);
    expect(screen.queryByTestId('StartTab')).toBeNull();
  });

  it('has the login route only while logged out', async () => {
    const store = renderTree();
    await screen.findByTestId('StartTab');
    // Reads `routeNames`, the screens the App navigator has registered, not `routes`, the ones
    // currently open. A modal that was never opened can therefore still be checked.
    const appRouteNames = () =>
      (findRouteWithName(root(), 'App')?.state as { routeNames?: string[] } | undefined)
        ?.routeNames ?? [];
    expect(appRouteNames()).toContain('AuthModal');
    act(() => {
      store.dispatch({
        type: 'auth/LOG_IN',
        payload: { session: { sid: 's', userId: 'u', email: 'e@x.se', entitled: true } },
      });
    });
    expect(appRouteNames()).not.toContain('AuthModal');
    expect(appRouteNames()).not.toContain('PaywallModal');
  });
});
