#!/usr/bin/env node
// Prepares the app's text faces from openly licensed fonts on npm (@expo-google-fonts/*, all SIL
// Open Font License 1.1) and writes what the app loads at run time:
//   src/Common/theme/fonts/files/*.ttf       the faces, cut to the characters Swedish text uses
//   src/Common/theme/fonts/files/*.woff2     the same faces compressed for the browser
//   src/Common/theme/fonts/files/OFL-*.txt   each source family's licence
//   src/Common/theme/fonts/faces.json        which family name + weight + style each file serves
//   src/Common/theme/fonts/fontFiles.ts      the require() of every file, for the bundler
//   src/Common/theme/fonts/fontFiles.web.ts  the same for the browser's WOFF2 files
// Run: node scripts/artwork/build-fonts.mjs
//
// The four families of the token typography are renamed inside the files, so that the font's
// own family is exactly the name the tables ask for; iOS then finds each weight of a family
// (the platform matches family + fontWeight against the faces of that family), and the renamed
// files no longer carry a reserved font name of the original. The first-generation names
// ("DidoriziZive-Bold", "PublicoText-Roman", "Arial", ...) each stand for one face and are
// registered as names of those same files.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { readNames, readStyle, renameFont } from './lib/sfnt.mjs';
import { writeFormatted } from './lib/writeFormatted.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontsDir = path.join(root, 'src/Common/theme/fonts');
const filesDir = path.join(fontsDir, 'files');
const gf = (pkg) => path.join(root, 'node_modules/@expo-google-fonts', pkg);

// The characters Swedish text uses: Basic Latin and Latin-1 (which hold the Nordic, German and
// French letters of names and loanwords), the few further letters Swedish copy meets (œ, š, ž, ÿ),
// the punctuation, currency and typographic spaces a newsroom uses, and the common ligatures. A
// rarer letter draws in the system face. Glyphs reached only through optional features (small
// caps, old-style figures, alternates) are left out: nothing in the app asks for them, and they
// double the size of the serif files.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x152, 0x153],
  [0x160, 0x161],
  [0x178, 0x178],
  [0x17d, 0x17e],
  [0x2c6, 0x2c7],
  [0x2d8, 0x2dd],
  [0x2009, 0x200b],
  [0x2010, 0x2027],
  [0x202f, 0x203a],
  [0x2044, 0x2044],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfb00, 0xfb04],
];
const TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

const WEIGHT_NAMES = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
};
const pkgVariant = (weight, italic) => `${weight}${WEIGHT_NAMES[weight]}${italic ? '_Italic' : ''}`;

/**
 * Source families. `rename` gives the family name written into the files (the token families);
 * without it the file keeps its own name and is reached only by the names registered for it.
 */
const FAMILIES = [
  // A grotesque sans for the interface text.
  {
    pkg: 'hanken-grotesk',
    source: 'HankenGrotesk',
    rename: 'ZE Redi',
    stem: 'ZERedi',
    faces: [[400], [500], [600], [700]],
  },
  // A text serif for reading.
  {
    pkg: 'source-serif-4',
    source: 'SourceSerif4',
    rename: 'KV Serif Text',
    stem: 'KVSerifText',
    faces: [[400], [500], [600], [700]],
  },
  // A newspaper headline serif, with italics for the opinion headlines.
  {
    pkg: 'newsreader',
    source: 'Newsreader',
    rename: 'DO Devaz Idoduzad',
    stem: 'DODevazIdoduzad',
    faces: [[400], [500], [600], [700], [400, true], [500, true]],
  },
  // A high-contrast display serif for the large headlines.
  {
    pkg: 'playfair-display',
    source: 'PlayfairDisplay',
    rename: 'KV Serif Display',
    stem: 'KVSerifDisplay',
    faces: [[400], [500], [600], [700], [400, true]],
  },
  // Metric-compatible stand-ins for Arial and Georgia, and a heavy display sans for Britannic.
  { pkg: 'arimo', source: 'Arimo', stem: 'Arimo', faces: [[400], [700]] },
  { pkg: 'gelasio', source: 'Gelasio', stem: 'Gelasio', faces: [[400], [700]] },
  {
    pkg: 'bricolage-grotesque',
    source: 'BricolageGrotesque',
    stem: 'BricolageGrotesque',
    faces: [[800]],
  },
];

/** The single-face names of the first-generation font maps, each with the file it shows. */
const LEGACY_NAMES = {
  'DidoriziZive-Regular': 'ZERedi-Regular.ttf',
  'DidoriziZive-Semibold': 'ZERedi-SemiBold.ttf',
  'DidoriziZiveApp-Semibold': 'ZERedi-SemiBold.ttf',
  'DidoriziZive-Bold': 'ZERedi-Bold.ttf',
  'PublicoBanner-Bold': 'KVSerifDisplay-Bold.ttf',
  'PublicoBanner-Italic': 'KVSerifDisplay-Italic.ttf',
  'PublicoBanner-ItalicWeb': 'KVSerifDisplay-Italic.ttf',
  'PublicoHeadline-Regular': 'DODevazIdoduzad-Regular.ttf',
  'PublicoHeadlineApp-Roman': 'DODevazIdoduzad-Regular.ttf',
  'PublicoText-Bold': 'KVSerifText-Bold.ttf',
  'PublicoText-Roman': 'KVSerifText-Regular.ttf',
  'PublicoTextApp-Roman': 'KVSerifText-Regular.ttf',
  'BritannicFS-Bold': 'BricolageGrotesque-ExtraBold.ttf',
  'Britannic-Bold': 'BricolageGrotesque-ExtraBold.ttf',
};

/** Names that the tables pair with a fontWeight, so they get every weight of their file set. */
const WEIGHTED_ALIASES = {
  Arial: 'Arimo',
  georgia: 'Gelasio',
};

function styleName(weight, italic) {
  const w = weight === 400 ? '' : WEIGHT_NAMES[weight];
  if (!italic) return w || 'Regular';
  return w ? `${w} Italic` : 'Italic';
}

/** Windows name records for a renamed face, in the usual four-style (RIBBI) grouping. */
function namesFor(family, stem, weight, italic, original) {
  const sub = styleName(weight, italic);
  const ribbi = weight === 400 || weight === 700;
  const legacyFamily = ribbi ? family : `${family} ${WEIGHT_NAMES[weight]}`;
  const legacySub = ribbi
    ? [weight === 700 ? 'Bold' : '', italic ? 'Italic' : ''].filter(Boolean).join(' ') || 'Regular'
    : italic
      ? 'Italic'
      : 'Regular';
  const ps = `${stem}-${sub.replace(/ /g, '')}`;
  const names = new Map();
  for (const id of [0, 5, 7, 8, 9, 11, 12, 13, 14]) {
    if (original.has(id)) names.set(id, original.get(id));
  }
  names.set(1, legacyFamily);
  names.set(2, legacySub);
  names.set(3, `${original.get(5) ?? '1.0'};KV;${ps}`);
  names.set(4, `${family} ${sub}`);
  names.set(6, ps);
  const source = original.get(16) ?? original.get(1);
  names.set(10, `Renamed and cut to Latin from ${source} for the Kvallsvarden app.`);
  names.set(16, family);
  names.set(17, sub);
  return names;
}

async function main() {
  mkdirSync(filesDir, { recursive: true });
  for (const name of readdirSync(filesDir)) {
    if (/\.(ttf|woff2|txt)$/.test(name)) rmSync(path.join(filesDir, name));
  }

  const faces = [];
  const files = [];
  const fileStyles = new Map();
  for (const fam of FAMILIES) {
    copyFileSync(
      path.join(gf(fam.pkg), 'LICENSE_FONT'),
      path.join(filesDir, `OFL-${fam.source}.txt`),
    );
    for (const [weight, italic = false] of fam.faces) {
      const variant = pkgVariant(weight, italic);
      const src = path.join(gf(fam.pkg), variant, `${fam.source}_${variant}.ttf`);
      const original = readFileSync(src);
      let font = await subsetFont(original, TEXT, {
        targetFormat: 'sfnt',
        noLayoutClosure: true,
        preserveNameIds: [7, 8, 9, 11, 12, 13, 14],
      });
      const sub = styleName(weight, italic).replace(/ /g, '');
      const file = `${fam.stem}-${sub}.ttf`;
      if (fam.rename) {
        font = renameFont(
          font,
          namesFor(fam.rename, fam.stem, weight, italic, readNames(original)),
        );
      }
      const actual = readStyle(font);
      if (actual.weight !== weight || actual.italic !== italic) {
        throw new Error(`${file}: the file says ${actual.weight}${actual.italic ? ' italic' : ''}`);
      }
      writeFileSync(path.join(filesDir, file), font);
      const woff2 = await subsetFont(font, TEXT, {
        targetFormat: 'woff2',
        noLayoutClosure: true,
        preserveNameIds: [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17],
      });
      writeFileSync(path.join(filesDir, file.replace(/\.ttf$/, '.woff2')), woff2);
      files.push(file);
      const style = italic ? 'italic' : 'normal';
      fileStyles.set(file, { weight: String(weight), style });
      if (fam.rename) faces.push({ family: fam.rename, weight: String(weight), style, file });
      for (const [alias, stem] of Object.entries(WEIGHTED_ALIASES)) {
        if (stem === fam.stem) faces.push({ family: alias, weight: String(weight), style, file });
      }
      console.log(`${file}: ${original.length} -> ${font.length} bytes, ${woff2.length} as WOFF2`);
    }
  }
  for (const [family, file] of Object.entries(LEGACY_NAMES)) {
    const face = fileStyles.get(file);
    if (!face) throw new Error(`${family}: no file ${file}`);
    faces.push({ family, ...face, single: true, file });
  }

  await writeFormatted(
    path.join(fontsDir, 'faces.json'),
    JSON.stringify({ faces, files, iconFont: 'KVIcons.ttf' }),
  );
  const requires = files.map((file) => `  '${file}': require('./files/${file}'),`).join('\n');
  await writeFormatted(
    path.join(fontsDir, 'fontFiles.ts'),
    '// Generated by scripts/artwork/build-fonts.mjs; run it again rather than editing this file.\n' +
      "import type { FontSource } from 'expo-font';\n\n" +
      '/** Every face file the app ships, by file name. */\n' +
      `export const fontFiles: Readonly<Record<string, FontSource>> = Object.freeze({\n${requires}\n});\n`,
  );
  const webRequires = files
    .map((file) => `  '${file}': require('./files/${file.replace(/\.ttf$/, '.woff2')}'),`)
    .join('\n');
  await writeFormatted(
    path.join(fontsDir, 'fontFiles.web.ts'),
    '// Generated by scripts/artwork/build-fonts.mjs; run it again rather than editing this file.\n' +
      '// The lint rule knows TrueType files as assets, not WOFF2 ones.\n' +
      '/* eslint-disable @typescript-eslint/no-require-imports */\n' +
      "import type { FontSource } from 'expo-font';\n\n" +
      '/** The browser gets each face as WOFF2, under the name of its TrueType file. */\n' +
      `export const fontFiles: Readonly<Record<string, FontSource>> = Object.freeze({\n${webRequires}\n});\n`,
  );
  console.log(`${faces.length} registrations over ${files.length} files`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
