/*
 * Holds the spacing numbers and the key types that the spacing views and hooks use. The page and
 * detail tables come in a phone and a large version, and a hook picks one by window width.
 * Component and base steps don't vary with the window and are passed on from the kit defaults
 * under the names used here.
 */
import { ComponentSpacingScale, SpacingBase as BaseScale } from '../kitDefaults';

/** Page distances, phone and large screen. */
export const layoutSpacing = {
  phone: {
    'page-horizontal': 16,
    'page-top-xsmall': 4,
    'page-top-small': 16,
    'page-top-large': 48,
    'page-bottom': 16,
    'gap-vertical-xsmall': 4,
    'gap-vertical-medium': 16,
    'gap-vertical-static-small': 8,
    'gap-vertical-static-medium': 16,
    'gap-vertical-static-large': 32,
    'gap-horizontal-static-small': 8,
    'teaser-horizontal': 16,
    'teaser-vertical-small': 8,
    'teaser-vertical-medium': 12,
    'direkt-header-bottom': 48,
  },
  large: {
    'page-horizontal': 32,
    'page-top-xsmall': 8,
    'page-top-small': 32,
    'page-top-large': 48,
    'page-bottom': 32,
    'gap-vertical-xsmall': 8,
    'gap-vertical-medium': 32,
    'gap-vertical-static-small': 8,
    'gap-vertical-static-medium': 16,
    'gap-vertical-static-large': 32,
    'gap-horizontal-static-small': 8,
    'teaser-horizontal': 16,
    'teaser-vertical-small': 12,
    'teaser-vertical-medium': 16,
    'direkt-header-bottom': 64,
  },
} as const;

/** The detail variant: a few keys fewer, and the outer edge. */
export const detailSpacing = {
  phone: {
    'page-horizontal': 16,
    'page-top-xsmall': 4,
    'page-top-small': 16,
    'gap-vertical-medium': 16,
    'gap-vertical-static-small': 8,
    'gap-vertical-static-medium': 16,
    'gap-vertical-static-large': 32,
    'teaser-horizontal': 16,
    'teaser-vertical-small': 8,
    'teaser-vertical-medium': 12,
    'direkt-header-bottom': 48,
    outer: 16,
    'outer-negative': -16,
  },
  large: {
    'page-horizontal': 32,
    'page-top-xsmall': 4,
    'page-top-small': 32,
    'gap-vertical-medium': 32,
    'gap-vertical-static-small': 8,
    'gap-vertical-static-medium': 16,
    'gap-vertical-static-large': 32,
    'teaser-horizontal': 16,
    'teaser-vertical-small': 12,
    'teaser-vertical-medium': 16,
    'direkt-header-bottom': 64,
    outer: 16,
    'outer-negative': -16,
  },
} as const;

/**
 * Taken from the phone table alone. A key added there must be added to the large one too, or the
 * hook that returns either table as LayoutSpacingTable no longer compiles.
 */
export type LayoutSpacingKey = keyof typeof layoutSpacing.phone;
export type DetailSpacingKey = keyof typeof detailSpacing.phone;
/**
 * Widens the literal values to number, so that the phone table with 16 and the large one with 32
 * fit the same type.
 */
export type LayoutSpacingTable = Readonly<Record<LayoutSpacingKey, number>>;
export type DetailSpacingTable = Readonly<Record<DetailSpacingKey, number>>;

export const Spacings = { component: ComponentSpacingScale } as const;
/**
 * Follows the scale in the kit defaults: a step added there becomes a valid key here without
 * further edits.
 */
export type ComponentSpacingKey = keyof typeof ComponentSpacingScale;

export const SpacingBase = BaseScale;
export type SpacingBaseKey = keyof typeof BaseScale;
