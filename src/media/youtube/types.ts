/** What the web view of a YouTube player is given. */
export type YouTubeFrameProps = {
  url?: string;
  html?: string;
  height?: number;
  fixedHeight?: number;
  customCss?: string;
};
