/*
 * Checks how `Base` turns its text props into a style, and how the generated `TextStyles` build on
 * it. Each test goes through `draw`, which renders one text and returns its flattened style and
 * the props of the drawn view. `Utils.console.warn` is silenced before each test, so the
 * missing-colour message can be asserted without printing, and the mocks are restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Themes } from '@/Common/theme';
import { FallbackColor } from '@/Common/theme/fallbacks';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';

import { Base, type BaseTextProps } from './Base';
import { TextStyles, UITitle2OnSurface } from './textStyles';
import { textStyleTable } from './textStyleTable';

const roles = Themes.KVLight.Colors;
const size = { fontSize: 16, lineHeight: 20 };

/**
 * `Component` lets the same helper draw a variant in place of `Base`. Children given in the props
 * are kept; otherwise the text is "Hej".
 */
function draw(props: BaseTextProps, Component = Base) {
  render(
    <Component testID="t" {...props}>
      {props.children ?? 'Hej'}
    </Component>,
  );
  const view = screen.getByTestId('t');
  return { style: StyleSheet.flatten(view.props.style) as TextStyle, props: view.props };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
});
// This also puts back `BuildInfo.ios` after the platform cases, so the order of the tests doesn't
// matter.
afterEach(() => jest.restoreAllMocks());

describe('Base style', () => {
  // Scaled sizes are rounded to one decimal: 16 × 0.33 = 5.28 becomes 5.3, and 20 × 0.33 gives
  // 6.6. A line height given as a string stays as it is while the font size beside it still
  // doubles from 10 to 20.
  it.each<[string, BaseTextProps, TextStyle]>([
    ['font scale 1 leaves sizes', { style: size, fontScale: 1 }, size],
    ['font scale 0.8', { style: size, fontScale: 0.8 }, { fontSize: 12.8, lineHeight: 16 }],
    [
      'font scale rounds to one decimal',
      { style: size, fontScale: 0.33 },
      { fontSize: 5.3, lineHeight: 6.6 },
    ],
    [
      'a line height that is not a number is left alone',
      { style: { fontSize: 10, lineHeight: '20' as unknown as number }, fontScale: 2 },
      { fontSize: 20, lineHeight: '20' as unknown as number },
    ],
    ['center wins over right', { center: true, right: true }, { textAlign: 'center' }],
    ['right alone', { right: true, style: { textAlign: 'left' } }, { textAlign: 'right' }],
    [
      'medium wins over low emphasis',
      { mediumEmphasis: true, lowEmphasis: true },
      { opacity: 0.65 },
    ],
    ['low emphasis', { lowEmphasis: true }, { opacity: 0.35 }],
    [
      'the style colour wins over onColor',
      { style: { color: 'red' }, onColor: 'OnPrimary' },
      { color: 'red' },
    ],
    ['onColor without a style colour', { onColor: 'OnPrimary' }, { color: roles.OnPrimary }],
    ['half a unit of padding', { horizontalPadding: 0.5 }, { paddingLeft: 4, paddingRight: 4 }],
  ])('%s', (_name, props, expected) => {
    // The default role comes first so that a case can replace it.
    expect(draw({ onColor: 'OnSurface', ...props }).style).toMatchObject(expected);
  });

  it('gives no padding for 0', () => {
    // The key must be absent, not 0.
    expect(draw({ onColor: 'OnSurface', horizontalPadding: 0 }).style).not.toHaveProperty(
      'paddingLeft',
    );
  });

  it('lets a caller colour role win over a variant preset', () => {
    // The second check shows that the preset still applies when the caller names no role.
    expect(draw({ onColor: 'OnPrimary' }, UITitle2OnSurface).style.color).toBe(roles.OnPrimary);
    expect(draw({}, UITitle2OnSurface).style.color).toBe(roles.OnSurface);
  });

  it('draws a text without any colour in the fallback colour and says which text', () => {
    // Neither a role nor a style colour is passed here. The message joins the children, so the
    // string and the number 3 read as "Rubrik 3".
    expect(draw({ children: ['Rubrik ', 3] }).style.color).toBe(FallbackColor);
    expect(warn).toHaveBeenCalledWith(
      'Missing color prop on Typography component with text "Rubrik 3"',
    );
  });

  // Android carries the 0.35 in the colour's alpha and sets no opacity; iOS keeps the opaque role
  // colour and sets the opacity.
  it.each([
    ['Android', false, { color: 'rgba(17, 17, 17, 0.35)' }, undefined],
    ['iOS', true, { color: roles.OnSurface }, 0.35],
  ])('on %s, emphasis with alpha', (_name, ios, colour, opacity) => {
    jest.replaceProperty(BuildInfo, 'ios', ios);
    const { style } = draw({
      onColor: 'OnSurface',
      lowEmphasis: true,
      androidEmphasisWithAlpha: true,
    });
    expect(style).toMatchObject(colour);
    expect(style.opacity).toBe(opacity);
  });
});

describe('Base font scaling', () => {
  it.each<[string, BaseTextProps, boolean]>([
    ['off by default', {}, false],
    ['on when allowed', { allowFontScaling: true }, true],
    ['off again with a font scale', { allowFontScaling: true, fontScale: 1.2 }, false],
  ])('%s', (_name, props, allowed) => {
    // The multiplier of 3 passed here comes out as 1.5 in all three cases, even where scaling is
    // off.
    const drawn = draw({ onColor: 'OnSurface', maxFontSizeMultiplier: 3, ...props }).props;
    expect(drawn.allowFontScaling).toBe(allowed);
    expect(drawn.maxFontSizeMultiplier).toBe(1.5);
  });
});

describe('text styles', () => {
  it('has a base style per typography key and the variants the table lists', () => {
    // 21 base styles plus 39 variants make the 60 exports, so adding a key or variant to the table
    // means changing these counts too.
    const variants = Object.values(textStyleTable).reduce((sum, list) => sum + list.length, 0);
    expect(Object.keys(textStyleTable)).toHaveLength(21);
    expect(variants).toBe(39);
    expect(Object.keys(TextStyles)).toHaveLength(60);
    expect(Object.keys(TextStyles)).toEqual(
      expect.arrayContaining([
        'EditorialHeadline1OnMedia',
        'NavigationTabBar',
        'UISubtitle3OnPrimary',
        'UIInfoOnSurface',
      ]),
    );
  });

  it('lays the caller style over the theme entry and leaves the entry alone', () => {
    // The entry is the shared theme object. The caller's 40 replaces its 26 before scaling, giving
    // 40 × 0.5 = 20, while the font family still comes from the entry. Writing the result into the
    // entry would change every later text that uses it, hence the last check.
    const entry = Themes.KVLight.Typography.editorialHeadline1;
    const { style } = draw(
      { style: { fontSize: 40 }, fontScale: 0.5 },
      TextStyles.EditorialHeadline1OnSurface,
    );
    expect(style).toMatchObject({
      fontFamily: entry.fontFamily,
      fontSize: 20,
      color: roles.OnSurface,
    });
    expect(entry.fontSize).toBe(26);
  });
});
