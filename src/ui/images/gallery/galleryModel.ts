import type { CaptionSource } from '@/ui/images/useImageCaption';

/** What the gallery reads of a content image; the content service's image records fit it. */
export type GalleryImage = CaptionSource & {
  url: string;
  width?: number | null;
  height?: number | null;
};

/** The parameters of the route "GalleryFullscreenModal". */
export type GalleryFullscreenModalParams = {
  /** In page order. */
  images: readonly GalleryImage[];
  /** The first page shown, counted from 0. */
  index: number;
};

const isImage = (value: unknown): value is GalleryImage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { url?: unknown }).url === 'string' &&
  (value as { url: string }).url !== '';

/**
 * The route's parameters as the gallery can show them. They may come from a restored state or a
 * caller's mistake, so entries without a URL are left out and the start page is held inside the
 * list (0 for an empty list or an unreadable index).
 */
export function readGalleryParams(params: unknown): GalleryFullscreenModalParams {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as {
    images?: unknown;
    index?: unknown;
  };
  const images = Array.isArray(raw.images) ? raw.images.filter(isImage) : [];
  const index =
    typeof raw.index === 'number' && Number.isFinite(raw.index) ? Math.floor(raw.index) : 0;
  return { images, index: Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)) };
}

export const galleryTitle = (page: number, count: number) => `Bild ${page + 1} av ${count}`;

/** Only the current page and its neighbours hold an image view; the rest stay empty. */
export const isPageDrawn = (position: number, current: number) => Math.abs(position - current) <= 1;

/**
 * The image box on a screen: the full height when the screen is relatively wider than the image,
 * else the full width; the other side follows from the image's aspect ratio.
 */
export function galleryImageBox(screenWidth: number, screenHeight: number, aspectRatio: number) {
  if (screenWidth / screenHeight > aspectRatio) {
    return { width: screenHeight * aspectRatio, height: screenHeight };
  }
  return { width: screenWidth, height: screenWidth / aspectRatio };
}
