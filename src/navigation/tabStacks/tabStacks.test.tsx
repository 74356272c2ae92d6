/*
 * Checks the route tables and histories of the tab stacks by mounting each one alone as the root
 * navigator. Every test gets its own store and navigation container from `mount`, then drives them
 * through store actions or `navigate` and reads the resulting navigation state. The account stack
 * gets its own group, because its route list follows the settings slice and needs a build setting
 * switched on first.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { sectionReducer } from '@/content/sectionSlice';
import { notificationCenterReducer } from '@/follow';
import { reducer as settingsReducer, SettingsActions } from '@/settings/settingsSlice';
import { setBuildSettings } from '@/testing/buildSettings';

import { AccountTabStack } from './AccountTabStack';
import { AudioTabStack } from './AudioTabStack';
import { ContentTabStack } from './ContentTabStack';
import { FollowTabStack } from './FollowTabStack';
import { StartTabStack } from './StartTabStack';

// A release build: developer settings come only from the stored feature list.
jest.mock('@/shell/appFlags', () => ({
  __esModule: true,
  default: { mockApi: false, crashReporting: false, debug: false },
}));

/**
 * A fresh store per call keeps a feature enabled in one test from leaking into the next.
 */
function mount(Stack: ComponentType) {
  const store = configureStore({
    reducer: combineReducers({
      settings: settingsReducer,
      section: sectionReducer,
      notificationCenter: notificationCenterReducer,
    }),
    middleware: (g) =>
      g({
        // The section menu asks for the navigation list; it never arrives here.
        thunk: { extraArgument: { getSectionNavigation: () => new Promise(() => undefined) } },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Reads the container at call time, so an assertion made after an `act` sees the new state and
  // not a snapshot taken at mount.
  const state = () => navigation.getRootState() as NavigationState;
  return { store, navigation, state };
}

describe('tab stacks', () => {
  // The first column only fills `%s` in the title. The first route name in each list doubles as
  // the expected opening screen.
  it.each([
    ['StartTabStack', ['Start', 'AppShared'], StartTabStack],
    ['ContentTabStack', ['Content', 'AppShared'], ContentTabStack],
    ['AudioTabStack', ['Audio', 'AppShared'], AudioTabStack],
    ['FollowTabStack', ['Follow', 'Add', 'Edit', 'AppShared'], FollowTabStack],
  ] as const)('%s has the routes %j and opens on the first', (_name, routes, Stack) => {
    const { state } = mount(Stack);
    expect(state().routeNames).toEqual(routes);
    // `routeNames` lists what is registered, `routes` what is in the history, so a freshly mounted
    // stack holds one entry.
    expect(state().routes.map((r) => r.name)).toEqual([routes[0]]);
  });

  it('opens the Audio tab on the podcast page', () => {
    const { state } = mount(AudioTabStack);
    // Spelled out instead of using `audioTabPageId`, so changing the constant fails here.
    expect(state().routes[0]?.params).toEqual({ id: 'kv.kombo.poddar' });
  });

  it('opens content inside the tab', () => {
    const { navigation, state } = mount(StartTabStack);
    act(() => navigation.navigate('AppShared', { screen: 'Article', params: { articleId: '1' } }));
    // The outer history grows by a single entry; `Article` belongs to the nested state of
    // `AppShared`.
    expect(state().routes.map((r) => r.name)).toEqual(['Start', 'AppShared']);
  });
});

describe('AccountTabStack', () => {
  // Tests run as a release build, where only a build that allows it honours the stored unlock.
  beforeAll(() => {
    setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: true });
  });
  afterAll(() => {
    // Put back after the group, since the build settings outlive a single test.
    setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: false });
  });
  const base = [
    'Account',
    'PushSettings',
    'ReadingHistory',
    'SavedArticles',
    'Contact',
    'SubscriptionInfo',
    'QuizHistory',
  ];
  // Order counts in both lists, because `toEqual` compares arrays by position; this group sits
  // between `base` and `AppShared`.
  const developer = [
    'DevelopmentSettings',
    'DevelopmentArticles',
    'DevelopmentPaywalls',
    'FeatureToggles',
    'EnvironmentSettings',
    'ApiV2Config',
  ];

  it('has eight routes without developer settings and fourteen with them', () => {
    const { store, state } = mount(AccountTabStack);
    expect(state().routeNames).toEqual([...base, 'AppShared']);

    // Dispatched after mounting, so the test covers a live change: 7 base routes + `AppShared` =
    // 8, then 6 more = 14.
    act(() => {
      store.dispatch(SettingsActions.enabledFeature('DevSettings'));
    });
    expect(state().routeNames).toEqual([...base, ...developer, 'AppShared']);
  });

  it('drops developer pages from the history when developer settings turn off', () => {
    const { store, navigation, state } = mount(AccountTabStack);
    act(() => {
      store.dispatch(SettingsActions.enabledFeature('DevSettings'));
    });
    // Two steps deep, so that turning the feature off has to remove more than just the top entry.
    act(() => navigation.navigate('DevelopmentSettings'));
    act(() => navigation.navigate('FeatureToggles'));
    expect(state().routes.map((r) => r.name)).toEqual([
      'Account',
      'DevelopmentSettings',
      'FeatureToggles',
    ]);

    act(() => {
      store.dispatch(SettingsActions.disableFeature('DevSettings'));
    });
    // Both developer pages are gone and the root survives, so the stack is never left empty.
    expect(state().routes.map((r) => r.name)).toEqual(['Account']);
    expect(state().routeNames).toHaveLength(8);
  });
});
