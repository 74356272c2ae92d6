import type { Video } from '@/content/model/article';
import { Utils } from '@/shell/utils';

// The provider tests are the article model's, where the body-part filters also use them.
export { isScreen9Video, isYoutubeVideo } from '@/article/model/bodyParts';

/** A stream to play. A record without the field counts as having one; only null means none yet. */
export const hasHls = (video: Pick<Partial<Video>, 'hls'>): boolean => video.hls !== null;

/** No stream yet: a live broadcast that has not started. */
export const hasNotHls = (video: Pick<Partial<Video>, 'hls'>): boolean => video.hls === null;

/** The caption line under a player: the duration's display text and the caption. */
export type VideoCaptionLine = { duration: string; caption: string };

/**
 * The caption line, or undefined when there is nothing to say. A duration that is not an ISO
 * 8601 duration reads as none, so the line never starts with a lone space.
 */
export function videoCaptionLine(
  caption: string | null | undefined,
  duration: string | null | undefined,
): VideoCaptionLine | undefined {
  const text = typeof caption === 'string' ? caption : '';
  const time = typeof duration === 'string' ? Utils.time.getTimeStringFromISO(duration) : '';
  if (text === '' && time === '') return undefined;
  return { duration: time, caption: text };
}
