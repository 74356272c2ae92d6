/*
 * Renders the screen pieces and checks the flattened styles or props that reach the drawn views:
 * safe-area edges, column widths, header gaps, divider lines, row spacing and switch colours.
 * Expected colours come from the `KVLight` roles, so the components must resolve to that theme
 * with no provider around them; the `Container` tests wrap one to vary `bigScreenMaxWidth`.
 * Platform and tablet cases swap a property on `BuildInfo` or `DeviceProfile` before rendering,
 * because the components read these while they draw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Metrics, ThemeContext, Themes } from '@/Common/theme';
import { buildContextValue } from '@/Common/theme/buildContextValue';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';

import { ComponentHeader } from './ComponentHeader';
import { WithBorder } from './Dividers';
import { ItemRightValue, StandardSurface } from './Rows';
import { Container, Screen, type ScreenProps } from './Screen';
import { SurfaceColorView } from './SurfaceColorView';
import { ThemedSwitch } from './ThemedSwitch';

const roles = Themes.KVLight.Colors;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('Screen insets', () => {
  // A given inset object replaces the top-only default as a whole: `{ bottom: true }` yields just
  // the bottom edge. The last case names left before top and still expects top first, since the
  // edges follow the fixed side list.
  it.each<[string, ScreenProps['safeInset'], string[] | undefined]>([
    ['top only by default', undefined, ['top']],
    ['none with false', false, undefined],
    ['the bottom alone', { bottom: true }, ['bottom']],
    ['all sides off', { top: false, bottom: false }, undefined],
    ['in side order', { left: true, top: true }, ['top', 'left']],
  ])('%s', (_name, safeInset, edges) => {
    render(<Screen safeInset={safeInset} testID="s" />);
    // The query gives null when a plain `View` is drawn, so `edges` reads as undefined; that is
    // how the cases without insets are told apart.
    const safe = screen.UNSAFE_queryByType(SafeAreaView);
    expect(safe?.props.edges).toEqual(edges);
    expect(flat(screen.getByTestId('s').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: roles.Background,
    });
  });
});

describe('Container', () => {
  // Draws a `Container` under a theme whose `bigScreenMaxWidth` is the given value and returns its
  // flattened style. The width stands in for phone or big screen, as `Container` takes its default
  // width from this metric.
  function styleOf(
    props: Parameters<typeof Container>[0],
    bigScreenMaxWidth: number | '100%' = '100%',
  ) {
    const theme = {
      ...buildContextValue(Themes.KVLight, undefined),
      Metrics: { ...Metrics, bigScreenMaxWidth },
    };
    render(
      <ThemeContext.Provider value={theme}>
        <Container testID="c" {...props} />
      </ThemeContext.Provider>,
    );
    return flat(screen.getByTestId('c').props.style);
  }

  // The bars add up: the navigation bar alone accounts for 56, as the tablet case below shows, so
  // the top tab bar brings the other 46 of the 102.
  it.each<[string, Parameters<typeof Container>[0], number | '100%', ViewStyle]>([
    [
      'a phone: parent width',
      {},
      '100%',
      { width: '100%', flex: 1, marginLeft: 'auto', marginTop: 0 },
    ],
    [
      'a big screen: 640, centred',
      {},
      640,
      { width: 640, marginLeft: 'auto', marginRight: 'auto' },
    ],
    ['fullWidth on a big screen', { fullWidth: true }, 640, { width: '100%' }],
    ['an own width', { width: 300 }, 640, { width: 300 }],
    ['room for both bars', { withNavbar: true, withTopbar: true }, '100%', { marginTop: 102 }],
  ])('%s', (_name, props, max, expected) => {
    expect(styleOf(props, max)).toMatchObject(expected);
  });

  // On a tablet the 56 points above the column are repeated as bottom padding, which centres the
  // content on the full height and not on the space under the bar. On a phone neither style is
  // set.
  it.each([
    [false, undefined, undefined],
    [true, 'center', 56],
  ])('centres only on a tablet (tablet %p)', (tablet, justify, padding) => {
    jest.replaceProperty(DeviceProfile, 'tablet', tablet);
    const style = styleOf({ tabletJustifyCenter: true, withNavbar: true });
    expect([style.justifyContent, style.paddingBottom]).toEqual([justify, padding]);
  });
});

describe('header bar, dividers and rows', () => {
  // The nearest view drawn around a text (composite components in between are skipped).
  function hostAround(text: string, levels = 1) {
    let node = screen.getByText(text).parent;
    // Host views have a string as their type and components have a function or object, so only
    // drawn views count towards `levels`.
    for (let found = 0; node; node = node.parent) {
      if (typeof node.type === 'string' && ++found === levels) return node;
    }
    // Failing here names the text; returning null would surface later as an unclear property
    // error.
    throw new Error(`no view around ${text}`);
  }
  const marginRight = (text: string) => flat(hostAround(text).props.style).marginRight;

  // 1.5 units of 8 points make the 12; without an item the title keeps no right margin.
  it.each([
    [undefined, 0],
    [<Text key="r">Mer</Text>, 12],
  ])('keeps 12 points between title and a right item (%#)', (itemRight, margin) => {
    render(<ComponentHeader title="Ämnen" itemRight={itemRight} />);
    expect(marginRight('Ämnen')).toBe(margin);
  });

  it('draws a semi line on top and a full one at the bottom, over the children', () => {
    const view = render(
      <WithBorder top="semi" bottom="full" testID="w">
        <Text>Rad</Text>
      </WithBorder>,
    );
    // The first child is the text, skipped here. The lines must come after it, since later
    // siblings are painted on top.
    const [, top, bottom] = (
      view.toJSON() as unknown as { children: { props: { style: unknown } }[] }
    ).children;
    expect(flat(top.props.style)).toMatchObject({
      top: 0,
      left: 16,
      right: 16,
      height: 1,
      backgroundColor: roles.OverlayLow,
    });
    expect(flat(bottom.props.style)).toMatchObject({ bottom: 0, left: 0, right: 0 });
  });

  it('draws no line for other values', () => {
    // `top` accepts any string, and one other than "full" or "semi" draws nothing.
    render(<WithBorder top="none" testID="w" />);
    expect(screen.getByTestId('w').children).toHaveLength(0);
  });

  it('keeps two right items 8 points apart, and draws a view title as it comes', () => {
    render(
      <StandardSurface
        title={<View testID="custom" />}
        itemsRight={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
      />,
    );
    // The gap is split between the neighbours: 4 points right of A plus 4 left of B make 8, and
    // the outer sides stay at 0.
    const gap = (text: string) => flat(hostAround(text).props.style);
    expect(gap('A')).toMatchObject({ marginLeft: 0, marginRight: 4 });
    expect(gap('B')).toMatchObject({ marginLeft: 4, marginRight: 0 });
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it.each([
    ['Android', false, { height: 24, lineHeight: 24, marginTop: -1 }],
    ['iOS', true, { height: 32, lineHeight: 32, marginTop: 0 }],
  ])('sizes the right value on %s', (_name, ios, expected) => {
    jest.replaceProperty(BuildInfo, 'ios', ios);
    render(<ItemRightValue>12</ItemRightValue>);
    expect(flat(screen.getByText('12').props.style)).toMatchObject({ ...expected, opacity: 0.65 });
  });

  // Without a role the background is still overwritten, with undefined, so the red from the style
  // is gone in both cases.
  it.each([
    ['a role replaces the style background', 'Surface', roles.Surface],
    ['no role, no background', undefined, undefined],
  ])('SurfaceColorView: %s', (_name, surfaceColor, expected) => {
    render(
      <SurfaceColorView
        testID="v"
        surfaceColor={surfaceColor}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(flat(screen.getByTestId('v').props.style).backgroundColor).toBe(expected);
  });
});

describe('ThemedSwitch', () => {
  // On Android the track has one colour for both states, so the thumb alone shows whether the
  // switch is on. On iOS the track shows it and the thumb colour is left undefined.
  it.each([
    [
      'Android, off',
      false,
      false,
      { false: roles.OverlayLow, true: roles.OverlayLow },
      roles.OverlayMedium,
    ],
    [
      'Android, on',
      false,
      true,
      { false: roles.OverlayLow, true: roles.OverlayLow },
      roles.Primary,
    ],
    ['iOS', true, true, { false: roles.OverlayLow, true: roles.Primary }, undefined],
  ])('%s', (_name, ios, value, track, thumb) => {
    jest.replaceProperty(BuildInfo, 'ios', ios);
    render(<ThemedSwitch value={value} />);
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props.trackColor).toEqual(track);
    expect(control.props.thumbColor).toBe(thumb);
  });
});
