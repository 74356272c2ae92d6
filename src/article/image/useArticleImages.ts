import { useMemo } from 'react';

import type { ContentImage } from '@/content/model/article';
import { Utils } from '@/shell/utils';

import type { AnyBodyPart } from '../model/types';

/** What the image views read of an image: a content image or an "image" body part. */
export type ArticleImageRecord = Partial<Omit<ContentImage, 'url'>> & { url: string };

type ImageList = readonly (ArticleImageRecord | null | undefined)[] | null | undefined;
type BodyParts = readonly (AnyBodyPart | null | undefined)[] | null | undefined;

const { isObject, isArray, isString } = Utils.types;

// The full-screen gallery leaves out entries without an address; leaving them out here too keeps
// a tapped image's position the same in both lists.
const hasUrl = (value: unknown): value is ArticleImageRecord =>
  isObject(value) && isString(value.url) && value.url !== '';

/**
 * Every image of an article: its top images, then the body's image parts and gallery images in
 * reading order, each address once (the first one kept).
 */
export function allArticleImages(
  articleImages: ImageList,
  articleBodyParts: BodyParts,
): ArticleImageRecord[] {
  const images: ArticleImageRecord[] = (articleImages ?? []).filter(hasUrl);
  if (!articleBodyParts || articleBodyParts.length === 0) return images;
  for (const part of articleBodyParts) {
    if (!isObject(part)) continue;
    if (part.type === 'image') {
      if (hasUrl(part)) images.push(part);
    } else if (part.type === 'gallery' && isArray(part.images)) {
      images.push(...(part.images as unknown[]).filter(hasUrl));
    }
  }
  return Utils.array.uniqueBy((image) => image.url, images);
}

/** The position that the full-screen gallery opens on for a tapped image: 0 when it is missing. */
export function articleImageIndex(
  images: readonly ArticleImageRecord[],
  url: string | null | undefined,
): number {
  const index = images.findIndex((image) => image.url === url);
  return index < 0 ? 0 : index;
}

/** `allArticleImages`, built again only when the article's images or body parts change. */
export function useArticleImages(
  articleImages: ImageList,
  articleBodyParts: BodyParts,
): ArticleImageRecord[] {
  return useMemo(
    () => allArticleImages(articleImages, articleBodyParts),
    [articleImages, articleBodyParts],
  );
}
