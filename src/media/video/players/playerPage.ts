/** Everything the player page is built from. */
export type PlayerPageInput = {
  mediaId: string;
  headline?: string;
  /** Width divided by height. */
  aspectRatio: number;
  isNativeAd: boolean;
  articleUrl?: string;
  /** The player authorisation of the build (articles' or native ads'). */
  auth: string;
  /** Debug builds name the page after the video, for the web-content inspector. */
  debug: boolean;
  /** Which fullscreen bindings the page gets; browsers take Android's. */
  platform: 'ios' | 'android';
  /** Host of the video platform's player script (its "/js/screen9.js"). */
  scriptUrl: string;
};

/** The page's title variable: the headline, URL-encoded (empty text without one). */
const titleOf = (headline: string | undefined) => encodeURIComponent(headline ?? '');

/** The id of the element the vendor draws its player into. */
export const containerIdOf = (mediaId: string) => `${mediaId}-screen9-player`;

/**
 * The options of the vendor's embed call. The ad-tag setting is the encoded media id and the
 * encoded title, so the headline in it is encoded twice, as the ad server expects.
 */
export function playerEmbedOptions(input: PlayerPageInput): Record<string, unknown> {
  const adTag = `${encodeURIComponent(input.mediaId)},${encodeURIComponent(titleOf(input.headline))}`;
  return {
    mediaid: input.mediaId,
    autoload: true,
    ratio: 1 / input.aspectRatio,
    autoplay: true,
    muted: false,
    controls: true,
    loop: false,
    width: '100%',
    containerid: containerIdOf(input.mediaId),
    ajaxauth: input.auth,
    ...(input.isNativeAd ? { adSettings: { ooyala: { tags: [adTag] } } } : {}),
    ...(input.articleUrl
      ? { vastSettings: { extraParams: { description_url: encodeURIComponent(input.articleUrl) } } }
      : {}),
  };
}

/**
 * A value as a script literal that is safe inside an HTML script element: no "</script>", no
 * comment openers and no line separators survive as such.
 */
export const scriptLiteral = (value: unknown) =>
  JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The bridge run once the vendor's player exists: each player event becomes a {type, data}
 * message to the app, through the web view's channel, else to the framing page (browsers), else
 * to the page's own window.
 */
const BRIDGE = `
function post(type, data) {
  var text;
  try { text = JSON.stringify({ type: type, data: data }); }
  catch (e) { text = JSON.stringify({ type: type }); }
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  else window.postMessage(text, '*');
}
window.post = post;
function bind(player) {
  if (PLATFORM === 'ios') {
    var controls = null, video = null;
    var find = function () {
      controls = document.querySelector('.fp-controls');
      video = document.querySelector('video');
    };
    player.on('PLAYER_READY', function () {
      find();
      player.on('PLAYER_FULLSCREEN', function () {
        if (video) {
          video.addEventListener('webkitendfullscreen', function () {
            if (player.isFullscreen && player.isFullscreen()) player.fullscreen(false);
            post('END_FULLSCREEN');
          }, { once: true });
          if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
        }
        post('BEGIN_FULLSCREEN');
      });
    });
    player.on('AD_STARTED', function () { if (!controls) find(); if (controls) controls.style.display = 'none'; });
    player.on('AD_COMPLETE', function () { if (!controls) find(); if (controls) controls.style.display = ''; });
  } else {
    player.on('PLAYER_FULLSCREEN', function () { post('BEGIN_FULLSCREEN'); });
    player.on('PLAYER_FULLSCREEN_EXIT', function (event) { post('END_FULLSCREEN', event); });
  }
  var element = function () { return document.querySelector('video'); };
  player.on('PLAYER_MUTE', function () { post('MUTE'); });
  player.on('PLAYER_RESUME', function () { post('RESUME'); });
  player.on('PLAYER_PAUSE', function () { post('PAUSE'); });
  player.on('AD_STARTED', function () { post('AD_STARTED'); });
  player.on('AD_COMPLETE', function () { post('AD_COMPLETE'); });
  player.on('PLAYER_BEFORE_SEEK', function () { post('PLAYER_BEFORE_SEEK'); });
  player.on('PLAYER_PROGRESS', function (event) {
    var v = element();
    var time = event && typeof event.time === 'number' ? event.time : v ? v.currentTime : 0;
    var duration = event && typeof event.duration === 'number' ? event.duration : v ? v.duration : 0;
    post('PLAYER_PROGRESS', { time: time, duration: duration });
  });
  player.on('PLAYER_READY', function (event) {
    var v = element();
    post('PLAYER_READY', { duration: event && typeof event.duration === 'number' ? event.duration : v ? v.duration : 0 });
  });
}
`;

/** The page the app writes around the video platform's web player. */
export function buildPlayerPage(input: PlayerPageInput): string {
  const containerId = containerIdOf(input.mediaId);
  const title = titleOf(input.headline);
  const script = [
    `var mediaId = ${scriptLiteral(input.mediaId)};`,
    `var containerId = ${scriptLiteral(containerId)};`,
    `var title = ${scriptLiteral(title)};`,
    `var PLATFORM = ${scriptLiteral(input.platform)};`,
    input.debug ? `document.title = 'VIDEO VIEW: - ' + title;` : '',
    `var options = ${scriptLiteral(playerEmbedOptions(input))};`,
    BRIDGE,
    `window.onscreen9loaded = function () {
  if (!window.screen9 || typeof window.screen9.embed !== 'function') return;
  window.screen9.embed(options, function (player) { window.player = player; bind(player); });
};`,
  ].join('\n');
  const scriptSrc = `${input.scriptUrl.replace(/\/+$/, '')}/js/screen9.js`;
  return `<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width,initial-scale=1.0,user-scalable=no"><style>html,body{padding:0;margin:0;background:#000;}</style></head><body><div id="${attribute(containerId)}"></div><script>${script}</script><script src="${attribute(scriptSrc)}" onload="onscreen9loaded()"></script></body></html>`;
}
