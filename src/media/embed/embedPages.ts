import { encodeComponent } from '@/shell/utils/encoding';

// What the app loads for each outside service: the services' own published hosts and embed
// code. What their pages then draw is theirs.

export const FACEBOOK_WEB_HOST = 'https://www.facebook.com';
export const TWITTER_WIDGET_HOST = 'https://platform.twitter.com';
export const INSTAGRAM_WEB_HOST = 'https://www.instagram.com';

/** Removes a border line that the post plugin draws under the post. */
export const FACEBOOK_CUSTOM_CSS = '._38vo:after {border: none;}';
/** Lets the post's footer wrap instead of cutting it off in a narrow column. */
export const INSTAGRAM_CUSTOM_CSS = 'footer .EmbedSocialProof {flex-wrap: wrap;height: auto;}';
/** The Instagram frame's height until its page reports one. */
export const INSTAGRAM_PLACEHOLDER_HEIGHT = 100;

/**
 * The network's post plugin for a post address. The address goes in as one encoded query value,
 * so its own query and fragment stay part of `href` and cannot add keys of their own.
 */
export function facebookPluginUrl(postUrl: string, width: number): string {
  return `${FACEBOOK_WEB_HOST}/plugins/post.php?href=${encodeComponent(postUrl)}&width=${Math.round(width)}`;
}

/** The post id: the digits after the first "/status/" in the address, or undefined. */
export function twitterStatusId(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return /\/status\/(\d+)/.exec(url)?.[1];
}

/** The post code: what follows the first "/p/" up to the next slash; undefined when empty. */
export function instagramPostCode(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const start = url.indexOf('/p/');
  if (start < 0) return undefined;
  const code = url.slice(start + 3).split('/')[0];
  return code === '' ? undefined : code;
}

export type ColorSchemeName = 'light' | 'dark';

/**
 * A page that draws one post with the platform's widget script, loaded through its published
 * loader (one global object whose queue runs once the script is ready).
 */
export function twitterEmbedHtml(statusId: string, scheme: ColorSchemeName): string {
  // The id is digits only and the options are fixed words, so nothing outside can reach the script.
  const id = /^\d+$/.test(statusId) ? statusId : '';
  const options = JSON.stringify({ lang: 'sv', theme: scheme === 'dark' ? 'dark' : 'light' });
  return `<!DOCTYPE html><html><head></head><body><script>
window.twttr = (function (d, s, id) {
  var js, fjs = d.getElementsByTagName(s)[0], t = window.twttr || {};
  if (d.getElementById(id)) return t;
  js = d.createElement(s);
  js.id = id;
  js.src = "${TWITTER_WIDGET_HOST}/widgets.js";
  fjs.parentNode.insertBefore(js, fjs);
  t._e = [];
  t.ready = function (f) { t._e.push(f); };
  return t;
})(document, "script", "twitter-wjs");
window.twttr.ready(function (twttr) {
  twttr.widgets.createTweet("${id}", document.getElementById("container"), ${options});
});
</script><div id="container"></div></body></html>`;
}

const INSTAGRAM_QUOTE_STYLE = [
  'background:#FFF',
  'border:0',
  'border-radius:3px',
  'box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15)',
  'margin:1px',
  'max-width:540px',
  'min-width:326px',
  'padding:0',
  'width:calc(100% - 2px)',
].join(';');

const grey = (style: string) => `<div style="background-color:#F4F4F4;${style}"></div>`;

// A grey outline of a post, which the network's script replaces with the post itself.
const INSTAGRAM_SKELETON = `<div style="padding:16px">
<div style="display:flex;align-items:center">${grey('border-radius:50%;height:40px;width:40px;margin-right:14px')}<div style="flex-grow:1">${grey('border-radius:4px;height:14px;width:100px;margin-bottom:6px')}${grey('border-radius:4px;height:14px;width:60px')}</div></div>
<div style="padding:19% 0"></div>
${grey('border-radius:4px;height:14px;width:224px;margin:8px auto')}
${grey('border-radius:4px;height:14px;width:144px;margin:8px auto')}
</div>`;

/** The network's embed markup of one post, with its script loaded after it. */
export function instagramEmbedHtml(postCode: string): string {
  const permalink = `${INSTAGRAM_WEB_HOST}/p/${encodeComponent(postCode)}/?utm_source=ig_embed&amp;utm_campaign=loading`;
  return `<!DOCTYPE html><html><head></head><body>
<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" data-instgrm-version="14" style="${INSTAGRAM_QUOTE_STYLE}">${INSTAGRAM_SKELETON}</blockquote>
<script async src="//www.instagram.com/embed.js"></script>
</body></html>`;
}

/** The body's height and background of the Spotify player page. */
export function spotifyCustomCss(height: number, backgroundColor: string): string {
  return `body {height: ${Math.round(height)}px !important;background-color: ${backgroundColor} !important;}`;
}

/** How much taller than the column the Spotify player is. */
export const SPOTIFY_EXTRA_HEIGHT = 80;

/** Switches the comment page's own theme class on the root element. */
export function dudivudozuThemeScript(scheme: ColorSchemeName): string {
  return scheme === 'dark'
    ? "document.documentElement.classList.add('dark-theme');true;"
    : "document.documentElement.classList.remove('dark-theme');true;";
}

/** The origin of the Spotify player pages; a "spotify" embed elsewhere is not loaded. */
export const SPOTIFY_PLAYER_ORIGIN = 'https://open.spotify.com';
