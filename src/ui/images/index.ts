// The kit's images: URL builders for the image services, the image view and its placeholder.
export { useScaleImage } from './useScaleImage';
export { useCropImage } from './useCropImage';
export type { CropView, FocusPoint } from './cropImage';
export type { ImageScaleSize } from './scaleImage';
export { Image, type ImageProps } from './Image';
export { SkeletonImage, type SkeletonImageProps } from './SkeletonImage';
export { defaultAspectRatio, safeCalculateAspectRatio } from './aspectRatio';
export { useImageCaption, type ImageCaption, type CaptionSource } from './useImageCaption';
