// Loads the openly licensed SVG icons that the app's artwork is drawn from, by a short source id:
//
//   ms:<style>/<name>      Material Symbols, weight 400 (@material-symbols/svg-400, Apache-2.0);
//                          <style> is outlined, rounded or sharp; "-fill" at the end of <name>
//                          picks the filled form
//   si:<name>              Simple Icons brand marks (simple-icons, CC0-1.0)
//   tb:<filled|outline>/<name>  Tabler Icons (@tabler/icons, MIT); the outline set is stroked
//
// Every source is brought into one 960 x 960 box (y down) with the same optical padding as the
// Material set, so glyphs of different sets sit at the same size beside each other.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svgpath from 'svgpath';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
// Some of these packages export no package.json, so they are found by folder.
const pkgDir = (name) => path.join(projectRoot, 'node_modules', name);

export const BOX = 960;

const roots = {
  ms: pkgDir('@material-symbols/svg-400'),
  si: pkgDir('simple-icons'),
  tb: pkgDir('@tabler/icons'),
};

function fileOf(id) {
  const match = /^(ms|si|tb):(.+)$/.exec(id);
  if (!match) throw new Error(`Unknown icon source "${id}"`);
  const [, set, rest] = match;
  if (set === 'ms') return { set, file: path.join(roots.ms, `${rest}.svg`) };
  if (set === 'si') return { set, file: path.join(roots.si, 'icons', `${rest}.svg`) };
  return { set, file: path.join(roots.tb, 'icons', `${rest}.svg`) };
}

const attr = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** Maps a set's own coordinates into the shared box. */
function placement(set, viewBox) {
  const [minX, minY, width] = viewBox.split(/[\s,]+/).map(Number);
  if (set === 'ms') {
    // Material draws in 0..960 with the origin at the bottom left (viewBox 0 -960 960 960).
    return (p) => p.translate(-minX, -minY).scale(BOX / width);
  }
  if (set === 'si') {
    // Brand marks fill their whole box; shrink them to Material's 800-unit live area.
    const live = (BOX * 20) / 24;
    return (p) =>
      p
        .translate(-minX, -minY)
        .scale(live / width)
        .translate((BOX - live) / 2, (BOX - live) / 2);
  }
  // Tabler's 24-unit grid already keeps a 2-unit margin, like Material's.
  return (p) => p.translate(-minX, -minY).scale(BOX / width);
}

/**
 * A source icon as filled outlines in the shared box: `{ id, d, stroked }`. `stroked` is true
 * for Tabler outline icons, whose shapes are strokes and so cannot go into a font as they are.
 */
export function loadIconOutline(id) {
  const { set, file } = fileOf(id);
  const svg = readFileSync(file, 'utf8');
  const root = /<svg\b[^>]*>/.exec(svg)[0];
  const viewBox = attr(root, 'viewBox') ?? '0 0 24 24';
  const place = placement(set, viewBox);
  const stroked = set === 'tb' && id.startsWith('tb:outline/');
  const parts = [];
  for (const [tag] of svg.matchAll(/<path\b[^>]*>/g)) {
    // Tabler puts an invisible full-box rectangle first; it is no part of the drawing.
    if (attr(tag, 'fill') === 'none' || attr(tag, 'stroke') === 'none') continue;
    const d = attr(tag, 'd');
    if (d) parts.push(place(svgpath(d)).round(2).toString());
  }
  if (parts.length === 0) throw new Error(`No drawable path in ${file}`);
  if (/<(circle|rect|ellipse|line|polyline|polygon)\b/.test(svg)) {
    throw new Error(`${file} has shapes other than paths; pick another source`);
  }
  return { id, d: parts.join(' '), stroked, strokeWidth: stroked ? BOX / 12 : 0 };
}

/** The icon as a stand-alone SVG document of `size` pixels, drawn in `color`. */
export function iconSvg(id, size, color) {
  const { d, stroked, strokeWidth } = loadIconOutline(id);
  const paint = stroked
    ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${color}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${BOX} ${BOX}"><path ${paint} d="${d}"/></svg>`
  );
}

/** The licence and home of each source set, for the README and the font's notice. */
export const SOURCE_SETS = {
  ms: {
    name: 'Material Symbols (weight 400)',
    pkg: '@material-symbols/svg-400',
    licence: 'Apache-2.0',
  },
  si: { name: 'Simple Icons', pkg: 'simple-icons', licence: 'CC0-1.0' },
  tb: { name: 'Tabler Icons', pkg: '@tabler/icons', licence: 'MIT' },
};
