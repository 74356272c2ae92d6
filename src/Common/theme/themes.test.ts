/*
 * Checks the theme registry and the path a decor colour takes out of it. The first cases run over
 * each registered theme and test its keys, token set and freezing. The tables after them pin
 * numbers and switches per brand, so a deliberate change to a brand has to change its row too. The
 * decor cases build a real context value and read it back through the role lookup, without
 * rendering.
 */
import { buildContextValue } from './buildContextValue';
import { DefaultColors, DefaultIcons, DefaultTypography } from './defaults';
import { FallbackColor, FallbackTypography } from './fallbacks';
import { ThemeHelpers } from './themeHelpers';
import { Themes } from './themes';
import { Colors } from './tokens/colorTokens';
import type { UIKitTheme } from './types';

const all = Object.entries(Themes) as [UIKitTheme['id'], UIKitTheme][];
/**
 * Hands the test the value first and the key second, the reverse of an entry, so callers that need
 * only the value can leave the key out.
 */
const countWhere = <T>(
  table: Readonly<Record<string, T>>,
  test: (value: T, key: string) => boolean,
) => Object.entries(table).filter(([key, value]) => test(value, key)).length;

describe('theme registry', () => {
  it('holds six themes, each under its own id', () => {
    expect(Object.keys(Themes)).toEqual([
      'KVLight',
      'RERire',
      'RQLight',
      'RQDark',
      'FyndraLight',
      'FyndraDark',
    ]);
    for (const [key, theme] of all) expect(theme.id).toBe(key);
  });

  describe.each(all)('%s', (id, theme) => {
    it('has every default key, in the default order, and no other', () => {
      // Comparing the key arrays also compares their order, so a brand key that is not among the
      // defaults fails, and so does one that has moved.
      expect(Object.keys(theme.Colors)).toEqual(Object.keys(DefaultColors));
      expect(Object.keys(theme.Icons)).toEqual(Object.keys(DefaultIcons));
      expect(Object.keys(theme.Typography)).toEqual(Object.keys(DefaultTypography));
      for (const picture of Object.values(theme.Icons)) expect(picture).toBeTruthy();
    });

    it('points at the token set of its appearance', () => {
      // RERire, RQDark and FyndraDark do not end in "Light" and so must share the dark set; toBe
      // asks for the very same object, not an equal copy.
      const light = id.endsWith('Light');
      expect(theme.colors).toBe(light ? Colors.kvLight : Colors.reRire);
    });

    it('cannot be changed', () => {
      // Freezing is shallow, so the theme and its tables are tested one by one, and the text
      // styles, a level deeper, in their own loop.
      for (const part of [theme, theme.Colors, theme.Fonts, theme.Icons, theme.Typography]) {
        expect(Object.isFrozen(part)).toBe(true);
      }
      for (const style of Object.values(theme.Typography))
        expect(Object.isFrozen(style)).toBe(true);
      if (theme.DecorColors) expect(Object.isFrozen(theme.DecorColors)).toBe(true);
    });
  });

  // Roles, styles and pictures each brand sets over the defaults.
  it.each([
    ['KVLight', 19, 25, 95],
    ['RERire', 19, 25, 95],
    ['RQLight', 12, 16, 13],
    ['RQDark', 12, 16, 13],
    ['FyndraLight', 19, 16, 7],
    ['FyndraDark', 19, 16, 7],
  ] as const)('%s sets %i roles, %i text styles and %i pictures', (id, roles, styles, pictures) => {
    const theme = Themes[id];
    // A role counts as set when its value differs from the shared fallback; pictures are instead
    // compared with the default under the same key.
    expect(countWhere(theme.Colors, (value) => value !== FallbackColor)).toBe(roles);
    expect(countWhere(theme.Typography, (value) => value !== FallbackTypography)).toBe(styles);
    expect(
      countWhere(
        theme.Icons,
        (value, key) => value !== DefaultIcons[key as keyof typeof DefaultIcons],
      ),
    ).toBe(pictures);
  });

  it.each([
    ['KVLight', undefined, true, undefined, 1.5, 5],
    ['RERire', undefined, true, undefined, 1.5, 5],
    ['RQLight', undefined, undefined, true, undefined, 0],
    ['RQDark', undefined, undefined, undefined, undefined, 0],
    ['FyndraLight', true, true, true, undefined, 2],
    ['FyndraDark', true, true, undefined, undefined, 2],
  ] as const)(
    '%s: round buttons %s, round icon buttons %s, shadow %s, font cap %s, %i decor colours',
    (id, round, roundIcon, shadow, cap, decor) => {
      const theme = Themes[id];
      expect(theme.withRoundButtons).toBe(round);
      expect(theme.withRoundIconButtons).toBe(roundIcon);
      expect(theme.withShadowButtons).toBe(shadow);
      expect(theme.maxFontSizeMultiplier).toBe(cap);
      expect(theme.DecorColors?.length ?? 0).toBe(decor);
    },
  );

  // The "Decor" role name reads the theme's decor list at the context's decor index.
  it.each([
    ['KVLight', undefined, undefined],
    ['KVLight', 0, 'Primary'],
    ['KVLight', 5, undefined],
    ['RERire', 0, 'Primary'],
    ['RQLight', 0, undefined],
    ['RQDark', 1, undefined],
    ['FyndraLight', 0, 'Primary'],
    ['FyndraDark', 1, 'Secondary'],
    ['FyndraDark', 2, undefined],
  ] as const)('%s with decor index %s gives the decor colour of role %s', (id, index, role) => {
    const theme = Themes[id];
    const context = buildContextValue(theme, index);
    // Index 0 counts as a real index, and one past the end gives nothing: KVLight has five decor
    // colours, 0 to 4, so index 5 expects undefined.
    expect(ThemeHelpers.getSurfaceColor(context, 'Decor')).toBe(role && theme.Colors[role]);
  });

  it('tells the dark KV theme by its id', () => {
    expect(all.filter(([, theme]) => theme.id === 'RERire').map(([key]) => key)).toEqual([
      'RERire',
    ]);
  });
});
