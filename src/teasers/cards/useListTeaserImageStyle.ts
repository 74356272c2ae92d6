import { useMemo } from 'react';

import type { ContentImage } from '@/content/model/article';
import { safeCalculateAspectRatio } from '@/ui/images';

import { hasPlaceholderField, partPresentationIsForce169 } from '../parts/TeaserImage';

export type ListTeaserImageStyle = { width: number; aspectRatio?: number };

const LANDSCAPE_WIDTH = 91;
const UPRIGHT_WIDTH = 60;

/**
 * The picture size of a list teaser: 91 points for landscape pictures and placeholder records,
 * 60 for square and upright ones; with a dynamic format it also keeps the picture's own ratio.
 */
export function listTeaserImageStyle(
  image: Pick<ContentImage, 'width' | 'height' | 'presentation'> | null | undefined,
  dynamicImageFormat?: boolean,
): ListTeaserImageStyle | undefined {
  if (!image) return undefined;
  if (hasPlaceholderField(image) && !dynamicImageFormat) return { width: LANDSCAPE_WIDTH };
  const ratio = partPresentationIsForce169(image.presentation)
    ? 16 / 9
    : safeCalculateAspectRatio(image.width, image.height);
  const width = ratio > 1 ? LANDSCAPE_WIDTH : UPRIGHT_WIDTH;
  return dynamicImageFormat ? { width, aspectRatio: ratio } : { width };
}

export function useListTeaserImageStyle(
  image: Pick<ContentImage, 'width' | 'height' | 'presentation'> | null | undefined,
  dynamicImageFormat?: boolean,
) {
  return useMemo(
    () => listTeaserImageStyle(image, dynamicImageFormat),
    [image, dynamicImageFormat],
  );
}
