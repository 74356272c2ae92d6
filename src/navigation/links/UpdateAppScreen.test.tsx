/*
 * Mounts the update screen above a Home route and checks its two behaviours: a dialog when there
 * is no web fallback, and an immediate close with the page sent to the browser when there is one.
 * Each test opens the modal through a helper that hands back a reader of the current route names,
 * so closing is seen as the list shrinking to Home. The in-app browser is a mock, and both the
 * store page and the fallback page are observed there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { UpdateAppScreen } from './UpdateAppScreen';

// Keeps the library's real constants and replaces just the call that would open a browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Hem</Text>;

/**
 * Home lies beneath the modal so that going back is possible; the close does nothing when there is
 * no earlier route.
 */
async function openUpdateApp(params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="UpdateAppModal" component={UpdateAppScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  act(() => ref.navigate('UpdateAppModal', params));
  // Returned as a function so that a test can read the routes again after a press.
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

afterEach(() => jest.clearAllMocks());

describe('UpdateAppScreen', () => {
  // An empty string counts as no fallback, so both rows must end in the dialog and not in an
  // attempt to open an empty address.
  it.each([
    ['without a fallback', undefined],
    ['with an empty fallback', { webFallback: '' }],
  ])('asks the reader to update %s; "Stäng" closes it', async (_, params) => {
    const routes = await openUpdateApp(params);
    expect(screen.getByText('Uppdatera appen för att visa detta innehåll')).toBeTruthy();
    expect(
      screen.getByText(
        'Tyvärr är din appversion för gammal för att visa upp den här sidan. Uppdatera din KV-app för att ta del av all journalistik.',
      ),
    ).toBeTruthy();
    // The top bar has a close button of its own; this is the dialog's.
    const close = screen
      .getAllByRole('link', { name: 'Stäng' })
      .find(
        (element) => element.props.accessibilityHint === 'Navigerar tillbaka till föregående sida',
      );
    // Checked before the press, so a changed hint fails here with a clear message and not inside
    // fireEvent.
    expect(close).toBeTruthy();
    fireEvent.press(close!);
    expect(routes()).toEqual(['Home']);
  });

  it.each([
    [true, 'App Store', buildSettings.IOS_STORE_URL],
    [false, 'Google Play', buildSettings.ANDROID_STORE_URL],
  ])('on iOS %s names %s and opens the store page', async (ios, store, url) => {
    // Must come before the screen is rendered, since the store's name is read from this flag
    // during rendering.
    jest.replaceProperty(BuildInfo, 'ios', ios);
    await openUpdateApp();
    const button = screen.getByRole('button', { name: 'Uppdatera appen' });
    expect(button.props.accessibilityHint).toBe(`Öppnar ${store} för att uppdatera appen`);
    // Opening the store is asynchronous; awaiting act lets it reach the browser mock before the
    // assertion.
    await act(async () => fireEvent.press(button));
    expect(openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
  });

  it('hands the web fallback, decoded once, to the browser and closes at once', async () => {
    // Has an escape of its own: encoded for the route, "%C3%A5" becomes "%25C3%25A5", and one
    // decoding restores it. Two decodings would hand "å" to the browser and fail the comparison.
    const page = 'https://example.com/a?q=%C3%A5';
    const routes = await openUpdateApp({ webFallback: encodeURIComponent(page) });
    // No waiting before this line: the modal closes without staying open for the browser.
    expect(routes()).toEqual(['Home']);
    // The browser library is handed the page once it has loaded.
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(page, expect.anything()));
  });
});
