// The kit's own values where the design leaves the number to us; decided here, once.

/** How far the system text size may enlarge kit texts and icons by default (0 = no cap). */
export const defaultMaxFontSizeMultiplier = 1.5;

/** The language every kit text hands to the screen reader unless the caller gives another. */
export const defaultAccessibilityLanguage = 'sv-SE';

/** Decimals of the adjusted screen scale. */
export const SCREEN_SCALE_DECIMALS = 2;

/** The base spacing steps, in points: "100" is the 8-point unit, the others its quarters. */
export const SpacingBase = {
  '025': 2,
  '050': 4,
  '075': 6,
  '100': 8,
  '125': 10,
  '150': 12,
} as const;

/** Distances inside components, in points: x-steps of 4, and the page's outer edge. */
export const ComponentSpacingScale = {
  x1: 4,
  x2: 8,
  x3: 12,
  x4: 16,
  x5: 20,
  x6: 24,
  x8: 32,
  outer: 16,
} as const;
