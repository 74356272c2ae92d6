import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonImage } from '@/ui/images/SkeletonImage';

import LazyImage, { CroppedLazyImage } from './LazyImage';
import { isLocalSource, isLocalUriSource, transparentPixelSource } from './imageSources';
import type { BaseImageProps } from './types';

/** One of the app's own images (or a file on the device), drawn with the plain image view. */
export function LocalImage({ source, resizeMode, style, testID, blurRadius }: BaseImageProps) {
  return (
    <Image
      source={(source ?? transparentPixelSource()) as ImageSourcePropType}
      resizeMode={resizeMode ?? 'cover'}
      style={style}
      testID={testID}
      blurRadius={blurRadius}
    />
  );
}

/**
 * The first-generation image: cropped with a `cropView`, scaled to a width preset with an `image`
 * or `url`, an asset with a local `source`, and otherwise only the loading placeholder.
 */
export const BaseImage = memo(function BaseImage(props: BaseImageProps) {
  if (props.cropView) return <CroppedLazyImage {...props} />;
  if (props.image || props.url) return <LazyImage {...props} />;
  if (isLocalSource(props.source) || isLocalUriSource(props.source)) {
    return <LocalImage {...props} />;
  }
  return <SkeletonImage testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
});
