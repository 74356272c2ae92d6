import { PixelRatio } from 'react-native';

import { imageHosts } from '@/ui/images/imageHosts';
import { imageNotice } from '@/ui/images/imageNotices';
import { httpToHttps, isStandInImageUrl } from '@/ui/images/imagePredicates';
import { Utils } from '@/shell/utils';

/** Output formats the image services can write. */
export const OUTPUT_FORMAT = { WEBP: 'webp', GIF: 'gif', JPG: 'jpg' } as const;
export type OutputFormat = (typeof OUTPUT_FORMAT)[keyof typeof OUTPUT_FORMAT];

export const DEFAULT_OUTPUT_QUALITY = 70;

/** The target of a crop, in layout points. */
export type CropView = { width: number; height: number; respectRadius?: boolean };

/** An image of a content record as this kit reads it. */
export type ImageRecord = {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  /** Focus point: fractions of width and height, and a radius fraction. */
  center?: { x?: number | null; y?: number | null; r?: number | null } | null;
  /** URL of a small blurred preview. */
  blur?: string | null;
};

// The host of "scheme://host…" or "//host…": user info and port dropped, lower case.
const AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#\\]*)/i;

function hostOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = AUTHORITY.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
}

// The host itself is the test: a host that only appears in a path or a query, or as user info in
// front of another host, is someone else's.
const onHost = (url: unknown, host: string) => {
  const found = hostOf(url);
  return found !== undefined && found !== '' && found === host.toLowerCase();
};

/** On the image CDN's cached-image host, or the local stand-in's picture service (same parameters). */
export function isAkamaiUrl(url: unknown): boolean {
  return (
    onHost(url, imageHosts.cdnCachedImageHost) ||
    (typeof url === 'string' && isStandInImageUrl(url))
  );
}

/** On the content platform's image host. */
export function isContentfulUrl(url: unknown): boolean {
  return onHost(url, imageHosts.contentImageHost);
}

// Loopback services (the local stand-in) speak plain http and keep it.
const upgrade = (url: string): string => httpToHttps(url);

/**
 * Adds parameters in front of any fragment: "?" for a URL without a query, "&" after an existing
 * one (nothing more when it already ends in "?" or "&").
 */
function withParams(url: string, params: string): string {
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${params}${fragment}`;
}

const enc = (value: string | number) => encodeURIComponent(String(value));
const usable = (value: number) => Number.isFinite(value) && value > 0;

/** The URL scaled to a width in points at the device's pixel ratio. */
export function scaleImageUrl(
  url: string,
  width: number,
  format: string = OUTPUT_FORMAT.WEBP,
  quality: number = DEFAULT_OUTPUT_QUALITY,
): string {
  if (typeof url !== 'string') {
    imageNotice('[scaleImageUrl] could not find a scaling adaptor for', url);
    return url;
  }
  const upgraded = upgrade(url);
  const outputFormat = upgraded.includes('.gif') ? OUTPUT_FORMAT.GIF : format;
  const pixels = width * PixelRatio.get();
  const akamai = isAkamaiUrl(upgraded);
  const contentful = !akamai && isContentfulUrl(upgraded);

  if (akamai && upgraded.includes('?interpolation=')) return upgraded;
  if (contentful && upgraded.includes('?w=')) return upgraded;
  if ((akamai || contentful) && !usable(pixels)) {
    // "NaN" or "0" as a size would make the service fail: ask for the original instead.
    imageNotice(`[scaleImageUrl] could not scale to width ${String(width)}:`, upgraded);
    return upgraded;
  }
  if (akamai) {
    return withParams(
      upgraded,
      `interpolation=lanczos-none&downsize=${enc(pixels)}:*&output-quality=${enc(quality)}&output-format=${enc(outputFormat)}`,
    );
  }
  if (contentful) {
    return withParams(
      upgraded,
      `w=${enc(pixels)}&h=${enc(pixels)}&q=${enc(quality)}&fm=${enc(outputFormat)}`,
    );
  }
  imageNotice('[scaleImageUrl] could not find a scaling adaptor for', upgraded);
  return upgraded;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The image cropped around its focus point to the view's shape and resized to the view. Gives
 * nothing for a record without a size; a URL that is not on the CDN comes back uncropped, since
 * no other host understands the crop parameters.
 */
export function cropImage(
  image: ImageRecord,
  cropView: CropView,
  format: string = OUTPUT_FORMAT.WEBP,
  quality: number = DEFAULT_OUTPUT_QUALITY,
): string | undefined {
  const url = image?.url;
  if (!image?.width || !image?.height || !isNumber(image.width) || !isNumber(image.height)) {
    imageNotice('[cropImage] could crop image due to width and/or height is missing', url);
    return undefined;
  }
  if (typeof url !== 'string' || url === '') return undefined;
  const upgraded = upgrade(url);
  if (!isAkamaiUrl(upgraded)) {
    imageNotice('[cropImage] could not crop image because its not an akamai url', url);
    return upgraded;
  }
  const viewWidth = cropView?.width;
  const viewHeight = cropView?.height;
  if (!isNumber(viewWidth) || !isNumber(viewHeight) || viewWidth <= 0 || viewHeight <= 0) {
    imageNotice('[cropImage] could not crop image due to the view size', url);
    return upgraded;
  }
  const { width, height } = image;
  const focusX = isNumber(image.center?.x) ? image.center.x : 0.5;
  const focusY = isNumber(image.center?.y) ? image.center.y : 0.5;
  const r = image.center?.r;
  // A radius above one half would ask for a box larger than the image; it stops at the whole image.
  const radiusFactor = cropView.respectRadius && isNumber(r) && r > 0 ? Math.min(2 * r, 1) : 1;
  const scale = Math.min(width / viewWidth, height / viewHeight) * radiusFactor;
  const cropWidth = Math.round(scale * viewWidth);
  const cropHeight = Math.round(scale * viewHeight);
  const x = Utils.number.clamp(
    Math.round(width * focusX - cropWidth / 2),
    0,
    Math.max(0, width - cropWidth),
  );
  const y = Utils.number.clamp(
    Math.round(height * focusY - cropHeight / 2),
    0,
    Math.max(0, height - cropHeight),
  );
  const ratio = PixelRatio.get();
  return withParams(
    upgraded,
    [
      'interpolation=lanczos-none',
      `crop=${enc(cropWidth)}:${enc(cropHeight)};${enc(x)},${enc(y)}`,
      `resize=${enc(viewWidth * ratio)}:${enc(viewHeight * ratio)}`,
      `output-quality=${enc(quality)}`,
      `output-format=${enc(format)}`,
    ].join('&'),
  );
}

/** A source for the URL scaled to a preset's width; nothing without a URL. */
export function sourceToUri(
  url: string | null | undefined,
  preset: { width: number },
  format?: string,
  quality?: number,
): { uri: string } | undefined {
  if (!url) return undefined;
  return {
    uri: scaleImageUrl(
      url,
      preset.width,
      format ?? OUTPUT_FORMAT.WEBP,
      quality ?? DEFAULT_OUTPUT_QUALITY,
    ),
  };
}

/** A source for the record cropped to the view; no `uri` when the record cannot be cropped. */
export function sourceToUriWithCrop(
  image: ImageRecord | null | undefined,
  cropView: CropView,
  format?: string,
  quality?: number,
): { uri?: string } | undefined {
  if (!image) return undefined;
  const uri = cropImage(
    image,
    cropView,
    format ?? OUTPUT_FORMAT.WEBP,
    quality ?? DEFAULT_OUTPUT_QUALITY,
  );
  return uri === undefined ? {} : { uri };
}
