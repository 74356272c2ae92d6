/*
 * Runs `BottomTabBar` inside a real tab navigator with simple pages, so presses, focus and stack
 * resets go through React Navigation and not through mocks. `mount` builds the store and the
 * navigator, records the types of dispatched actions and returns handles for reading both. The
 * notification fetch is replaced for every test, and all spies are restored afterwards. The groups
 * cover accessibility, appearance, presses and the life of the Follow badge, which depends on the
 * order in which tabs are visited.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as loggers from '@/analytics/loggers';
import { iconGlyphMap, type IconName } from '@/Common/theme';
import {
  NotificationCenterActions,
  notificationCenterReducer,
  NotificationCenterThunks,
} from '@/follow';
import type { AppTabsParamList } from '@/shell/navigation/types';

import { BottomTabBar } from './BottomTabBar';
import { tabItems } from './tabItems';

const Tab = createBottomTabNavigator<AppTabsParamList>();
const Stack = createNativeStackNavigator();

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/**
 * The only tab with a real stack, needed to test that a repeated press returns to the first
 * screen.
 */
function StartStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start">{() => <Page name="Start" />}</Stack.Screen>
      <Stack.Screen name="Deeper">{() => <Page name="Deeper" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Returns a component, so it is called once per tab at module level; calling it during render
 * would make a new type each time and remount the page.
 */
const simplePage = (name: string) =>
  function SimplePage() {
    return <Page name={name} />;
  };
const ContentPage = simplePage('Content');
const AudioPage = simplePage('Audio');
const FollowPage = simplePage('Follow');
const AccountPage = simplePage('Account');

type Options = {
  notifications?: string[];
  withoutAudio?: boolean;
  /**
   * Adds a `tabPress` listener on the content tab that cancels the default action.
   */
  preventContent?: boolean;
  metrics?: Metrics;
};

/**
 * A phone in portrait. The bottom inset of 34 is what the padding test expects to find on the bar.
 */
const phone: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function mount({
  notifications = [],
  withoutAudio,
  preventContent,
  metrics = phone,
}: Options = {}) {
  // The store holds only the notification slice, filled in advance so that a badge can be there on
  // the first render.
  const store = configureStore({
    reducer: combineReducers({ notificationCenter: notificationCenterReducer }),
    preloadedState: { notificationCenter: { notifications, lastFetched: 1 } },
  });
  const dispatched: string[] = [];
  // Taken before the spy is installed; calling `store.dispatch` from inside the mock would recurse
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Thunks are functions and are passed on without being recorded, so the list holds plain
    // action types only.
    if (typeof action === 'object') dispatched.push(action.type ?? '');
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <BottomTabBar {...props} />}
          >
            <Tab.Screen name="StartTab" component={StartStack} />
            <Tab.Screen
              name="ContentTab"
              component={ContentPage}
              listeners={preventContent ? { tabPress: (e) => e.preventDefault() } : undefined}
            />
            {!withoutAudio && <Tab.Screen name="AudioTab" component={AudioPage} />}
            <Tab.Screen name="FollowTab" component={FollowPage} />
            <Tab.Screen name="AccountTab" component={AccountPage} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, dispatched, navigation };
}

const item = (testID: string) => screen.getByTestId(testID);
/**
 * Name of the tab in front, read from the container at call time; undefined while there is no
 * state yet.
 */
const focusedTab = (navigation: ReturnType<typeof mount>['navigation']) => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Icons are drawn as text, so an icon is found by the character its name maps to in the glyph
 * table.
 */
const glyph = (name: IconName) => String.fromCodePoint(iconGlyphMap[name]);
// The navigator acts on a tab press in the next frame and settles its tab switch 32 ms later.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

let fetchThunk: jest.Mock;
beforeEach(() => {
  // The spied creator returns this mock as the thunk itself, so its call count is the number of
  // times the fetch was actually dispatched and run.
  fetchThunk = jest.fn(async () => undefined);
  jest
    .spyOn(NotificationCenterThunks, 'getUserWatchFeedNotifications')
    .mockImplementation(() => fetchThunk);
});
afterEach(() => jest.restoreAllMocks());

describe('BottomTabBar accessibility', () => {
  it.each([
    ['StartTab', 'Start, flik, 1 av 5', 'Navigerar till startfliken'],
    ['SectionsTab', 'Innehåll, flik, 2 av 5', 'Navigerar till fliken Innehåll'],
    ['AudioTab', 'Podd, flik, 3 av 5', 'Navigerar till fliken Ljud'],
    ['MittKVTab', 'Följer, flik, 4 av 5', 'Navigerar till fliken Följer'],
    ['SettingsTab', 'Konto, flik, 5 av 5', 'Navigerar till kontofliken'],
  ])('%s is announced as "%s"', (testID, label, hint) => {
    mount();
    expect(item(testID).props.accessibilityLabel).toBe(label);
    expect(item(testID).props.accessibilityHint).toBe(hint);
    // Start is the first screen of the navigator, so it alone is selected after mounting.
    expect(item(testID).props.accessibilityState).toEqual({ selected: testID === 'StartTab' });
  });

  it.each([
    ['ios', 'button'],
    ['android', 'tab'],
    ['web', 'tab'],
  ] as const)('on %s every tab has the role "%s", inside a tab list', (os, role) => {
    // Replaced before mounting, because the role is worked out during render; `restoreAllMocks`
    // puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    for (const { testID } of tabItems) expect(item(testID).props.accessibilityRole).toBe(role);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
  });

  it('keeps the positions of the other tabs when a route is missing', () => {
    // Four buttons are left, yet Follow is still announced as fourth of five: positions come from
    // the full table, not from the mounted routes.
    mount({ withoutAudio: true });
    expect(screen.queryByTestId('AudioTab')).toBeNull();
    expect(item('MittKVTab').props.accessibilityLabel).toBe('Följer, flik, 4 av 5');
    expect(item('SettingsTab').props.accessibilityLabel).toBe('Konto, flik, 5 av 5');
  });
});

describe('BottomTabBar glyphs and layout', () => {
  it.each([
    ['StartTab', 'home', 'home-filled'],
    ['SectionsTab', 'menu', 'menu'],
    ['AudioTab', 'headphones', 'headphones-filled'],
    ['MittKVTab', 'favorite', 'favorite-filled'],
    ['SettingsTab', 'manage_accounts', 'manage_accounts-filled'],
  ] as const)('%s shows %s, and %s while focused', async (testID, unfocused, focused) => {
    mount();
    // Start is focused from the outset, so its unfocused glyph is not on screen and that half of
    // the check is skipped.
    if (testID !== 'StartTab') {
      expect(within(item(testID)).getByText(glyph(unfocused))).toBeTruthy();
      fireEvent.press(item(testID));
      await nextFrame();
    }
    const icon = within(item(testID)).getByText(glyph(focused));
    // The focused icon takes the `brand` colour, which resolves to this value in the theme used
    // here.
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#DA000D');
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(24);
  });

  // Only the frame width changes between the cases: 390 stacks the label below the icon, 640 puts
  // it beside the icon.
  it.each([
    [390, 'column'],
    [640, 'row'],
  ])('at a width of %i the icon and label stand in a %s', (width, direction) => {
    mount({ metrics: { ...phone, frame: { ...phone.frame, width } } });
    const style = StyleSheet.flatten(item('StartTab').props.style) as ViewStyle;
    expect(style.flexDirection).toBe(direction);
  });

  it('pads the bar by the bottom inset under a 64 high row', () => {
    mount();
    // Found by its role because the container has no test id.
    const bar = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const style = StyleSheet.flatten(bar.props.style) as ViewStyle;
    expect(style.paddingBottom).toBe(34);
    expect(style.borderTopWidth).toBe(1);
  });
});

describe('BottomTabBar press', () => {
  // The second press finds the tab already focused; it must be logged like the first and leave the
  // focus where it is.
  it('logs "Footer Menu" with the label and moves to the tab, also when it is focused', async () => {
    const log = jest.spyOn(loggers, 'logMenuPress');
    const { navigation } = mount();
    fireEvent.press(item('SectionsTab'));
    await nextFrame();
    expect(focusedTab(navigation)).toBe('ContentTab');
    expect(screen.getByText('page Content')).toBeTruthy();

    fireEvent.press(item('SectionsTab'));
    await nextFrame();
    expect(focusedTab(navigation)).toBe('ContentTab');
    // Comparing the whole call list also rules out extra log entries, not just missing ones.
    expect(log.mock.calls).toEqual([
      ['Footer Menu', 'Innehåll'],
      ['Footer Menu', 'Innehåll'],
    ]);
  });

  it('takes the focused tab’s stack back to its first screen', async () => {
    const { navigation } = mount();
    // Goes one level deeper inside the Start tab, so there is a screen for the press to remove.
    act(() => navigation.navigate('StartTab', { screen: 'Deeper' }));
    expect(screen.getByText('page Deeper')).toBeTruthy();
    fireEvent.press(item('StartTab'));
    await nextFrame();
    // The nested stack keeps its own state under its tab's route, and Start is the first route of
    // the root.
    const start = navigation.getRootState()?.routes[0]?.state;
    expect(start?.routes.map((r) => r.name)).toEqual(['Start']);
  });

  // Logging must not depend on the outcome of `tabPress`: a prevented press stays on Start and is
  // still counted.
  it('does not move when a listener prevents the tabPress, but still logs', async () => {
    const log = jest.spyOn(loggers, 'logMenuPress');
    const { navigation } = mount({ preventContent: true });
    fireEvent.press(item('SectionsTab'));
    await nextFrame();
    expect(focusedTab(navigation)).toBe('StartTab');
    expect(log).toHaveBeenCalledWith('Footer Menu', 'Innehåll');
  });
});

describe('Follow badge', () => {
  // Looks inside the Follow button only, using the test id of the animated wrapper, which exists
  // only while a badge is shown.
  const badgeOnFollow = () => within(item('MittKVTab')).queryByTestId('BadgeEntry');

  // Walks through one full visit in order: badge showing, Follow focused, new ids arriving during
  // the visit, Follow left. The steps build on each other, since the final emptying requires that
  // Follow was focused before.
  it('fetches once when the bar is created, hides while Follow is focused, empties after leaving', async () => {
    const { store, dispatched } = mount({ notifications: ['a', 'b', 'c'] });
    expect(fetchThunk).toHaveBeenCalledTimes(1);
    expect(within(item('MittKVTab')).getByText('3')).toBeTruthy();

    fireEvent.press(item('MittKVTab'));
    await nextFrame();
    expect(badgeOnFollow()).toBeNull();
    // New ids while Follow is focused still show nothing.
    act(() => {
      // Four ids not yet in the list, so a badge that merely skipped the old ones would show up
      // here.
      store.dispatch(NotificationCenterActions.addNotifications(['d', 'e', 'f', 'g']));
    });
    expect(badgeOnFollow()).toBeNull();
    // Entering Follow hides the badge without touching the store; the list is emptied on leaving.
    expect(dispatched).not.toContain(NotificationCenterActions.clearNotifications.type);

    fireEvent.press(item('StartTab'));
    await nextFrame();
    expect(dispatched).toContain(NotificationCenterActions.clearNotifications.type);
    // Ids that arrived during the visit are cleared together with the older ones, so no badge
    // comes back on Start.
    expect(store.getState().notificationCenter.notifications).toEqual([]);
    expect(badgeOnFollow()).toBeNull();
    // Switching tabs keeps the same bar mounted, so the fetch is not repeated.
    expect(fetchThunk).toHaveBeenCalledTimes(1);
  });

  // Moves between two other tabs, which must not count as leaving Follow. Twelve ids are above
  // nine, so the badge reads "9+".
  it('keeps the badge while Follow is never visited', async () => {
    const { dispatched } = mount({ notifications: Array.from({ length: 12 }, (_, i) => `${i}`) });
    fireEvent.press(item('SectionsTab'));
    await nextFrame();
    fireEvent.press(item('StartTab'));
    await nextFrame();
    expect(within(item('MittKVTab')).getByText('9+')).toBeTruthy();
    expect(dispatched).not.toContain(NotificationCenterActions.clearNotifications.type);
  });
});
