#!/usr/bin/env node
// Draws kv_logo_background: the newspaper's initials on the brand red, the picture an audio track
// shows when its episode has none. Lettering from Playfair Display (OFL). Sizes 1x, 2x and 3x
// of 72 points. Run: node scripts/artwork/build-audio-placeholder.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '../../src/Assets/Images');
const font =
  require.resolve('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
  <rect width="72" height="72" fill="#DA000D"/>
  <text x="36" y="47" text-anchor="middle" font-family="Playfair Display" font-weight="700"
    font-size="32" fill="#ffffff">KV</text>
</svg>`;

for (const scale of [1, 2, 3]) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: 72 * scale },
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Playfair Display' },
  })
    .render()
    .asPng();
  const suffix = scale === 1 ? '' : `@${scale}x`;
  writeFileSync(path.join(out, `kv_logo_background${suffix}.png`), png);
}
