// Pictures of the content: every URL points at the stand-in's own picture service (`/images/…`),
// which draws a coloured picture captioned from the path, so nothing is fetched from outside.
import { encodePng } from '../lib/png.mjs';
import { ORIGIN } from './origin.mjs';
import { hash, random, shortId, titleSegment, uuid } from './seed.mjs';
import { personName } from './words.mjs';

/** The colour of a picture, from its path: the same path always gets the same colour. */
export function colourOf(text) {
  const h = hash(text);
  const hue = h % 360;
  // HSL with fixed saturation and lightness, turned into RGB.
  const s = 0.45;
  const l = 0.5;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

/** A tiny placeholder picture in the picture's colour, as a data URL. */
export function blurOf(path) {
  const [r, g, b] = colourOf(path);
  const png = encodePng(4, 3, (x, y) => [Math.min(255, r + x * 6), Math.min(255, g + y * 6), b]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Caption words survive in the path (Swedish letters too), so the drawn picture can show them. */
const captionSegment = (caption) => titleSegment(caption, 'bild', 60);

export const imagePath = (width, height, caption) =>
  `/images/${width}x${height}/${captionSegment(caption)}`;

/**
 * A `ContentImage`. `caption` names the picture (and becomes its drawn caption); the size
 * defaults to a landscape photo.
 */
export function contentImage(seed, caption, options = {}) {
  const r = random(`image:${seed}`);
  const width = options.width ?? 1600;
  const height = options.height ?? 900;
  const path = imagePath(width, height, caption);
  const imageType = options.imageType ?? 'foto';
  return {
    type: 'image',
    id: options.id === undefined ? `kv.vinda.${uuid(`image:${seed}`)}` : options.id,
    url: `${ORIGIN}${path}`,
    imageType,
    author:
      options.author === undefined ? personName(`photographer:${r.int(0, 40)}`) : options.author,
    caption: options.caption ?? (r.chance(0.6) ? caption : ''),
    width,
    height,
    center: options.center ?? null,
    blur: options.blur === false ? null : blurOf(path),
    presentation: options.presentation ?? [],
  };
}

/** A cut-out portrait of a writer, with a focus point on the face. */
export function portrait(author) {
  return contentImage(`portrait:${author.id}`, author.name, {
    id: `kv.ctf.a-${shortId(`portrait:${author.id}`, 21)}`,
    width: 600,
    height: 600,
    author: null,
    caption: '',
    center: { x: 0.5, y: 0.35, r: 0.3 },
    blur: false,
  });
}
