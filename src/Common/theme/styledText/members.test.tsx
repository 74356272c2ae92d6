/*
 * Checks the styled-text exports against the member data and the styles they really draw. Most
 * tests render a member inside the theme provider and read the flattened style back from the text
 * view, so the tables, the spec builder, the theme lookup and `Base` are exercised together.
 * Numbers in the ordinary tests are the iOS ones; the last test loads a second copy of the modules
 * with the platform switched to Android.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import { Colors, Fonts } from '@/Common/theme/legacy';
import { Themes } from '@/Common/theme/themes';
import type { UIKitTheme } from '@/Common/theme/types';
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import * as StyledText from './index';
import type { StyledTextProps } from './makeMember';
import { departures, memberGroups, memberNames } from './memberList';

type Member = ComponentType<StyledTextProps> & { displayName?: string };
/**
 * The cast allows access by a name held in a string, which the type of a module namespace does not
 * offer.
 */
const exported = StyledText as unknown as Record<string, Member>;
/**
 * Type exports vanish at run time, so `Base` is the one name to leave out.
 */
const members = Object.keys(exported).filter((name) => name !== 'Base');

/**
 * Renders a single member and returns its style with arrays merged, later entries winning, which
 * is how the text view resolves it.
 */
function styleOf(name: string, props: StyledTextProps = {}, theme: UIKitTheme = Themes.KVLight) {
  const Member = exported[name];
  render(
    <AppThemeProvider theme={theme}>
      <Member testID="text" {...props}>
        Öppna vid start
      </Member>
    </AppThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;
}

describe('styled-text exports', () => {
  it('are Base and the 406 members of the listing, with no default export', () => {
    // 404 members from the groups plus the two quotes. The fixed number catches a change made to
    // the list and the generated exports alike, which the comparison below would accept.
    expect(members).toHaveLength(406);
    // A module namespace lists its names sorted.
    expect(members).toEqual(memberNames().sort());
    expect(StyledText).not.toHaveProperty('default');
  });

  it('give every member its own name as display name', () => {
    // Comparing a filtered list with an empty one makes a failure print the offending names.
    expect(members.filter((name) => exported[name].displayName !== name)).toEqual([]);
  });

  it('name only existing members in the departures', () => {
    // The spec builder ignores an entry that matches nothing, so a misspelt prefix or name would
    // otherwise leave the member on its default values unnoticed.
    const prefixes = new Set(memberGroups.map((g) => `${g.style}${g.font}${g.weight}`));
    for (const entry of departures) {
      if (entry.prefix) expect(prefixes).toContain(entry.prefix);
      for (const name of entry.members ?? []) expect(members).toContain(name);
    }
  });
});

describe('a member style', () => {
  it('Title3DidoriziZiveBoldLeftBlack draws 14 / 16 on iOS in X_Dark without alignment', () => {
    const style = styleOf('Title3DidoriziZiveBoldLeftBlack');
    expect(style).toMatchObject({
      fontFamily: Fonts.didoriziZiveBold,
      fontSize: 14,
      lineHeight: 16,
      letterSpacing: 0.3,
      color: Colors.X_Dark,
    });
    // A partial match would let extra keys pass. Left sets no alignment, and the bold is a face of
    // its own, so neither key may appear.
    expect(style).not.toHaveProperty('textAlign');
    expect(style).not.toHaveProperty('fontWeight');
  });

  // 14 × 1.5 = 21 and 16 × 1.5 = 24, while 0 counts as 1 and leaves 14 / 16.
  it.each([
    [undefined, 14, 16],
    [0, 14, 16],
    [1.5, 21, 24],
  ])('scales size and line height, not spacing, with fontScale %p', (fontScale, size, line) => {
    expect(styleOf('Title3DidoriziZiveBoldLeftBlack', { fontScale })).toMatchObject({
      fontSize: size,
      lineHeight: line,
      letterSpacing: 0.3,
    });
  });

  // An empty string counts as no colour, so the theme's stays.
  it.each([
    ['', Colors.X_Dark],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('takes the color prop %p over the theme colour only when not empty', (color, expected) => {
    const style = styleOf('Title3DidoriziZiveBoldLeftBlack', { color });
    expect(style).toMatchObject({
      color: expected,
      fontSize: 14,
      fontFamily: Fonts.didoriziZiveBold,
    });
  });

  it('keeps the style props to itself and lets the caller style lie over', () => {
    // Body1 in Arial has size 18, doubled to 36 by `fontScale`, and a letter spacing of 0, which
    // the caller's 3 must replace.
    const Member = exported.Body1ArialRegularCenterWhite;
    render(
      <AppThemeProvider theme={Themes.KVLight}>
        <Member testID="text" color="red" fontScale={2} style={{ letterSpacing: 3 }} />
      </AppThemeProvider>,
    );
    const node = screen.getByTestId('text');
    // Both props are read for the style and must not travel on to the text view.
    expect(node.props).not.toHaveProperty('fontScale');
    expect(node.props).not.toHaveProperty('color');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      letterSpacing: 3,
      fontSize: 36,
      textAlign: 'center',
    });
  });

  // Size 12 becomes 24 on the second render; a style kept from the first would still say 12. The
  // spacing of 0.3 is this member's departure from the 0.1 of its row.
  it('recomputes at every render and keeps its colour in the dark theme', () => {
    const Member = exported.InfoDidoriziZiveRegularRightWhite;
    const view = (fontScale?: number) => (
      <AppThemeProvider theme={Themes.RERire}>
        <Member testID="text" fontScale={fontScale} />
      </AppThemeProvider>
    );
    const { rerender } = render(view());
    rerender(view(2));
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      fontSize: 24,
      color: Colors.White,
      letterSpacing: 0.3,
      textAlign: 'right',
    });
  });

  // Each row states just the fields in question. Some members appear beside a neighbour that keeps
  // the rule: `Title2ArialBoldLeftWhite` has line height 20, `Title2ArialBoldCenterWhite` the
  // row's 22.
  it.each<[string, Partial<TextStyle>]>([
    [
      'Title0DidoriziZiveSemiboldCenterMedium',
      { fontFamily: Fonts.didoriziZiveBold, lineHeight: 28, textAlign: 'center' },
    ],
    [
      'Title3PublicoTextBoldRightWhite',
      { fontFamily: Fonts.publicoBannerBold, textAlign: 'right' },
    ],
    ['Title3PublicoTextBoldRightLight', { fontFamily: Fonts.publicoTextSvBold }],
    ['Title2ArialBoldLeftWhite', { lineHeight: 20, fontWeight: 'bold' }],
    ['Title2ArialBoldCenterWhite', { lineHeight: 22 }],
    ['Title2DidoriziZiveRegularCenterLight', { lineHeight: 18 }],
    ['Title2DidoriziZiveRegularLeftLight', { lineHeight: 20 }],
    [
      'Title2PublicoBannerRegularItalicCenterSthlmOriginal',
      { lineHeight: 26, color: Colors.Sthlm_original },
    ],
    [
      'Title3DidoriziZiveRegularCenterXLight',
      { fontSize: 16, lineHeight: 18, color: Colors.X_Light },
    ],
    [
      'Caption1DidoriziZiveBoldLeftMedium',
      { letterSpacing: 0.4, color: Colors.Light, lineHeight: 10 },
    ],
    ['Caption1DidoriziZiveBoldLeftNyheter', { letterSpacing: 0.5, color: Colors.KV_Original }],
    ['InfoDidoriziZiveRegularCenterAfternoonRed', { color: Colors.KV_morning_paper }],
    [
      'Preamble2ArialBoldCenterBlack',
      { color: Colors.Dark, textAlign: 'center', fontWeight: 'bold' },
    ],
    ['Preamble1PublicoHeadlineBoldLeftBlack', { color: Colors.Black, lineHeight: 22 }],
    ['Body1GeorgiaBoldLeftBlack', { fontFamily: Fonts.georgiaBold, lineHeight: 26 }],
    [
      'Quote',
      {
        fontFamily: Fonts.publicoBannerBold,
        fontSize: 22,
        lineHeight: 28,
        letterSpacing: 0.2,
        color: Colors.X_Dark,
      },
    ],
    ['QuoteWhite', { color: Colors.White }],
  ])('%s departs where its table says', (name, expected) => {
    expect(styleOf(name)).toMatchObject(expected);
  });

  // Their names end in a Right alignment and a colour, which would give 'right' but for `noAlign`
  // in their departure.
  it.each([
    'Title2PublicoBannerBoldRightWhite',
    'Preamble2PublicoTextBoldRightWhite',
    'Preamble2PublicoTextBoldRightLight',
  ])('%s sets no alignment', (name) => {
    expect(styleOf(name)).not.toHaveProperty('textAlign');
  });

  // The font key is looked up among the map's own keys; a miss leaves `fontFamily` out instead of
  // setting it to undefined.
  it('draws Preamble1PublicoHeadlineBold in the default face, the font map having no such key', () => {
    expect(styleOf('Preamble1PublicoHeadlineBoldLeftWhite')).not.toHaveProperty('fontFamily');
  });
});

describe('every member', () => {
  // Draws all members in one tree, each with its name as test id, and returns the styles by name.
  // One render serves a whole test, where `styleOf` would need 406.
  function allStyles(): Record<string, TextStyle> {
    render(
      <AppThemeProvider theme={Themes.KVLight}>
        {members.map((name) => {
          const Member = exported[name];
          return <Member key={name} testID={name} />;
        })}
      </AppThemeProvider>,
    );
    return Object.fromEntries(
      members.map((name) => [
        name,
        StyleSheet.flatten(screen.getByTestId(name).props.style) as TextStyle,
      ]),
    );
  }

  it('sets bold only on the Arial Bold members and a line height everywhere but Caption2', () => {
    const styles = allStyles();
    const bold = members.filter((name) => styles[name].fontWeight !== undefined);
    // The digit in the pattern is the end of the style part, as in `Title1ArialBoldLeftBlack`.
    // Both lists are filtered from `members`, so their order agrees.
    expect(bold).toEqual(members.filter((name) => /^[A-Za-z]+\dArialBold/.test(name)));
    expect(bold.every((name) => styles[name].fontWeight === 'bold')).toBe(true);
    // Caption2 is the one style whose row has no line height. The three names expected are in
    // sorted order, like `members`.
    const withoutLine = members.filter((name) => styles[name].lineHeight === undefined);
    expect(withoutLine).toEqual([
      'Caption2DidoriziZiveBoldCenterWhite',
      'Caption2DidoriziZiveRegularCenterWhite',
      'Caption2DidoriziZiveRegularCenterXLight',
    ]);
  });

  it('takes faces from the font map and colours from the colour table', () => {
    const styles = allStyles();
    // Sets of the allowed values: this shows that each key resolves to something in the theme's
    // maps, not that it is the right entry. The table of departures above checks exact entries.
    const faces = new Set<unknown>(Object.values(Fonts));
    const colours = new Set<unknown>(Object.values(Colors));
    for (const name of members) {
      // These members have no face in the map, so their font family is undefined.
      if (!name.startsWith('Preamble1PublicoHeadlineBold'))
        expect(faces).toContain(styles[name].fontFamily);
      expect(colours).toContain(styles[name].color);
    }
  });
});

describe('on Android', () => {
  // Caption1 is the telling case: its line height is 10 on iOS, below its size of 12, and 12 on
  // Android.
  it('takes the Android line heights, scaled, and Caption1 no tighter than its size', () => {
    // Declared outside the isolated callback so the checks can run after the platform is restored.
    let style: TextStyle | undefined;
    let caption: TextStyle | undefined;
    let fonts: Record<string, string> = {};
    jest.isolateModules(() => {
      // The tables are built when they load; under jest the platform service is its fake, possibly
      // already loaded by this file's imports, so switch it on that instance and restore.
      const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
      const before = buildFacts.platform;
      buildFacts.platform = 'android';
      try {
        const testing =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        // Provider, themes and fonts are required again here because the members loaded below read
        // the theme context of this registry; the provider imported at the top would supply a
        // different one.
        const { AppThemeProvider: Theme } = require('@/Common/theme/AppThemeProvider');
        const { Themes: themes } = require('@/Common/theme/themes');
        fonts = require('@/Common/theme/legacy').Fonts;
        const {
          Title3DidoriziZiveBoldLeftBlack: Member,
          Caption1DidoriziZiveBoldLeftBlack: Caption,
        } = require('./index') as typeof import('./index');
        testing.render(
          <Theme theme={themes.KVLight}>
            <Member testID="text" fontScale={1.5} />
            <Caption testID="caption" />
          </Theme>,
        );
        style = StyleSheet.flatten(testing.screen.getByTestId('text').props.style) as TextStyle;
        caption = StyleSheet.flatten(
          testing.screen.getByTestId('caption').props.style,
        ) as TextStyle;
        // The pure entry leaves the unmounting to its caller.
        testing.cleanup();
      } finally {
        buildFacts.platform = before;
      }
    });
    // 14 × 1.5 = 21, and the Android line height of 18 × 1.5 = 27; the iOS value of 16 would have
    // given 24.
    expect(style).toMatchObject({
      fontFamily: fonts.didoriziZiveBold,
      fontSize: 21,
      lineHeight: 27,
      letterSpacing: 0.3,
    });
    expect(caption).toMatchObject({ fontSize: 12, lineHeight: 12 });
  });
});
