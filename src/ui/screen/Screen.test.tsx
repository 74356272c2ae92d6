/*
 * Mounts screens in real React Navigation navigators and checks which bar buttons, borders and
 * surfaces they draw. Most navigation cases build a starting state by hand and pass it to
 * `renderApp`, so a deep screen is open at once without pressing through the app. The leaf routes
 * there draw `TestScreen`, which prints the answers of the two navigation hooks and wraps its
 * `Screen` in a test ID made from the route name. The surface and border cases need no navigator
 * and render a `Screen` directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconGlyphMap } from '@/Common/theme';
import { Colors } from '@/Common/theme/tokens';
import type { TopBarButtonProps } from '@/ui/screen/topBar/types';

import { Screen } from './Screen';
import { useHasBottomTabs } from './useHasBottomTabs';
import { useIsModal } from './useIsModal';

/**
 * One `Stack` object serves the root, the tab and the inner stacks; each mounted `Stack.Navigator`
 * still keeps its own routes.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Turns off the navigators' own headers, so the bar under test is the one `Screen` draws.
 */
const noHeader = { headerShown: false } as const;

/**
 * The screen's own right button. The table below looks for its test ID to tell whether the bar
 * still shows the caller's buttons.
 */
const search: TopBarButtonProps = {
  iconName: 'search',
  accessibilityLabel: 'Sök',
  accessibilityRole: 'link',
  testID: 'SearchButton',
};

/** Every route draws a `Screen` with a right button, wrapped so a test can look inside it. */
function TestScreen() {
  // The route name does three jobs: it is the title, it makes the wrapper's test ID, and a name
  // starting with "Chevron" asks for the chevron close icon.
  const { name } = useRoute();
  // Joins both hook answers into one string, such as `regular|false`, so a single text match
  // checks the pair.
  const facts = `${String(useIsModal())}|${String(useHasBottomTabs())}`;
  return (
    <View testID={`screen-${name}`}>
      <Text testID="facts">{facts}</Text>
      <Screen
        topBarTitle={name}
        topBarButtonsRight={search}
        modalUseChevronIconForClose={name.startsWith('Chevron')}
      >
        <Text>{name}</Text>
      </Screen>
    </View>
  );
}

/**
 * The names are parameters because the modal stack and the shared content stack have the same
 * shape. With no state given, the navigator starts on `first`.
 */
function InnerStack({ first, second }: { first: string; second: string }) {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={first} component={TestScreen} />
      <Stack.Screen name={second} component={TestScreen} />
    </Stack.Navigator>
  );
}

// The shape of the app: tabs whose stacks hold a shared content stack, plus modal routes.
const SettingsModal = () => <InnerStack first="SettingsStart" second="SettingsDetail" />;
/**
 * Its first screen, `Article`, has nothing before it in this stack, yet `Start` lies below it in
 * the tab's stack. That is the case where back must look beyond the nearest navigator.
 */
const AppShared = () => <InnerStack first="Article" second="Author" />;
function StartTab() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="Start" component={TestScreen} />
      <Stack.Screen name="AppShared" component={AppShared} />
    </Stack.Navigator>
  );
}
/**
 * `Account` sits directly in the tab navigator without a stack of its own, unlike `StartTab`.
 */
function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="StartTab" component={StartTab} />
      <Tabs.Screen name="Account" component={TestScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The container reads `initialState` when it mounts, so each case renders afresh. Route names in
 * the state must match the ones registered here and in the nested navigators.
 */
function renderApp(initialState: InitialState) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={noHeader}>
          <Stack.Screen name="Home" component={TestScreen} />
          <Stack.Screen name="Detail" component={TestScreen} />
          <Stack.Screen name="AppTabs" component={AppTabs} />
          <Stack.Screen name="SettingsModal" component={SettingsModal} />
          <Stack.Screen name="ReportModal" component={TestScreen} />
          <Stack.Screen name="ChevronFullscreenModal" component={TestScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The partial form lets the tests leave out route keys and other fields that the navigators fill
 * in.
 */
type State = PartialState<NavigationState>;
/**
 * Focuses the last route, as after a series of pushes: `Home` and `Detail` give index 1. A tab
 * state with another focus has to be written out, as the `Account` case does.
 */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });
const route = (name: string, state?: State) => ({ name, state });

// Screens under the top one are hidden from the screen reader; the tests look at them too.
const hidden = { includeHiddenElements: true } as const;
/**
 * Several screens can be mounted at once with the same button IDs, so each lookup is confined to
 * one screen's wrapper.
 */
const inScreen = (name: string) => within(screen.getByTestId(`screen-${name}`, hidden));

describe('automatic back and close buttons', () => {
  // Each row holds the case name, the starting state, the screen to inspect, whether back, close
  // and the screen's own right button are expected, and the hook answers. Back and close never
  // appear together in these rows, and the right button is missing exactly where close is shown.
  // `SettingsStart` expects close without the search button; once `SettingsDetail` is pushed over
  // it, that screen expects back and search, though both are in a modal.
  it.each([
    [
      'a screen drawn under a modal of its own stack',
      stack(route('Home'), route('ReportModal')),
      'Home',
      false,
      false,
      true,
      'false|false',
    ],
    [
      'the first screen of the root stack',
      stack(route('Home')),
      'Home',
      false,
      false,
      true,
      'false|false',
    ],
    [
      'a pushed screen',
      stack(route('Home'), route('Detail')),
      'Detail',
      true,
      false,
      true,
      'false|false',
    ],
    [
      'the first screen of a modal stack',
      stack(route('Home'), route('SettingsModal', stack(route('SettingsStart')))),
      'SettingsStart',
      false,
      true,
      false,
      'regular|false',
    ],
    [
      'a later screen of a modal stack',
      stack(
        route('Home'),
        route('SettingsModal', stack(route('SettingsStart'), route('SettingsDetail'))),
      ),
      'SettingsDetail',
      true,
      false,
      true,
      'regular|false',
    ],
    [
      'a screen whose own route is the modal',
      stack(route('Home'), route('ReportModal')),
      'ReportModal',
      false,
      true,
      false,
      'regular|false',
    ],
    [
      'the root screen of a tab',
      stack(route('AppTabs', stack(route('StartTab', stack(route('Start')))))),
      'Start',
      false,
      false,
      true,
      'false|true',
    ],
    [
      'a tab screen that is not the first tab',
      {
        index: 0,
        routes: [route('AppTabs', { index: 1, routes: [route('StartTab'), route('Account')] })],
      },
      'Account',
      false,
      false,
      true,
      'false|true',
    ],
    [
      'the first screen of the content stack inside a tab',
      stack(
        route(
          'AppTabs',
          stack(
            route('StartTab', stack(route('Start'), route('AppShared', stack(route('Article'))))),
          ),
        ),
      ),
      'Article',
      true,
      false,
      true,
      'false|true',
    ],
    [
      'a full-screen modal',
      stack(route('Home'), route('ChevronFullscreenModal')),
      'ChevronFullscreenModal',
      false,
      true,
      false,
      'fullscreen|false',
    ],
  ] as const)('%s', async (_case, state, name, hasBack, hasClose, showsOwnButtons, facts) => {
    // The cast is needed because `as const` makes the rows deeply readonly.
    renderApp(state as InitialState);
    // Waits for the wrapper first; otherwise a missing button could just mean that the screen is
    // not mounted yet.
    await screen.findByTestId(`screen-${name}`, hidden);
    const view = inScreen(name);
    // A query gives null when nothing matches, and `!!` turns that into the boolean held in the
    // row.
    expect(!!view.queryByTestId('NavigationBackButtonActive', hidden)).toBe(hasBack);
    expect(!!view.queryByTestId('ModalCloseButtonActive', hidden)).toBe(hasClose);
    expect(!!view.queryByTestId('SearchButton', hidden)).toBe(showsOwnButtons);
    // Modal kind and bottom tabs, as `useIsModal` and `useHasBottomTabs` answer them.
    expect(view.getByTestId('facts', hidden)).toHaveTextContent(facts);
  });

  // One state covers both buttons: `SettingsDetail` on top has back, and `SettingsStart` beneath
  // it still has close.
  it('describes both buttons to the screen reader', async () => {
    renderApp(
      stack(
        route('Home'),
        route('SettingsModal', stack(route('SettingsStart'), route('SettingsDetail'))),
      ),
    );
    await screen.findByTestId('screen-SettingsDetail', hidden);
    expect(
      inScreen('SettingsDetail').getByTestId('NavigationBackButtonActive').props,
    ).toMatchObject({
      accessibilityLabel: 'Gå tillbaka',
      accessibilityHint: 'Navigerar till föregående sida',
      accessibilityRole: 'link',
    });
    // `SettingsStart` is covered by `SettingsDetail`, so this lookup needs `hidden` while the one
    // above does not.
    expect(
      inScreen('SettingsStart').getByTestId('ModalCloseButtonActive', hidden).props,
    ).toMatchObject({
      accessibilityLabel: 'Stäng',
      accessibilityHint: 'Navigerar till föregående sida',
      accessibilityRole: 'link',
    });
  });

  it('goes back one step with the back button', async () => {
    renderApp(stack(route('Home'), route('Detail')));
    fireEvent.press(inScreen('Detail').getByTestId('NavigationBackButtonActive'));
    // The empty async `act` lets pending navigation updates finish before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('screen-Detail')).toBeNull();
    // Asked without `hidden`, so `Home` has to be exposed to the screen reader again, not merely
    // mounted.
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  // The inner stack holds a single route, so closing has to remove `SettingsModal` from the root
  // stack.
  it('closes the whole modal from its first screen', async () => {
    renderApp(stack(route('Home'), route('SettingsModal', stack(route('SettingsStart')))));
    fireEvent.press(inScreen('SettingsStart').getByTestId('ModalCloseButtonActive'));
    await act(async () => {});
    expect(screen.queryByTestId('screen-SettingsStart')).toBeNull();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('draws the close button as a chevron when the screen asks for it', async () => {
    renderApp(stack(route('Home'), route('ChevronFullscreenModal')));
    const button = await screen.findByTestId('ModalCloseButtonActive');
    // The icon is drawn as a character of an icon font, so the test turns the map's code point
    // into that character and looks for it as text.
    const glyph = String.fromCodePoint(iconGlyphMap.chevron_down);
    expect(within(button).getByText(glyph)).toBeTruthy();
  });

  // `Own` lies over `Home`, a position where the back button would otherwise appear.
  it('lets a left button of the screen replace the back button', async () => {
    function WithOwnLeft() {
      return (
        <Screen topBarButtonLeft={{ text: 'Klar', onPress: jest.fn(), testID: 'DoneButton' }}>
          <Text>egen</Text>
        </Screen>
      );
    }
    // Builds its own navigator because `renderApp` has no route for this local component.
    render(
      <SafeAreaProvider>
        <NavigationContainer initialState={stack(route('Home'), route('Own')) as InitialState}>
          <Stack.Navigator screenOptions={noHeader}>
            <Stack.Screen name="Home" component={TestScreen} />
            <Stack.Screen name="Own" component={WithOwnLeft} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Waiting for the caller's button first makes the null check below meaningful: the bar is
    // known to be drawn by then.
    expect(await screen.findByTestId('DoneButton')).toBeTruthy();
    expect(screen.queryByTestId('NavigationBackButtonActive')).toBeNull();
  });

  // There is no `NavigationContainer` here, so this also checks that the navigation lookups behind
  // `Screen` cope without one.
  it('renders outside any navigator, with neither button', () => {
    render(
      <SafeAreaProvider>
        <Screen topBarTitle="Fristående" testID="body">
          <Text>innehåll</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header', { name: 'Fristående' })).toBeTruthy();
    // `Screen` passes `testID` on with its remaining props, and it ends up on the body view.
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.queryByTestId('NavigationBackButtonActive')).toBeNull();
    expect(screen.queryByTestId('ModalCloseButtonActive')).toBeNull();
  });
});

describe('Screen surfaces and border', () => {
  // Merges nested style arrays into one record, so a test reads the value that finally applies.
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
  // `props` is spread last, so a case can override the default test ID as well.
  const show = (props: Partial<Parameters<typeof Screen>[0]>) =>
    render(
      <SafeAreaProvider>
        <Screen testID="body" {...props}>
          <Text>innehåll</Text>
        </Screen>
      </SafeAreaProvider>,
    );

  // Rows give the fixed-border flag, the border style and the expected opacity. With the flag set,
  // a style of opacity 0 is replaced and the result is 1; without it 0.5 passes through, and no
  // style at all leaves 0.
  it.each([
    ['a fixed border ignores the border style', true, { opacity: 0 }, 1],
    ['without it the border style applies', false, { opacity: 0.5 }, 0.5],
    ['with neither the border is hidden', false, undefined, 0],
  ])('%s', (_case, showTopBarBorder, topBarBorderStyle, opacity) => {
    show({ showTopBarBorder, topBarBorderStyle });
    expect(flat('TopBarBorder').opacity).toBe(opacity);
  });

  // The secondary flag changes the colour behind the body, while the bar expects the main
  // background in both rows.
  it.each([
    ['main', false, Colors.kvLight.surface.background],
    ['secondary', true, Colors.kvLight.surface.below],
  ])('on the %s background keeps the bar on the main surface', (_case, secondary, surface) => {
    show({ secondaryBackground: secondary });
    // Climbs past component nodes to the nearest host view, whose `type` is a string; the
    // component nodes between carry props but are not what is drawn.
    const hostParent = (node: ReactTestInstance) => {
      let parent = node.parent;
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent!;
    };
    const body = screen.getByTestId('body');
    expect(StyleSheet.flatten(hostParent(body).props.style).backgroundColor).toBe(surface);
    // The border is drawn inside the bar, so its nearest host parent is the view that carries the
    // bar's background.
    const barView = hostParent(screen.getByTestId('TopBarBorder'));
    expect(StyleSheet.flatten(barView.props.style).backgroundColor).toBe(
      Colors.kvLight.surface.background,
    );
  });
});
