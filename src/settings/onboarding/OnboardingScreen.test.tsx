/*
 * Tests the onboarding at two levels. The first block runs enterPage and leavePage against a
 * recorder that writes each effect as a line of text, so that the effects and their order can be
 * compared. The second mounts the whole screen in a navigator with a small store and walks it by
 * its buttons, following the step text, the seen versions and the page views. The startup modal
 * store and the page-view mock outlive a test, so both are reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { notificationReducer } from '@/follow';
import { toImmutable } from '@/shell/immutable';

import { onboardingReducer } from '../onboardingSlice';
import { useStartupModalsStore } from '../startupModalsStore';
import { OnboardingScreen } from './OnboardingScreen';
import { enterPage, leavePage, type OnboardingEffects } from './onboardingSteps';

// Runs deferred work at once, so no test has to wait for interactions to end.
jest.mock('@/shell/platform/interactions', () => ({
  interactions: { runAfterInteractions: (work: () => void) => work() },
}));

/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory refer to outer variables only with that prefix. The arrow function below reads the
 * constant at the time of a call, when it has been set.
 */
const mockLogPageView = jest.fn();
jest.mock('@/analytics/pageViewLoggers', () => ({
  logOnboardingPageView: (...args: unknown[]) => mockLogPageView(...args),
}));

/** Records every effect in the order it ran. */
function recorder(subscribed: boolean, tracking: () => Promise<boolean>) {
  // One list for all the effects, which is what makes the order between different effects visible.
  const calls: string[] = [];
  const effects: OnboardingEffects = {
    markSeen: (key, version) => calls.push(`seen ${key} ${version}`),
    logPageView: (key, index) => calls.push(`view ${key} ${index}`),
    logImpression: (action) => calls.push(`impression ${action}`),
    logInteraction: (action, label) => calls.push(`interaction ${action} ${label}`),
    // The line is written before tracking() is called, so a request that fails still leaves
    // "tracking request" in the list.
    requestTrackingAuthorization: () => {
      calls.push('tracking request');
      return tracking();
    },
    // Answers without leaving a line; the fixed answer decides whether leaving the push page leads
    // to a permission request.
    hasSubscribedCategory: () => subscribed,
    askForNotificationPermission: () => calls.push('permission request'),
  };
  return { calls, effects };
}

/**
 * A timer runs after the promise callbacks already waiting and those they queue in turn, so
 * awaiting this lets the logging that follows the tracking answer finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('entering and leaving a page', () => {
  // Each row gives the title, the call, whether a category is subscribed, the tracking answer and
  // the expected lines. The answer is a function so that the rejected promise comes into being
  // only when it is asked for and has someone to handle it.
  it.each<[string, (e: OnboardingEffects) => void, boolean, () => Promise<boolean>, string[]]>([
    [
      'entering the push page marks it and logs its analytics index',
      (e) => enterPage('PushCategoryScreen', 1, e),
      false,
      () => Promise.resolve(true),
      ['seen PushCategoryScreen 1', 'view PushCategoryScreen 1'],
    ],
    [
      'the analytics index of the dark-mode and follow pages is their place among all keys',
      (e) => {
        // The index does not follow the order of the visit: the dark-mode page is entered first
        // and logs 3, the follow page second and logs 2.
        enterPage('DarkModeScreen', 1, e);
        enterPage('FollowScreen', 1, e);
      },
      false,
      () => Promise.resolve(true),
      [
        'seen DarkModeScreen 1',
        'view DarkModeScreen 3',
        'seen FollowScreen 1',
        'view FollowScreen 2',
      ],
    ],
    [
      'entering the tracking page also logs the popup impression',
      (e) => enterPage('AppTrackingTransparencyScreen', 1, e),
      false,
      () => Promise.resolve(true),
      [
        'seen AppTrackingTransparencyScreen 1',
        'view AppTrackingTransparencyScreen 0',
        'impression IDFA Message Popup',
      ],
    ],
    [
      'the tracking page left by its button, tracking allowed',
      (e) => leavePage('AppTrackingTransparencyScreen', 'nextSlideButton', e),
      false,
      () => Promise.resolve(true),
      [
        'interaction IDFA Message Popup Okay',
        'tracking request',
        'impression IDFA Modal',
        'interaction IDFA Modal Allowed Personalised Ads',
      ],
    ],
    [
      'the tracking page closed, tracking refused',
      (e) => leavePage('AppTrackingTransparencyScreen', undefined, e),
      false,
      () => Promise.resolve(false),
      [
        'interaction IDFA Message Popup Close',
        'tracking request',
        'impression IDFA Modal',
        'interaction IDFA Modal Rejected Personalised Ads',
      ],
    ],
    [
      'a failed tracking request logs no answer',
      (e) => leavePage('AppTrackingTransparencyScreen', undefined, e),
      false,
      () => Promise.reject(new Error('no prompt')),
      ['interaction IDFA Message Popup Close', 'tracking request'],
    ],
    [
      'the push page left with a category on asks for permission once',
      (e) => leavePage('PushCategoryScreen', 'nextSlideButton', e),
      true,
      () => Promise.resolve(true),
      ['permission request'],
    ],
    [
      'the push page left with every category off asks nothing',
      (e) => leavePage('PushCategoryScreen', 'nextSlideButton', e),
      false,
      () => Promise.resolve(true),
      [],
    ],
    [
      'leaving another page does nothing',
      (e) => leavePage('FollowScreen', 'nextSlideButton', e),
      true,
      () => Promise.resolve(true),
      [],
    ],
  ])('%s', async (_, run, subscribed, tracking, expected) => {
    const { calls, effects } = recorder(subscribed, tracking);
    run(effects);
    // The call hands back no promise to await; without this pause the lines after "tracking
    // request" would be missing.
    await flush();
    expect(calls).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * With metrics given, SafeAreaProvider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The screen at the bottom of the stack: the onboarding is opened from here, so closing it has
 * somewhere to return to.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('OnboardingModal')}>Startsidan</Text>;
}

/**
 * Maps a page's key to the version already seen. The empty default leaves all four pages due;
 * giving three of them version 1 leaves only the follow page.
 */
function mount(seen: Record<string, number> = {}) {
  const store = configureStore({
    reducer: {
      onboarding: onboardingReducer,
      notification: notificationReducer,
      // Keeps its state whatever the action, so nothing is followed throughout a test.
      userWatch: (s: object = toImmutable({ authors: {}, tags: {}, articles: {} })) => s,
    },
    preloadedState: { onboarding: toImmutable({ seenScreenVersions: seen }) },
    middleware: (defaults) =>
      defaults({
        serializableCheck: false,
        immutableCheck: false,
        // The push categories never arrive here: the page shows no switches.
        thunk: { extraArgument: { getNotificationCategories: () => new Promise(() => undefined) } },
      }),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="OnboardingModal" component={OnboardingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

describe('the onboarding screen', () => {
  beforeEach(() => {
    mockLogPageView.mockClear();
    useStartupModalsStore.setState({ onboarding: 'hidden' });
  });

  it('walks from the first to the last page and closes on "Kom igång"', async () => {
    const store = mount();
    fireEvent.press(await screen.findByText('Startsidan'));
    // The pages of an iPhone without a tracking question: push, dark mode, widget, follow.
    expect(await screen.findByText('Steg 1 av 4')).toBeTruthy();
    expect(useStartupModalsStore.getState().onboarding).toBe('will-or-is-visible');
    // Only the page on show is marked; being laid out ahead must not make a page count as seen.
    expect(store.getState().onboarding.seenScreenVersions).toEqual({ PushCategoryScreen: 1 });
    expect(screen.getByText('Missa inget viktigt')).toBeTruthy();

    // Each pair is the page whose button is pressed and the step expected after it, so the button
    // on DarkModeScreen leads to step 3. Waiting for the step text makes sure the next page is
    // current before its button is looked up.
    for (const [key, step] of [
      ['PushCategoryScreen', 2],
      ['DarkModeScreen', 3],
      ['HomeScreenWidgetScreen', 4],
    ] as const) {
      const button = screen.getByTestId(`Onboarding${key}Button`);
      expect(button).toHaveTextContent('Nästa');
      fireEvent.press(button);
      expect(await screen.findByText(`Steg ${step} av 4`)).toBeTruthy();
    }
    expect(screen.getByTestId('OnboardingFollowScreenButton')).toHaveTextContent('Kom igång');
    expect(store.getState().onboarding.seenScreenVersions).toEqual({
      PushCategoryScreen: 1,
      DarkModeScreen: 1,
      HomeScreenWidgetScreen: 1,
      FollowScreen: 1,
    });
    // The calls stand in the order of the visit with their analytics indexes, so FollowScreen
    // comes last with 2. Comparing the whole list also shows that no page is logged twice.
    expect(mockLogPageView.mock.calls).toEqual([
      ['PushCategoryScreen', 1],
      ['DarkModeScreen', 3],
      ['HomeScreenWidgetScreen', 4],
      ['FollowScreen', 2],
    ]);

    fireEvent.press(screen.getByTestId('OnboardingFollowScreenButton'));
    // The screen goes away through navigation, so its absence is waited for and not tested at
    // once.
    await waitFor(() => expect(screen.queryByTestId('OnboardingScreen')).toBeNull());
    expect(useStartupModalsStore.getState().onboarding).toBe('hidden');
  });

  it('with one page due: "Steg 1 av 1", no swiping, and "Kom igång" closes it', async () => {
    mount({ PushCategoryScreen: 1, DarkModeScreen: 1, HomeScreenWidgetScreen: 1 });
    fireEvent.press(await screen.findByText('Startsidan'));
    expect(await screen.findByText('Steg 1 av 1')).toBeTruthy();
    // The single page is first and last at once: there is nothing to swipe to, and its button
    // closes the screen.
    expect(screen.getByTestId('OnboardingPager')).toHaveProp('scrollEnabled', false);
    fireEvent.press(screen.getByTestId('OnboardingFollowScreenButton'));
    await waitFor(() => expect(screen.queryByTestId('OnboardingScreen')).toBeNull());
  });
});
