import type { Video } from '@/content/model/article';

/** How long after the announced start the stream is first looked for, at least. */
export const LIVE_START_DELAY_MS = 5_000;
/** Up to this much more, drawn per view, so readers do not all ask at the same moment. */
export const LIVE_START_SPREAD_MS = 5_000;
/** Interval of the article polls while the stream is missing (also after a failure). */
export const LIVE_POLL_INTERVAL_MS = 3_000;
/** The polls stop after this long without a stream. */
export const LIVE_POLL_LIMIT_MS = 5 * 60_000;

export const LIVE_GAVE_UP_TEXT = 'Det gick inte att ansluta till sändningen.\nFörsök igen senare.';

/**
 * When the countdown ends, in ms since the epoch: 5 to 10 s after the announced start, or 0
 * (no countdown) without a start or with one that cannot be read.
 */
export function liveTargetTime(video: Pick<Video, 'live'>, random: () => number = Math.random) {
  const start = video.live ? Date.parse(video.live.startTime) : NaN;
  if (Number.isNaN(start)) return 0;
  return start + LIVE_START_DELAY_MS + Math.floor(random() * (LIVE_START_SPREAD_MS + 1));
}

type ArticleLike = { videos?: unknown; bodyParts?: unknown } | null | undefined;

const asVideos = (list: unknown): Partial<Video>[] =>
  Array.isArray(list)
    ? list.filter((v): v is Partial<Video> => typeof v === 'object' && v !== null)
    : [];

/**
 * The fetched article's record of the live video being waited for: the one with the same media
 * id among its videos and its video body parts. A live video in the body is thus found as well
 * as the header one; without a media id the article's first video stands for it.
 */
export function findLiveVideo(article: ArticleLike, video: Pick<Video, 'mediaId'>) {
  if (!article) return undefined;
  const videos = asVideos(article.videos);
  const parts = asVideos(article.bodyParts).filter((part) => part.type === 'video');
  if (!video.mediaId) return videos[0] as Video | undefined;
  return [...videos, ...parts].find((v) => v.mediaId === video.mediaId) as Video | undefined;
}

/** A stream to play: a non-empty address. */
export const hasStream = (video: Partial<Video> | undefined): video is Video =>
  typeof video?.hls === 'string' && video.hls !== '';
