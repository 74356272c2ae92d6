#!/usr/bin/env node
// Regenerates all artwork: the icon font, the PNG icons, the text faces and the drawings' outlines.
// Run: node scripts/artwork/build-all.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
for (const script of [
  'build-icon-font.mjs',
  'build-pngs.mjs',
  'build-fonts.mjs',
  'build-drawing-outlines.mjs',
  'build-text-settings-pictures.mjs',
]) {
  const { status } = spawnSync(process.execPath, [path.join(here, script)], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
