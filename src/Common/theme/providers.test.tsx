/*
 * Tests how a theme travels from the providers to a component that reads it, and two measures
 * taken from the window width. A probe component records each context value it receives, so tests
 * can compare the values themselves as well as the rendered id. The system colour scheme is
 * replaced by a variable the tests set before rendering. The last two blocks cover the
 * large-screen limit and the scale that Metrics works out while its module loads.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppThemeProvider,
  ChildThemeProvider,
  ThemeHelpers,
  Themes,
  useTheme,
  withThemeAppearanceAware,
  type ThemeContextValue,
  type UIKitTheme,
} from './index';
import { useLargeScreen } from './useLargeScreen';

/**
 * The mock prefix is needed: jest moves the mock call above the imports and lets its factory refer
 * only to outside variables named this way. It is read when the hook is called, so a new value
 * takes effect at the next render.
 */
let mockSystemScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

const seen: ThemeContextValue[] = [];
/**
 * Stores the value of each render, so the newest is seen.at(-1) and the whole list shows whether
 * the object changed between renders. The list is emptied before each provider test.
 */
function Probe() {
  const value = useTheme();
  seen.push(value);
  return <Text testID="probe">{value.UIKit.id}</Text>;
}

/**
 * A copy of KVLight with its decor list replaced. Passing nothing sets the list to undefined
 * instead of keeping KVLight's own, and the id stays KVLight.
 */
const withDecor = (decor?: readonly string[]): UIKitTheme => ({
  ...Themes.KVLight,
  DecorColors: decor,
});

describe('theme providers', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('publishes the theme with the shared tables and the decor colour', () => {
    render(
      <AppThemeProvider theme={withDecor(['a', 'b', 'c'])} decorIndex={1}>
        <Probe />
      </AppThemeProvider>,
    );
    const value = seen.at(-1)!;
    expect(value.decorColor).toBe('b');
    expect(value.colors).toBe(Themes.KVLight.colors);
    expect(ThemeHelpers.getSurfaceColor(value, 'Decor')).toBe('b');
    // The role is looked up under the very name given: 'Primary' answers with the Primary colour,
    // and a name the theme lacks gives undefined.
    expect(ThemeHelpers.getOnColor(value, 'Primary')).toBe(Themes.KVLight.Colors.Primary);
    expect(ThemeHelpers.getOnColor(value, 'NoSuchRole')).toBeUndefined();
    expect(ThemeHelpers.getOnColor(value, '')).toBeUndefined();
  });

  it.each([
    ['no decor index', undefined, ['a'], undefined],
    ['an index outside the list', 2, ['a', 'b'], undefined],
    ['a theme without decor colours', 0, undefined, undefined],
  ])('gives no decor colour for %s', (_, index, decor, expected) => {
    render(
      <AppThemeProvider theme={withDecor(decor)} decorIndex={index}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen.at(-1)!.decorColor).toBe(expected);
    expect(ThemeHelpers.getSurfaceColor(seen.at(-1)!, 'Decor')).toBeUndefined();
  });

  it('lets a child provider inherit the theme and decor index, or replace them', () => {
    const ui = (child?: UIKitTheme) => (
      <AppThemeProvider theme={withDecor(['x', 'y'])} decorIndex={1}>
        <ChildThemeProvider theme={child}>
          <Probe />
        </ChildThemeProvider>
      </AppThemeProvider>
    );
    const view = render(ui());
    expect(seen.at(-1)!.UIKit.id).toBe('KVLight');
    expect(seen.at(-1)!.decorColor).toBe('y');
    // The decor index stays 1 from the outer provider while only the theme is replaced.
    view.rerender(ui(Themes.RERire));
    expect(seen.at(-1)!.UIKit).toBe(Themes.RERire);
    // The decor colour is looked up again in the new theme's own list.
    expect(seen.at(-1)!.decorColor).toBe(Themes.RERire.DecorColors?.[1]);
  });

  it('keeps the same value while theme and decor index stay the same', () => {
    const ui = () => (
      <AppThemeProvider theme={Themes.RERire}>
        <Probe />
      </AppThemeProvider>
    );
    const view = render(ui());
    view.rerender(ui());
    // A Set compares objects by identity. The second render builds new elements, so the probe runs
    // again, and a size of 1 means it received the very same object.
    expect(new Set(seen).size).toBe(1);
  });

  it('follows the system colour scheme', () => {
    const Root = withThemeAppearanceAware(AppThemeProvider, Themes.KVLight, Themes.RERire);
    for (const [system, expected] of [
      ['dark', 'RERire'],
      ['light', 'KVLight'],
      [null, 'KVLight'],
    ] as const) {
      // Must come before render, which is when the wrapped provider asks for the scheme. The null
      // case stands for a system that reports no scheme and ends in the light theme.
      mockSystemScheme = system;
      const view = render(
        <Root>
          <Probe />
        </Root>,
      );
      expect(view.getByTestId('probe').props.children).toBe(expected);
      view.unmount();
    }
  });
});

describe('useLargeScreen', () => {
  it.each([
    [639, false],
    [640, true],
  ])('a %i-point window is large: %s', (width, large) => {
    // The provider takes its frame from initialMetrics, so the width can be set without a native
    // layout. 640 itself already counts as large.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height: 900 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    expect(renderHook(() => useLargeScreen(), { wrapper }).result.current).toBe(large);
  });
});

describe('Metrics', () => {
  it.each([
    [375, 1],
    [1024, 1],
    [187.5, 0.5],
    [100, 0.5],
    [300, 0.8],
  ])('a %s-point window has the adjusted scale %s', (width, scale) => {
    // Metrics reads the window once, at load, so the spy must be in place before the require, on
    // the react-native instance of the same isolated registry. A width of 300 gives 300 / 375 =
    // 0.8; 1024 would give about 2.73 and is held at 1, and 100 about 0.27 and is raised to 0.5.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      expect(require('./metrics').Metrics.adjustedScreenScale).toBe(scale);
    });
  });
});
