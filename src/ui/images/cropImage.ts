import { Utils } from '@/shell/utils';

import { defaultImageQuality } from './scaleImage';
import { imageNotice } from './imageNotices';
import { devicePixels, enc, usablePixels, joinParams, queryPart, separatorFor } from './imageQuery';
import { httpToHttps, isAkamaiUrl, isGif, isSvg } from './imagePredicates';

/** The target of a crop, in layout points. */
export type CropView = { width: number; height: number; respectRadius?: boolean };

/** Where the subject of an image is: fractions of its width and height, and a radius fraction. */
export type FocusPoint = { x?: number | null; y?: number | null; r?: number | null };

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A fraction from the content, held to 0…1; anything unreadable counts as the centre. */
const fraction = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Utils.number.clamp(value, 0, 1) : 0.5;

/**
 * The radius factor. A radius above 0.5 would make the box larger than the image, so the factor
 * stops at 1 (the whole image); a radius that is not positive counts as none.
 */
function radiusFactor(focus: FocusPoint | null | undefined, view: CropView): number {
  const r = focus?.r;
  if (!view?.respectRadius || typeof r !== 'number' || !Number.isFinite(r) || r <= 0) return 1;
  return Math.min(2 * r, 1);
}

/** The cropped URL at a given pixel ratio: the pure core of `useCropImage`. */
export function cropImageUrl<T extends string | null | undefined>(
  url: T,
  sourceWidth: number | null | undefined,
  sourceHeight: number | null | undefined,
  focus: FocusPoint | null | undefined,
  view: CropView,
  pixelRatio: number,
): T {
  if (!isAkamaiUrl(url)) {
    imageNotice('[cropImage] could not crop image because its not an akamai url', url);
    return url;
  }
  if (isGif(url)) {
    imageNotice('[cropImage] could not crop image because its a gif', url);
    return url;
  }
  if (isSvg(url)) {
    imageNotice('[cropImage] could not crop image because its a svg', url);
    return url;
  }
  const upgraded = httpToHttps(url) as string;
  if (queryPart(upgraded).includes('interpolation=')) return upgraded as T;

  // Without every size the sums below give NaN or Infinity; the image is then left uncropped.
  const viewWidth = view?.width;
  const viewHeight = view?.height;
  if (
    !isPositive(sourceWidth) ||
    sourceWidth < 1 ||
    !isPositive(sourceHeight) ||
    sourceHeight < 1 ||
    !isPositive(viewWidth) ||
    !isPositive(viewHeight) ||
    !usablePixels(devicePixels(viewWidth, pixelRatio)) ||
    !usablePixels(devicePixels(viewHeight, pixelRatio))
  ) {
    imageNotice('[cropImage] could not crop image because a size is missing', url);
    return upgraded as T;
  }
  const resizeWidth = devicePixels(viewWidth, pixelRatio);
  const resizeHeight = devicePixels(viewHeight, pixelRatio);

  const scale =
    Math.min(sourceWidth / viewWidth, sourceHeight / viewHeight) * radiusFactor(focus, view);
  // Math.round takes a half upwards (−266.5 gives −266). A box is at least one pixel and never
  // wider or taller than the image.
  const cropWidth = Utils.number.clamp(Math.round(scale * viewWidth), 1, Math.round(sourceWidth));
  const cropHeight = Utils.number.clamp(
    Math.round(scale * viewHeight),
    1,
    Math.round(sourceHeight),
  );
  const x = Utils.number.clamp(
    Math.round(sourceWidth * fraction(focus?.x) - cropWidth / 2),
    0,
    Math.max(0, Math.round(sourceWidth) - cropWidth),
  );
  const y = Utils.number.clamp(
    Math.round(sourceHeight * fraction(focus?.y) - cropHeight / 2),
    0,
    Math.max(0, Math.round(sourceHeight) - cropHeight),
  );

  return `${upgraded}${separatorFor(upgraded)}${joinParams([
    ['interpolation', 'lanczos-none'],
    ['crop', `${enc(cropWidth)}:${enc(cropHeight)};${enc(x)},${enc(y)}`],
    ['resize', `${enc(resizeWidth)}:${enc(resizeHeight)}`],
    ['output-quality', enc(defaultImageQuality)],
    ['output-format', 'webp'],
  ])}` as T;
}
