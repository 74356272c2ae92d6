import type { Article, ContentImage, Video } from '@/content/model/article';
import { Utils } from '@/shell/utils';
import { getNavColorFromSectionId, type TeaserViewProps } from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

/** A video's preview picture as an image record; none without a preview. */
export function navVideoToNavImage(video: Video | null | undefined): ContentImage | undefined {
  if (!video || !Utils.types.isString(video.previewImageUrl) || video.previewImageUrl === '')
    return undefined;
  return {
    id: video.id,
    url: video.previewImageUrl,
    type: 'image',
    imageType: 'foto',
    author: null,
    width: 0,
    height: 0,
    caption: '',
    blur: null,
    center: null,
    presentation: [],
  };
}

/** The article's first picture, else its first video's preview, else none. */
export function articleTeaserImage(article: Article): ContentImage | undefined {
  return article.images?.[0] ?? navVideoToNavImage(article.videos?.[0]);
}

type ArticleTeaserProps = Pick<
  TeaserViewProps,
  'title' | 'highlight' | 'image' | 'variant' | 'color' | 'vignette'
>;

/** The view props that every teaser made from an article record shares. */
export function articleTeaserProps(article: Article): ArticleTeaserProps {
  return {
    title: article.headline_v2 ?? '',
    highlight: article.headlineHighlight || undefined,
    image: articleTeaserImage(article),
    variant: presentationItalicHeadline(article.presentation) ? 'italic' : 'standard',
    color: getNavColorFromSectionId(article.sectionPath?.[0]?.id),
    vignette: article.articleVignette?.text,
  };
}

/** The date line of the list teaser and the swiper card. */
export const articleTeaserDate = (article: Article) =>
  Utils.date.formatDateTime(article.publicationTime);
