import { PixelRatio } from 'react-native';

import { breakPoints } from '@/Common/theme/tokens';

import { imageNotice } from './imageNotices';
import { devicePixels, enc, joinParams, queryPart, separatorFor, usablePixels } from './imageQuery';
import { httpToHttps, isAkamaiUrl, isContentfulUrl, isGif } from './imagePredicates';

/** The output quality of every scaled or cropped URL. */
export const defaultImageQuality = 70;

/** A width in layout points, or a size word that the window width turns into one. */
export type ImageScaleSize = number | 'fullScreen' | 'large' | 'medium';

const fullScreenSteps = [375, 430, 820, 1024] as const;

/** The width in points that a size asks for on a window of the given width. */
export function imageScaleWidth(size: ImageScaleSize, windowWidth: number): number {
  if (typeof size === 'number') return size;
  const large = windowWidth >= breakPoints.large;
  switch (size) {
    case 'large':
      return large ? 640 : 375;
    case 'medium':
      return large ? 320 : 187.5;
    case 'fullScreen':
      return fullScreenSteps.find((step) => step >= windowWidth) ?? 1024;
  }
}

/** The scaled URL at a given pixel ratio: the pure core of `scaleImage`. */
export function scaleImageUrl<T extends string | null | undefined>(
  url: T,
  width: number,
  pixelRatio: number,
): T {
  const upgraded = httpToHttps(url);
  if (typeof upgraded !== 'string') {
    imageNotice('[scaleImageUrl] could not find a scaling adaptor for', url);
    return upgraded;
  }
  const format = isGif(upgraded) ? 'gif' : 'webp';
  const pixels = devicePixels(width, pixelRatio);
  const query = queryPart(upgraded);

  if (isAkamaiUrl(upgraded)) {
    if (query.includes('interpolation=')) return upgraded;
    if (!usablePixels(pixels)) return refuseSize(upgraded, width);
    return `${upgraded}${separatorFor(upgraded)}${joinParams([
      ['interpolation', 'lanczos-none'],
      ['downsize', `${enc(pixels)}:*`],
      ['output-quality', enc(defaultImageQuality)],
      ['output-format', enc(format)],
    ])}` as T;
  }
  if (isContentfulUrl(upgraded)) {
    if (query.includes('w=')) return upgraded;
    if (!usablePixels(pixels)) return refuseSize(upgraded, width);
    return `${upgraded}${separatorFor(upgraded)}${joinParams([
      ['w', enc(pixels)],
      ['h', enc(pixels)],
      ['q', enc(defaultImageQuality)],
      ['fm', enc(format)],
    ])}` as T;
  }
  imageNotice('[scaleImageUrl] could not find a scaling adaptor for', upgraded);
  return upgraded;
}

// A width that is not a positive number would put "NaN" or "0" into the URL: ask for the original.
function refuseSize<T>(url: T, width: number): T {
  imageNotice(`[scaleImageUrl] could not scale to width ${String(width)}:`, url);
  return url;
}

/** The URL scaled to a width in points at the device's pixel ratio. */
export function scaleImage<T extends string | null | undefined>(url: T, width: number): T {
  return scaleImageUrl(url, width, PixelRatio.get());
}
