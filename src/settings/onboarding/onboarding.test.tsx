/*
 * Checks which onboarding pages are due for a given platform, system version and reader, and when
 * the start-up hook opens them. The first group calls the page functions and the reducer directly.
 * The second mounts the hook over a small Redux store and moves two gates, completed persistence
 * and a hidden consent notice, while counting navigation actions. The start-up modals store is
 * shared by the whole module, so it is reset before each test, as are the recorded dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toImmutable } from '@/shell/immutable';

import {
  compareVersions,
  onboardingPageVersions,
  type OnboardingEnvironment,
} from '../onboardingPages';
import { activeOnboardingScreens, OnboardingActions, onboardingReducer } from '../onboardingSlice';
import { useStartupModalsStore } from '../startupModalsStore';
import { useShowOnboarding } from './useShowOnboarding';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigator = { ready: true, dispatch: jest.fn() };
jest.mock('@/shell/navigation/navigatorRef', () => ({
  navigatorRef: {
    // Read inside a function, not copied: the factory can run during the imports, before
    // `mockNavigator` has been initialised.
    isReady: () => mockNavigator.ready,
    dispatch: (action: unknown) => mockNavigator.dispatch(action),
    // Returns a do-nothing unsubscribe function, so a caller can clean up as usual.
    addListener: () => () => undefined,
  },
}));

/**
 * Android 34 without the automation runner is the base; the overrides are spread last and so win.
 */
const env = (overrides: Partial<OnboardingEnvironment>): OnboardingEnvironment => ({
  platform: 'android',
  osVersion: '34',
  automationRunner: false,
  ...overrides,
});

describe('onboarding pages', () => {
  // Columns: test name, environment overrides, whether the reader belongs to the north-Sweden
  // segment, and the expected pages in display order.
  it.each<[string, Partial<OnboardingEnvironment>, boolean, string[]]>([
    [
      'Android 29',
      { platform: 'android', osVersion: '29' },
      false,
      ['PushCategoryScreen', 'DarkModeScreen', 'FollowScreen'],
    ],
    [
      'Android 28',
      { platform: 'android', osVersion: '28' },
      false,
      ['PushCategoryScreen', 'FollowScreen'],
    ],
    [
      'iOS 17, tracking undetermined, segment reader',
      { platform: 'ios', osVersion: '17.4.1', trackingAuthorizationStatus: 'not-determined' },
      true,
      [
        'AppTrackingTransparencyScreen',
        'PushCategoryScreen',
        'DarkModeScreen',
        'HomeScreenWidgetScreen',
        'FollowScreen',
        'NorthSwedenScreen',
      ],
    ],
    [
      'iOS 14.10 counts as after 14.5',
      { platform: 'ios', osVersion: '14.10', trackingAuthorizationStatus: 'not-determined' },
      false,
      [
        'AppTrackingTransparencyScreen',
        'PushCategoryScreen',
        'DarkModeScreen',
        'HomeScreenWidgetScreen',
        'FollowScreen',
      ],
    ],
    [
      'iOS 14.4 under the automation runner',
      {
        platform: 'ios',
        osVersion: '14.4',
        automationRunner: true,
        trackingAuthorizationStatus: 'not-determined',
      },
      false,
      ['PushCategoryScreen', 'DarkModeScreen', 'HomeScreenWidgetScreen', 'FollowScreen'],
    ],
    [
      'iOS with tracking answered',
      { platform: 'ios', osVersion: '17.0', trackingAuthorizationStatus: 'authorized' },
      false,
      ['PushCategoryScreen', 'DarkModeScreen', 'HomeScreenWidgetScreen', 'FollowScreen'],
    ],
    [
      'the browser',
      { platform: 'web', osVersion: '0' },
      false,
      ['PushCategoryScreen', 'FollowScreen'],
    ],
    [
      'the browser, segment reader',
      { platform: 'web', osVersion: '0' },
      true,
      ['PushCategoryScreen', 'FollowScreen', 'NorthSwedenScreen'],
    ],
  ])('on %s', (_, overrides, northSweden, expected) => {
    // The empty seen map leaves no page filtered out as already seen, and `toEqual` on arrays
    // checks the order as well as the contents.
    expect(
      activeOnboardingScreens(onboardingPageVersions(env(overrides)), {}, northSweden),
    ).toEqual(expected);
  });

  it('hides a page seen at its version and shows it again when the version rises', () => {
    const versions = onboardingPageVersions(env({}));
    expect(activeOnboardingScreens(versions, { FollowScreen: 1 }, false)).not.toContain(
      'FollowScreen',
    );
    // Seen at 1 while the page stands at 2: the older record no longer hides it.
    expect(
      activeOnboardingScreens({ ...versions, FollowScreen: 2 }, { FollowScreen: 1 }, false),
    ).toContain('FollowScreen');
  });

  // Parts compare as numbers and a missing part counts as zero: 14.10 beats 14.5 because 10 > 5,
  // 14.5 equals 14.5.0, and 9 is below 14.5 although the string "9" sorts after "1".
  it.each([
    ['14.10', '14.5', 1],
    ['14.5.1', '14.5', 1],
    ['14.5', '14.5.0', 0],
    ['9', '14.5', -1],
  ])('compares %s with %s part by part', (a, b, sign) => {
    // Only the sign is pinned, so the function may return any positive or negative size.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // Passing `undefined` as the state makes the reducer start from its own initial state.
  it('records the seen version and clears the map', () => {
    let state = onboardingReducer(
      undefined,
      OnboardingActions.setScreenVersionSeen('FollowScreen', 1),
    );
    expect(state.seenScreenVersions).toEqual({ FollowScreen: 1 });
    state = onboardingReducer(state, OnboardingActions.clearSeenScreenVersions());
    expect(state.seenScreenVersions).toEqual({});
  });
});

describe('start-up modal order', () => {
  // Builds a fresh store per test; `persistCompleted` seeds the start-up slice and `seen` the
  // versions already shown.
  const makeStore = (persistCompleted: boolean, seen: Record<string, number> = {}) =>
    configureStore({
      reducer: {
        onboarding: onboardingReducer,
        // Ignores every action and keeps its empty collections throughout.
        userWatch: (s: object = toImmutable({ authors: {}, tags: {}, articles: {} })) => s,
        startup: (s: { persistCompleted: boolean } = { persistCompleted }, a: { type: string }) =>
          a.type === 'startup/SET_PERSIST_COMPLETED' ? { persistCompleted: true } : s,
      },
      preloadedState: { onboarding: toImmutable({ seenScreenVersions: seen }) },
    });

  // Exists only to give the hook a component to run in.
  function Host() {
    useShowOnboarding();
    return null;
  }
  const mount = (store: ReturnType<typeof makeStore>) =>
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
  // Counts only dispatches aimed at the onboarding route, so other navigation actions would not
  // disturb the totals.
  const opened = () =>
    mockNavigator.dispatch.mock.calls.filter(
      ([action]) => (action as { payload?: { name?: string } }).payload?.name === 'OnboardingModal',
    ).length;

  // Both modals start as possibly visible, so a test has to report the consent notice hidden
  // itself before anything may open.
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigator.dispatch.mockClear();
    useStartupModalsStore.setState({
      didomi: 'will-or-is-visible',
      onboarding: 'will-or-is-visible',
    });
  });
  afterEach(() => jest.useRealTimers());

  it('opens nothing before persistence completes, even with the consent notice hidden', () => {
    useStartupModalsStore.getState().setDidomi('hidden');
    mount(makeStore(false));
    expect(opened()).toBe(0);
    expect(useStartupModalsStore.getState().onboarding).toBe('will-or-is-visible');
  });

  // Persistence finishes first here, so the consent notice is the last gate to fall.
  it('waits for the consent notice, then opens once it reports hidden 500 ms after closing', () => {
    const store = makeStore(false);
    mount(store);
    act(() => {
      store.dispatch({ type: 'startup/SET_PERSIST_COMPLETED' });
    });
    expect(opened()).toBe(0);
    // The consent set-up reports hidden 500 ms after the notice's own hidden event.
    setTimeout(() => useStartupModalsStore.getState().setDidomi('hidden'), 500);
    // One millisecond short of the 500 must open nothing; the next step of 1 reaches the limit and
    // opens exactly once.
    act(() => jest.advanceTimersByTime(499));
    expect(opened()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toBe(1);
  });

  // No timer is advanced, so the opening must happen during the mount itself.
  it('opens at once when the notice is already hidden', () => {
    useStartupModalsStore.getState().setDidomi('hidden');
    mount(makeStore(true));
    expect(opened()).toBe(1);
  });

  it('marks the onboarding hidden when every page has been seen', () => {
    mount(
      makeStore(true, {
        PushCategoryScreen: 1,
        FollowScreen: 1,
        DarkModeScreen: 1,
        HomeScreenWidgetScreen: 1,
      }),
    );
    // The consent notice is still marked visible here, so this result does not wait for it.
    expect(useStartupModalsStore.getState().onboarding).toBe('hidden');
    expect(opened()).toBe(0);
  });

  // Both conditions but the consent notice are met at mount, which leaves the hook waiting; after
  // unmounting, the later change must not reach the navigator.
  it('cancels a pending wait when the app stack goes away', () => {
    const view = mount(makeStore(true));
    view.unmount();
    act(() => useStartupModalsStore.getState().setDidomi('hidden'));
    expect(opened()).toBe(0);
  });

  it('cancels a pending wait when the decision turns false', () => {
    const store = makeStore(true);
    mount(store);
    // Marking the pages seen in one `act` flushes the effects before the notice is hidden, so the
    // wait must already be gone by then.
    act(() => {
      for (const screen of [
        'PushCategoryScreen',
        'FollowScreen',
        'DarkModeScreen',
        'HomeScreenWidgetScreen',
      ]) {
        store.dispatch(OnboardingActions.setScreenVersionSeen(screen, 1));
      }
    });
    act(() => useStartupModalsStore.getState().setDidomi('hidden'));
    expect(opened()).toBe(0);
    expect(useStartupModalsStore.getState().onboarding).toBe('hidden');
  });
});
