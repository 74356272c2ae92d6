import { Metrics } from '@/Common/theme';

/** A width preset: a width in layout points; the height is free. */
export type ImagePreset = { readonly width: number; readonly height: '*' };

const preset = (width: number): ImagePreset => Object.freeze({ width, height: '*' });

// The average screen width is fixed at start: 640 on a big screen, else 375.
const average = Metrics.averageScreenWidth;

/** Teaser widths, in the order that decides between presets within reach of a width. */
export const ImageTeaserSizes = Object.freeze({
  Full: preset(average),
  Half: preset(average / 2),
  Profile: preset(240),
  Large: preset(200),
  Medium: preset(156),
  Small: preset(120),
  Mini: preset(100),
  Micro: preset(80),
  Nano: preset(60),
});

export type ImageTeaserSizeName = keyof typeof ImageTeaserSizes;

/** Widths named for callers. */
export const ImageSizes = Object.freeze({
  Landscape: preset(average),
  ProfileSmall: preset(94),
  Medium: preset(80),
  Small: preset(40),
  Mini: preset(32),
});

export const DEFAULT_PRESET_TOLERANCE = 30;

const presetCache = new Map<string, ImagePreset>();

function matchPreset(width: unknown, tolerance: number): ImagePreset {
  if (typeof width === 'string') {
    return width === '50%' ? ImageTeaserSizes.Half : ImageTeaserSizes.Full;
  }
  if (typeof width === 'number') {
    const found = Object.values(ImageTeaserSizes).find(
      (candidate) => candidate.width - tolerance <= width && width <= candidate.width + tolerance,
    );
    return found ?? ImageTeaserSizes.Full;
  }
  return ImageTeaserSizes.Full;
}

/**
 * The first teaser preset within `tolerance` points of a width; `Full` when none is. "50%" gives
 * `Half` and any other text `Full`. Kept per width and tolerance for the life of the app.
 */
export function findMatchingPreset(
  width: unknown,
  tolerance: number = DEFAULT_PRESET_TOLERANCE,
): ImagePreset {
  if (typeof width !== 'number' && typeof width !== 'string') return ImageTeaserSizes.Full;
  const key = `${typeof width}:${String(width)}:${tolerance}`;
  let found = presetCache.get(key);
  if (!found) {
    found = matchPreset(width, tolerance);
    presetCache.set(key, found);
  }
  return found;
}
