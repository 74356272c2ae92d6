/*
 * Renders the four tab-view screens with the same two tabs and checks them through scroll events
 * and tab presses. Each test mounts a screen through one helper with fixed safe-area metrics, then
 * reads flattened styles from the rendered tree: the opacity of the hairline for the regular
 * kinds, the vertical shift of the bars for the collapsing kinds. The scenes spread the props they
 * are handed onto their scroll view, which is how a fired scroll gets back to the screen. The
 * collapsing tests run on fake timers, so bar movement is finished by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabViewRoute, TabViewSceneProps } from '@/ui/components/tabView/types';

import {
  ScreenTabView,
  ScreenTabViewCollapseTopBar,
  ScreenTabViewCollapseTopBarCustomContent,
  ScreenTabViewTopBarCustomContent,
} from './ScreenTabView';
import type { TabCollapseScrollViewProps, TabScrollSet } from './types';

const routes: TabViewRoute[] = [
  { key: 'top', title: 'Toppnytt' },
  { key: 'live', title: 'Direkt' },
];

/**
 * The 88 and 136 expected further down are written out with this 24 in them, so a change here
 * means changing those as well.
 */
const statusBar = 24;
const show = (element: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: statusBar, bottom: 0, left: 0, right: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );

/**
 * Carries just the content offset, the one part of a native scroll event that these tests supply.
 */
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Several views can share this testID, since the top bar draws a border too. The last one in tree
 * order is taken as the hairline under the tab bar.
 */
const tabBarBorderOpacity = () =>
  (StyleSheet.flatten(screen.getAllByTestId('TopBarBorder').at(-1)!.props.style) as ViewStyle)
    .opacity;
/** The collapsing top bar: the absolutely placed view at the top that is not the tab bar. */
const topBarStyle = () => {
  // The search visits components as well as host views, and a component may carry the same style
  // as the view it draws. Keeping string types leaves the host views, whose styles hold the
  // current numbers. The tab bar is ruled out by testID because it is absolute and moving too.
  const [bar] = screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string' || node.props.testID === 'TabBar') return false;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    return style?.position === 'absolute' && style.top === 0 && style.transform !== undefined;
  });
  return StyleSheet.flatten(bar!.props.style) as ViewStyle;
};
/**
 * Reads the first transform entry; a style without a transform counts as not shifted.
 */
const translateY = (style: ViewStyle) =>
  (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;

function regularScene({ route }: TabViewSceneProps, scroll: TabScrollSet) {
  return (
    <Animated.ScrollView testID="scene" {...scroll}>
      <Text>{route.title}</Text>
    </Animated.ScrollView>
  );
}

/**
 * The offset is taken out before the spread because it is a RefreshControl prop, not one for the
 * scroll view.
 */
function collapseScene({ route }: TabViewSceneProps, props: TabCollapseScrollViewProps) {
  const { progressViewOffset: _offset, ...scrollProps } = props;
  return (
    <Animated.ScrollView testID="scene" {...scrollProps}>
      <Text>{route.title}</Text>
    </Animated.ScrollView>
  );
}

describe('the regular tab-view screens', () => {
  it.each([
    ['ScreenTabView', ScreenTabView],
    ['ScreenTabViewTopBarCustomContent', ScreenTabViewTopBarCustomContent],
  ])('%s hands every scene the scroll set, and the hairline follows its scroll', (_name, Kind) => {
    show(<Kind routes={routes} renderScene={regularScene} topBarTitle="Följ" />);
    // This query throws on two matches, so it also shows that a single scene is mounted at the
    // start.
    const scene = screen.getByTestId('scene');
    expect(scene.props.scrollEventThrottle).toBe(1);
    expect(tabBarBorderOpacity()).toBe(0);
    act(() => fireEvent.scroll(scene, offset(40)));
    expect(tabBarBorderOpacity()).toBe(1);
  });

  it('a caller’s border style that makes the hairline opaque keeps it at every offset', () => {
    show(
      <ScreenTabView
        routes={routes}
        renderScene={regularScene}
        tabBarBorderStyle={{ opacity: 1 }}
      />,
    );
    expect(tabBarBorderOpacity()).toBe(1);
    // Offset 0 is where the scroll-driven opacity would be 0. The caller's style comes later in
    // the style array, so its 1 wins when the array is flattened.
    act(() => fireEvent.scroll(screen.getByTestId('scene'), offset(0)));
    expect(tabBarBorderOpacity()).toBe(1);
  });

  it('applies the caller’s top-bar style and tells the caller of tab changes', () => {
    const onIndexChange = jest.fn();
    show(
      <ScreenTabView
        routes={routes}
        renderScene={regularScene}
        topBarTitle="Följ"
        topBarStyle={{ backgroundColor: 'tomato' }}
        onIndexChange={onIndexChange}
      />,
    );
    // The same style can show up on a component and on its host view, so the test asks for at
    // least one match rather than an exact count.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'tomato',
      ).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Direkt' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // The tab's title and the new scene.
    expect(screen.getAllByText('Direkt')).toHaveLength(2);
  });
});

describe('the collapsing tab-view screens', () => {
  // Fake time lets a test stop part way through a bar movement or run past its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ScreenTabViewCollapseTopBar', ScreenTabViewCollapseTopBar],
    ['ScreenTabViewCollapseTopBarCustomContent', ScreenTabViewCollapseTopBarCustomContent],
  ])(
    '%s slides the tab bar away with the top bar and brings both back on a tab press',
    (_name, Kind) => {
      const onIndexChange = jest.fn();
      show(
        <Kind
          routes={routes}
          renderScene={collapseScene}
          topBarStyle={{ backgroundColor: 'tomato' }}
          onIndexChange={onIndexChange}
        />,
      );
      const scene = screen.getByTestId('scene');
      // 64 bar + 24 status bar + 48 tab bar above the content.
      expect(StyleSheet.flatten(scene.props.contentContainerStyle)).toMatchObject({
        paddingTop: 136,
      });
      // The tab bar's top is the content's top space less its own height: 136 - 48 = 88.
      expect(styleOf('TabBar')).toMatchObject({ position: 'absolute', top: 88 });
      expect(translateY(styleOf('TabBar'))).toBe(0);
      // The moving style replaces the caller's.
      expect(
        screen.UNSAFE_root.findAll(
          (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'tomato',
        ),
      ).toHaveLength(0);

      // A scroll of 500 goes far beyond the bar's 64 of travel, so the shift has to stop at -64:
      // 88 - 64 = 24.
      act(() => {
        fireEvent(scene, 'scrollBeginDrag', offset(0));
        fireEvent.scroll(scene, offset(500));
      });
      // Fully collapsed: the tab bar's top edge sits right under the status bar.
      expect(88 + translateY(styleOf('TabBar'))).toBe(statusBar);

      // Pressing the active tab again also brings the bars back.
      fireEvent.press(screen.getByRole('tab', { name: 'Toppnytt' }));
      // Index 0 was already active, so the press must be reported even though the index stays the
      // same; the request to show the bars hangs on that same callback.
      expect(onIndexChange).toHaveBeenCalledWith(0);
      act(() => jest.advanceTimersByTime(400));
      expect(translateY(styleOf('TabBar'))).toBe(0);
    },
  );

  it('a tab press while the bar settles after a drag leaves both bars shown', () => {
    show(<ScreenTabViewCollapseTopBar routes={routes} renderScene={collapseScene} />);
    const scene = screen.getByTestId('scene');
    act(() => {
      fireEvent(scene, 'scrollBeginDrag', offset(260));
      fireEvent.scroll(scene, offset(300)); // hidden by 40 at 300: the drag's end hides the bar
      fireEvent(scene, 'scrollEndDrag', offset(300));
      // Stops 100 ms after the drag's end, so that the press lands while the bar is still
      // settling.
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Direkt' }));
    // A full second would let a hide left over from the drag finish and show up in the two checks
    // below.
    act(() => jest.advanceTimersByTime(1000));
    expect(translateY(styleOf('TabBar'))).toBe(0);
    expect(translateY(topBarStyle())).toBe(0);
  });
});
