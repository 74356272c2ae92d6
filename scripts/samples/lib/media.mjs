// Addresses of everything the app loads from the samples (pictures, sound, video, web widgets).
// They all live under the local stand-in's origin, which draws a picture for any path under
// /images/ and answers the audio, video and widget paths; the mock client rebases the origin when
// the build points the stand-in elsewhere.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

export const MEDIA_ORIGIN = 'http://localhost:4010';
export const SITE = 'https://www.kvallsvarden.se';

export const slugify = (text) =>
  text
    .toLowerCase()
    .replace(/å|ä/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/é/g, 'e')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/g, '');

/** A picture address; the size in the name lets the stand-in draw it in the right shape. */
export function imageUrl(folder, name, width, height) {
  const size = width > 0 && height > 0 ? `_${width}x${height}` : '';
  return `${MEDIA_ORIGIN}/images/${folder}/${slugify(name)}${size}.jpg`;
}

export const audioUrl = (name, query = '') =>
  `${MEDIA_ORIGIN}/audio/${slugify(name)}.mp3${query ? `?${query}` : ''}`;

export const widgetUrl = (name) => `${MEDIA_ORIGIN}/widgets/${slugify(name)}.html`;

// --- Tiny PNG placeholders (the `blur` of a picture) ----------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A 6×4 picture of soft colours, as a data URL of about 200 characters. */
export function blurDataUrl(rng) {
  const width = 6;
  const height = 4;
  const base = [rng.int(40, 200), rng.int(40, 200), rng.int(40, 200)];
  const raw = Buffer.alloc(height * (1 + width * 3));
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        const shade = base[c] + (x - y) * 6 + rng.int(-18, 18);
        raw[at++] = Math.max(0, Math.min(255, shade));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

// --- Records -------------------------------------------------------------------------------

/** A `ContentImage` of the current form. */
export function contentImage(rng, o) {
  return {
    type: 'image',
    id: o.id === undefined ? `kv.vinda.${rng.uuid()}` : o.id,
    url: o.url ?? imageUrl(o.folder ?? 'foto', o.name, o.width, o.height),
    imageType: o.imageType ?? 'foto',
    author: o.author === undefined ? null : o.author,
    caption: o.caption ?? '',
    width: o.width,
    height: o.height,
    center: o.center ?? null,
    blur: o.blur === false ? null : (o.blur ?? blurDataUrl(rng)),
    presentation: o.presentation ?? [],
  };
}

/** A video entry of the video platform; the stream address carries a signature like a real one. */
export function videoEntry(rng, o) {
  const mediaId = o.mediaId;
  return {
    provider: 'screen9',
    type: 'video',
    id: `kv.screen9.${mediaId}`,
    mediaId,
    hls: `${MEDIA_ORIGIN}/video/${mediaId}/master.m3u8?token=${rng.hex(40)}&expires=1924992000`,
    duration: o.duration,
    cueTime: 'PT0S',
    caption: o.caption,
    previewImageUrl: imageUrl('video', o.name, 1280, 720),
    width: 1280,
    height: 720,
    autoStart: false,
    live: null,
    presentation: o.presentation ?? [],
  };
}
