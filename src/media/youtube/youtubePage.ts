import { scriptLiteral } from '@/media/webview/scriptLiteral';

import type { YouTubeFrameProps } from './types';

/** The published address of the YouTube IFrame Player API. */
export const YOUTUBE_IFRAME_API = 'https://www.youtube.com/iframe_api';

/**
 * Phones: a page of our own that loads the YouTube IFrame Player API and makes a player of the
 * given size on its "player" element; the media id goes in as an escaped literal.
 */
export function youtubeFrameProps(
  mediaId: string,
  width: number,
  height: number,
): YouTubeFrameProps {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="player"></div><script>
(function () {
  var tag = document.createElement('script');
  tag.src = ${scriptLiteral(YOUTUBE_IFRAME_API)};
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(tag, first);
  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', { height: ${height}, width: ${width}, videoId: ${scriptLiteral(mediaId)}, playerVars: {} });
  };
})();
</script></body></html>`;
  return {
    html,
    height,
    customCss: `html{background-color:black;}#player{width:${width}px!important;height:${height}px!important;}.ytp-watermark.yt-uix-sessionlink{display:none!important;}`,
  };
}
