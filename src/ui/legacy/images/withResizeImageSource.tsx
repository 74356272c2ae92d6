import { memo, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, type ImageURISource } from 'react-native';

import { findMatchingPreset } from './imageSizes';
import { sourceToUri } from './imageUrls';
import type { BaseImageProps, LazyImageProps } from './types';

type Made = { url: string; source: ImageURISource | undefined };

function imageUrl(props: BaseImageProps): string | null | undefined {
  return props.image ? props.image.url : props.url;
}

function makeSource(props: BaseImageProps, url: string | null | undefined): Made | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const width = props.width ?? StyleSheet.flatten(props.style)?.width;
  if (width === undefined || width === null) return undefined;
  const preset = findMatchingPreset(width);
  return { url, source: sourceToUri(url, preset, props.outputFormat, props.outputQuality) };
}

// Draws again only for a new record (when both draws have one) or else a new URL (when both have
// one), so a list that draws its rows again does not rebuild their image URLs.
function sameImage(previous: BaseImageProps, next: BaseImageProps): boolean {
  if (previous.image && next.image) return previous.image === next.image;
  if (previous.url && next.url) return previous.url === next.url;
  return true;
}

/** Gives the wrapped image a source scaled to the width preset of its `width` (or style width). */
export function withResizeImageSource(Wrapped: ComponentType<LazyImageProps>) {
  function ResizeImageSource(props: BaseImageProps) {
    const url = imageUrl(props);
    const [made, setMade] = useState<Made | undefined>(() => makeSource(props, url));
    let current = made;
    if (url !== made?.url) {
      // A new URL: make its source now (a record without a width gets none).
      current = makeSource(props, url);
      if (current !== made) setMade(current);
    }
    const blurUrl = props.image?.blur;
    const blur = useMemo(
      () => (typeof blurUrl === 'string' && blurUrl !== '' ? { uri: blurUrl } : undefined),
      [blurUrl],
    );
    if (!current?.source) return null;
    const { source: _local, ...rest } = props;
    return <Wrapped {...rest} source={current.source} blur={blur} />;
  }
  ResizeImageSource.displayName = `withResizeImageSource(${Wrapped.displayName ?? Wrapped.name})`;
  return memo(ResizeImageSource, sameImage);
}
