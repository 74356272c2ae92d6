// Pictures, sounds and widget pages that the stand-in makes itself, for any path:
// /images/<w>x<h>/<caption> (SVG, or PNG when the path ends in .png; the CDN's scaling and
// cropping parameters give the size asked), /audio/<name>.wav?duration=<s>,
// /widgets/<kind>/<name> (a small web page for web-view blocks). Video streams: routes/video.mjs.
import { colourOf } from '../content/images.mjs';
import { AUDIO_SECONDS } from '../content/samples.mjs';
import { hash } from '../content/seed.mjs';
import { encodePng } from '../lib/png.mjs';
import { wavTone } from '../lib/wav.mjs';
import { widgetPage } from './widgetPages.mjs';

const MAX_SIDE = 2400;
const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const clamp = (n, fallback) =>
  Number.isFinite(n) && n > 0 ? Math.min(MAX_SIDE, Math.round(n)) : fallback;

/** Size and caption of a picture path; the scaling queries of the image services may shrink it. */
export function pictureOf(pathname, query) {
  const segments = pathname
    .split('/')
    .filter(Boolean)
    .slice(1)
    .map((s) => decodeURIComponent(s));
  const last = segments[segments.length - 1] ?? 'bild';
  // The size stands as its own segment ("1600x900") or at the end of the name ("karta_1320x743.jpg").
  const sizes = [...pathname.matchAll(/(?:^|[/_-])(\d{1,5})x(\d{1,5})(?=$|[/._?-])/g)];
  const size = sizes[sizes.length - 1];
  let width = clamp(size ? Number(size[1]) : NaN, 1600);
  let height = clamp(size ? Number(size[2]) : NaN, 900);
  const caption =
    (/^\d+x\d+$/.test(last) ? 'bild' : last)
      .replace(/\.(png|svg|jpe?g|webp|gif)$/i, '')
      .replace(/[_-]?\d{1,5}x\d{1,5}$/, '')
      .replace(/[-_]+/g, ' ')
      .trim() || 'bild';
  // "downsize=<w>:*" (the CDN) or "w=<w>" (the content platform) ask for a narrower copy.
  const asked = Number.parseInt(String(query.downsize ?? query.w ?? '').split(':')[0], 10);
  if (Number.isFinite(asked) && asked > 0 && asked < width) {
    height = Math.max(1, Math.round((height * asked) / width));
    width = asked;
  }
  // "crop=<w>:<h>;<x>,<y>" with "resize=<w>:<h>" (the CDN) asks for a cut-out at a size: the drawn
  // picture has no subject to cut around, so it is drawn afresh at the size asked.
  const box = /^(\d+):(\d+)/.exec(String(query.resize ?? query.crop ?? ''));
  if (box) {
    width = clamp(Number(box[1]), width);
    height = clamp(Number(box[2]), height);
  }
  return { width, height, caption, png: /\.png$/i.test(last) };
}

function svg({ width, height, caption }, pathname) {
  const [r, g, b] = colourOf(pathname.replace(/\.(png|svg)$/i, ''));
  const dark = `rgb(${Math.round(r * 0.6)},${Math.round(g * 0.6)},${Math.round(b * 0.6)})`;
  const fontSize = Math.max(10, Math.round(Math.min(width / 18, height / 6)));
  const words = caption.split(' ');
  const lines = [];
  for (const word of words) {
    const lineLength = Math.floor(width / (fontSize * 0.6));
    if (lines.length && (lines[lines.length - 1] + ' ' + word).length <= lineLength)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  const shown = lines.slice(0, 4);
  const top = height / 2 - ((shown.length - 1) * fontSize * 1.2) / 2;
  const text = shown
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(top + i * fontSize * 1.2)}" dominant-baseline="middle" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="rgb(${r},${g},${b})"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.22)}" r="${Math.round(Math.min(width, height) * 0.12)}" fill="rgba(255,255,255,0.18)"/>
<g fill="#fff" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${fontSize}">${text}</g>
</svg>`;
}

function png({ width, height }, pathname) {
  const [r, g, b] = colourOf(pathname.replace(/\.(png|svg)$/i, ''));
  // Two tones in diagonal bands, so a scaled picture still shows its shape.
  return encodePng(width, height, (x, y) =>
    Math.floor((x + y) / 40) % 2
      ? [r, g, b]
      : [Math.round(r * 0.8), Math.round(g * 0.8), Math.round(b * 0.8)],
  );
}

function images(c) {
  const picture = pictureOf(c.url.pathname, c.query);
  const headers = { 'Cache-Control': 'public, max-age=86400' };
  if (picture.png)
    return { buffer: png(picture, c.url.pathname), contentType: 'image/png', headers };
  return { text: svg(picture, c.url.pathname), contentType: 'image/svg+xml', headers };
}

const CHUNK = 64 * 1024;

/** A WAV tone of the asked length, with byte ranges so players can seek. */
function audio(c) {
  const seconds = Math.min(
    4 * 3600,
    Math.max(1, Number.parseFloat(c.query.duration) || AUDIO_SECONDS.get(c.url.pathname) || 30),
  );
  const frequency = 330 + (hash(c.url.pathname) % 6) * 55;
  const file = wavTone(seconds, frequency);
  let start = 0;
  let end = file.size - 1;
  let status = 200;
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', ...c.cors };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(c.req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(end, Number(range[2]));
    } else {
      start = Math.max(0, file.size - Number(range[2]));
    }
    if (start > end || start >= file.size) {
      c.res.writeHead(416, { ...headers, 'Content-Range': `bytes */${file.size}` }).end();
      return { handled: true, status: 416 };
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${file.size}`;
  }
  headers['Content-Length'] = String(end - start + 1);
  c.res.writeHead(status, headers);
  if (c.req.method === 'HEAD') {
    c.res.end();
    return { handled: true, status };
  }
  // Written in chunks as the socket takes them: a long episode is tens of megabytes.
  let position = start;
  const pump = () => {
    while (position <= end) {
      const last = Math.min(end, position + CHUNK - 1);
      const ok = c.res.write(file.bytes(position, last));
      position = last + 1;
      if (!ok) {
        c.res.once('drain', pump);
        return;
      }
    }
    c.res.end();
  };
  c.res.on('close', () => {
    position = end + 1;
  });
  pump();
  return { handled: true, status };
}

export const mediaRoutes = [
  ['GET', /^\/images\/.+/, images],
  ['GET', /^\/audio\/[^/]+$/, audio],
  ['GET', /^\/widgets\/[^/]+(\/[^/]+)?$/, widgetPage],
];
