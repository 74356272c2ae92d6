/*
 * Renders Icon inside a theme provider and checks the text node that comes out: its glyph, merged
 * style and passed-on props. Most tests first set a system text size with setFontScale and then
 * call draw, in that order, because draw renders and reads the node in one go. The spies are
 * undone after each test, so no text size carries over to the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import { defaultMaxFontSizeMultiplier } from '@/Common/theme/kitDefaults';
import { Themes } from '@/Common/theme/themes';
import { Colors } from '@/Common/theme/tokens';
import type { UIKitTheme } from '@/Common/theme/types';
import { Utils } from '@/shell/utils';

import { Icon, type IconProps } from './Icon';
import type { IconName } from './iconGlyphMap';

function setFontScale(fontScale: number) {
  // Read before the spy is set, so the other window measures keep their values and only the text
  // size changes.
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
}

function Wrapper({
  children,
  theme = Themes.KVLight,
}: {
  children: ReactNode;
  theme?: UIKitTheme;
}) {
  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}

/**
 * Takes the name as a plain string so table rows need no cast. It throws when nothing is drawn, so
 * it cannot serve the test for unknown names.
 */
function draw(props: Omit<Partial<IconProps>, 'name'> & { name: string }, theme?: UIKitTheme) {
  render(
    <Wrapper theme={theme}>
      <Icon testID="icon" {...(props as IconProps)} />
    </Wrapper>,
  );
  const node = screen.getByTestId('icon');
  // The glyph is the first of the node's children. Flattening merges the style list with later
  // entries winning, which gives the values that apply.
  return {
    node,
    glyph: String(node.props.children?.[0] ?? ''),
    style: StyleSheet.flatten(node.props.style) as TextStyle,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Icon glyph', () => {
  it('draws close at U+E910, 24 points, in the KVIcons family with no scaling of its own', () => {
    setFontScale(1);
    const { node, glyph, style } = draw({ name: 'close' });
    expect(glyph).toBe('\uE910');
    expect(style.fontSize).toBe(24);
    expect(style.fontFamily).toBe('KVIcons');
    // The size already includes the system text size; scaling by the text view would enlarge the
    // icon twice.
    expect(node.props.allowFontScaling).toBe(false);
  });

  it.each<[IconName, string]>([
    ['bookmark-filled', '\uE905'],
    ['bookmarked', '\uE906'],
    ['x', '\uE959'],
  ])('draws %s as its own glyph', (name, expected) => {
    setFontScale(1);
    expect(draw({ name }).glyph).toBe(expected);
  });

  it('passes accessibility props and the automation id on to the glyph view', () => {
    setFontScale(1);
    const { node } = draw({ name: 'search', accessibilityLabel: 'Sök', accessible: true });
    expect(node.props.accessibilityLabel).toBe('Sök');
    expect(node.props.accessible).toBe(true);
  });
});

describe('Icon for a name not in the table', () => {
  // Icon remembers reported names for as long as its module lives, so no earlier test here may
  // draw "bookmark", or the one expected warning would already be spent.
  it('renders nothing, does not throw, and warns once per name', () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => {});
    const tree = () => (
      <Wrapper>
        <Icon testID="icon" name={'bookmark' as IconName} />
        <Icon testID="icon" name={'bookmark' as IconName} />
      </Wrapper>
    );
    const { rerender, toJSON } = render(tree());
    rerender(tree());
    // Null for the whole tree also shows that the theme provider adds no view of its own.
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('bookmark');
  });
});

describe('Icon size and the system text size', () => {
  // The size is multiplied by the system scale up to the cap. With no limit, 16 at scale 3 gives
  // 48; with a cap of 2, 10 at scale 1.3 gives 13; a cap of 1 holds 24 at 24.
  it.each<[string, number, number | undefined, number, number]>([
    // label, system font scale, cap prop, size prop, drawn size
    ['normal text size', 1, undefined, 24, 24],
    ['grows with the system setting below the cap', 1.2, undefined, 24, 24 * 1.2],
    ['stops at the kit default cap', 3, undefined, 24, 24 * defaultMaxFontSizeMultiplier],
    ['a cap of 1 keeps the given size', 2, 1, 24, 24],
    ['a cap of 0 lets it grow without limit', 3, 0, 16, 48],
    ['a cap above the setting follows the setting', 1.3, 2, 10, 13],
  ])('%s', (_, fontScale, cap, size, drawn) => {
    setFontScale(fontScale);
    const props =
      cap === undefined
        ? { name: 'home', size }
        : { name: 'home', size, maxFontSizeMultiplier: cap };
    // Compared loosely, since products such as 24 * 1.2 are not exact in floating point.
    expect(draw(props).style.fontSize).toBeCloseTo(drawn);
  });
});

describe('Icon colour', () => {
  // The expected colours come from the token tables, so a changed shade does not break these
  // tests, but a key looked up in the wrong theme or group does.
  it.each<[string, Partial<IconProps>, UIKitTheme, string | undefined]>([
    [
      'an icon colour of the theme',
      { iconColor: 'brand' },
      Themes.KVLight,
      Colors.kvLight.icon.brand,
    ],
    [
      'the same key in the dark theme',
      { iconColor: 'brand' },
      Themes.RERire,
      Colors.reRire.icon.brand,
    ],
    ['a static colour', { staticColor: 'white' }, Themes.KVLight, Colors.kvLight.static.white],
    [
      'the icon colour over a static one',
      { iconColor: 'primary', staticColor: 'white' },
      Themes.KVLight,
      Colors.kvLight.icon.primary,
    ],
    ['no colour when neither key is given', {}, Themes.KVLight, undefined],
  ])('%s', (_, props, theme, expected) => {
    setFontScale(1);
    expect(draw({ name: 'check', ...props }, theme).style.color).toBe(expected);
  });

  // The caller's style comes after the colour in the style list, and the later entry wins.
  it('lets a colour in the caller style win over the icon colour', () => {
    setFontScale(1);
    expect(draw({ name: 'check', iconColor: 'brand', style: { color: 'red' } }).style.color).toBe(
      'red',
    );
  });
});
