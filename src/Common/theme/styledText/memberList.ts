// The first-generation styled texts as data: which members exist, their metrics, faces, colours
// and the members that depart from the rules. `scripts/generate-styled-text.mjs` reads this file
// to write `members.generated.ts`, so it holds only plain data and imports nothing at run time.

export type StylePart =
  | 'Title0'
  | 'Title1'
  | 'Title2'
  | 'Title3'
  | 'Body1'
  | 'Body2'
  | 'Preamble1'
  | 'Preamble2'
  | 'Caption1'
  | 'Caption2'
  | 'Info'
  | 'QuizQuestion';

/**
 * Joined with the weight to look up `fontTable`: 'Arial' and 'Bold' give `ArialBold`. That table
 * is keyed by plain strings, so the compiler does not notice a missing pair; building the specs
 * throws instead.
 */
export type FontPart =
  'Arial' | 'Georgia' | 'DidoriziZive' | 'PublicoBanner' | 'PublicoHeadline' | 'PublicoText';

/**
 * Weights are compared whole, so 'Regular' in a style row does not also cover 'RegularItalic'.
 */
export type WeightPart = 'Regular' | 'Bold' | 'Semibold' | 'RegularItalic' | 'Roman';

/**
 * In a member name the alignment stands before the colour, although cells list colours first.
 * 'Left' leads to no `textAlign` at all, leaving the text view's own default.
 */
export type AlignPart = 'Left' | 'Center' | 'Right';

/**
 * These are name parts, not distinct colours: 'KvOriginal' and 'Nyheter' both lead to the key
 * `KV_Original`. `colourTable` is a record over this union, so a part added here without a key
 * there fails the type check.
 */
export type ColourPart =
  | 'Black'
  | 'White'
  | 'Light'
  | 'Medium'
  | 'XLight'
  | 'KvOriginal'
  | 'Nyheter'
  | 'CultureOriginal'
  | 'Kultur'
  | 'EconomyOriginal'
  | 'Ekonomi'
  | 'SportOriginal'
  | 'Sport'
  | 'SthlmOriginal'
  | 'Sthlm'
  | 'MorningPaper'
  | 'AfternoonRed';

/** A line height in points, the same on both platforms or one per platform. */
export type LineHeight = number | { ios: number; android: number };

/** Colours × alignments that exist under a prefix: colour first, then alignment. */
export type Cell = { colours: readonly ColourPart[]; aligns: readonly AlignPart[] };

/** One name prefix (style + font + weight) and the members under it. */
export type MemberGroup = {
  /**
   * Style, font and weight are joined in this order with no separator, so 'Title1', 'Arial' and
   * 'Bold' give the prefix `Title1ArialBold`.
   */
  style: StylePart;
  font: FontPart;
  weight: WeightPart;
  /**
   * A group needs several cells when its colours do not share the same alignments: the regular
   * DidoriziZive of Body2 has three, giving 2 + 2 + 3 = 7 members. A colour and alignment pair may
   * stand in one cell only; a repeat would be listed twice by `memberNames` but kept once in the
   * spec map.
   */
  cells: readonly Cell[];
};

/**
 * Values before `fontScale`, which multiplies the size and the line height but leaves the letter
 * spacing as it is.
 */
export type StyleMetrics = {
  size: number;
  /** Absent: the text view's default line height. */
  lineHeight?: LineHeight;
  /**
   * Required, because it is written to the member's style even when 0.
   */
  letterSpacing: number;
};

/**
 * A row applies to a group when the style is equal and both lists contain the group's font and
 * weight. It thus covers every pairing of its lists: the Body1 row for Arial and Georgia in Bold
 * and Regular serves four groups. The first match is taken, so two rows must not cover the same
 * pairing.
 */
export type StyleRow = StyleMetrics & {
  style: StylePart;
  fonts: readonly FontPart[];
  weights: readonly WeightPart[];
};

/** Single values that a member takes instead of those of the rules. */
export type Departure = {
  /**
   * Replaces the face only; a `fontWeight` still comes from the `fontTable` entry for the font and
   * weight in the name.
   */
  fontKey?: string;
  /**
   * Does not carry the line height along. `Title3DidoriziZiveRegularCenterXLight` therefore
   * changes both, from 14 with 16 / 18 to 16 with 18 / 20 (iOS / Android).
   */
  size?: number;
  lineHeight?: LineHeight;
  /**
   * Applied with `??`, so a 0 here would count as a value and not as absent.
   */
  letterSpacing?: number;
  /** True: the member sets no alignment. */
  noAlign?: true;
  /**
   * A key of the `Colors` table, not a colour part: 'X_Dark' rather than 'Black'. Being a plain
   * string, it is not checked against the table by the compiler.
   */
  colourKey?: string;
};

/**
 * The constants keep their literal types through `as const`; without it they would widen to string
 * arrays and no longer fit `AlignPart` and `ColourPart`. Their order is also the order in which
 * names are listed.
 */
const L = ['Left'] as const;
const LC = ['Left', 'Center'] as const;
const LCR = ['Left', 'Center', 'Right'] as const;
const BWL = ['Black', 'White', 'Light'] as const;
const BWLM = ['Black', 'White', 'Light', 'Medium'] as const;
/**
 * Used with 'Black' in front for the italic Title1 and Title2, 6 colours × 3 alignments = 18
 * members each, and alone for the italic Title3, 5 × 3 = 15.
 */
const ORIGINALS = [
  'KvOriginal',
  'CultureOriginal',
  'EconomyOriginal',
  'SportOriginal',
  'SthlmOriginal',
] as const;

/**
 * Only pairs the two lists; the product is formed by the loops in `memberNames` and in the spec
 * builder.
 */
const each = (colours: readonly ColourPart[], aligns: readonly AlignPart[]): Cell => ({
  colours,
  aligns,
});

/**
 * Takes any number of cells as trailing arguments, so the table below reads as one line per prefix
 * where it can.
 */
const group = (
  style: StylePart,
  font: FontPart,
  weight: WeightPart,
  ...cells: Cell[]
): MemberGroup => ({ style, font, weight, cells });

/**
 * The source of the member names: 404 come from these groups and the two quotes make 406, the
 * count the tests expect. Each group needs a matching row in `styleTable` and a font and weight
 * entry in `fontTable`, or loading the specs throws. After adding or removing a member,
 * `members.generated.ts` must be regenerated: an export whose name is no longer here makes
 * `makeMember` throw, and a new name without an export fails the listing test.
 */
export const memberGroups: readonly MemberGroup[] = [
  group('Title0', 'DidoriziZive', 'Semibold', each(BWLM, LC)),
  group('Title1', 'Arial', 'Bold', each(BWL, LCR)),
  group('Title1', 'Arial', 'Regular', each(BWL, LCR)),
  group('Title1', 'DidoriziZive', 'Bold', each(BWLM, LCR)),
  group('Title1', 'DidoriziZive', 'Regular', each(BWLM, LCR)),
  group('Title1', 'DidoriziZive', 'Semibold', each(['White'], LC)),
  group('Title1', 'PublicoBanner', 'Bold', each(BWLM, LCR)),
  group('Title1', 'PublicoBanner', 'RegularItalic', each(['Black', ...ORIGINALS], LCR)),
  group('Title1', 'PublicoHeadline', 'Roman', each(['Black'], L)),
  group('Title2', 'Arial', 'Bold', each(BWL, LCR)),
  group('Title2', 'Arial', 'Regular', each(BWL, LCR)),
  group('Title2', 'DidoriziZive', 'Bold', each(BWLM, LCR)),
  group('Title2', 'DidoriziZive', 'Regular', each(BWLM, LCR), each(['XLight'], L)),
  group('Title2', 'DidoriziZive', 'Semibold', each(BWLM, LCR)),
  group('Title2', 'PublicoBanner', 'Bold', each(BWLM, LCR)),
  group('Title2', 'PublicoBanner', 'RegularItalic', each(['Black', ...ORIGINALS], LCR)),
  group('Title3', 'Arial', 'Bold', each(BWL, LCR)),
  group('Title3', 'Arial', 'Regular', each(BWL, LCR)),
  group('Title3', 'DidoriziZive', 'Bold', each(BWLM, LCR)),
  group('Title3', 'DidoriziZive', 'Regular', each(BWLM, LCR), each(['XLight'], LC)),
  group('Title3', 'DidoriziZive', 'Semibold', each(BWLM, LCR)),
  group('Title3', 'PublicoBanner', 'RegularItalic', each(ORIGINALS, LCR)),
  group('Title3', 'PublicoText', 'Bold', each(BWLM, LCR)),
  group('Body1', 'Arial', 'Bold', each(BWL, LCR)),
  group('Body1', 'Arial', 'Regular', each(BWL, LCR)),
  group('Body1', 'Georgia', 'Bold', each(BWL, LCR)),
  group('Body1', 'Georgia', 'Regular', each(BWL, LCR)),
  group('Body1', 'DidoriziZive', 'Bold', each(BWL, LCR)),
  group('Body1', 'DidoriziZive', 'Regular', each(BWL, LCR)),
  group('Body2', 'Arial', 'Regular', each(BWL, LCR)),
  group('Body2', 'Georgia', 'Bold', each(BWL, LCR)),
  group('Body2', 'Georgia', 'Regular', each(BWL, LCR)),
  group('Body2', 'DidoriziZive', 'Bold', each(BWL, LCR)),
  group(
    'Body2',
    'DidoriziZive',
    'Regular',
    each(['Black'], ['Left', 'Right']),
    each(['White'], LC),
    each(['Light'], LCR),
  ),
  group('Preamble1', 'PublicoHeadline', 'Bold', each(['Black', 'White'], L)),
  group('Preamble1', 'PublicoHeadline', 'Roman', each(BWL, LCR)),
  group('Preamble2', 'Arial', 'Bold', each(BWL, LCR)),
  group(
    'Preamble2',
    'PublicoText',
    'Bold',
    each(['Black'], LC),
    each(['White', 'Light'], ['Center', 'Right']),
  ),
  group(
    'Caption1',
    'DidoriziZive',
    'Bold',
    each(['Black', 'Medium', 'Nyheter', 'Kultur', 'Ekonomi', 'Sport', 'Sthlm', 'MorningPaper'], L),
    each(['White'], LC),
  ),
  group('Caption1', 'DidoriziZive', 'Regular', each(['Medium'], ['Center'])),
  group('Caption2', 'DidoriziZive', 'Bold', each(['White'], ['Center'])),
  group('Caption2', 'DidoriziZive', 'Regular', each(['White', 'XLight'], ['Center'])),
  group(
    'Info',
    'DidoriziZive',
    'Regular',
    each(BWLM, LCR),
    each(['XLight'], L),
    each(['AfternoonRed'], ['Center']),
  ),
  group('QuizQuestion', 'PublicoText', 'Roman', each(['Black', 'White'], L)),
];

/** The two quote members, outside the naming pattern: name → colour key. */
export const quoteMembers = { Quote: 'X_Dark', QuoteWhite: 'White' } as const;

/**
 * Shared by both quotes, which differ in colour alone. It carries its own font key since the
 * quotes have no font or weight part to look up, and neither `departures` nor an alignment is
 * applied to them.
 */
export const quoteStyle: StyleMetrics & { fontKey: string } = {
  fontKey: 'publicoBannerBold',
  size: 22,
  lineHeight: 28,
  letterSpacing: 0.2,
};

/** Sizes in points; line heights as { ios, android } where the platforms differ. */
export const styleTable: readonly StyleRow[] = [
  {
    style: 'Title0',
    fonts: ['DidoriziZive'],
    weights: ['Semibold'],
    size: 26,
    lineHeight: { ios: 28, android: 30 },
    letterSpacing: 0.2,
  },
  {
    style: 'Title1',
    fonts: ['Arial'],
    weights: ['Bold', 'Regular'],
    size: 26,
    lineHeight: 30,
    letterSpacing: 0,
  },
  {
    style: 'Title1',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular', 'Semibold'],
    size: 20,
    lineHeight: { ios: 22, android: 24 },
    letterSpacing: 0.2,
  },
  {
    style: 'Title1',
    fonts: ['PublicoBanner'],
    weights: ['Bold', 'RegularItalic'],
    size: 26,
    lineHeight: 30,
    letterSpacing: 0.2,
  },
  {
    style: 'Title1',
    fonts: ['PublicoHeadline'],
    weights: ['Roman'],
    size: 32,
    lineHeight: { ios: 32, android: 36 },
    letterSpacing: 0.2,
  },
  {
    style: 'Title2',
    fonts: ['Arial'],
    weights: ['Bold'],
    size: 18,
    lineHeight: 22,
    letterSpacing: 0,
  },
  {
    style: 'Title2',
    fonts: ['Arial'],
    weights: ['Regular'],
    size: 20,
    lineHeight: 26,
    letterSpacing: 0,
  },
  {
    style: 'Title2',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Semibold'],
    size: 16,
    lineHeight: { ios: 18, android: 20 },
    letterSpacing: 0.2,
  },
  {
    style: 'Title2',
    fonts: ['DidoriziZive'],
    weights: ['Regular'],
    size: 16,
    lineHeight: { ios: 20, android: 22 },
    letterSpacing: 0.2,
  },
  {
    style: 'Title2',
    fonts: ['PublicoBanner'],
    weights: ['Bold'],
    size: 20,
    lineHeight: 24,
    letterSpacing: 0.2,
  },
  {
    style: 'Title2',
    fonts: ['PublicoBanner'],
    weights: ['RegularItalic'],
    size: 20,
    lineHeight: 24,
    letterSpacing: 0,
  },
  {
    style: 'Title3',
    fonts: ['Arial'],
    weights: ['Bold', 'Regular'],
    size: 16,
    lineHeight: 22,
    letterSpacing: 0,
  },
  {
    style: 'Title3',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular', 'Semibold'],
    size: 14,
    lineHeight: { ios: 16, android: 18 },
    letterSpacing: 0.3,
  },
  {
    style: 'Title3',
    fonts: ['PublicoBanner'],
    weights: ['RegularItalic'],
    size: 16,
    lineHeight: 20,
    letterSpacing: 0.2,
  },
  {
    style: 'Title3',
    fonts: ['PublicoText'],
    weights: ['Bold'],
    size: 16,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
  {
    style: 'Body1',
    fonts: ['Arial', 'Georgia'],
    weights: ['Bold', 'Regular'],
    size: 18,
    lineHeight: 26,
    letterSpacing: 0,
  },
  {
    style: 'Body1',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular'],
    size: 18,
    lineHeight: { ios: 22, android: 24 },
    letterSpacing: 0.1,
  },
  {
    style: 'Body2',
    fonts: ['Arial'],
    weights: ['Regular'],
    size: 16,
    lineHeight: 24,
    letterSpacing: 0,
  },
  {
    style: 'Body2',
    fonts: ['Georgia'],
    weights: ['Bold', 'Regular'],
    size: 16,
    lineHeight: 20,
    letterSpacing: 0,
  },
  {
    style: 'Body2',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular'],
    size: 16,
    lineHeight: { ios: 20, android: 22 },
    letterSpacing: 0.2,
  },
  {
    style: 'Preamble1',
    fonts: ['PublicoHeadline'],
    weights: ['Bold', 'Roman'],
    size: 20,
    lineHeight: { ios: 22, android: 26 },
    letterSpacing: 0,
  },
  {
    style: 'Preamble2',
    fonts: ['Arial', 'PublicoText'],
    weights: ['Bold'],
    size: 18,
    lineHeight: 24,
    letterSpacing: 0,
  },
  {
    style: 'Caption1',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular'],
    size: 12,
    lineHeight: { ios: 10, android: 12 },
    letterSpacing: 0.5,
  },
  // Caption2 leaves the line height to the text view.
  {
    style: 'Caption2',
    fonts: ['DidoriziZive'],
    weights: ['Bold', 'Regular'],
    size: 10,
    letterSpacing: 0.2,
  },
  {
    style: 'Info',
    fonts: ['DidoriziZive'],
    weights: ['Regular'],
    size: 12,
    lineHeight: { ios: 14, android: 16 },
    letterSpacing: 0.1,
  },
  {
    style: 'QuizQuestion',
    fonts: ['PublicoText'],
    weights: ['Roman'],
    size: 22,
    lineHeight: 30,
    letterSpacing: 0,
  },
];

/** Font part + weight part → key of the legacy `Fonts` map, and the weight the member sets. */
export const fontTable: Readonly<Record<string, { fontKey: string; fontWeight?: 'bold' }>> = {
  ArialRegular: { fontKey: 'arialMt' },
  ArialBold: { fontKey: 'arialBoldMt', fontWeight: 'bold' },
  GeorgiaRegular: { fontKey: 'georgia' },
  GeorgiaBold: { fontKey: 'georgiaBold' },
  DidoriziZiveRegular: { fontKey: 'didoriziZiveRegular' },
  DidoriziZiveBold: { fontKey: 'didoriziZiveBold' },
  DidoriziZiveSemibold: { fontKey: 'didoriziZiveSemibold' },
  PublicoBannerBold: { fontKey: 'publicoBannerBold' },
  PublicoBannerRegularItalic: { fontKey: 'publicoBannerRegularItalic' },
  PublicoHeadlineRoman: { fontKey: 'publicoHeadlineRoman' },
  // The legacy font map holds no such key: these members draw in the text view's default face.
  PublicoHeadlineBold: { fontKey: 'publicoHeadlineBold' },
  PublicoTextBold: { fontKey: 'publicoTextSvBold' },
  PublicoTextRoman: { fontKey: 'publicoTextSvRoman' },
};

/** Colour part → key of the legacy `Colors` table. */
export const colourTable: Readonly<Record<ColourPart, string>> = {
  Black: 'X_Dark',
  White: 'White',
  Light: 'Light',
  Medium: 'Medium',
  XLight: 'X_Light',
  KvOriginal: 'KV_Original',
  Nyheter: 'KV_Original',
  CultureOriginal: 'Culture_original',
  Kultur: 'Culture_original',
  EconomyOriginal: 'Economy_original',
  Ekonomi: 'Economy_original',
  SportOriginal: 'Sport_original',
  Sport: 'Sport_original',
  SthlmOriginal: 'Sthlm_original',
  Sthlm: 'Sthlm_original',
  MorningPaper: 'KV_morning_paper',
  AfternoonRed: 'KV_morning_paper',
};

/** Members that take single values other than the rules give; a prefix covers all its members. */
export const departures: readonly {
  /**
   * Compared for equality with a group's whole prefix, not as a leading substring:
   * 'Title0DidoriziZiveSemibold' covers 8 members, whereas 'Title0' alone would match none.
   */
  prefix?: string;
  /**
   * Full member names. The spec builder passes over a name that does not exist without an error; a
   * test checks that each one is exported.
   */
  members?: readonly string[];
  /**
   * Replaces just the fields it holds. When several entries match one member they are merged in
   * table order, and a later entry wins on a field that both set.
   */
  change: Departure;
}[] = [
  { prefix: 'Title0DidoriziZiveSemibold', change: { fontKey: 'didoriziZiveBold' } },
  { members: ['Title3PublicoTextBoldRightWhite'], change: { fontKey: 'publicoBannerBold' } },
  {
    members: ['Title2ArialBoldLeftBlack', 'Title2ArialBoldLeftWhite', 'Title2ArialBoldLeftLight'],
    change: { lineHeight: 20 },
  },
  {
    members: [
      'Title2DidoriziZiveRegularLeftBlack',
      'Title2DidoriziZiveRegularCenterBlack',
      'Title2DidoriziZiveRegularRightBlack',
      'Title2DidoriziZiveRegularCenterWhite',
      'Title2DidoriziZiveRegularCenterLight',
    ],
    change: { lineHeight: { ios: 18, android: 20 } },
  },
  {
    members: [
      'Title2PublicoBannerRegularItalicRightBlack',
      'Title2PublicoBannerRegularItalicCenterSthlmOriginal',
      'Title2PublicoBannerRegularItalicRightCultureOriginal',
    ],
    change: { lineHeight: 26 },
  },
  {
    members: ['Title3DidoriziZiveRegularCenterXLight'],
    change: { size: 16, lineHeight: { ios: 18, android: 20 } },
  },
  {
    members: ['Caption1DidoriziZiveBoldLeftMedium'],
    change: { letterSpacing: 0.4, colourKey: 'Light' },
  },
  { members: ['InfoDidoriziZiveRegularRightWhite'], change: { letterSpacing: 0.3 } },
  {
    members: [
      'Title2PublicoBannerBoldRightWhite',
      'Preamble2PublicoTextBoldRightWhite',
      'Preamble2PublicoTextBoldRightLight',
    ],
    change: { noAlign: true },
  },
  {
    members: [
      'Preamble2ArialBoldLeftBlack',
      'Preamble2ArialBoldCenterBlack',
      'Preamble2ArialBoldRightBlack',
      'Preamble2PublicoTextBoldLeftBlack',
      'Preamble2PublicoTextBoldCenterBlack',
    ],
    change: { colourKey: 'Dark' },
  },
  { members: ['Preamble1PublicoHeadlineBoldLeftBlack'], change: { colourKey: 'Black' } },
];

/** Every member name, in listing order: each prefix's members, then the two quotes. */
export function memberNames(): string[] {
  // Repeats the loops of the spec builder so that names come out in the same order as the keys of
  // its map.
  const names: string[] = [];
  for (const { style, font, weight, cells } of memberGroups) {
    for (const { colours, aligns } of cells) {
      // Alignments vary fastest: the first group gives `Title0DidoriziZiveSemiboldLeftBlack`, then
      // `Title0DidoriziZiveSemiboldCenterBlack`, then `Title0DidoriziZiveSemiboldLeftWhite`.
      for (const colour of colours) {
        // The spec builder spells the name by the same pattern. The two must change together,
        // otherwise the lookup by name in `makeMember` misses.
        for (const align of aligns) names.push(`${style}${font}${weight}${align}${colour}`);
      }
    }
  }
  names.push(...Object.keys(quoteMembers));
  return names;
}
