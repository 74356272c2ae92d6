/*
 * Holds one row per typography token and expands the rows into two frozen maps, one for phones and
 * one for large screens. A row keeps its two screen forms side by side and states letter spacing,
 * italic and upper case once for both. When the module loads, buildMap walks the rows once per
 * form, and toStyle turns each form into a finished style. The token type and isTypographyToken
 * are drawn from the same rows, so a token is added, renamed or removed in one place.
 */
import {
  TypographyFamilies,
  type TypographyFamily,
  type TypographyFontWeight,
  type TypographyStyle,
} from './types';

const Sans = TypographyFamilies.sans;
const SerifText = TypographyFamilies.serifText;
const SerifHeadline = TypographyFamilies.serifHeadline;
const SerifDisplay = TypographyFamilies.serifDisplay;

/** One screen form of a token: family, weight, size and the line height as a factor of the size. */
type Entry = {
  /**
   * The family belongs to the form, not to the token: detailarticle-standard takes the headline
   * serif at 26 on phones and the display serif at 40 on large screens.
   */
  family: TypographyFamily;
  weight: TypographyFontWeight;
  size: number;
  /**
   * A closed union, so a mistyped factor such as 1.25 doesn't compile. The two forms may differ
   * here: detailmellanrubrik has 1.2 at size 20 and 1.1 at size 32, which gives line heights of 24
   * and 35.2.
   */
  lineFactor: 1 | 1.1 | 1.2 | 1.38 | 1.4 | 1.5 | 1.75;
};

/** A token: its phone and large-screen forms and what both share. */
type Row = {
  phone: Entry;
  large: Entry;
  /**
   * An absolute distance, not a factor of the size, so it stays the same when the large form has a
   * bigger font.
   */
  letterSpacing: number;
  /**
   * Typed as true alone: a row that isn't italic leaves the key out instead of setting it to
   * false.
   */
  italic?: true;
  uppercase?: true;
};

/**
 * Builds one screen form from positional arguments. Swapping size and factor by mistake is caught
 * by the compiler for the sizes in use, since a number like 16 isn't in the factor union.
 */
const e = (
  family: TypographyFamily,
  weight: TypographyFontWeight,
  size: number,
  lineFactor: Entry['lineFactor'],
): Entry => ({ family, weight, size, lineFactor });

// In the design's order: other parts of the app enumerate the phone map in this order.
const rows = {
  'detailstandard-button': {
    phone: e(Sans, '600', 16, 1.5),
    large: e(Sans, '600', 16, 1.5),
    letterSpacing: 0,
  },
  detaildropcap: {
    phone: e(SerifDisplay, 'bold', 52, 1),
    large: e(SerifDisplay, 'bold', 92, 1),
    letterSpacing: 0,
  },
  'detailstandard-button-small': {
    phone: e(Sans, '600', 14, 1.4),
    large: e(Sans, '600', 14, 1.4),
    letterSpacing: 0,
  },
  detailmedryckare: {
    phone: e(SerifText, 'normal', 16, 1.38),
    large: e(SerifText, 'normal', 16, 1.38),
    letterSpacing: 0,
  },
  'detailbaota-xl-label': {
    phone: e(Sans, 'bold', 16, 1.5),
    large: e(Sans, 'bold', 16, 1.5),
    letterSpacing: 0.5,
    uppercase: true,
  },
  'detailarticle-standard': {
    phone: e(SerifHeadline, 'bold', 26, 1.1),
    large: e(SerifDisplay, 'bold', 40, 1.1),
    letterSpacing: 0,
  },
  'detailarticle-opinion': {
    phone: e(SerifHeadline, 'normal', 26, 1.1),
    large: e(SerifDisplay, 'normal', 40, 1.1),
    letterSpacing: 0,
    italic: true,
  },
  'detailarticle-longread': {
    phone: e(SerifDisplay, 'normal', 32, 1.1),
    large: e(SerifDisplay, 'normal', 48, 1.1),
    letterSpacing: 0,
  },
  'detailarticle-longread-premium': {
    phone: e(SerifDisplay, 'bold', 32, 1.1),
    large: e(SerifDisplay, 'bold', 48, 1.1),
    letterSpacing: 0,
  },
  'detailarticle-quote': {
    phone: e(SerifHeadline, 'bold', 20, 1.2),
    large: e(SerifDisplay, 'bold', 28, 1.2),
    letterSpacing: 0,
  },
  detailmellanrubrik: {
    phone: e(SerifHeadline, 'bold', 20, 1.2),
    large: e(SerifDisplay, 'bold', 32, 1.1),
    letterSpacing: 0,
  },
  'detailarticle-direkt': {
    phone: e(SerifHeadline, 'bold', 20, 1.2),
    large: e(SerifHeadline, 'bold', 26, 1.1),
    letterSpacing: 0,
  },
  'detailarticle-direkt-opinion': {
    phone: e(SerifHeadline, 'normal', 20, 1.2),
    large: e(SerifHeadline, 'normal', 26, 1.1),
    letterSpacing: 0,
    italic: true,
  },
  'detaildirekt-header': {
    phone: e(SerifDisplay, 'normal', 32, 1.1),
    large: e(SerifDisplay, 'normal', 48, 1.1),
    letterSpacing: 0,
  },
  'detailteaser-standard-compact': {
    phone: e(SerifHeadline, 'bold', 18, 1.2),
    large: e(SerifHeadline, 'bold', 24, 1.2),
    letterSpacing: 0,
  },
  'detailteaser-standard-compact-opinion': {
    phone: e(SerifHeadline, '500', 18, 1.2),
    large: e(SerifHeadline, 'normal', 24, 1.2),
    letterSpacing: 0,
    italic: true,
  },
  'detailteaser-large': {
    phone: e(SerifHeadline, 'bold', 26, 1.1),
    large: e(SerifDisplay, 'bold', 40, 1.1),
    letterSpacing: 0,
  },
  'detailteaser-large-opinion': {
    phone: e(SerifHeadline, 'normal', 22, 1.2),
    large: e(SerifDisplay, 'normal', 26, 1.1),
    letterSpacing: 0,
    italic: true,
  },
  'detailteaser-large-storRubrik': {
    phone: e(SerifHeadline, 'bold', 26, 1.1),
    large: e(SerifDisplay, 'bold', 40, 1.1),
    letterSpacing: 0,
  },
  'detailteaser-standard': {
    phone: e(SerifHeadline, 'bold', 20, 1.2),
    large: e(SerifHeadline, 'bold', 26, 1.1),
    letterSpacing: 0,
  },
  'detailteaser-standard-opinion': {
    phone: e(SerifHeadline, 'normal', 22, 1.2),
    large: e(SerifHeadline, 'normal', 26, 1.1),
    letterSpacing: 0,
    italic: true,
  },
  'detailteaser-twin': {
    phone: e(SerifText, 'bold', 17, 1.2),
    large: e(SerifHeadline, 'bold', 22, 1.2),
    letterSpacing: 0,
  },
  'detailteaser-large-compact': {
    phone: e(SerifHeadline, 'bold', 26, 1.1),
    large: e(SerifDisplay, 'bold', 40, 1.1),
    letterSpacing: 0,
  },
  'detailteaser-large-compact-opinion': {
    phone: e(SerifHeadline, '500', 18, 1.2),
    large: e(SerifHeadline, 'normal', 24, 1.2),
    letterSpacing: 0,
    italic: true,
  },
  'detailteaser-large-storRubrik-opinion': {
    phone: e(SerifHeadline, 'normal', 26, 1.1),
    large: e(SerifDisplay, 'normal', 40, 1.1),
    letterSpacing: 0,
    italic: true,
  },
  'detailstandard-button-xlarge': {
    phone: e(Sans, '600', 18, 1.75),
    large: e(Sans, '600', 18, 1.75),
    letterSpacing: 0,
  },
  expressiveheading01: {
    phone: e(SerifText, 'bold', 16, 1.2),
    large: e(SerifText, 'bold', 16, 1.2),
    letterSpacing: 0,
  },
  expressiveheading02: {
    phone: e(SerifHeadline, 'bold', 18, 1.1),
    large: e(SerifHeadline, 'bold', 24, 1.1),
    letterSpacing: 0,
  },
  expressiveheading03: {
    phone: e(SerifHeadline, 'bold', 20, 1.1),
    large: e(SerifDisplay, 'bold', 32, 1.1),
    letterSpacing: 0,
  },
  expressiveheading04: {
    phone: e(SerifHeadline, 'bold', 26, 1.1),
    large: e(SerifDisplay, 'bold', 48, 1.1),
    letterSpacing: 0,
  },
  expressiveheading05: {
    phone: e(SerifDisplay, 'bold', 32, 1.1),
    large: e(SerifDisplay, 'bold', 56, 1.1),
    letterSpacing: 0,
  },
  expressiveheading06: {
    phone: e(SerifDisplay, 'bold', 36, 1.1),
    large: e(SerifDisplay, 'bold', 64, 1.1),
    letterSpacing: 0,
  },
  expressiveheading07: {
    phone: e(SerifDisplay, 'bold', 40, 1.1),
    large: e(SerifDisplay, 'bold', 72, 1.1),
    letterSpacing: 0,
  },
  expressivebody01: {
    phone: e(SerifText, 'normal', 14, 1.5),
    large: e(SerifText, 'normal', 14, 1.5),
    letterSpacing: 0,
  },
  expressivebody02: {
    phone: e(SerifText, 'normal', 16, 1.5),
    large: e(SerifText, 'normal', 16, 1.5),
    letterSpacing: 0,
  },
  expressivebody03: {
    phone: e(SerifText, 'normal', 18, 1.5),
    large: e(SerifText, 'normal', 18, 1.5),
    letterSpacing: 0,
  },
  expressiveingress01: {
    phone: e(SerifText, '600', 18, 1.5),
    large: e(SerifHeadline, '600', 20, 1.5),
    letterSpacing: 0,
  },
  expressiveingress02: {
    phone: e(SerifHeadline, '600', 20, 1.5),
    large: e(SerifHeadline, '600', 24, 1.5),
    letterSpacing: 0,
  },
  functionalmeta01: {
    phone: e(Sans, 'normal', 10, 1.2),
    large: e(Sans, 'normal', 10, 1.2),
    letterSpacing: 0.2,
  },
  functionalmeta02: {
    phone: e(Sans, 'normal', 12, 1.2),
    large: e(Sans, 'normal', 12, 1.2),
    letterSpacing: 0,
  },
  functionallabel01: {
    phone: e(Sans, 'bold', 12, 1.1),
    large: e(Sans, 'bold', 12, 1.1),
    letterSpacing: 0.5,
    uppercase: true,
  },
  functionallabel02: {
    phone: e(Sans, 'bold', 16, 1.1),
    large: e(Sans, 'bold', 16, 1.1),
    letterSpacing: 0,
  },
  functionalbody01: {
    phone: e(Sans, 'normal', 14, 1.5),
    large: e(Sans, 'normal', 14, 1.5),
    letterSpacing: 0,
  },
  functionalbody02: {
    phone: e(Sans, 'normal', 16, 1.5),
    large: e(Sans, 'normal', 16, 1.5),
    letterSpacing: 0,
  },
  functionalingress01: {
    phone: e(Sans, 'bold', 18, 1.5),
    large: e(Sans, 'bold', 20, 1.5),
    letterSpacing: 0,
  },
  functionalingress02: {
    phone: e(Sans, '600', 20, 1.5),
    large: e(Sans, 'bold', 24, 1.5),
    letterSpacing: 0,
  },
  functionalheading01: {
    phone: e(Sans, 'bold', 16, 1.1),
    large: e(Sans, 'bold', 16, 1.1),
    letterSpacing: 0,
  },
  functionalheading02: {
    phone: e(Sans, 'bold', 18, 1.1),
    large: e(Sans, 'bold', 20, 1.1),
    letterSpacing: 0,
  },
  functionalheading03: {
    phone: e(Sans, 'bold', 20, 1.2),
    large: e(Sans, 'bold', 24, 1.2),
    letterSpacing: 0,
  },
  functionalheading04: {
    phone: e(Sans, 'bold', 24, 1.1),
    large: e(Sans, 'bold', 28, 1.1),
    letterSpacing: 0,
  },
  functionalheading05: {
    phone: e(Sans, 'bold', 28, 1.1),
    large: e(Sans, 'bold', 36, 1.1),
    letterSpacing: 0,
  },
  functionalheading06: {
    phone: e(Sans, 'bold', 32, 1.1),
    large: e(Sans, 'bold', 40, 1.1),
    letterSpacing: 0,
  },
} as const satisfies Record<string, Row>;

/** The 52 named text styles of the current design system. */
export type TypographyToken = keyof typeof rows;

/**
 * Readonly on both levels, matching the freeze at run time. Code that wants to adjust a style has
 * to copy it first, as resolveTypographyStyle does with a spread.
 */
export type TypographyStyles = Readonly<Record<TypographyToken, Readonly<TypographyStyle>>>;

/**
 * Combines one form of a row with what both forms share. The entry has to be one of that same
 * row's forms, which the types don't check. For functionalmeta01 on phones, size 10 and factor 1.2
 * give a line height of 12, and the row adds the 0.2 spacing.
 */
function toStyle(entry: Entry, row: Row): TypographyStyle {
  // Line heights stay unrounded: 16 at 1.38 gives 22.08, and 26 at 1.1 gives 28.6 up to
  // floating-point error, so compare them with a tolerance.
  const style: TypographyStyle = {
    fontFamily: entry.family,
    fontWeight: entry.weight,
    fontSize: entry.size,
    lineHeight: entry.size * entry.lineFactor,
    letterSpacing: row.letterSpacing,
    // With the negative margin the text keeps its place while its box reaches 8 points higher.
    paddingTop: 8,
    marginTop: -8,
  };
  // The optional keys are added only when set, never stored as undefined, so spreading this style
  // over another one can't wipe out a fontStyle or textTransform already there.
  if (row.italic) style.fontStyle = 'italic';
  if (row.uppercase) style.textTransform = 'uppercase';
  // Readers of the map share this one object, so a write to it would restyle the token wherever it
  // is used; frozen, it throws in strict mode instead. The fields are plain strings and numbers,
  // so a shallow freeze covers the whole style.
  return Object.freeze(style);
}

/**
 * Runs toStyle over the rows for one screen form. It reads the rows constant, so it can be called
 * only once that is initialised, and the exported maps must stay below the table. The two calls
 * create separate style objects even where both forms are equal, as for detailstandard-button.
 */
function buildMap(form: 'phone' | 'large'): TypographyStyles {
  // Empty at first under a type that promises all tokens; the loop makes that true before the map
  // is returned.
  const map = {} as Record<TypographyToken, TypographyStyle>;
  // Object.keys lists these names in the order they are written, and inserting them in turn passes
  // that order on to the map. A token named like an integer would break this, because JavaScript
  // lists such keys first.
  for (const token of Object.keys(rows) as TypographyToken[]) {
    const row: Row = rows[token];
    map[token] = toStyle(row[form], row);
  }
  // Protects the set of tokens only; the styles inside were already frozen one by one in toStyle.
  return Object.freeze(map);
}

/** Token styles for phones, in the design's order. */
export const typographyStyles: TypographyStyles = buildMap('phone');

/** Token styles for windows at least 640 wide; same keys and order as the phone map. */
export const typographyStylesScreenLarge: TypographyStyles = buildMap('large');

/** Whether a value names one of the 52 tokens. */
export function isTypographyToken(value: unknown): value is TypographyToken {
  // The type test comes first because hasOwnProperty converts its argument to a string, so an
  // array holding just 'detaildropcap' would otherwise pass. Asking for an own key rejects
  // inherited names such as toString and constructor, which the in operator would accept.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(rows, value);
}
