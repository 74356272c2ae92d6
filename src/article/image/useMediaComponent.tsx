import { createElement, useMemo, type ReactElement } from 'react';

import type { SectionPathEntry, Video } from '@/content/model/article';
import { ArticleVideo } from '@/media/video/ArticleVideo';
import type { VideoPosition } from '@/media/video';

import { isPlayableVideo } from '../model/bodyParts';
import type { AnyBodyPart } from '../model/types';
import { ArticleGallery } from './ArticleGallery';
import { ArticleImage } from './ArticleImage';
import type { ArticleImageRecord } from './useArticleImages';

export type MediaComponentInput = {
  videos?: readonly Video[] | null;
  images?: readonly ArticleImageRecord[] | null;
  articleId?: string;
  articleHeadline?: string;
  articleUrl?: string | null;
  articleBodyParts?: readonly AnyBodyPart[] | null;
  /** The native-ad header passes none. */
  articleSections?: readonly SectionPathEntry[] | null;
  videoPosition?: VideoPosition;
};

/** Which top media an article shows under its headline. */
export type TopMediaChoice =
  | { kind: 'video'; video: Video }
  | { kind: 'gallery' }
  | { kind: 'image'; image: ArticleImageRecord }
  | undefined;

/**
 * The first video when one of the players can play it, else a gallery of two or more images,
 * else the one image, else nothing. A first video of another provider is passed over.
 */
export function chooseTopMedia(
  videos: MediaComponentInput['videos'],
  images: MediaComponentInput['images'],
): TopMediaChoice {
  const video = videos?.[0];
  if (video && isPlayableVideo(video)) return { kind: 'video', video };
  const count = images?.length ?? 0;
  if (count >= 2) return { kind: 'gallery' };
  if (count === 1 && images![0]) return { kind: 'image', image: images![0] };
  return undefined;
}

/** What the images alone give: the gallery, the single image or nothing. */
function imageMedia(input: MediaComponentInput): ReactElement | null {
  const images = input.images ?? [];
  if (images.length >= 2) {
    return createElement(ArticleGallery, {
      images,
      articleImages: images,
      articleBodyParts: input.articleBodyParts,
      fullWidth: true,
    });
  }
  if (images.length === 1 && images[0]) {
    return createElement(ArticleImage, {
      image: images[0],
      articleImages: images,
      articleBodyParts: input.articleBodyParts,
      fullWidth: true,
    });
  }
  return null;
}

/**
 * The top media of an article header across the window, or null; the header leaves its media
 * slot out for null.
 */
export function useMediaComponent(input: MediaComponentInput): ReactElement | null {
  const {
    videos,
    images,
    articleBodyParts,
    articleId,
    articleHeadline,
    articleUrl,
    articleSections,
    videoPosition = 'top of article',
  } = input;
  return useMemo(() => {
    const choice = chooseTopMedia(videos, images);
    if (!choice) return null;
    if (choice.kind === 'video') {
      // The native-ad header comes here too, and its video still counts as an article's.
      return createElement(ArticleVideo, {
        video: choice.video,
        articleId: articleId ?? '',
        articleHeadline,
        articleUrl: articleUrl ?? undefined,
        articleSections: articleSections ?? undefined,
        isNativeAd: false,
        position: videoPosition,
        fullWidth: true,
      });
    }
    return imageMedia({ images, articleBodyParts });
  }, [
    videos,
    images,
    articleBodyParts,
    articleId,
    articleHeadline,
    articleUrl,
    articleSections,
    videoPosition,
  ]);
}
