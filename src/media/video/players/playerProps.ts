import type { Video } from '@/content/model/article';

/** Where a video stands, for the media analytics. */
export type VideoPosition = 'in article' | 'top of article';

export type PlayerWebProps = {
  video: Video;
  articleHeadline?: string;
  articleUrl?: string;
  isNativeAd: boolean;
  aspectRatio: number;
  position: VideoPosition;
};

export type PlayerNativeProps = { video: Video; position: VideoPosition };

export type PlayerNativeWaitingLiveProps = {
  video: Video;
  aspectRatio: number;
  articleId: string;
  articleHeadline?: string;
  articleUrl?: string;
  position: VideoPosition;
};
