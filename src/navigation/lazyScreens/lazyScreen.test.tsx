/*
 * Exercises lazyScreen with loads that the test settles by hand: `next()` hands over the pending
 * load to resolve or reject, so the moments before, during and after loading can each be looked
 * at. The first group draws a screen on its own or inside an error boundary and counts the calls
 * to `load`. The second mounts a whole navigation container, opens a nested navigator as a link
 * would, and resets the container to its own recorded state as the browser's history does. Each
 * test makes its own lazy screen, because the loaded module is remembered in that screen's closure
 * and would carry over.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';
import { controlledLoader } from '@/testing/controlledLoader';
import { ErrorBoundary } from '@/ui/system/ErrorBoundary';
import { screenLayout } from '@/ui/system/screenLayout';

import { lazyScreen } from './lazyScreen';

/**
 * Draws its one prop as text, so finding the title shows both that the module is in and that the
 * props went through the wrapper.
 */
function Article({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// React logs an error caught by a boundary to console.error, so the failed loads below would
// otherwise fill the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('loads its module on first draw only, shows the spinner meanwhile, then the screen with its props', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    // Making the screen must not start the load; only a draw or `preload` does.
    expect(load).not.toHaveBeenCalled();

    const view = render(<Screen title="Rubrik" />);
    expect(screen.getByTestId('ScreenModuleLoading')).toBeTruthy();
    expect(screen.getByLabelText('Laddar')).toBeTruthy();
    // The async act lets the promise settle and React replace the Suspense fallback before the
    // next check.
    await act(async () => next().resolve(Article));
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('ScreenModuleLoading')).toBeNull();

    // Opened again later: the module is there, nothing waits or loads twice.
    view.unmount();
    // This new mount finds `ready` already set by the first load and draws the component directly,
    // so the text is there without an await.
    render(<Screen title="Igen" />);
    expect(screen.getByText('Igen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load in the error boundary, and the retry loads the module again', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary testID="ErrorBoundary-Article">
        <Screen title="Rubrik" />
      </ErrorBoundary>,
    );
    // The rejection also clears `loading` inside lazyScreen; if it stayed, the retry would get the
    // same rejected promise back.
    await act(async () => next().reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toContainEqual(new Error('Loading chunk failed'));

    // The retry starts a second call to `load`, so the spinner returns and the following `next()`
    // settles that new load. One failed and one good load make the 2 counted at the end.
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByTestId('ScreenModuleLoading')).toBeTruthy();
    await act(async () => next().resolve(Article));
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the spinner, when its module was loaded ahead; a failed preload leaves the load to the draw', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    // `preload` swallows the failure, so awaiting `failed` below resolves instead of failing the
    // test.
    const failed = Screen.preload();
    next().reject(new Error('chunk lost'));
    await act(() => failed);

    // The lost preload left nothing behind, so this one calls `load` again: two calls in all, and
    // the draw adds none.
    const ahead = Screen.preload();
    next().resolve(Article);
    await act(() => ahead);
    render(<Screen title="Rubrik" />);
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('ScreenModuleLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a navigator loaded on demand, opened by a link to one of its inner screens', () => {
  const Stack = createNativeStackNavigator();
  const noHeader = { headerShown: false };
  // Shows which route is drawn through its testID and its params as JSON; a route without params
  // shows {}.
  function Probe() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  // Starts on LoginWall when it gets no state, so seeing Login proves that the link's inner routes
  // reached this navigator.
  function AuthStack() {
    return (
      <Stack.Navigator screenOptions={noHeader} initialRouteName="LoginWall">
        <Stack.Screen name="LoginWall" component={Probe} />
        <Stack.Screen name="Login" component={Probe} />
      </Stack.Navigator>
    );
  }
  // As a link opens it: the navigator's first screen below the one asked for.
  const linked = {
    index: 1,
    routes: [{ name: 'LoginWall' }, { name: 'Login', params: { email: 'lasare@kvallsvarden.se' } }],
  };

  // Returns with AuthModal open and its module still loading, so each test decides when, and
  // whether, the load succeeds.
  function openByLink() {
    const { load, next } = controlledLoader<typeof AuthStack>();
    const AuthModal = lazyScreen(load);
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    // The provider holds its children back until it knows the insets, and no native measurement
    // arrives in a test, so the metrics are given up front.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
            <Stack.Screen name="Home" component={Probe} />
            <Stack.Screen name="AuthModal" component={AuthModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() =>
      navigation.resetRoot({ routes: [{ name: 'Home' }, { name: 'AuthModal', state: linked }] }),
    );
    return { navigation, next };
  }

  // The browser's history entry holds the container's recorded state; going back to it (or to
  // its address again) resets the container to that record.
  it.each([
    ['while its module loads', false],
    ['after its load failed, while the retry loads', true],
  ])(
    'opens the screen asked for, with its params, when the reader returns to the address %s',
    async (_when, failFirst) => {
      const { navigation, next } = openByLink();
      // After the retry a second load is pending, so in both cases the state below is recorded
      // while the navigator has yet to mount.
      if (failFirst) {
        await act(async () => next().reject(new Error('Loading chunk failed')));
        fireEvent.press(screen.getByText('Försök igen'));
      }
      // The inner routes survive in this record through AuthModal's params, where lazyScreen has
      // copied them. Without that copy the navigator would open on LoginWall once its module came
      // in.
      const recorded = navigation.getRootState();
      act(() => navigation.resetRoot(recorded));
      await act(async () => next().resolve(AuthStack));

      expect(screen.getByTestId('screen-Login')).toHaveTextContent(
        JSON.stringify({ email: 'lasare@kvallsvarden.se' }),
      );
    },
  );

  it('keeps the screen the reader moved to since, once the navigator is in', async () => {
    const { navigation, next } = openByLink();
    await act(async () => next().resolve(AuthStack));
    // Takes Login off the two linked routes, which leaves LoginWall on show.
    act(() => navigation.dispatch(StackActions.pop()));
    expect(screen.getByTestId('screen-LoginWall')).toBeTruthy();

    const recorded = navigation.getRootState();
    // AuthModal's params can still hold the link's state with Login on top; the reset must not
    // apply it a second time.
    act(() => navigation.resetRoot(recorded));
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.getByTestId('screen-LoginWall')).toBeTruthy();
  });
});
