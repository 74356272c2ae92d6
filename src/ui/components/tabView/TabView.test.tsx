/*
 * Exercises the tab view with its real bar, tabs, tooltips and store, so a press travels the whole
 * way from the tab to the callbacks and the scene. The first group covers switching and drawing
 * order, the second how the bar chooses between equal and natural widths, and the third how a
 * route's tooltip follows its tab. Layout and window changes are sent in by hand, as the tests
 * fire the events the bar listens to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTooltipStore } from '@/ui/components/tooltips/tooltipStore';
import { TooltipPortalHost } from '@/ui/components/tooltips/TooltipPortalHost';

import { TabBar } from './TabBar';
import { TabView } from './TabView';
import type { TabViewRoute, TabViewSceneProps } from './types';

/**
 * The second route has a label that differs from its title, so its tab is found as
 * "Direktrapportering" while its scene still reads "Direkt".
 */
const routes: TabViewRoute[] = [
  { key: 'top', title: 'Toppnytt', testID: 'TabTop' },
  { key: 'live', title: 'Direkt', accessibilityLabel: 'Direktrapportering' },
  { key: 'sport', title: 'Sport' },
];

/** A scene with state of its own, to see whether it survives a tab change. */
function Scene({ route, jumpTo }: TabViewSceneProps) {
  // Part of the text on screen: "Toppnytt 1" is a scene that was tapped once, "Toppnytt 0" one
  // just built.
  const [taps, setTaps] = useState(0);
  return (
    <View testID="scene">
      <Text onPress={() => setTaps(taps + 1)}>{`${route.title} ${taps}`}</Text>
      <Text onPress={() => jumpTo('sport')}>Till sport</Text>
      <Text onPress={() => jumpTo('okänd')}>Till okänd</Text>
    </View>
  );
}
/**
 * Kept outside the tests' components so its identity is stable; TabView builds its scene element
 * again whenever renderScene changes.
 */
const renderScene = (props: TabViewSceneProps) => <Scene {...props} />;

/**
 * The extra props are spread last, so they win over the defaults, the two mocks included.
 */
function drawTabView(extra: Partial<Parameters<typeof TabView>[0]> = {}) {
  const onTabBarPress = jest.fn();
  const onIndexChange = jest.fn();
  render(
    <TabView
      routes={routes}
      renderScene={renderScene}
      onTabBarPress={onTabBarPress}
      onIndexChange={onIndexChange}
      {...extra}
    />,
  );
  return { onTabBarPress, onIndexChange };
}

/**
 * Finds a tab by its accessible name: the label when the route has one, otherwise the title.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // The store lives outside the rendered tree, so a tooltip seen in one test would still be seen
  // in the next without this.
  useTooltipStore.setState({ activeTooltips: [], seenTooltips: [] });
});

describe('TabView', () => {
  it('starts on the first tab and switches on a press, building the new scene afresh', () => {
    const { onTabBarPress, onIndexChange } = drawTabView();
    // The bar is the tabs' list, so each tab is announced among its siblings.
    expect(screen.getByTestId('TabBar').props.accessibilityRole).toBe('tablist');
    expect(within(screen.getByTestId('TabBar')).getAllByRole('tab')).toHaveLength(routes.length);
    expect(tab('Toppnytt').props.accessibilityState).toEqual({ selected: true });
    // Raises the count to 1, so that a scene which survived the tab changes could be told from a
    // new one further down.
    fireEvent.press(screen.getByText('Toppnytt 0'));
    expect(screen.getByText('Toppnytt 1')).toBeTruthy();

    fireEvent.press(tab('Direktrapportering'));
    expect(onTabBarPress).toHaveBeenLastCalledWith(routes[1]);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Direkt 0')).toBeTruthy();
    expect(tab('Direktrapportering').props.accessibilityState).toEqual({ selected: true });

    // The earlier scene kept nothing.
    fireEvent.press(tab('Toppnytt'));
    // Back to 0 although it was tapped before: the scene was dropped when its tab was left.
    expect(screen.getByText('Toppnytt 0')).toBeTruthy();
    expect(screen.getAllByTestId('scene')).toHaveLength(1);
  });

  it('a press on the active tab runs both callbacks again', () => {
    const { onTabBarPress, onIndexChange } = drawTabView();
    fireEvent.press(tab('Toppnytt'));
    fireEvent.press(tab('Toppnytt'));
    // The active key does not change here, so the callbacks are the only trace of a repeated
    // press.
    expect(onTabBarPress.mock.calls).toEqual([[routes[0]], [routes[0]]]);
    expect(onIndexChange.mock.calls).toEqual([[0], [0]]);
  });

  it('jumpTo switches as a press does; an unknown key does nothing', () => {
    const { onTabBarPress, onIndexChange } = drawTabView();
    // No route has this key, so jumpTo finds nothing and returns before any state or callback is
    // touched.
    fireEvent.press(screen.getByText('Till okänd'));
    expect(onTabBarPress).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByText('Toppnytt 0')).toBeTruthy();

    fireEvent.press(screen.getByText('Till sport'));
    expect(onTabBarPress).toHaveBeenCalledWith(routes[2]);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Sport 0')).toBeTruthy();
  });

  it.each([
    [false, ['TabBar', 'scene']],
    [true, ['scene', 'TabBar']],
  ])('with tabBarPositionAbsolute %p draws %p in that order', (absolute, order) => {
    // TabView has no container of its own, so the bar and the scene become direct children of this
    // view and their order can be read from it.
    render(
      <View testID="parent">
        <TabView routes={routes} renderScene={renderScene} tabBarPositionAbsolute={absolute} />
      </View>,
    );
    const parent = screen.toJSON() as ReactTestRendererJSON;
    const children = parent.children as ReactTestRendererJSON[];
    expect(children.map((child) => child.props.testID)).toEqual(order);
  });
});

describe('TabBar widths', () => {
  // Read once before any test changes them, as the sizes to start from and to go back to.
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  // Dimensions.set notifies the mounted components, which makes them render again, hence the act.
  const setWindow = (change: Partial<typeof window>) =>
    act(() => Dimensions.set({ window: { ...window, ...change }, screen: screenSize }));
  afterEach(() => act(() => Dimensions.set({ window, screen: screenSize })));

  const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;
  // Read from the sport tab because it has no tooltip: the bar's style then sits on the pressable
  // and not on a wrapper.
  const itemFlex = () => StyleSheet.flatten(tab('Sport').props.style).flex;
  // Two empty entries stand for two lines; only the length of the list is typed for reading, not
  // what is in it.
  const wrapTitle = () =>
    fireEvent(screen.getByText('Sport'), 'textLayout', { nativeEvent: { lines: [{}, {}] } });

  function drawBar() {
    render(<TabBar routes={routes} activeRoute="top" />);
  }

  it('shares the width equally while every title fits on one line', () => {
    drawBar();
    fireEvent(screen.getByText('Sport'), 'textLayout', { nativeEvent: { lines: [{}] } });
    expect(scrolls()).toBe(false);
    expect(itemFlex()).toBe(1);
  });

  it('turns into a scrolling row of natural widths once a title wraps, also at a larger text size', () => {
    drawBar();
    wrapTitle();
    expect(scrolls()).toBe(true);
    expect(itemFlex()).toBeUndefined();
    // Larger text cannot make a wrapped title fit, so the bar has no reason to try equal widths
    // again.
    setWindow({ fontScale: window.fontScale + 0.5 });
    expect(scrolls()).toBe(true);
  });

  it.each<[string, Partial<typeof window>]>([
    ['a smaller text size', { fontScale: window.fontScale - 0.1 }],
    ['a new window width', { width: window.width + 200 }],
  ])(
    'tries equal widths again at %s, and scrolls again if a title still wraps',
    (_case, change) => {
      drawBar();
      wrapTitle();
      setWindow(change);
      // Equal widths are back before any new layout event arrives; the next event then settles
      // whether they hold.
      expect(scrolls()).toBe(false);
      expect(itemFlex()).toBe(1);
      wrapTitle();
      expect(scrolls()).toBe(true);
    },
  );
});

describe('TabBar tooltips', () => {
  // Only the second tab gets a tooltip. The first tab is active at the start, so the tooltip's own
  // tab begins inactive.
  const tooltipRoutes = (functionality: 'showWhenTabIsActive' | 'dismissOnTabBarItemPress') => [
    routes[0],
    {
      ...routes[1],
      tooltip: {
        id: 'live-tip',
        title: 'Nytt',
        body: 'Följ nyheterna här.',
        portalHostName: 'start-screen',
        functionality,
      },
    },
  ];

  // The host's name has to equal the tooltip's portalHostName for the bubble to be drawn in it.
  function drawWithHost(tabs: TabViewRoute[], onIndexChange = jest.fn()) {
    render(
      <View>
        <TabView routes={tabs} renderScene={renderScene} onIndexChange={onIndexChange} />
        <TooltipPortalHost name="start-screen" />
      </View>,
    );
  }

  it('"showWhenTabIsActive" shows the bubble only while its tab is active', () => {
    // Android does not fade, so the bubble is gone as soon as its tab is left. With a fade it
    // would still be in the tree at the last query.
    jest.replaceProperty(Platform, 'OS', 'android');
    act(() => useTooltipStore.setState({ activeTooltips: ['live-tip'] }));
    drawWithHost(tooltipRoutes('showWhenTabIsActive'));
    expect(screen.queryByTestId('Tooltip-live-tip')).toBeNull();
    fireEvent.press(tab('Direktrapportering'));
    expect(screen.getByTestId('Tooltip-live-tip')).toBeTruthy();
    fireEvent.press(tab('Toppnytt'));
    expect(screen.queryByTestId('Tooltip-live-tip')).toBeNull();
    // Hiding the bubble with its tab is not the same as dismissing it: the tooltip can show again.
    expect(useTooltipStore.getState().seenTooltips).toEqual([]);
  });

  it('"dismissOnTabBarItemPress" marks the tooltip seen before the press runs, on every press', () => {
    // The check sits inside the callback because that is the moment that matters: after the press,
    // the order of the two steps could no longer be seen.
    const onIndexChange = jest.fn(() => {
      expect(useTooltipStore.getState().seenTooltips).toEqual(['live-tip']);
    });
    // Never offered, so its bubble never showed.
    drawWithHost(tooltipRoutes('dismissOnTabBarItemPress'), onIndexChange);
    fireEvent.press(tab('Direktrapportering'));
    fireEvent.press(tab('Direktrapportering'));
    // Also proves that the expectation inside the callback ran.
    expect(onIndexChange).toHaveBeenCalledTimes(2);
    // The second press adds no duplicate of the id.
    expect(useTooltipStore.getState().seenTooltips).toEqual(['live-tip']);
  });
});
