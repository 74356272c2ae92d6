import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { transparentPixelUri } from '@/ui/images/transparentPixel';
import BuildInfo from '@/shell/buildInfo';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** One of the app's own asset images (the id the bundler gives it). */
export function isLocalSource(source: unknown): source is number {
  return typeof source === 'number';
}

/** A file on the device. */
export function isLocalUriSource(source: unknown): source is ImageURISource & { uri: string } {
  return (
    isObject(source) &&
    typeof source.uri === 'string' &&
    (source.uri.startsWith('/') || source.uri.startsWith('file'))
  );
}

/** A remote image. */
export function isURISource(source: unknown): source is ImageURISource & { uri: string } {
  return isObject(source) && typeof source.uri === 'string' && source.uri.startsWith('http');
}

/** The image entry of a content record. */
export function isNavImage(value: unknown): value is { url: string; type: 'image' } {
  return isObject(value) && typeof value.url === 'string' && value.type === 'image';
}

// iOS draws nothing for a source without a URI; elsewhere a transparent pixel holds the place.
const androidPixel: ImageURISource = Object.freeze({ uri: transparentPixelUri });
const iosPixel: ImageURISource = Object.freeze({});

/** The source drawn when there is nothing to show; the browser takes Android's. */
export function transparentPixelSource(): ImageURISource {
  return BuildInfo.ios ? iosPixel : androidPixel;
}

export const TransparentPixelSource: ImageURISource = transparentPixelSource();

export type LocalImageSource = ImageSourcePropType;
