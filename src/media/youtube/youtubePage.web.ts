import type { YouTubeFrameProps } from './types';

const EMBED = 'https://www.youtube.com/embed/';

/**
 * Browser: the YouTube embed page itself. Another site's page cannot take the bridge script, so
 * the frame keeps the player's size.
 */
export function youtubeFrameProps(
  mediaId: string,
  _width: number,
  height: number,
): YouTubeFrameProps {
  return { url: `${EMBED}${encodeURIComponent(mediaId)}`, fixedHeight: height };
}
