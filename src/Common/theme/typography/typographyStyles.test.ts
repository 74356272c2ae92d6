/*
 * Checks the two typography tables from the outside: token names and order, the values an entry
 * may hold, and what a token's phone and large forms have in common. The per-token checks take
 * their names from the phone table, so a new row is covered by them without a new case, though the
 * fixed count of 52 has to move with it. A short list of worked entries then fixes exact families,
 * weights, sizes and line heights.
 */
import { TypographyFamilies } from './types';
import {
  typographyStyles,
  typographyStylesScreenLarge,
  type TypographyToken,
} from './typographyStyles';

const phone = typographyStyles;
const large = typographyStylesScreenLarge;
const tokens = Object.keys(phone) as TypographyToken[];
/**
 * Has to hold each member of the lineFactor union in typographyStyles.ts; a factor added there
 * needs adding here too.
 */
const lineFactors = [1, 1.1, 1.2, 1.38, 1.4, 1.5, 1.75];

describe('typography tables', () => {
  it('hold the same 52 tokens in the same order', () => {
    expect(tokens).toHaveLength(52);
    expect(Object.keys(large)).toEqual(tokens);
    // Both maps come from one list of rows, so comparing them with each other can't reveal a
    // reordering. These first three names and the last one below catch it at the ends.
    expect(tokens.slice(0, 3)).toEqual([
      'detailstandard-button',
      'detaildropcap',
      'detailstandard-button-small',
    ]);
    expect(tokens.at(-1)).toBe('functionalheading06');
  });

  it('enumerate the families of the phone table in order of first appearance', () => {
    const families = [...new Set(tokens.map((token) => phone[token].fontFamily))];
    expect(families).toEqual(['ZE Redi', 'KV Serif Display', 'KV Serif Text', 'DO Devaz Idoduzad']);
  });

  describe.each([
    ['phone', phone],
    ['large screen', large],
  ])('every %s entry', (_, table) => {
    it.each(tokens)(
      '%s keeps its place with the 8-point top reach and a known line factor',
      (token) => {
        const style = table[token];
        expect(style.paddingTop).toBe(8);
        expect(style.marginTop).toBe(-8);
        expect(Object.values(TypographyFamilies)).toContain(style.fontFamily);
        expect(['normal', '500', '600', 'bold']).toContain(style.fontWeight);
        const factor = style.lineHeight / style.fontSize;
        // The line height is stored as a product, so dividing it back can miss the factor by a
        // rounding error. The tolerance absorbs that and still keeps 1.38 and 1.4 apart.
        expect(lineFactors.some((f) => Math.abs(f - factor) < 1e-9)).toBe(true);
      },
    );
  });

  it.each(tokens)('%s shares letter spacing, italic and upper case between the tables', (token) => {
    // Family, weight, size and line height are left out because the forms may differ there, as
    // detailarticle-standard does with 26 against 40.
    const pick = ({
      letterSpacing,
      fontStyle,
      textTransform,
    }: (typeof phone)[TypographyToken]) => ({
      letterSpacing,
      fontStyle,
      textTransform,
    });
    expect(pick(large[token])).toEqual(pick(phone[token]));
  });

  it('sets italic on exactly the opinion tokens and upper case on the two labels', () => {
    expect(tokens.filter((t) => phone[t].fontStyle === 'italic')).toEqual(
      tokens.filter((t) => t.endsWith('opinion')),
    );
    expect(tokens.filter((t) => t.endsWith('opinion'))).toHaveLength(7);
    expect(tokens.filter((t) => phone[t].textTransform === 'uppercase')).toEqual([
      'detailbaota-xl-label',
      'functionallabel01',
    ]);
  });

  it.each<[TypographyToken, 'phone' | 'large', string, string, number, number, number]>([
    ['detailarticle-standard', 'phone', 'DO Devaz Idoduzad', 'bold', 26, 28.6, 0],
    ['detailarticle-standard', 'large', 'KV Serif Display', 'bold', 40, 44, 0],
    ['detailmedryckare', 'phone', 'KV Serif Text', 'normal', 16, 22.08, 0],
    ['detailteaser-standard-compact-opinion', 'phone', 'DO Devaz Idoduzad', '500', 18, 21.6, 0],
    ['detailteaser-standard-compact-opinion', 'large', 'DO Devaz Idoduzad', 'normal', 24, 28.8, 0],
    ['detailstandard-button-xlarge', 'large', 'ZE Redi', '600', 18, 31.5, 0],
    ['functionalmeta01', 'phone', 'ZE Redi', 'normal', 10, 12, 0.2],
    ['functionalingress02', 'large', 'ZE Redi', 'bold', 24, 36, 0],
  ])(
    '%s on %s is %s %s %d / %d, spacing %d',
    (token, form, family, weight, size, line, spacing) => {
      const style = (form === 'phone' ? phone : large)[token];
      expect(style).toMatchObject({
        fontFamily: family,
        fontWeight: weight,
        fontSize: size,
        letterSpacing: spacing,
      });
      expect(style.lineHeight).toBeCloseTo(line, 9);
    },
  );
});
