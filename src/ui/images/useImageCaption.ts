import { Utils } from '@/shell/utils';

/** The fields of a content image that its caption lines come from. */
export type CaptionSource = {
  caption?: string | null;
  author?: string | null;
  imageType?: string | null;
};

/** The caption and the credit line ("Foto: …") of an image; either may be absent. */
export type ImageCaption = { caption?: string; author?: string };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The caption lines of an image. A record without a caption field gets neither line. The credit
 * is left out when the caption already names the author.
 */
export function imageCaption(image: CaptionSource | null | undefined): ImageCaption {
  if (!image || !('caption' in image)) return {};
  const caption = nonEmpty(image.caption) ? image.caption : undefined;
  const result: ImageCaption = {};
  if (caption !== undefined) result.caption = caption;
  const author = image.author;
  if (nonEmpty(author) && !(caption ?? '').includes(author)) {
    // Without an image type there is no label to put before the name, so the name stands alone.
    const label = nonEmpty(image.imageType)
      ? Utils.string.capitalizeFirstLetter(image.imageType)
      : '';
    result.author = label === '' ? author : `${label}: ${author}`;
  }
  return result;
}

/** `imageCaption` under the kit's hook-style name; it keeps no state and may be called anywhere. */
export const useImageCaption = imageCaption;
