import { memo, useMemo } from 'react';

import type { ArticleBlockView } from '@/article/blocks/ArticleBlock';
import type { VideoBodyPart } from '@/article/model';
import { type Video, isRegularArticle } from '@/content/model/article';

import { ArticleVideo } from './ArticleVideo';

/**
 * The player's record of a body part. A part may lack any field; each stands in with the value the
 * players read the same way as none: an empty stream address still counts as a stream (only null
 * means "not started"), no size is 16:9, no caption or duration draws no line.
 */
export function videoOfBodyPart(part: VideoBodyPart): Video {
  return {
    type: 'video',
    provider: part.provider ?? '',
    id: part.id ?? '',
    mediaId: part.mediaId ?? '',
    hls: part.hls === undefined ? '' : part.hls,
    duration: part.duration ?? null,
    cueTime: part.cueTime ?? '',
    caption: part.caption ?? '',
    previewImageUrl: part.previewImageUrl ?? null,
    width: part.width ?? 0,
    height: part.height ?? 0,
    autoStart: part.autoStart ?? false,
    live: part.live ?? null,
    ...(part.liveStartTime !== undefined ? { liveStartTime: part.liveStartTime } : null),
    presentation: part.presentation ?? [],
  };
}

/**
 * A video body part. The dispatcher hands over only parts of a provider with a player and makes
 * the block full width on a phone or with "fullbredd".
 */
export const VideoBlock: ArticleBlockView<'video'> = memo(function VideoBlock({
  item,
  section,
  fullWidth,
}) {
  const regular = isRegularArticle(section);
  const video = useMemo(() => videoOfBodyPart(item), [item]);
  return (
    <ArticleVideo
      video={video}
      fullWidth={fullWidth}
      articleId={section.id}
      articleHeadline={regular ? section.headline_v2 : section.headline}
      articleUrl={section.url}
      isNativeAd={!regular}
      articleSections={regular ? section.sectionPath : undefined}
      position="in article"
    />
  );
});
