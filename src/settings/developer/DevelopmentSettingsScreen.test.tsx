/*
 * Renders the developer settings screen with the real root reducer inside a navigation container
 * and checks it through presses and switch changes. Only the clipboard is replaced for the whole
 * file; the alert is spied on in a single test. The base address is module state shared by the
 * tests, so it is set back to production after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  getBaseURL,
  labBaseURL,
  latestBaseURL,
  prodBaseUrl,
  useProdBaseURL,
} from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';
import { alertService } from '@/ui/system/alertService';

import { DevelopmentSettingsScreen } from './DevelopmentSettingsScreen';

/**
 * The name has to start with "mock": Jest moves the jest.mock call above the imports and lets its
 * factory refer only to such outer names.
 */
const mockCopy = jest.fn((_text: string) => Promise.resolve());
// The arrow function puts off reading mockCopy until a copy happens; at the time the factory runs,
// the constant may not be set yet.
jest.mock('./clipboard', () => ({ copyToClipboard: (text: string) => mockCopy(text) }));

const Stack = createNativeStackNavigator();
/**
 * Fixed measurements, because SafeAreaProvider holds back its children until it has insets and no
 * native side reports them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a signed-in store, renders the screen with it and returns the store for tests that check
 * state.
 */
function mount() {
  // A throwaway store yields the reducers' default state, so only the session has to be written
  // out.
  const seed = configureStore({ reducer: rootReducer }).getState();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...seed,
      auth: {
        ...seed.auth,
        session: {
          sid: 'sessionid-abcd1234',
          userId: 'kv:4711',
          email: 'anna@example.se',
          entitled: false,
        },
      },
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DevelopmentSettings" component={DevelopmentSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Finds the switch that belongs to a row title. The last match is taken because "Development
 * settings" is the title of the screen as well as of a row.
 */
const switchOf = (title: string) => {
  const label = screen.getAllByText(title).at(-1)!;
  // The row's switch is the one switch beside its title.
  let node = label.parent;
  // Climbs from the title until an ancestor contains a switch, which is the closest element
  // holding both.
  while (node && within(node).queryAllByRole('switch').length === 0) node = node.parent;
  return within(node!).getAllByRole('switch')[0]!;
};

describe('the developer settings screen', () => {
  afterEach(() => useProdBaseURL());

  it('never shows the session id, user ids or legacy ids, and copies none of them', () => {
    mount();
    expect(screen.queryByText('sessionid-abcd1234')).toBeNull();
    expect(screen.queryByText(/kv:4711/)).toBeNull();
    fireEvent.press(screen.getByTestId('DevRow-sid'));
    fireEvent.press(screen.getByTestId('DevRow-userId'));
    // Has to come before the email press, since the mock keeps its calls.
    expect(mockCopy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DevRow-email'));
    expect(mockCopy).toHaveBeenCalledWith('anna@example.se');
  });

  it('keeps the environment switches as one choice', () => {
    mount();
    expect(getBaseURL()).toBe(prodBaseUrl);
    // Turning the chosen environment off must change nothing: one of them has to stay selected.
    fireEvent(switchOf('Production'), 'valueChange', false);
    expect(getBaseURL()).toBe(prodBaseUrl);
    fireEvent(switchOf('Lab'), 'valueChange', true);
    expect(getBaseURL()).toBe(labBaseURL);
    expect(switchOf('Lab')).toHaveProp('value', true);
    expect(switchOf('Production')).toHaveProp('value', false);
    fireEvent(switchOf('Latest'), 'valueChange', true);
    expect(getBaseURL()).toBe(latestBaseURL);
  });

  it('switches developer settings off in the stored features', () => {
    const store = mount();
    fireEvent(switchOf('Development settings'), 'valueChange', true);
    expect(store.getState().settings.featureEnabled).toEqual(['DevSettings']);
    fireEvent(switchOf('Development settings'), 'valueChange', false);
    expect(store.getState().settings.featureEnabled).toEqual([]);
  });

  it('shows the external account link panel among its panels, after the analytics boxes', () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    mount();
    // Gathers the strings of the rendered tree from top to bottom, so comparing indexes compares
    // positions on the screen.
    const texts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
    };
    walk(screen.toJSON());
    // Gives the first occurrence of the text.
    const at = (text: string) => texts.indexOf(text);
    expect(at('External Link Account')).toBeGreaterThan(at('Latest sent events'));
    expect(at('External Link Account')).toBeLessThan(at('Sentry'));
    fireEvent.press(screen.getByText('Show exported constants'));
    expect(alert).toHaveBeenCalledWith('Exported constants', expect.stringContaining('undefined'));
    // Puts the real alert back for whatever runs after this test.
    alert.mockRestore();
  });
});
