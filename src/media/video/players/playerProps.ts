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

/** The web view of the vendor player's page, one per platform. */
export type PlayerWebViewProps = {
  html: string;
  baseUrl: string;
  onMessage: (data: string) => void;
  /** An address the player tried to open that leaves the player (an ad's click-through). */
  onLeave: (url: string) => void;
  debuggingEnabled: boolean;
  testID?: string;
};
