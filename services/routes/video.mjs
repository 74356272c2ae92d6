// Video for the app's players: short HLS streams (made once by scripts/media/build-video.mjs and
// committed in services/media/video/), the base page of the web player, the video platform's
// player script stand-in, and the live videos whose stream appears a while after their start.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ORIGIN } from '../content/origin.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const MEDIA = join(here, '..', 'media', 'video');
/** The committed streams by name; any other name plays the article stream. */
export const STREAMS = existsSync(MEDIA)
  ? readdirSync(MEDIA, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];
const DEFAULT_STREAM = 'artikel';
/** How long after its announced start a live video's stream appears. */
export const LIVE_STREAM_DELAY_MS = 20_000;

const TYPES = { m3u8: 'application/vnd.apple.mpegurl', m2t: 'video/mp2t' };
// Streams hold nothing private; the web player's sandboxed frame (origin "null") fetches them too.
const PUBLIC = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=3600' };

const cache = new Map();
const fileOf = (path) => {
  if (!cache.has(path)) cache.set(path, existsSync(path) ? readFileSync(path) : null);
  return cache.get(path);
};

function streamFile(c) {
  const [, name, file] = c.match;
  const stream = STREAMS.includes(name) ? name : DEFAULT_STREAM;
  // Only the playlist and its numbered segments: the path never reaches outside the folder.
  if (file !== 'index.m3u8' && !/^seg\d{2}\.m2t$/.test(file))
    return { status: 404, json: { error: 'not_found' } };
  const buffer = fileOf(join(MEDIA, stream, file));
  if (!buffer) return { status: 404, json: { error: 'not_found' } };
  return { buffer, contentType: TYPES[file.split('.').pop()], headers: PUBLIC };
}

// The base page of the web player's page (the app writes the page itself; this is its origin).
const basePage = () => ({
  contentType: 'text/html; charset=utf-8',
  text: '<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Video</title></head><body></body></html>',
});

let hlsScript;
function hlsJs() {
  if (hlsScript === undefined) {
    try {
      const require = createRequire(import.meta.url);
      hlsScript = readFileSync(require.resolve('hls.js/dist/hls.light.min.js'));
    } catch {
      hlsScript = null;
    }
  }
  if (!hlsScript) return { status: 404, json: { error: 'not_found' } };
  return { buffer: hlsScript, contentType: 'text/javascript; charset=utf-8', headers: PUBLIC };
}

/**
 * The video platform's player script, as a stand-in: `screen9.embed(options, done)` draws a
 * `<video>` in the container, plays a three-second pre-roll card ("Annons") and then the stream
 * of the media id, and raises the platform's events (PLAYER_READY, AD_STARTED, AD_COMPLETE,
 * PLAYER_RESUME, PLAYER_PAUSE, PLAYER_PROGRESS, PLAYER_BEFORE_SEEK, PLAYER_MUTE,
 * PLAYER_FULLSCREEN, PLAYER_FULLSCREEN_EXIT) to handlers bound with `player.on(name, fn)`.
 */
const playerScript = (origin) => `(function () {
  var ORIGIN = ${JSON.stringify(origin)};
  function embed(options, done) {
    var container = document.getElementById(options.containerid);
    if (!container) return;
    var handlers = {};
    var fullscreen = false;
    var muted = !!options.muted;
    var video = document.createElement('video');
    video.controls = options.controls !== false;
    video.playsInline = true;
    video.muted = muted;
    video.style.cssText = 'display:block;width:100%;height:' + (100 * (options.ratio || 0.5625)) + 'vw;background:#000';
    var card = document.createElement('div');
    card.textContent = 'Annons';
    card.style.cssText = 'position:absolute;left:0;top:0;right:0;bottom:0;display:none;align-items:center;justify-content:center;color:#fff;background:#333;font:16px sans-serif';
    container.style.position = 'relative';
    container.appendChild(video);
    container.appendChild(card);
    function emit(name, data) {
      (handlers[name] || []).forEach(function (fn) { try { fn(data); } catch (e) {} });
    }
    var player = {
      on: function (name, fn) { (handlers[name] = handlers[name] || []).push(fn); },
      isFullscreen: function () { return fullscreen; },
      fullscreen: function (on) { if (!on && document.fullscreenElement) document.exitFullscreen(); },
      getVideoElement: function () { return video; }
    };
    var src = ORIGIN + '/video/' + encodeURIComponent(options.mediaid) + '/index.m3u8';
    function attach() {
      if (video.canPlayType('application/vnd.apple.mpegurl')) { video.src = src; return; }
      var s = document.createElement('script');
      s.src = ORIGIN + '/video-player/js/hls.light.min.js';
      s.onload = function () { var h = new window.Hls(); h.loadSource(src); h.attachMedia(video); };
      document.head.appendChild(s);
    }
    var started = false;
    video.addEventListener('loadedmetadata', function () { emit('PLAYER_READY', { duration: video.duration }); });
    video.addEventListener('play', function () { emit('PLAYER_RESUME'); });
    video.addEventListener('pause', function () { if (!video.ended) emit('PLAYER_PAUSE'); });
    video.addEventListener('seeking', function () { emit('PLAYER_BEFORE_SEEK'); });
    video.addEventListener('volumechange', function () { if (video.muted !== muted) { muted = video.muted; emit('PLAYER_MUTE'); } });
    video.addEventListener('timeupdate', function () { emit('PLAYER_PROGRESS', { time: video.currentTime, duration: video.duration }); });
    document.addEventListener('fullscreenchange', function () {
      var now = !!document.fullscreenElement;
      if (now === fullscreen) return;
      fullscreen = now;
      emit(now ? 'PLAYER_FULLSCREEN' : 'PLAYER_FULLSCREEN_EXIT', { fullscreen: now });
    });
    function startContent() {
      if (started) return;
      started = true;
      card.style.display = 'none';
      emit('AD_COMPLETE');
      attach();
      if (options.autoplay) video.play().catch(function () {});
    }
    if (typeof done === 'function') done(player);
    card.style.display = 'flex';
    emit('AD_STARTED');
    setTimeout(startContent, 3000);
  }
  window.screen9 = { embed: embed };
})();
`;

export const videoRoutes = [
  ['GET', /^\/video\/?$/, basePage],
  ['GET', /^\/video\/([A-Za-z0-9._-]+)\/([A-Za-z0-9._-]+)$/, streamFile],
  [
    'GET',
    /^\/video-player\/js\/screen9\.js$/,
    (c) => ({
      text: playerScript(c.origin),
      contentType: 'text/javascript; charset=utf-8',
      headers: PUBLIC,
    }),
  ],
  ['GET', /^\/video-player\/js\/hls\.light\.min\.js$/, hlsJs],
];

/**
 * The answer of a content request as it stands at `nowMs`: a live video still waiting for its
 * stream (`hls` null) gets one once its start lies `LIVE_STREAM_DELAY_MS` behind. Every other
 * answer comes back as it is.
 */
export function withLiveStreams(body, nowMs) {
  const article = body?.article;
  if (!article || !Array.isArray(article.videos)) return body;
  const due = (video) =>
    video?.live?.startTime &&
    video.hls === null &&
    Date.parse(video.live.startTime) + LIVE_STREAM_DELAY_MS <= nowMs;
  if (!article.videos.some(due)) return body;
  const stream = (video) =>
    due(video) ? { ...video, hls: `${ORIGIN}/video/${video.mediaId}/index.m3u8` } : video;
  return { ...body, article: { ...article, videos: article.videos.map(stream) } };
}
