import { memo } from 'react';

import { ArticleBlockWidth } from '@/article/blocks/ArticleBlockWidth';
import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Bold, FunctionalBody01Regular } from '@/Common/theme/typography';
import type { SectionPathEntry, Video } from '@/content/model/article';
import { YouTube } from '@/media/youtube';

import type { VideoPosition } from './players/playerProps';
import { Screen9Video } from './Screen9Video';
import { isScreen9Video, videoCaptionLine } from './videoRecord';

export type ArticleVideoProps = {
  video: Video;
  /** The block reaches the screen edges; the caption keeps the page margin. */
  fullWidth: boolean;
  /** The article that holds the video. */
  articleId: string;
  articleHeadline?: string;
  articleUrl?: string;
  isNativeAd: boolean;
  /** Passed on; the players do not read it. */
  articleSections?: readonly SectionPathEntry[];
  position: VideoPosition;
};

const VideoCaption = memo(function VideoCaption({
  video,
  fullWidth,
}: {
  video: Video;
  fullWidth: boolean;
}) {
  const line = videoCaptionLine(video.caption, video.duration);
  if (!line) return null;
  return (
    <LayoutSpacing
      top="gap-vertical-static-small"
      testID="VideoCaption"
      left={fullWidth ? 'page-horizontal' : undefined}
      right={fullWidth ? 'page-horizontal' : undefined}
    >
      <ArticleBlockWidth fullWidth={false} variant="standard">
        <FunctionalBody01Regular textColor="primary">
          {line.duration !== '' ? (
            <FunctionalBody01Bold textColor="primary">{`${line.duration} `}</FunctionalBody01Bold>
          ) : null}
          {line.caption}
        </FunctionalBody01Regular>
      </ArticleBlockWidth>
    </LayoutSpacing>
  );
});

/**
 * A video of an article, a native ad or a live post: the Screen9 preview and player, or the
 * YouTube player, with the duration and caption under it.
 */
export const ArticleVideo = memo(function ArticleVideo(props: ArticleVideoProps) {
  const { video, fullWidth } = props;
  const content = (
    <>
      {isScreen9Video(video) ? (
        <Screen9Video {...props} />
      ) : (
        <YouTube video={video} fullWidth={fullWidth} />
      )}
      <VideoCaption video={video} fullWidth={fullWidth} />
    </>
  );
  if (!fullWidth) return content;
  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
      {content}
    </NegativeLayoutSpacing>
  );
});
