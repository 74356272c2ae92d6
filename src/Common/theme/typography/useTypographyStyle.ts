import { useLargeScreen } from '@/Common/theme/useLargeScreen';
import { Utils } from '@/shell/utils';

import {
  letterSpacingScale,
  lineHeightScale,
  typographyWeights,
  type LetterSpacingScale,
  type LineHeightScale,
  type TypographyStyle,
  type TypographyWeight,
} from './types';
import {
  isTypographyToken,
  typographyStyles,
  typographyStylesScreenLarge,
  type TypographyToken,
} from './typographyStyles';

/** What a token name that is not in the tables draws as: the plain body text. */
export const fallbackTypographyToken: TypographyToken = 'functionalbody02';

const warned = new Set<string>();

/** A step's value, or undefined for a name the scale does not hold. */
function step<T extends Record<string, unknown>>(scale: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(scale, name) ? scale[name as keyof T] : undefined;
}

function knownToken(token: TypographyToken): TypographyToken {
  if (isTypographyToken(token)) return token;
  const name = String(token);
  if (!warned.has(name)) {
    warned.add(name);
    Utils.console.warn(
      `Unknown typography token "${name}"; drawing "${fallbackTypographyToken}" instead`,
    );
  }
  return fallbackTypographyToken;
}

/** A token's style from the given table with the caller's adjustments; a fresh object each call. */
export function resolveTypographyStyle(
  large: boolean,
  token: TypographyToken,
  italic?: boolean,
  fontWeight?: TypographyWeight,
  lineHeight?: LineHeightScale,
  letterSpacing?: LetterSpacingScale,
): TypographyStyle {
  const table = large ? typographyStylesScreenLarge : typographyStyles;
  const style: TypographyStyle = { ...table[knownToken(token)] };
  // A false flag never removes the token's own italic.
  if (italic) style.fontStyle = 'italic';
  if (lineHeight !== undefined && typeof style.fontSize === 'number') {
    const factor = step(lineHeightScale, lineHeight);
    if (factor !== undefined) style.lineHeight = factor * style.fontSize;
  }
  if (fontWeight !== undefined) {
    const weight = step(typographyWeights, fontWeight);
    if (weight !== undefined) style.fontWeight = weight;
  }
  if (letterSpacing !== undefined) {
    const spacing = step(letterSpacingScale, letterSpacing);
    if (spacing !== undefined) style.letterSpacing = spacing;
  }
  return style;
}

/**
 * The resolved style of a token for the current window: the large-screen table from 640 points
 * wide, else the phone table. Follows the window while the app runs.
 */
export function useTypographyStyle(
  token: TypographyToken,
  italic?: boolean,
  fontWeight?: TypographyWeight,
  lineHeight?: LineHeightScale,
  letterSpacing?: LetterSpacingScale,
): TypographyStyle {
  const large = useLargeScreen();
  return resolveTypographyStyle(large, token, italic, fontWeight, lineHeight, letterSpacing);
}
