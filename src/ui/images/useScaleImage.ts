import { Dimensions, PixelRatio } from 'react-native';

import { isSvg } from './imagePredicates';
import { imageScaleWidth, scaleImageUrl, type ImageScaleSize } from './scaleImage';

/** The sized URL for a window width and pixel ratio: the pure core of `useScaleImage`. */
export function scaleImageToSize<T extends string | null | undefined>(
  url: T,
  size: ImageScaleSize,
  windowWidth: number,
  pixelRatio: number,
): T {
  // Vector images draw sharp at any size and the services do not rasterise them.
  if (isSvg(url)) return url;
  return scaleImageUrl(url, imageScaleWidth(size, windowWidth), pixelRatio);
}

/**
 * The URL scaled for a size. It keeps no state and may be called anywhere: the window width and
 * pixel ratio are read at each call, so a resize shows once the caller draws again.
 */
export function useScaleImage<T extends string | null | undefined>(
  url: T,
  size: ImageScaleSize,
): T {
  return scaleImageToSize(url, size, Dimensions.get('window').width, PixelRatio.get());
}
