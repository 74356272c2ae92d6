/*
 * Holds the colour and size tables of the boxed buttons and the two lookups that read them. The
 * palette stores references to theme tokens, not colours, so buttonColours can resolve the same
 * table against whichever theme it is handed. Both lookups accept values outside their sets and
 * fall back to a default entry, so a caller gets a complete result either way.
 */
import type { ColorTokens } from '@/Common/theme/tokens';
import type { SpacingBaseKey } from '@/Common/theme/spacing';

import { ButtonVariants, type ButtonEmphasis, type ButtonSize, type ButtonVariant } from './types';

/**
 * A token address: the group in the theme's colours, then the key within that group.
 */
type Ref = readonly [role: 'component' | 'border' | 'static' | 'text' | 'icon', key: string];

/**
 * Filled holds the foreground used on top of the fill; plain holds the one used when the box is
 * transparent and the label sits on whatever lies behind it.
 */
type VariantColours = {
  fill: Ref;
  outline: Ref;
  filled: { label: Ref; glyph: Ref };
  plain: { label: Ref; glyph: Ref };
};

/**
 * Typed as a record over ButtonVariant, so adding a variant there fails to compile until it has
 * colours here.
 */
const palette: Record<ButtonVariant, VariantColours> = {
  primary: {
    fill: ['component', 'primary'],
    outline: ['border', 'primary-03'],
    filled: { label: ['text', 'secondary'], glyph: ['icon', 'secondary'] },
    plain: { label: ['text', 'primary'], glyph: ['icon', 'primary'] },
  },
  secondary: {
    fill: ['component', 'primary-overlay'],
    outline: ['border', 'primary-02'],
    filled: { label: ['text', 'primary'], glyph: ['icon', 'primary'] },
    plain: { label: ['text', 'primary'], glyph: ['icon', 'primary'] },
  },
  staticWhite: {
    fill: ['static', 'white'],
    outline: ['static', 'white'],
    filled: { label: ['static', 'black'], glyph: ['static', 'black'] },
    plain: { label: ['static', 'white'], glyph: ['static', 'white'] },
  },
  brand: {
    fill: ['component', 'brand'],
    outline: ['component', 'brand'],
    filled: { label: ['text', 'on-brand'], glyph: ['icon', 'on-brand'] },
    plain: { label: ['text', 'brand'], glyph: ['icon', 'brand'] },
  },
};

/**
 * The cast gives up key checking, so a key written in the palette must exist in its token group; a
 * misspelt one would resolve to undefined.
 */
const resolve = (colors: ColorTokens, [role, key]: Ref) =>
  (colors[role] as Readonly<Record<string, string>>)[key];

export type ButtonColours = { fill: string; border: string; label: string; glyph: string };

/** Fill, border, label and glyph colour of a variant and emphasis; unknown variants draw as brand. */
export function buttonColours(
  colors: ColorTokens,
  variant: ButtonVariant | undefined,
  emphasis: ButtonEmphasis | undefined,
): ButtonColours {
  // An absent variant is not in the list either and takes brand too. The non-null assertion holds
  // because it is reached only after the list contained the value.
  const set = palette[ButtonVariants.includes(variant as ButtonVariant) ? variant! : 'brand'];
  // An absent emphasis counts as default. Anything else, including a value outside the set, gets
  // the transparent box with the plain foreground.
  const filled = emphasis === undefined || emphasis === 'default' || emphasis === 'elevated';
  const fg = filled ? set.filled : set.plain;
  // For example, secondary with outline gives a transparent fill, the border token primary-02 and
  // the primary text and icon colours; with elevated it gives the primary-overlay fill and a
  // transparent border.
  return {
    fill: filled ? resolve(colors, set.fill) : 'transparent',
    border: emphasis === 'outline' ? resolve(colors, set.outline) : 'transparent',
    label: resolve(colors, fg.label),
    glyph: resolve(colors, fg.glyph),
  };
}

/**
 * Steps are keys into the spacing scale, turned into lengths by the button; glyph is already a
 * number.
 */
type SizeSteps = {
  vertical: SpacingBaseKey;
  horizontal: SpacingBaseKey;
  smallText: boolean;
  glyph: number;
  gap: SpacingBaseKey;
};

/**
 * Small alone uses the smaller text and the 20 glyph; medium and large differ only in their
 * padding steps.
 */
const sizes: Record<ButtonSize, SizeSteps> = {
  small: { vertical: '025', horizontal: '075', smallText: true, glyph: 20, gap: '025' },
  medium: { vertical: '050', horizontal: '125', smallText: false, glyph: 24, gap: '050' },
  large: { vertical: '075', horizontal: '150', smallText: false, glyph: 24, gap: '050' },
};

/** Unknown or absent sizes draw as "large". */
export const buttonSize = (size: ButtonSize | undefined): SizeSteps =>
  size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size)
    ? sizes[size]
    : sizes.large;
