#!/usr/bin/env node
// Draws contact sheets of the built artwork for a person to look at (not committed):
//   node scripts/artwork/preview.mjs [outDir]   (default: /tmp/artwork-preview)
// icon-font.png: every glyph of KVIcons.ttf typed by its code point, with its name below, so a
// wrong code point or a broken outline shows at once. fonts.png: a line in each registered face.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { readGlyphTable } from './build-icon-font.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = process.argv[2] ?? '/tmp/artwork-preview';
// With `recursive`, a folder left by an earlier run is no error, and missing parents are made too.
mkdirSync(outDir, { recursive: true });

/**
 * The ampersand goes first; the other way round, the `&` of a fresh `&lt;` would be escaped again.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * System fonts are on because the icon sheet's captions name no family and fall back to the
 * default one.
 */
function render(svg, fontFiles, file) {
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    background: 'white',
  })
    .render()
    .asPng();
  writeFileSync(path.join(outDir, file), png);
  console.log(`Wrote ${path.join(outDir, file)}`);
}

function iconSheet() {
  const table = [...readGlyphTable()];
  const cols = 10;
  const cell = 110;
  const rows = Math.ceil(table.length / cols);
  const items = table
    .map(([name, cp], i) => {
      // Cells fill row by row: index 23 lands in column 3 of row 2, at x 330, y 220.
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * cell;
      // The glyph's baseline, y + 60, is the bottom edge of the grey 48-pixel frame (12 + 48), so
      // a shifted or badly sized outline stands out against it.
      return (
        `<text x="${x + 31}" y="${y + 60}" font-family="KVIcons" font-size="48">&#x${cp.toString(16)};</text>` +
        `<rect x="${x + 31}" y="${y + 12}" width="48" height="48" fill="none" stroke="#ddd"/>` +
        `<text x="${x + 55}" y="${y + 82}" font-size="10" text-anchor="middle">${esc(name)}</text>` +
        `<text x="${x + 55}" y="${y + 96}" font-size="9" fill="#888" text-anchor="middle">${cp.toString(16)}</text>`
      );
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">${items}</svg>`;
  render(svg, [path.join(root, 'src/Common/theme/fonts/KVIcons.ttf')], 'icon-font.png');
}

function fontSheet() {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'src/Common/theme/fonts/faces.json'), 'utf8'),
  );
  // Several faces may name the same file, so the Set passes each file to the renderer once.
  const files = [...new Set(manifest.faces.map((face) => face.file))].map((file) =>
    path.join(root, 'src/Common/theme/fonts/files', file),
  );
  const lines = manifest.faces
    .map((face, i) => {
      const style = face.style === 'italic' ? 'italic' : 'normal';
      return (
        `<text x="10" y="${30 + i * 34}" font-family="${esc(face.family)}" font-weight="${face.weight}" ` +
        `font-style="${style}" font-size="22">${esc(face.family)} ${face.weight} ${style}: Räksmörgås 0123</text>`
      );
    })
    .join('');
  // Three faces have baselines at 30, 64 and 98 in a height of 122, leaving 24 pixels below the
  // last.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="${manifest.faces.length * 34 + 20}">${lines}</svg>`;
  render(svg, files, 'fonts.png');
}

iconSheet();
// A missing or unreadable faces.json only logs a message here, after the icon sheet is written; an
// error in `iconSheet` ends the script.
try {
  fontSheet();
} catch (error) {
  console.log(`No font sheet: ${error.message}`);
}
