// The full-screen gallery: the screen of "GalleryFullscreenModal" and its pager.
export { GalleryFullscreenModal, galleryEmptyText } from './GalleryFullscreenModal';
export { galleryTitle, readGalleryParams } from './galleryModel';
export type { GalleryFullscreenModalParams, GalleryImage } from './galleryModel';
export { PageSwiper, SwiperPage } from './PageSwiper';
export type { PageSwiperProps } from './pageSwiperTypes';
export { PinchZoomView } from './PinchZoomView';
export type { PinchZoomViewProps } from './pinchZoomTypes';
