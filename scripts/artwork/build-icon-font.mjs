#!/usr/bin/env node
// Builds the icon font src/Common/theme/fonts/KVIcons.ttf: one glyph per entry of the glyph table
// (src/Common/theme/icons/iconGlyphMap.ts), at the code point the table gives, drawn from the
// openly licensed SVG source named below. Run: node scripts/artwork/build-icon-font.mjs
//
// A font draws filled outlines only, so every source here is a filled icon (Material Symbols,
// Simple Icons, Tabler's filled set); the script refuses a stroked one.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { BOX, loadIconOutline } from './lib/iconSources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const glyphTableFile = path.join(root, 'src/Common/theme/icons/iconGlyphMap.ts');
const fontFile = path.join(root, 'src/Common/theme/fonts/KVIcons.ttf');

const o = (name) => `ms:outlined/${name}`;
const f = (name) => `ms:outlined/${name}-fill`;

/** Glyph name -> source icon. Filled forms ("-filled") take Material's filled drawing. */
export const GLYPH_SOURCES = {
  add: o('add'),
  arrow_back: o('arrow_back'),
  arrow_forward: o('arrow_forward'),
  arrow_outward: o('arrow_outward'),
  arrow_upward: o('arrow_upward'),
  'bookmark-filled': f('bookmark'),
  bookmarked: o('bookmark'),
  campaign: o('campaign'),
  cancel: o('cancel'),
  celebration: o('celebration'),
  check: o('check'),
  'check_box-filled': f('check_box'),
  check_box_outline_blank: o('check_box_outline_blank'),
  check_circle: o('check_circle'),
  chevron_left: o('chevron_left'),
  chevron_right: o('chevron_right'),
  close: o('close'),
  comment: o('comment'),
  delete: o('delete'),
  download: o('download'),
  edit: o('edit'),
  // Material renamed expand_less / expand_more to the keyboard arrows.
  expand_less: o('keyboard_arrow_up'),
  expand_more: o('keyboard_arrow_down'),
  facebook: 'si:facebook',
  'favorite-filled': f('favorite'),
  favorite: o('favorite'),
  feed: o('news'),
  filter_list: o('filter_list'),
  filter_none: o('filter_none'),
  format_size: o('format_size'),
  forward_30: o('forward_30'),
  grid_view: o('grid_view'),
  'headphones-filled': f('headphones'),
  headphones: o('headphones'),
  history: o('history'),
  'home-filled': f('home'),
  home: o('home'),
  'info-filled': f('info'),
  info: o('info'),
  instagram: 'si:instagram',
  // Personal integrity: a shield guarding a person.
  integrity: o('shield_person'),
  ios_share: o('ios_share'),
  link: o('link'),
  lock: o('lock'),
  logout: o('logout'),
  mail: o('mail'),
  'manage_accounts-filled': f('manage_accounts'),
  manage_accounts: o('manage_accounts'),
  mark_email_unread: o('mark_email_unread'),
  memory: o('memory'),
  // The menu bars have no outline form; the filled glyph takes the rounded bars to differ.
  'menu-filled': 'ms:rounded/menu-fill',
  menu: o('menu'),
  mode_comment: o('mode_comment'),
  more_horiz: o('more_horiz'),
  notifications: o('notifications'),
  pause: o('pause'),
  person: o('person'),
  'play_arrow-filled': f('play_arrow'),
  play_arrow: o('play_arrow'),
  print: o('print'),
  priority_high: o('priority_high'),
  queue_music: o('queue_music'),
  radio_button_checked: o('radio_button_checked'),
  radio_button_unchecked: o('radio_button_unchecked'),
  redeem: o('redeem'),
  refresh: o('refresh'),
  replay_30: o('replay_30'),
  search: o('search'),
  search_off: o('search_off'),
  share: o('share'),
  support_agent: o('support_agent'),
  // The phone with a downward arrow (Material's current name for system_update).
  system_update: o('mobile_arrow_down'),
  twitter: 'tb:filled/brand-twitter',
  user_policy: o('policy'),
  view_list: o('view_list'),
  vip: o('crown'),
  visibility: o('visibility'),
  visibility_off: o('visibility_off'),
  volume_off: o('volume_off'),
  volume_up: o('volume_up'),
  wifi_off: o('wifi_off'),
  feedback: o('feedback'),
  mystery: o('mystery'),
  newsmode: o('newsmode'),
  // Material's current name for push_pin.
  push_pin: o('keep'),
  forward_10: o('forward_10'),
  replay_10: o('replay_10'),
  chevron_down: o('keyboard_arrow_down'),
  quiz: o('quiz'),
  x: 'si:x',
};

/** Reads name -> code point from the app's glyph table. */
export function readGlyphTable() {
  const text = readFileSync(glyphTableFile, 'utf8');
  const body = /export const iconGlyphMap = \{([\s\S]*?)\} as const;/.exec(text)?.[1];
  if (!body) throw new Error(`No glyph table found in ${glyphTableFile}`);
  const entries = [...body.matchAll(/^\s*'?([\w-]+)'?\s*:\s*(0x[0-9a-f]+)\s*,?\s*$/gim)].map(
    ([, name, cp]) => [name, Number(cp)],
  );
  return new Map(entries);
}

async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'KVIcons',
    fontHeight: BOX,
    descent: 0,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { name, codePoint, d } of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" ` +
      `viewBox="0 0 ${BOX} ${BOX}"><path d="${d}"/></svg>`;
    const glyph = Readable.from([svg]);
    glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
    stream.write(glyph);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/** The icon sets' licences, kept beside the scripts that redraw their icons. */
function copyLicences() {
  const dir = path.join(root, 'scripts/artwork/licences');
  mkdirSync(dir, { recursive: true });
  const modules = path.join(root, 'node_modules');
  copyFileSync(
    path.join(modules, '@material-symbols/svg-400/LICENSE'),
    path.join(dir, 'material-symbols-Apache-2.0.txt'),
  );
  copyFileSync(path.join(modules, '@tabler/icons/LICENSE'), path.join(dir, 'tabler-icons-MIT.txt'));
  copyFileSync(
    path.join(modules, 'simple-icons/LICENSE.md'),
    path.join(dir, 'simple-icons-CC0-1.0.txt'),
  );
}

async function main() {
  const table = readGlyphTable();
  const names = [...table.keys()];
  const missing = names.filter((name) => !GLYPH_SOURCES[name]);
  const extra = Object.keys(GLYPH_SOURCES).filter((name) => !table.has(name));
  if (table.size !== 90 || missing.length || extra.length) {
    throw new Error(
      `Glyph table and sources disagree: ${table.size} names; no source for [${missing}]; ` +
        `not in the table [${extra}]`,
    );
  }
  const glyphs = names
    .map((name) => {
      const outline = loadIconOutline(GLYPH_SOURCES[name]);
      if (outline.stroked) throw new Error(`${name}: ${outline.id} is stroked; a font needs fills`);
      return { name, codePoint: table.get(name), d: outline.d };
    })
    .sort((a, b) => a.codePoint - b.codePoint);

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    copyright:
      'Glyphs from Material Symbols (Apache-2.0), Simple Icons (CC0-1.0) and Tabler Icons (MIT)',
    description: 'Icon font of the Kvallsvarden app',
    version: '1.0',
    // A fixed time stamp keeps the file byte-identical between runs.
    ts: 0,
  });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  copyLicences();
  console.log(
    `Wrote ${path.relative(root, fontFile)}: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
