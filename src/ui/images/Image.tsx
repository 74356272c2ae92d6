import { Image as ExpoImage } from 'expo-image';
import { memo, useCallback } from 'react';

import { useComponentColor } from '@/Common/theme/tokens';
import BuildInfo from '@/shell/buildInfo';
import { notePictureLoaded } from '@/shell/startup/firstTeaser';

import { imageTransitionDuration, type ImageLoadHandler, type ImageProps } from './imageProps';
import { transparentPixelUri } from './transparentPixel';

export { imageTransitionDuration, type ImageProps } from './imageProps';

/**
 * A remote image in a box of the placeholder colour. The recycling key follows the URL, so a
 * recycled list cell drops the previous row's image at once instead of showing it while the
 * next one loads.
 */
function ImageView({ source, contentFit = 'contain', style, onLoad, ...rest }: ImageProps) {
  const background = useComponentColor('primary-overlay');
  // The start's first picture is the moment that work the reader does not need yet waits for.
  const loaded = useCallback<ImageLoadHandler>(
    (event) => {
      notePictureLoaded();
      onLoad?.(event);
    },
    [onLoad],
  );
  // Without a URL nothing identifies the image, so each draw gets its own key and the view never
  // holds on to a picture from an earlier source.
  // eslint-disable-next-line react-hooks/purity -- the fresh key per draw is intended
  const recyclingKey = typeof source === 'string' ? source : String(Math.random());
  return (
    <ExpoImage
      {...rest}
      onLoad={loaded}
      source={source ?? null}
      recyclingKey={recyclingKey}
      // iOS shows the box colour while loading; elsewhere the transparent pixel keeps it visible.
      placeholder={BuildInfo.ios ? undefined : transparentPixelUri}
      contentFit={contentFit}
      style={[{ backgroundColor: background }, style]}
      transition={imageTransitionDuration}
    />
  );
}

export const Image = memo(ImageView);
Image.displayName = 'Image';
