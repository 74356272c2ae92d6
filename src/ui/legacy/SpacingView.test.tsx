/*
 * Checks the styles that `SpacingView` and `SpacingFlex` produce, by rendering them under a theme
 * context and reading the flattened style of the view. `styleOf` supplies the light theme unless a
 * case passes its own, and `margins` reduces a style to its four sides. The cases cover margins
 * and their scaling, then background, border and size, and last the default fill of `SpacingFlex`.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ThemeContext, Themes } from '@/Common/theme';
import { buildContextValue } from '@/Common/theme/buildContextValue';
import type { ThemeContextValue } from '@/Common/theme';

import SpacingView, { SpacingFlex, type SpacingViewProps } from './SpacingView';

/**
 * Shared by the tests; a case that needs another value spreads it into a new object, so this one
 * stays unchanged.
 */
const lightTheme = buildContextValue(Themes.KVLight, undefined);

function styleOf(props: SpacingViewProps, theme: ThemeContextValue = lightTheme) {
  const view = render(
    <ThemeContext.Provider value={theme}>
      <SpacingView testID="s" {...props} />
    </ThemeContext.Provider>,
  ).getByTestId('s');
  return StyleSheet.flatten(view.props.style);
}

/**
 * The order is top, right, bottom, left, and the expected arrays below rely on it.
 */
const margins = (style: ReturnType<typeof styleOf>) => [
  style.marginTop,
  style.marginRight,
  style.marginBottom,
  style.marginLeft,
];

// The metrics as they come out on a window of the given width (they are fixed at start).
function metricsAt(width: number): ThemeContextValue['Metrics'] {
  let metrics: ThemeContextValue['Metrics'] | undefined;
  // A fresh module registry makes the metrics module run again under the mocked window. A copy
  // loaded earlier would keep the width it first saw, which is also why the `require` stands
  // inside the callback.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    metrics = require('@/Common/theme/metrics').Metrics;
  });
  // Restored before returning, so that the renders that follow see the real window size again.
  jest.restoreAllMocks();
  // The compiler cannot tell that the callback has already run and assigned the value, hence the
  // assertion.
  return metrics!;
}

// A side's margin is its count times the base margin, 8 by default, and `true` counts as one:
// `bottom: 1.5` gives 12, and `top: 3` on a base of 4 gives 12. Naming any side, even as 0 or
// false, switches off the margin all round, and sides not named get 0.
describe('SpacingView margins', () => {
  // [props, top, right, bottom, left]
  it.each<[string, SpacingViewProps, number[]]>([
    ['no side props: one unit all round', {}, [8, 8, 8, 8]],
    ['top alone', { top: true }, [8, 0, 0, 0]],
    ['left false, right half a unit', { left: false, right: 0.5 }, [0, 4, 0, 0]],
    ['a side given as 0 still counts as given', { bottom: 0 }, [0, 0, 0, 0]],
    ['all false', { top: false, right: false, bottom: false, left: false }, [0, 0, 0, 0]],
    ['negative and fractional units', { top: -1, bottom: 1.5 }, [-8, 0, 12, 0]],
    ['several units per side', { top: 2, right: 3, bottom: true, left: 1 }, [16, 24, 8, 8]],
    ['own base margin', { baseMargin: 4, top: 3, left: true }, [12, 0, 0, 4]],
    ['a count that is not a number gives nothing', { top: Number.NaN, left: 1 }, [0, 0, 0, 8]],
  ])('%s', (_name, props, expected) => {
    expect(margins(styleOf(props))).toEqual(expected);
  });

  it('scales by the screen scale only when asked (300-point window: 0.8)', () => {
    const theme = { ...lightTheme, Metrics: metricsAt(300) };
    expect(theme.Metrics.adjustedScreenScale).toBe(0.8);
    // 2 units × 8 × 0.8 = 12.8, compared loosely because of floating-point rounding.
    expect(styleOf({ top: 2, adjustedScale: true }, theme).marginTop).toBeCloseTo(12.8);
    expect(styleOf({ top: 2 }, theme).marginTop).toBe(16);
    expect(margins(styleOf({ adjustedScale: true }, theme))).toEqual([6.4, 6.4, 6.4, 6.4]);
  });

  it('gives the side props precedence over margins in the style', () => {
    // `marginLeft: 20` is lost as well: once `top` is given, the left side is set to 0, and that 0
    // lies over the style.
    expect(margins(styleOf({ top: true, style: { marginTop: 50, marginLeft: 20 } }))).toEqual([
      8, 0, 0, 0,
    ]);
  });
});

describe('SpacingView look', () => {
  const decorTheme = { ...lightTheme, decorColor: 'rgb(1, 2, 3)' };

  it.each<[string, SpacingViewProps, ThemeContextValue, string | undefined]>([
    ['a role name', { surfaceColor: 'SurfaceVariant' }, lightTheme, 'rgb(242, 242, 242)'],
    ['"Decor"', { surfaceColor: 'Decor' }, decorTheme, 'rgb(1, 2, 3)'],
    ['no role', {}, lightTheme, undefined],
    ['an unknown role', { surfaceColor: 'NoSuchRole' }, lightTheme, undefined],
    [
      'a style with its own background',
      { surfaceColor: 'SurfaceVariant', style: { backgroundColor: 'red' } },
      lightTheme,
      'red',
    ],
  ])('background from %s', (_name, props, theme, expected) => {
    // Here the style wins over the prop, the opposite of the margins. An unknown role gives no
    // background rather than an error.
    expect(styleOf(props, theme).backgroundColor).toBe(expected);
  });

  it.each<[string, SpacingViewProps, object]>([
    ['debug', { debug: true }, { borderWidth: 1, borderColor: 'blue' }],
    ['no debug', {}, { borderWidth: 0 }],
    ['no debug, own border', { style: { borderWidth: 2 } }, { borderWidth: 2 }],
    ['width and flex props', { width: 120, flex: 2 }, { width: 120, flex: 2 }],
  ])('%s', (_name, props, expected) => {
    // A partial match, since the style also carries the margins.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('passes other view props through', () => {
    const view = render(<SpacingView testID="s" accessibilityLabel="gap" />).getByTestId('s');
    expect(view.props.accessibilityLabel).toBe('gap');
  });
});

describe('SpacingFlex', () => {
  const wrap = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={lightTheme}>{children}</ThemeContext.Provider>
  );

  // Only a missing `flex` falls back to 1; an explicit 0 is kept.
  it.each([
    [undefined, 1],
    [3, 3],
    [0, 0],
  ])('with flex %p fills by %p and keeps the margins', (flex, expected) => {
    const view = render(<SpacingFlex testID="s" flex={flex} left />, { wrapper: wrap }).getByTestId(
      's',
    );
    const style = StyleSheet.flatten(view.props.style);
    expect(style.flex).toBe(expected);
    expect(margins(style)).toEqual([0, 0, 0, 8]);
  });
});
