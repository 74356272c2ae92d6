/*
 * Draws TypographyBase under real theme and safe-area providers and inspects the props and merged
 * style that reach the rendered text. The cases cover which colour source wins, the order in which
 * style layers are laid, defaults that a caller may or may not override, and the switch to a link
 * when a press handler is given. Several of them tell a prop that is left out from one passed as
 * undefined, since the component treats the two differently. Behaviour that depends on the
 * platform is tested separately, because it is decided when the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import {
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
} from '@/Common/theme/kitDefaults';
import { Themes } from '@/Common/theme/themes';
import { Colors } from '@/Common/theme/tokens';
import type { UIKitTheme } from '@/Common/theme/types';

import { TypographyBase, type TypographyBaseProps } from './TypographyBase';
import type { TypographyToken } from './typographyStyles';

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * An undefined theme, which is what draw passes when its second argument is left out, falls back
 * to KVLight through the parameter default.
 */
function Wrapper({
  children,
  theme = Themes.KVLight,
}: {
  children: ReactNode;
  theme?: UIKitTheme;
}) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The returned style is flattened once, right after the first render. A test that changes state
 * afterwards has to read the style again, as the link test does.
 */
function draw(props: Omit<TypographyBaseProps, 'children'>, theme?: UIKitTheme) {
  render(
    <Wrapper theme={theme}>
      <TypographyBase testID="text" {...props}>
        Hej
      </TypographyBase>
    </Wrapper>,
  );
  const node = screen.getByTestId('text');
  return { node, style: StyleSheet.flatten(node.props.style) as TextStyle };
}

describe('TypographyBase colour', () => {
  // The row with textColor present but undefined expects no colour at all, although a static
  // colour is given: the component asks whether the key exists, not whether it has a value.
  // Spreading optional props into it therefore matters.
  it.each<[string, Partial<TypographyBaseProps>, UIKitTheme, string | undefined]>([
    ['a text colour', { textColor: 'primary' }, Themes.KVLight, Colors.kvLight.text.primary],
    [
      'a text colour in the dark theme',
      { textColor: 'primary' },
      Themes.RERire,
      Colors.reRire.text.primary,
    ],
    ['a static colour', { staticColor: 'white' }, Themes.KVLight, Colors.kvLight.static.white],
    [
      'the text colour over a static one',
      { textColor: 'brand', staticColor: 'white' },
      Themes.KVLight,
      Colors.kvLight.text.brand,
    ],
    [
      'the textColor key present without a value',
      { textColor: undefined, staticColor: 'white' },
      Themes.KVLight,
      undefined,
    ],
    ['neither key', {}, Themes.KVLight, undefined],
  ])('takes %s', (_, props, theme, expected) => {
    const { style } = draw({ token: 'functionalbody02', ...props }, theme);
    expect(style.color).toBe(expected);
  });
});

describe('TypographyBase style', () => {
  it('lays the token, then alignment and colour, then the caller style', () => {
    // Size, colour and alignment are each set in more than one layer. The nested arrays flatten
    // from left to right, so size 31 beats 30, red beats the theme colour, and right beats the
    // centre given as a prop.
    const { style } = draw({
      token: 'functionalheading03',
      textColor: 'primary',
      textAlign: 'center',
      style: [{ fontSize: 30, color: 'red' }, [{ textAlign: 'right' }, { fontSize: 31 }]],
    });
    // The line height, padding and margin come from the token untouched, since neither the props
    // nor the caller style mention them.
    expect(style).toMatchObject({
      fontFamily: 'ZE Redi',
      fontWeight: 'bold',
      lineHeight: 24,
      paddingTop: 8,
      marginTop: -8,
      fontSize: 31,
      color: 'red',
      textAlign: 'right',
    });
  });

  it('aligns left unless told otherwise', () => {
    expect(draw({ token: 'functionalbody02' }).style.textAlign).toBe('left');
  });

  it('hands the screen-reader language and role, overridable, and fixes the ellipsis', () => {
    const plain = draw({ token: 'functionalbody02', numberOfLines: 1 }).node.props;
    expect(plain).toMatchObject({
      accessibilityLanguage: defaultAccessibilityLanguage,
      accessibilityRole: 'text',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // Language and role are set before the caller's props are spread and can be replaced; the
    // ellipsis mode is set after them, so head is discarded.
    const own = draw({
      token: 'functionalbody02',
      accessibilityLanguage: 'en-GB',
      accessibilityRole: 'header',
      ellipsizeMode: 'head',
    }).node.props;
    expect(own).toMatchObject({
      accessibilityLanguage: 'en-GB',
      accessibilityRole: 'header',
      ellipsizeMode: 'tail',
    });
  });

  // The kit default applies only when the key is missing. Both 0 and undefined are handed on as
  // they are, so a fallback based on truthiness or on undefined would break two of these rows.
  it.each<[string, Partial<TypographyBaseProps>, number | null | undefined]>([
    ['the kit default when left out', {}, defaultMaxFontSizeMultiplier],
    ['no cap for 0', { maxFontSizeMultiplier: 0 }, 0],
    ['the caller cap', { maxFontSizeMultiplier: 2 }, 2],
    [
      'the platform default for a key without a value',
      { maxFontSizeMultiplier: undefined },
      undefined,
    ],
  ])('caps font scaling with %s', (_, props, expected) => {
    expect(draw({ token: 'functionalbody02', ...props }).node.props.maxFontSizeMultiplier).toBe(
      expected,
    );
  });

  it('draws an unknown token as body text, reporting it once', () => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const token = 'detail-unknown' as TypographyToken;
    expect(() => draw({ token })).not.toThrow();
    // The same token is drawn a second time so that the single warning below proves the report is
    // not repeated. The screen object refers to the latest render, so the earlier text does not
    // make the lookup ambiguous.
    const { style } = draw({ token });
    expect(style).toMatchObject({ fontFamily: 'ZE Redi', fontSize: 16 });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('TypographyBase link', () => {
  it('draws a pressable text in the link colour, underlined except while pressed', () => {
    const onPress = jest.fn();
    const order: string[] = [];
    // Colour and role are given on purpose: a link has to replace both, as the assertions below
    // show.
    const { node } = draw({
      token: 'functionalbody02',
      textColor: 'primary',
      accessibilityRole: 'header',
      onPress,
      onPressIn: () => order.push('in'),
      onPressOut: () => order.push('out'),
    });
    const link = Colors.kvLight.text['body-link'];
    // Looks the text up anew on each call, so that it sees the style after the latest press event.
    const styleNow = () => StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;

    expect(node.props.accessibilityRole).toBe('link');
    expect(styleNow()).toMatchObject({ color: link, textDecorationLine: 'underline' });

    fireEvent(screen.getByTestId('text'), 'pressIn', {});
    // Only the underline goes while the finger is down; the link colour stays.
    expect(styleNow().textDecorationLine).toBeUndefined();
    expect(styleNow().color).toBe(link);
    fireEvent(screen.getByTestId('text'), 'pressOut', {});
    expect(styleNow().textDecorationLine).toBe('underline');
    // This event calls the press handler alone, without a press-in or press-out, so the recorded
    // order still holds two entries.
    fireEvent.press(screen.getByTestId('text'));

    expect(order).toEqual(['in', 'out']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a text without a press handler a plain text', () => {
    const { node, style } = draw({ token: 'functionalbody02', textColor: 'primary' });
    expect(node.props.accessibilityRole).toBe('text');
    expect(style.textDecorationLine).toBeUndefined();
  });
});
