/*
 * Renders the button family inside a theme context and compares the flattened styles of the
 * pressable, its padded inner view and its title with expected numbers and colour roles. Most
 * cases go through one helper that renders and collects those three styles, under either the plain
 * KVLight context or a copy with some flags or metrics replaced. Tables drive the sizes, corner
 * radii and colour variants, while single tests cover alignment, the empty button, the shadow and
 * disabled presses. The last suite checks the shadow formula directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Metrics, ThemeContext, Themes } from '@/Common/theme';
import { buildContextValue } from '@/Common/theme/buildContextValue';
import type { ThemeContextValue, UIKitTheme } from '@/Common/theme';

import {
  ButtonLarge,
  ButtonLargeTertiary,
  ButtonMedium,
  ButtonSmall,
  IconButtonLarge,
  IconButtonMedium,
  IconButtonSmall,
  type ButtonProps,
} from './buttons';

import { getShadowStyle } from './shadow';

// Icon buttons take the same props less the title; one table drives both kinds.
const asButton = (Button: ComponentType<never>) => Button as ComponentType<ButtonProps>;

/**
 * Shared by the whole file as the default theme, so a test that needs other flags must copy it
 * instead of changing it.
 */
const kv = buildContextValue(Themes.KVLight, undefined);
const roles = Themes.KVLight.Colors;
const icon = { source: 'add24' };

/**
 * Builds new outer, UIKit and Metrics objects, so overrides from one test do not leak into the
 * shared context. Flags land on top of the KVLight ones, and metrics on top of the imported
 * Metrics.
 */
function themeWith(
  flags: Partial<UIKitTheme>,
  metrics: Partial<typeof Metrics> = {},
): ThemeContextValue {
  return { ...kv, UIKit: { ...kv.UIKit, ...flags }, Metrics: { ...Metrics, ...metrics } };
}

/**
 * Props are spread after the test id, so a case that passed its own testID would make the lookup
 * below throw.
 */
function draw(Button: ComponentType<ButtonProps>, props: ButtonProps, theme = kv) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
  render(<Button testID="b" {...props} />, { wrapper });
  const button = screen.getByTestId('b');
  // Relies on the padded View being the first child of the pressable's host element; a wrapper
  // added between them would make the padding checks read the wrong style.
  const inner = button.children[0] as unknown as { props: { style: unknown } };
  // The query form gives null instead of throwing, because an icon-only button has no Text and its
  // title style is then reported as undefined.
  const title = screen.UNSAFE_queryByType(Text);
  return {
    box: StyleSheet.flatten(button.props.style) as ViewStyle,
    sides: StyleSheet.flatten(inner.props.style as ViewStyle),
    title: title ? (StyleSheet.flatten(title.props.style) as TextStyle) : undefined,
  };
}

describe('ThemedButton sizes', () => {
  // [member, props, height, width, radius, side padding]
  it.each<
    [string, ComponentType<ButtonProps>, ButtonProps, number, number | undefined, number, number]
  >([
    ['ButtonLarge', ButtonLarge, { title: 'Ok' }, 48, undefined, 4, 20],
    ['ButtonMedium', ButtonMedium, { title: 'Ok' }, 40, undefined, 4, 16],
    ['ButtonSmall', ButtonSmall, { title: 'Ok' }, 32, undefined, 4, 12],
    ['ButtonSmall with an icon', ButtonSmall, { title: 'Ok', icon }, 32, undefined, 4, 12],
    ['IconButtonLarge', asButton(IconButtonLarge), { icon }, 48, 48, 24, 0],
    ['IconButtonMedium', asButton(IconButtonMedium), { icon }, 40, 40, 20, 0],
    ['IconButtonSmall', asButton(IconButtonSmall), { icon }, 32, 32, 16, 0],
    [
      'a caller height cannot win',
      ButtonMedium,
      { title: 'Ok', style: { height: 90, width: 200 } },
      40,
      200,
      4,
      16,
    ],
  ])('%s', (_name, Button, props, height, width, radius, padding) => {
    const { box, sides } = draw(Button, props);
    expect(box).toMatchObject({ height, borderRadius: radius });
    // Compared on its own because a title button has no width key at all, and toMatchObject with
    // an undefined value would demand that the key exist.
    expect(box.width).toBe(width);
    // Side padding is the member's spacing times the base margin: 2.5 * 8 = 20, 2 * 8 = 16 and 1.5
    // * 8 = 12. Without a title it is 0 whatever the spacing.
    expect(sides.paddingLeft).toBe(padding);
    expect(sides.paddingRight).toBe(padding);
  });

  // The medium button gives 40 * 0.85 = 34 for the height and 2 * 0.85 * 8 = 13.6 for each side.
  // Padding is not rounded, hence the approximate match.
  it('follows the screen width with adjustedScale (320 points: 0.85)', () => {
    const theme = themeWith({}, { adjustedScreenScale: 0.85 });
    const entry = Themes.KVLight.Typography.UIButtonLarge;
    const { box, sides, title } = draw(ButtonMedium, { title: 'Ok', adjustedScale: true }, theme);
    expect(box.height).toBe(34);
    expect(sides.paddingLeft).toBeCloseTo(13.6);
    // Text sizes are expected to be scaled and then rounded to one decimal, unlike the height,
    // which is rounded up to a whole point.
    expect(title).toMatchObject({
      fontSize: Math.round(Number(entry.fontSize) * 0.85 * 10) / 10,
      lineHeight: Math.round(Number(entry.lineHeight) * 0.85 * 10) / 10,
    });
  });

  // A pill has half the height as its radius, 32 / 2 = 16. The first row turns the icon flag off
  // to show that the general flag is enough; the second falls back to the fixed radius of 4.
  it.each<[string, Partial<UIKitTheme>, ButtonProps, number]>([
    [
      'round buttons make pills',
      { withRoundButtons: true, withRoundIconButtons: false },
      { title: 'Ok' },
      16,
    ],
    [
      'an icon-only button is square without round icon buttons',
      { withRoundIconButtons: false },
      { icon },
      4,
    ],
  ])('%s', (_name, flags, props, radius) => {
    expect(draw(ButtonSmall, props, themeWith(flags)).box.borderRadius).toBe(radius);
  });

  it('spans the column only with full', () => {
    expect(draw(ButtonSmall, { title: 'Ok' }).box.alignSelf).toBe('flex-start');
    expect(draw(ButtonSmall, { title: 'Ok', full: true }).box.alignSelf).toBe('auto');
  });

  // Neither key is present, so the component returns null. The shared helper is not used here
  // because its lookup throws when nothing is drawn.
  it('draws nothing without a title or an icon', () => {
    render(<ButtonSmall testID="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
  });
});

describe('ThemedButton colours', () => {
  // Columns are name, member, props, expected part of the box style, title colour and title
  // opacity. The rows pin the precedence of the content role: disabled and outlined come before
  // the caller's onColor, which comes before the defaults of text and filled buttons.
  it.each<[string, ComponentType<ButtonProps>, ButtonProps, ViewStyle, string, number | undefined]>(
    [
      [
        'filled',
        ButtonSmall,
        { title: 'Ok' },
        { backgroundColor: roles.Primary },
        roles.OnPrimary,
        undefined,
      ],
      [
        'disabled',
        ButtonSmall,
        { title: 'Ok', disabled: true },
        { backgroundColor: roles.OverlayLow },
        roles.OnSurface,
        0.35,
      ],
      [
        'outlined ignores onColor',
        ButtonSmall,
        { title: 'Ok', mediumEmphasis: true, onColor: 'OnPrimary' },
        { backgroundColor: 'transparent', borderWidth: 1, borderColor: roles.OverlayLow },
        roles.OnSurface,
        undefined,
      ],
      [
        'disabled outlined keeps its look',
        ButtonSmall,
        { title: 'Ok', mediumEmphasis: true, disabled: true },
        { backgroundColor: 'transparent', borderWidth: 1 },
        roles.OnSurface,
        0.35,
      ],
      [
        'text button honours onColor',
        ButtonSmall,
        { title: 'Ok', lowEmphasis: true, onColor: 'OnPrimary' },
        { backgroundColor: 'transparent' },
        roles.OnPrimary,
        undefined,
      ],
      [
        'tertiary is fixed',
        ButtonLargeTertiary,
        { title: 'Ok', surfaceColor: 'Primary' },
        { backgroundColor: roles.Tertiary },
        roles.OnTertiary,
        undefined,
      ],
    ],
  )('%s', (_name, Button, props, box, colour, opacity) => {
    const drawn = draw(Button, props);
    expect(drawn.box).toMatchObject(box);
    expect(drawn.title?.color).toBe(colour);
    // An enabled title must carry no opacity; 0.35 is the low emphasis that the button requests
    // for its title when disabled.
    expect(drawn.title?.opacity).toBe(opacity);
  });

  // Just the filled variant takes the shadow, at elevation 1, so the button here has no emphasis
  // prop.
  it('casts the shadow under themes that want one', () => {
    expect(
      draw(ButtonSmall, { title: 'Ok' }, themeWith({ withShadowButtons: true })).box,
    ).toMatchObject({
      shadowOpacity: 0.2,
      elevation: 1,
    });
  });

  // The handler is still passed on to the pressable; it is the disabled prop beside it that has to
  // stop the press.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    draw(ButtonSmall, { title: 'Ok', disabled: true, onPress });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('getShadowStyle', () => {
  // Undefined triggers the default parameter, so the first two rows agree. For elevation 4 the
  // offset is 1.23118 * 4 - 0.03933 = 4.88539 and the radius is 0.66692 * 4 - 0.001648 = 2.666032.
  it.each([
    [undefined, 1.19185, 0.665272, 1],
    [1, 1.19185, 0.665272, 1],
    [4, 4.88539, 2.666032, 4],
  ])('elevation %p', (elevation, offset, radius, expected) => {
    const shadow = getShadowStyle(elevation);
    expect(shadow).toMatchObject({
      shadowColor: 'rgba(17, 17, 17)',
      shadowOpacity: 0.2,
      elevation: expected,
    });
    expect(shadow.shadowOffset?.width).toBe(0);
    // Floating-point products may differ in their last digits, so offset and radius are matched to
    // ten decimals instead of exactly.
    expect(shadow.shadowOffset?.height).toBeCloseTo(offset, 10);
    expect(shadow.shadowRadius).toBeCloseTo(radius, 10);
  });
});
