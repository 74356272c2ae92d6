import { NavigationActions } from '@/shell/navigation/navigatorRef';

import { articleImageIndex, type ArticleImageRecord } from './useArticleImages';

/** The hint of every article image: a tap shows them all, full screen. */
export const articleImageHint = 'Öppnar galleriet med alla bilder i artikeln';

/** Opens the full-screen gallery with all of the article's images, on the tapped one. */
export function openArticleGallery(
  allImages: readonly ArticleImageRecord[],
  tappedUrl: string | null | undefined,
) {
  NavigationActions.gallery({
    images: [...allImages],
    index: articleImageIndex(allImages, tappedUrl),
  });
}

/** The screen-reader label of an image: caption, image type and author joined by blanks. */
export const articleImageLabel = (image: Partial<ArticleImageRecord>) =>
  [image.caption, image.imageType, image.author]
    .filter((word): word is string => typeof word === 'string' && word !== '')
    .join(' ');
