// Builds `src/ui/drawings/outlines.generated.ts`: the lettering, glyphs and coastlines of the drawings, as
// constant path data. Run from the project root: `node scripts/artwork/build-drawing-outlines.mjs`.
//
// Letters come from the app's own openly licensed text faces (SIL OFL 1.1, see
// src/Common/theme/README-artwork.md), shaped with HarfBuzz and set into the boxes the drawings
// give them. The check mark and headphones are Material Symbols (Apache-2.0). The maps are our own
// simplified coastlines from a few dozen points of latitude and longitude. The output is the same
// from run to run.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import * as hb from 'harfbuzzjs';

import { writeFormatted } from './lib/writeFormatted.mjs';

const require = createRequire(import.meta.url);
const svgpath = require('svgpath');

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, '../..');
const fontDir = path.join(root, 'src/Common/theme/fonts/files');
const symbols = path.join(root, 'node_modules/@material-symbols/svg-400/rounded');
const out = path.join(root, 'src/ui/drawings/outlines.generated.ts');

const DECIMALS = 2;
const fmt = (d) => svgpath(d).round(DECIMALS).toString();

// ---------------------------------------------------------------- bounds

function pathBounds(d) {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x, y) => {
    box.x0 = Math.min(box.x0, x);
    box.y0 = Math.min(box.y0, y);
    box.x1 = Math.max(box.x1, x);
    box.y1 = Math.max(box.y1, y);
  };
  // Curves are sampled, so the box is the ink's, not the control points'.
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment, _i, x, y) => {
      const [cmd, ...a] = segment;
      if (cmd === 'M' || cmd === 'L') add(a[0], a[1]);
      else if (cmd === 'H') add(a[0], y);
      else if (cmd === 'V') add(x, a[0]);
      else if (cmd === 'Q' || cmd === 'C') {
        const pts =
          cmd === 'Q'
            ? [
                [x, y],
                [a[0], a[1]],
                [a[2], a[3]],
              ]
            : [
                [x, y],
                [a[0], a[1]],
                [a[2], a[3]],
                [a[4], a[5]],
              ];
        for (let t = 0; t <= 1.0001; t += 0.05) {
          let p = pts;
          while (p.length > 1)
            p = p
              .slice(1)
              .map((q, i) => [p[i][0] + (q[0] - p[i][0]) * t, p[i][1] + (q[1] - p[i][1]) * t]);
          add(p[0][0], p[0][1]);
        }
      }
    });
  return box;
}

/** Scales and moves a path so its ink fills `box`, keeping proportions, centred. */
function containIn(d, box) {
  const b = pathBounds(d);
  const s = Math.min((box.x1 - box.x0) / (b.x1 - b.x0), (box.y1 - box.y0) / (b.y1 - b.y0));
  const dx = box.x0 + (box.x1 - box.x0 - (b.x1 - b.x0) * s) / 2 - b.x0 * s;
  const dy = box.y0 + (box.y1 - box.y0 - (b.y1 - b.y0) * s) / 2 - b.y0 * s;
  return svgpath(d).scale(s).translate(dx, dy).toString();
}

// ---------------------------------------------------------------- text

const fonts = new Map();
function font(file) {
  if (!fonts.has(file)) {
    const data = fs.readFileSync(path.join(fontDir, file));
    const blob = new hb.Blob(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    fonts.set(file, new hb.Font(new hb.Face(blob)));
  }
  return fonts.get(file);
}

const circle = (cx, cy, r) =>
  `M${cx - r},${cy}A${r},${r} 0 1,0 ${cx + r},${cy}A${r},${r} 0 1,0 ${cx - r},${cy}Z`;

/** Glyphs of a text in font units, y down, each with its pen position and ink box. */
function shape(file, text, { roundStops = true } = {}) {
  const f = font(file);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(f, buffer, [new hb.Feature('lnum'), new hb.Feature('kern')]);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  const chars = [...text];
  let pen = 0;
  return infos.map((info, i) => {
    let d = svgpath(f.glyphToPath(info.codepoint)).scale(1, -1).toString();
    let ink = d ? pathBounds(d) : null;
    // The full stops of the marks are circles.
    if (roundStops && chars[info.cluster] === '.' && ink) {
      const r = Math.min(ink.x1 - ink.x0, ink.y1 - ink.y0) / 2;
      d = circle((ink.x0 + ink.x1) / 2, ink.y1 - r, r);
      ink = pathBounds(d);
    }
    const glyph = { d, ink, x: pen + positions[i].xOffset };
    pen += positions[i].xAdvance;
    return glyph;
  });
}

/**
 * Sets text into a box. `fit`: "height" makes the ink as high as the box and spaces the letters
 * to its width (narrowing the letters instead where that would make them touch); "contain" keeps
 * the letters' own spacing and fits the ink inside the box, centred.
 */
function setText(
  file,
  text,
  box,
  { fit = 'height', scale: fixedScale, tracking: fixedTracking } = {},
) {
  const glyphs = shape(file, text).filter((g) => g.d);
  const inkX0 = Math.min(...glyphs.map((g) => g.x + g.ink.x0));
  const inkX1 = Math.max(...glyphs.map((g) => g.x + g.ink.x1));
  const inkY0 = Math.min(...glyphs.map((g) => g.ink.y0));
  const inkY1 = Math.max(...glyphs.map((g) => g.ink.y1));
  const width = box.x1 - box.x0;
  const height = box.y1 - box.y0;
  let s;
  let sx;
  let tracking = 0;
  if (fit === 'contain') {
    s = Math.min(width / (inkX1 - inkX0), height / (inkY1 - inkY0));
    sx = s;
  } else {
    s = fixedScale ?? height / (inkY1 - inkY0);
    sx = s;
    const natural = (inkX1 - inkX0) * s;
    tracking = fixedTracking ?? (glyphs.length > 1 ? (width - natural) / (glyphs.length - 1) : 0);
    if (fixedTracking === undefined && tracking < -0.04 * height) {
      tracking = 0;
      sx = width / (inkX1 - inkX0);
    }
  }
  const usedW = (inkX1 - inkX0) * sx + tracking * (glyphs.length - 1);
  const usedH = (inkY1 - inkY0) * s;
  const left = fit === 'contain' ? box.x0 + (width - usedW) / 2 : box.x0;
  const top = fit === 'contain' ? box.y0 + (height - usedH) / 2 : box.y0;
  const d = glyphs
    .map((g, i) =>
      svgpath(g.d)
        .translate(g.x - inkX0, -inkY0)
        .scale(sx, s)
        .translate(left + tracking * i, top)
        .toString(),
    )
    .join('');
  return { d, scale: s, tracking };
}

// ---------------------------------------------------------------- symbols

function symbol(name) {
  const svg = fs.readFileSync(path.join(symbols, `${name}.svg`), 'utf8');
  return /<path d="([^"]+)"/.exec(svg)[1];
}

// ---------------------------------------------------------------- maps

/** Points of latitude and longitude, projected with the given reference latitude. */
function ring(points, refLat) {
  const k = Math.cos((refLat * Math.PI) / 180);
  return `M${points.map(([lat, lon]) => `${(lon * k).toFixed(4)},${(-lat).toFixed(4)}`).join('L')}Z`;
}

const norwegianBorder = [
  [69.06, 20.55],
  [68.9, 20.1],
  [68.68, 19.3],
  [68.43, 18.13],
  [68.15, 18.05],
  [67.95, 17.3],
  [67.6, 16.6],
  [67.2, 16.2],
  [66.8, 15.6],
  [66.3, 15.0],
  [65.9, 14.5],
  [65.4, 14.4],
  [64.9, 14.2],
  [64.4, 14.0],
];
const southernNorwegianBorder = [
  [64.0, 13.8],
  [63.7, 12.8],
  [63.3, 12.1],
  [62.8, 12.1],
  [62.2, 12.3],
  [61.6, 12.6],
  [61.0, 12.7],
  [60.4, 12.6],
  [60.0, 12.4],
  [59.6, 11.9],
  [59.2, 11.7],
  [58.95, 11.35],
];
const westAndSouthCoast = [
  [58.9, 11.15],
  [58.6, 11.2],
  [58.35, 11.4],
  [58.0, 11.6],
  [57.7, 11.85],
  [57.4, 12.05],
  [57.1, 12.25],
  [56.8, 12.55],
  [56.65, 12.85],
  [56.45, 12.85],
  [56.4, 12.6],
  [56.3, 12.45],
  [56.05, 12.7],
  [55.85, 12.85],
  [55.6, 12.95],
  [55.4, 12.85],
  [55.34, 13.35],
  [55.42, 13.85],
  [55.55, 14.35],
  [55.9, 14.25],
  [56.05, 14.6],
  [56.15, 14.85],
  [56.1, 15.3],
  [56.15, 15.6],
  [56.2, 15.9],
  [56.4, 16.1],
  [56.65, 16.35],
  [57.0, 16.45],
  [57.3, 16.5],
  [57.75, 16.65],
  [58.1, 16.8],
  [58.5, 16.9],
  [58.75, 17.6],
  [58.9, 17.95],
  [59.1, 18.3],
  [59.4, 18.9],
  [59.7, 18.9],
  [60.0, 18.7],
  [60.3, 18.5],
  [60.7, 17.2],
  [61.1, 17.2],
  [61.7, 17.2],
  [62.3, 17.4],
  [62.6, 18.0],
  [63.0, 18.4],
  [63.3, 18.9],
];
const northCoast = [
  [63.6, 19.7],
  [63.8, 20.3],
  [64.2, 20.9],
  [64.7, 21.2],
  [65.0, 21.5],
  [65.3, 21.5],
  [65.6, 22.2],
  [65.75, 23.0],
  [65.85, 24.15],
];
const finnishBorder = [
  [66.2, 23.9],
  [66.6, 23.85],
  [67.0, 23.6],
  [67.2, 23.5],
  [67.6, 23.5],
  [68.0, 23.3],
  [68.3, 22.8],
  [68.45, 22.4],
  [68.65, 21.7],
  [68.85, 21.0],
];
const oland = [
  [56.2, 16.42],
  [56.5, 16.5],
  [56.85, 16.62],
  [57.15, 16.88],
  [57.37, 17.1],
  [57.2, 17.05],
  [56.9, 16.85],
  [56.55, 16.68],
  [56.3, 16.52],
];
const gotland = [
  [56.92, 18.12],
  [57.2, 18.15],
  [57.45, 18.12],
  [57.64, 18.29],
  [57.85, 18.7],
  [57.97, 19.0],
  [57.95, 19.3],
  [57.75, 19.0],
  [57.5, 18.85],
  [57.25, 18.75],
  [57.05, 18.4],
];
const northernSouthEdge = [
  [64.0, 13.8],
  [63.9, 15.3],
  [63.75, 16.8],
  [63.6, 18.3],
  [63.5, 19.4],
];
const tornetrask = [
  [68.45, 18.5],
  [68.38, 19.2],
  [68.28, 19.9],
  [68.18, 20.1],
  [68.2, 19.6],
  [68.28, 19.0],
  [68.35, 18.5],
];

function map(rings, box) {
  return fmt(containIn(rings.join(''), box));
}

const sweden = map(
  [
    ring(
      [
        ...norwegianBorder,
        ...southernNorwegianBorder,
        ...westAndSouthCoast,
        ...northCoast,
        ...finnishBorder,
      ],
      62.5,
    ),
    ring(oland, 62.5),
    ring(gotland, 62.5),
  ],
  { x0: 0, y0: 0, x1: 442, y1: 1024 },
);
const northSweden = map(
  [
    ring([...norwegianBorder, ...northernSouthEdge, ...northCoast, ...finnishBorder], 66),
    ring(tornetrask, 66),
  ],
  { x0: 0, y0: 0, x1: 107, y1: 144 },
);

// ---------------------------------------------------------------- lettering

const SERIF = 'KVSerifDisplay-Bold.ttf';
const SANS = 'ZERedi-Bold.ttf';
const SANS_MEDIUM = 'ZERedi-Medium.ttf';

const gradeWords = ['zero', 'one', 'two', 'three', 'four', 'five'];
const gradeDigits = Object.fromEntries(
  gradeWords.map((word, digit) => {
    // The numeral 22 units high and at most 17 wide, a full stop 5 wide on its baseline, the pair
    // centred on the ring's centre (27, 27).
    const [glyph] = shape(SERIF, String(digit));
    const s = 22 / (glyph.ink.y1 - glyph.ink.y0);
    const sx = Math.min(s, 17 / (glyph.ink.x1 - glyph.ink.x0));
    const numeral = svgpath(glyph.d)
      .translate(-glyph.ink.x0, -glyph.ink.y0)
      .scale(sx, s)
      .toString();
    const width = (glyph.ink.x1 - glyph.ink.x0) * sx;
    const d = numeral + circle(width + 1.5 + 2.5, 22 - 2.5, 2.5);
    const b = pathBounds(d);
    const moved = svgpath(d)
      .translate(27 - (b.x0 + b.x1) / 2, 27 - (b.y0 + b.y1) / 2)
      .toString();
    return [word, fmt(moved)];
  }),
);

const masthead = fmt(
  setText(SERIF, 'KVALLSVARDEN.', { x0: 14.9, y0: 14.9, x1: 136.8, y1: 26.1 }).d,
);
const monogram = fmt(setText(SERIF, 'KV.', { x0: 16, y0: 34, x1: 96, y1: 77.6 }).d);

const secondLine = setText(SERIF, 'VARDEN.', { x0: 0, y0: 26.3, x1: 141, y1: 47.3 });
const firstLine = setText(
  SERIF,
  'KVALLS',
  { x0: 0, y0: 0, x1: 141, y1: 21 },
  {
    scale: secondLine.scale,
    tracking: secondLine.tracking,
  },
);
const tagline = setText(
  SANS_MEDIUM,
  'Nyheter, nöje och sport – dygnet runt',
  { x0: 0, y0: 57.5, x1: 141, y1: 71 },
  { fit: 'contain' },
);
const wordmark = fmt(firstLine.d + secondLine.d + tagline.d);

const newLabel = fmt(setText(SANS, 'NYTT', { x0: 2.8, y0: 2.46, x1: 23.5, y1: 8 }).d);

// The plus: a centre square and one on each side, 3.4 wide with small gaps.
const plusSquares = [
  [4.55, 0.7],
  [0.5, 4.75],
  [4.55, 4.75],
  [8.6, 4.75],
  [4.55, 8.8],
]
  .map(([x, y]) => `M${x},${y}h3.4v3.4h-3.4Z`)
  .join('');
const fullvyName = setText(SANS, 'fullvy', { x0: 8.8, y0: 5, x1: 42.5, y1: 24.3 }).d;
const fullvy = fmt(plusSquares + fullvyName);

// ---------------------------------------------------------------- glyphs

const checkMark = fmt(containIn(symbol('check'), { x0: 0, y0: 0, x1: 24, y1: 24 }));
const headphones = fmt(
  containIn(symbol('headphones-fill'), { x0: 17.25, y0: 9.5, x1: 30.75, y1: 22.25 }),
);

// ---------------------------------------------------------------- write

// The masthead is drawn on the start page's bar, so it gets a module of its own: the start
// bundle takes it without the other drawings' outlines.
const mastheadOut = path.join(root, 'src/ui/drawings/masthead.generated.ts');
await writeFormatted(
  mastheadOut,
  `// Generated by scripts/artwork/build-drawing-outlines.mjs; change the script, not this file.\n// Lettering: the app's OFL text faces.\n\nexport const masthead = ${JSON.stringify(masthead, null, 2)};\n`,
);
console.log(`wrote ${path.relative(root, mastheadOut)}`);

const entries = {
  gradeDigits,
  monogram,
  wordmark,
  newLabel,
  fullvy,
  checkMark,
  headphones,
  sweden,
  northSweden,
};

const body = Object.entries(entries)
  .map(
    ([name, value]) =>
      `export const ${name} = ${JSON.stringify(value, null, 2)}${typeof value === 'object' ? ' as const' : ''};`,
  )
  .join('\n\n');

await writeFormatted(
  out,
  `// Generated by scripts/artwork/build-drawing-outlines.mjs; change the script, not this file.\n// Lettering: the app's OFL text faces; check mark and headphones: Material Symbols (Apache-2.0).\n\nexport { masthead } from './masthead.generated';\n\n${body}\n`,
);
console.log(`wrote ${path.relative(root, out)}`);
