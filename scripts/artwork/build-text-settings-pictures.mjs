#!/usr/bin/env node
// Draws the four pictures of the text-size guide: simplified views of the phone's settings app,
// each with the row or control of its step picked out in the app's red. Written to
// src/Assets/Images/ at @1x, @2x and @3x. Run: node scripts/artwork/build-text-settings-pictures.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'src/Assets/Images');
const fonts = ['Arimo-Regular.ttf', 'Arimo-Bold.ttf'].map((file) =>
  path.join(root, 'src/Common/theme/fonts/files', file),
);

const WIDTH = 300;
const ROW = 44;
const RED = '#DA000D';
const ICON_COLOURS = ['#8E8E93', '#0A84FF', '#34C759', '#FF9500', '#5856D6'];

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A settings screen: a title and rows of an icon, a label and a chevron; one row picked out. */
function listScreen(title, rows, picked) {
  const top = 56;
  const height = top + rows.length * ROW + 16;
  const body = rows
    .map((label, i) => {
      const y = top + i * ROW;
      const on = i === picked;
      return `
      <g transform="translate(0 ${y})">
        ${on ? `<rect x="8" y="2" width="${WIDTH - 16}" height="${ROW - 4}" rx="8" fill="none" stroke="${RED}" stroke-width="2.5"/>` : ''}
        <rect x="20" y="10" width="24" height="24" rx="6" fill="${ICON_COLOURS[i % ICON_COLOURS.length]}"/>
        <text x="56" y="27" font-size="15" fill="#1C1C1E" font-weight="${on ? 700 : 400}">${escape(label)}</text>
        <path d="M${WIDTH - 30} 16 l6 6 l-6 6" fill="none" stroke="#C7C7CC" stroke-width="2"/>
        ${i < rows.length - 1 ? `<rect x="56" y="${ROW - 1}" width="${WIDTH - 56}" height="1" fill="#E5E5EA"/>` : ''}
      </g>`;
    })
    .join('');
  return {
    height,
    body: `<text x="20" y="36" font-size="22" font-weight="700" fill="#1C1C1E">${escape(title)}</text>${body}`,
  };
}

/** The text-size control: a small and a large "A" at the ends of a slider the reader drags. */
function sliderScreen() {
  const height = 170;
  const body = `
    <text x="20" y="36" font-size="22" font-weight="700" fill="#1C1C1E">Textstorlek</text>
    <text x="20" y="64" font-size="13" fill="#6C6C70">Dra i reglaget för att välja textstorlek.</text>
    <rect x="8" y="84" width="${WIDTH - 16}" height="64" rx="10" fill="#FFFFFF" stroke="${RED}" stroke-width="2.5"/>
    <text x="26" y="122" font-size="13" fill="#1C1C1E">A</text>
    <text x="${WIDTH - 46}" y="126" font-size="24" fill="#1C1C1E">A</text>
    <rect x="46" y="114" width="${WIDTH - 108}" height="4" rx="2" fill="#D1D1D6"/>
    <rect x="46" y="114" width="${(WIDTH - 108) * 0.62}" height="4" rx="2" fill="${RED}"/>
    <circle cx="${46 + (WIDTH - 108) * 0.62}" cy="116" r="11" fill="#FFFFFF" stroke="#C7C7CC"/>`;
  return { height, body };
}

const PICTURES = {
  // Both guides start here and go on to different rows, so no row is picked out.
  text_settings_step_1: listScreen(
    'Inställningar',
    ['Allmänt', 'Hjälpmedel', 'Visning och ljusstyrka', 'Notiser', 'Batteri'],
    -1,
  ),
  text_settings_accessibility: listScreen(
    'Hjälpmedel',
    ['Visning och textstorlek', 'Rörelse', 'Uppläst innehåll', 'Inställningar per app'],
    3,
  ),
  text_settings_step_2: listScreen(
    'Visning och ljusstyrka',
    ['Utseende', 'Textstorlek', 'Fetstil', 'Ljusstyrka'],
    1,
  ),
  text_settings_step_3: sliderScreen(),
};

for (const [name, { height, body }] of Object.entries(PICTURES)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="Arimo">
    <rect width="${WIDTH}" height="${height}" rx="12" fill="#F2F2F7"/>${body}</svg>`;
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: WIDTH * scale },
      font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Arimo' },
    })
      .render()
      .asPng();
    writeFileSync(path.join(out, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), png);
  }
}
