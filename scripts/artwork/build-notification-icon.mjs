// Writes assets/notification-icon.png: Android's small notification icon, which the system draws
// as a mask (white on transparent; the colour comes from the manifest). The expo-notifications
// config plugin scales it to each density at prebuild.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '../../assets/notification-icon.png');

// A "K" monogram on Android's 24 dp icon grid, inside its 2 dp margin.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <g fill="#ffffff">
    <rect x="4.5" y="3" width="4" height="18"/>
    <polygon points="8.5,10 14.5,3 19.5,3 8.5,15.5"/>
    <polygon points="10.6,13.2 13.6,10 19.8,21 15,21"/>
  </g>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: 96 }, background: 'rgba(0,0,0,0)' })
  .render()
  .asPng();
writeFileSync(out, png);
console.log(`Wrote ${path.relative(process.cwd(), out)} (${png.length} bytes).`);
