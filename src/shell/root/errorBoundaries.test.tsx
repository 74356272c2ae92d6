/*
 * Checks that a render error is caught by a boundary, reported to the crash reporter and cleared
 * by a retry, at two levels. The first test draws the real `RootStack` in hand-built providers
 * with a start screen that throws; the second draws the real `App` with a root container that
 * throws. Two mutable flags decide whether those mocks throw, and each test turns its own flag off
 * just before it presses retry.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider, Themes } from '@/Common/theme';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { RootStack } from '@/navigation/RootStack';
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';
import rootReducer from '@/shell/store/rootReducer';

// The start screen fails to draw while `mockStartFault.on` holds; the account page draws a marker.
const mockStartFault = { on: true };
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the rest of the file and lets
 * their factories use outer names only when they start that way.
 */
const mockText = (label: string) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{label}</Text>;
};
jest.mock('@/containerpages/start/StartScreen', () => ({
  StartScreen: () => {
    // The flag is read on every draw, so turning it off takes effect at the next draw without
    // loading the module again.
    if (mockStartFault.on) throw new Error('Startsidan gick sönder');
    return mockText('Startsidan');
  },
}));
// The root container fails to draw while `mockRootFault.on` holds.
const mockRootFault = { on: false };
jest.mock('./RootContainer', () => ({
  RootContainer: () => {
    if (mockRootFault.on) throw new Error('Roten gick sönder');
    return mockText('Appen');
  },
}));
// A store without saved state and a configuration gate that is open, so the root draws at once.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  ConfigGate: ({ children }: { children: unknown }) => children,
}));
jest.mock('./rootModule', () => {
  const { configureStore: configure } = jest.requireActual('@reduxjs/toolkit');
  const store = configure({ reducer: (state: object = {}) => state });
  // Reports the saved state as read back from the first call, so `subscribe` has no change to
  // announce and hands back an unsubscribe that does nothing.
  const persistor = { getState: () => ({ bootstrapped: true }), subscribe: () => () => {} };
  return { store, persistor };
});
jest.mock('@/account/screens', () => ({
  ...jest.requireActual('@/account/screens'),
  AccountScreen: () => mockText('Kontosidan'),
}));

/**
 * Handed to thunks as their extra argument in `renderTree`, so they get an empty section list from
 * here without a request.
 */
const api = { getSectionNavigation: jest.fn(async () => []), getNotificationCategories: jest.fn() };

function renderTree() {
  // A new store and query client for each call, so no state passes from one drawn tree to the
  // next.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <SafeAreaProvider>
          <AppThemeProvider theme={Themes.KVLight}>
            <NavigationContainer ref={navigatorRef}>
              <RootStack />
            </NavigationContainer>
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  mockStartFault.on = true;
  mockRootFault.on = false;
  // React logs render errors that a boundary catches, so the expected faults would otherwise fill
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the message in its own place, keeps the tab bar working, and draws again on retry', async () => {
    renderTree();
    expect(await screen.findByTestId('ErrorBoundary-Start')).toBeTruthy();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    // Jest compares errors by content and not by identity, so a new `Error` with the same message
    // matches the reported one.
    expect(fakeCrashReporter.exceptions()).toContainEqual(new Error('Startsidan gick sönder'));

    // Leaving for another tab while the message is up shows that the fault stays inside the start
    // screen.
    fireEvent.press(screen.getByTestId('SettingsTab'));
    expect(await screen.findByText('Kontosidan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('StartTab'));
    // Must come before the press: with the flag still on, the retry would throw again and the
    // message would be back.
    mockStartFault.on = false;
    // The awaited `act` lets the redraw finish, since the checks after it look once and do not
    // wait.
    await act(async () => {
      fireEvent.press(screen.getByText('Försök igen'));
    });
    expect(screen.getByText('Startsidan')).toBeTruthy();
    expect(screen.queryByText('Något gick fel')).toBeNull();
  });
});

describe('a render error outside every screen', () => {
  it('shows the message from the root boundary and draws the tree anew on retry', async () => {
    mockRootFault.on = true;
    // `requireActual` loads the real `App`, while the modules it imports still resolve to the
    // mocks above.
    const App = jest.requireActual<typeof import('./App')>('./App').default;
    render(<App />);
    expect(await screen.findByTestId('RootErrorBoundary')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toContainEqual(new Error('Roten gick sönder'));
    mockRootFault.on = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Försök igen'));
    });
    expect(await screen.findByText('Appen')).toBeTruthy();
  });
});
