/** The four text families of the token typography, under the names the fonts are registered as. */
export const TypographyFamilies = {
  sans: 'ZE Redi',
  serifText: 'KV Serif Text',
  serifHeadline: 'DO Devaz Idoduzad',
  serifDisplay: 'KV Serif Display',
} as const;

export type TypographyFamily = (typeof TypographyFamilies)[keyof typeof TypographyFamilies];

/** The font weights the tables use. */
export type TypographyFontWeight = 'normal' | '500' | '600' | 'bold';

/** The weight names callers use, and the font weight each resolves to. */
export const typographyWeights = {
  regular: 'normal',
  medium: '500',
  semibold: '600',
  bold: 'bold',
} as const satisfies Record<string, TypographyFontWeight>;

export type TypographyWeight = keyof typeof typographyWeights;

/** Line-height steps as factors of the token's font size. */
export const lineHeightScale = { none: 1, s: 1.1, m: 1.2, l: 1.5 } as const;

export type LineHeightScale = keyof typeof lineHeightScale;

/** Letter-spacing steps in points. */
export const letterSpacingScale = { none: 0, xs: 0.2, s: 0.5 } as const;

export type LetterSpacingScale = keyof typeof letterSpacingScale;

/** The resolved style of a typography token. */
export type TypographyStyle = {
  fontFamily: TypographyFamily;
  fontWeight: TypographyFontWeight;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  paddingTop: number;
  marginTop: number;
  fontStyle?: 'italic';
  textTransform?: 'uppercase';
};
