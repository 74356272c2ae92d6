import type { ComponentType } from 'react';

import BuildInfo from '@/shell/buildInfo';

import { LazyImageView } from './LazyImageView';
import { withCropImageSource } from './withCropImageSource';
import { withDebugImageSize } from './withDebugImageSize';
import { withResizeImageSource } from './withResizeImageSource';
import type { LazyImageProps } from './types';

// Debug builds frame images whose downloaded size does not suit their box.
const Inner: ComponentType<LazyImageProps> = BuildInfo.debug
  ? withDebugImageSize(LazyImageView)
  : LazyImageView;

/** The lazy image with a source scaled to its width preset. */
const LazyImage = withResizeImageSource(Inner);
LazyImage.displayName = 'LazyImage';

/** The lazy image with a source cropped to its `cropView`. */
export const CroppedLazyImage = withCropImageSource(Inner);
CroppedLazyImage.displayName = 'CroppedLazyImage';

export default LazyImage;
