// The first-generation image kit: its URL builders, width presets, lazily loaded images and the
// images of fixed size.
export {
  cropImage,
  DEFAULT_OUTPUT_QUALITY,
  isAkamaiUrl,
  isContentfulUrl,
  OUTPUT_FORMAT,
  scaleImageUrl,
  sourceToUri,
  sourceToUriWithCrop,
} from './imageUrls';
export type { CropView, ImageRecord, OutputFormat } from './imageUrls';
export {
  DEFAULT_PRESET_TOLERANCE,
  findMatchingPreset,
  ImageSizes,
  ImageTeaserSizes,
} from './imageSizes';
export type { ImagePreset, ImageTeaserSizeName } from './imageSizes';
export {
  isLocalSource,
  isLocalUriSource,
  isNavImage,
  isURISource,
  TransparentPixelSource,
} from './imageSources';
export { BaseImage, LocalImage } from './BaseImage';
export { default as LazyImage, CroppedLazyImage } from './LazyImage';
export { LazyImageView } from './LazyImageView';
export { withResizeImageSource } from './withResizeImageSource';
export { withCropImageSource } from './withCropImageSource';
export { withDebugImageSize, type DebugImageSizeOptions } from './withDebugImageSize';
export * from './fixedSizeImages';
export type { BaseImageProps, LazyImageHandle, LazyImageProps } from './types';
