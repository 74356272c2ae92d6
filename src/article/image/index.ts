// Article images: the single image, the gallery, the header's top media and their helpers.
export { ArticleImage, type ArticleImageProps } from './ArticleImage';
export { ArticleImageCaption, type ArticleImageCaptionProps } from './ArticleImageCaption';
export { ArticleGallery, type ArticleGalleryProps } from './ArticleGallery';
export { ArticleGalleryImage, type ArticleGalleryImageProps } from './ArticleGalleryImage';
export { ArticleGalleryMarker, type ArticleGalleryMarkerProps } from './ArticleGalleryMarker';
export {
  allArticleImages,
  articleImageIndex,
  useArticleImages,
  type ArticleImageRecord,
} from './useArticleImages';
export {
  chooseTopMedia,
  useMediaComponent,
  type MediaComponentInput,
  type TopMediaChoice,
} from './useMediaComponent';
export { usePagedScrollViewGoToIndex, usePagedScrollViewIndexChanged } from './pagedScrollView';
export { useOrientation, type Orientation } from './useOrientation';
