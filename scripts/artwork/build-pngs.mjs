#!/usr/bin/env node
// Renders the PNG icons of the first-generation kit from the same openly licensed SVG sources as
// the icon font, and writes each folder's index.ts that require()s them:
//   src/Common/theme/lib/themes/default/icons/  ActionIcons, NavigationIcons, FallbackIcon
//   src/Common/theme/lib/themes/KV/icons/       KVIconImages
//   src/Common/theme/lib/themes/RQ/icons/       RQIconImages
//   src/Common/theme/lib/themes/Fyndra/icons/   FyndraIconImages
// Run: node scripts/artwork/build-pngs.mjs
//
// Every picture is a square of its size in points, written at @1x, @2x and @3x so the platform
// picks the density of the screen (name.png, name@2x.png, name@3x.png). The kit tints these
// pictures with a role colour, so they are drawn in one neutral dark grey.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { iconSvg } from './lib/iconSources.mjs';
import { writeFormatted } from './lib/writeFormatted.mjs';

/**
 * Turns tables keyed by icon key into picture files and into the modules that export them. The
 * default, RQ and Fyndra tables are written out by hand; the KV table is derived, since its keys
 * split into the name, style and size that give both file name and source. main then takes the
 * four folders in turn, and buildFolder empties a folder of pictures, renders the new set and
 * writes index.ts from the same table, so that keys and files agree. Importing the module gives
 * the two key helpers without building anything.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const themesDir = path.join(root, 'src/Common/theme/lib/themes');

/** rgb(51, 51, 51), the legacy table's `Dark`; the fallback picture is the lighter `Light`. */
const INK = 'rgb(51,51,51)';
const FALLBACK_INK = 'rgb(153,153,153)';
/**
 * The 1 yields the plain file name that the generated require() calls point at, so it has to stay
 * in the list; the other densities add suffixed files beside it.
 */
const DENSITIES = [1, 2, 3];

/**
 * Shorthands for source ids of the form set:style/name, the strings that renderPicture hands to
 * iconSvg. The filled drawing is picked by a -fill ending on the name: f('home') gives
 * ms:outlined/home-fill.
 */
const o = (name) => `ms:outlined/${name}`;
const f = (name) => `ms:outlined/${name}-fill`;
const r = (name) => `ms:rounded/${name}`;

// ---------------------------------------------------------------------------------------------
// Default icon set: fixed file names, the share picture in an iOS and an Android form.

const DEFAULT_PICTURES = {
  close24: { file: 'action/close_outline_24.png', size: 24, source: o('close') },
  share18Ios: { file: 'action/share_ios_outline_18.png', size: 18, source: o('ios_share') },
  share24Ios: { file: 'action/share_ios_outline_24.png', size: 24, source: o('ios_share') },
  share18Android: { file: 'action/share_android_outline_18.png', size: 18, source: o('share') },
  share24Android: { file: 'action/share_android_outline_24.png', size: 24, source: o('share') },
  visibilityFilled24: {
    file: 'action/visibility_filled_24.png',
    size: 24,
    source: f('visibility'),
  },
  visibilityOffFilled24: {
    file: 'action/visibility_off_filled_24.png',
    size: 24,
    source: f('visibility_off'),
  },
  chevronDown24: {
    file: 'navigation/chevron_down_outline_24.png',
    size: 24,
    source: o('keyboard_arrow_down'),
  },
  chevronLeft18: {
    file: 'navigation/chevron_left_outline_18.png',
    size: 18,
    source: o('chevron_left'),
  },
  chevronLeft24: {
    file: 'navigation/chevron_left_outline_24.png',
    size: 24,
    source: o('chevron_left'),
  },
  chevronRight18: {
    file: 'navigation/chevron_right_outline_18.png',
    size: 18,
    source: o('chevron_right'),
  },
  chevronRight24: {
    file: 'navigation/chevron_right_outline_24.png',
    size: 24,
    source: o('chevron_right'),
  },
  fallback: {
    file: 'default-fallback-icon.png',
    size: 24,
    source: o('broken_image'),
    ink: FALLBACK_INK,
  },
};

// ---------------------------------------------------------------------------------------------
// KV: 95 keys named by the rule "icon name in lower camel case, Filled for the filled style,
// then the size"; the picture is snake_case name + _outline|_filled + _size.

const KV_KEYS = [
  'add18',
  'add24',
  'add36',
  'addCircle24',
  'addCircleFilled24',
  'ar24',
  'arrowBack18',
  'arrowBack24',
  'arrowDown18',
  'arrowDown24',
  'arrowDownward18',
  'arrowDownward24',
  'arrowForward18',
  'arrowForward24',
  'arrowUp18',
  'arrowUp24',
  'arrowUpward18',
  'audioBookmark18',
  'audioBookmark24',
  'audioBookmarkFilled18',
  'audioBookmarkFilled24',
  'audioDownload18',
  'audioDownload24',
  'audioLibrary18',
  'audioLibrary24',
  'bell18',
  'bellFilled18',
  'bookmark18',
  'bookmark24',
  'bookmarkFilled18',
  'bookmarkFilled24',
  'check18',
  'check24',
  'checkCircle24',
  'checkCircleFilled18',
  'checkCircleFilled24',
  'comments18',
  'comments24',
  'comments36',
  'comments48',
  'delete18',
  'delete24',
  'downloadFilled18',
  'downloadFilled24',
  'editFilled24',
  'errorFilled24',
  'filterList18',
  'filterList24',
  'formatSize24',
  'forward1036',
  'forward1536',
  'headphonesFilled24',
  'heart24',
  'heartFilled24',
  'helpCircle24',
  'home24',
  'homeFilled24',
  'insertPhoto24',
  'linkFilled18',
  'linkFilled24',
  'lockFilled18',
  'lockFilled24',
  'menu24',
  'micFilled24',
  'mittKv24',
  'moreVert24',
  'pauseFilled18',
  'pauseFilled24',
  'pauseFilled36',
  'pauseFilled48',
  'person18',
  'person24',
  'personFilled24',
  'photoLibrary18',
  'playArrowFilled18',
  'playArrowFilled24',
  'playArrowFilled36',
  'playArrowFilled48',
  'playlistAdd24',
  'playlistAdd48',
  'playlistPlay18',
  'playlistPlay24',
  'refresh18',
  'refresh24',
  'remove18',
  'remove24',
  'replay1036',
  'replay1536',
  'search24',
  'skipNextFilled36',
  'skipPreviousFilled36',
  'viewListFilled24',
  'viewModuleFilled24',
  'volumeOffFilled24',
  'volumeUpFilled24',
];

/** Icon name (with "Filled" for the filled style) -> source drawing. */
const KV_SOURCES = {
  add: o('add'),
  addCircle: o('add_circle'),
  addCircleFilled: f('add_circle'),
  ar: o('view_in_ar'),
  arrowBack: o('arrow_back'),
  arrowDown: o('keyboard_arrow_down'),
  arrowDownward: o('arrow_downward'),
  arrowForward: o('arrow_forward'),
  arrowUp: o('keyboard_arrow_up'),
  arrowUpward: o('arrow_upward'),
  // Saving an episode for later: a bookmark with a plus, ticked once saved.
  audioBookmark: o('bookmark_add'),
  audioBookmarkFilled: f('bookmark_added'),
  audioDownload: o('download_for_offline'),
  audioLibrary: o('library_music'),
  bell: o('notifications'),
  bellFilled: f('notifications'),
  bookmark: o('bookmark'),
  bookmarkFilled: f('bookmark'),
  check: o('check'),
  checkCircle: o('check_circle'),
  checkCircleFilled: f('check_circle'),
  comments: o('mode_comment'),
  delete: o('delete'),
  downloadFilled: f('download_for_offline'),
  editFilled: f('edit'),
  errorFilled: f('error'),
  filterList: o('filter_list'),
  formatSize: o('format_size'),
  forward10: o('forward_10'),
  // Material Symbols has no 15-second skip; Tabler's is stroked, which a picture can draw.
  forward15: 'tb:outline/rewind-forward-15',
  headphonesFilled: f('headphones'),
  heart: o('favorite'),
  heartFilled: f('favorite'),
  helpCircle: o('help'),
  home: o('home'),
  homeFilled: f('home'),
  insertPhoto: o('image'),
  linkFilled: f('link'),
  lockFilled: f('lock'),
  menu: o('menu'),
  micFilled: f('mic'),
  mittKv: o('account_circle'),
  moreVert: o('more_vert'),
  pauseFilled: f('pause'),
  person: o('person'),
  personFilled: f('person'),
  photoLibrary: o('photo_library'),
  playArrowFilled: f('play_arrow'),
  playlistAdd: o('playlist_add'),
  playlistPlay: o('playlist_play'),
  refresh: o('refresh'),
  remove: o('remove'),
  replay10: o('replay_10'),
  replay15: 'tb:outline/rewind-backward-15',
  search: o('search'),
  skipNextFilled: f('skip_next'),
  skipPreviousFilled: f('skip_previous'),
  viewListFilled: f('view_list'),
  viewModuleFilled: f('view_module'),
  volumeOffFilled: f('volume_off'),
  volumeUpFilled: f('volume_up'),
};

/**
 * Kept as two-character strings because parseIconKey compares them with the last two characters of
 * a key. A size of one or three digits would need a different split there.
 */
const SIZES = ['18', '24', '36', '48'];

/** Splits a key into icon name, style and size: forward1036 -> forward10, outline, 36. */
export function parseIconKey(key) {
  // The size is cut off by position, not by looking for digits, because a name may itself end in a
  // number: forward1036 has to give forward10 and 36, not forward and 1036.
  const size = key.slice(-2);
  if (!SIZES.includes(size)) throw new Error(`${key}: no size 18, 24, 36 or 48 at the end`);
  const base = key.slice(0, -2);
  const filled = base.endsWith('Filled');
  // base keeps the Filled ending, since KV_SOURCES lists the two styles as separate entries, while
  // name drops it for the file name. playArrowFilled48 gives base playArrowFilled, name playArrow,
  // filled true and size 48.
  return {
    base,
    name: filled ? base.slice(0, -'Filled'.length) : base,
    filled,
    size: Number(size),
  };
}

/**
 * The first replacement parts a lower-case letter from a following capital, the second a letter
 * from a following digit. Digits stay together, so audioBookmark becomes audio_bookmark and
 * forward10 becomes forward_10, not forward_1_0.
 */
const snake = (name) =>
  name
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/([A-Za-z])(\d)/g, '$1_$2')
    .toLowerCase();

/** The picture's file name by the KV naming rule (with its one exception, the bookmark). */
export function kvFileName(key) {
  // An unknown size throws in parseIconKey before a name is built. forward1036 gives
  // forward_10_outline_36.png.
  const { name, filled, size } = parseIconKey(key);
  // The exception covers the outline style of the plain bookmark alone: bookmark24 becomes
  // bookmark_border_outline_24.png, whereas bookmarkFilled24 stays bookmark_filled_24.png and
  // audioBookmark24 follows the general rule.
  const stem = !filled && name === 'bookmark' ? 'bookmark_border' : snake(name);
  return `${stem}_${filled ? 'filled' : 'outline'}_${size}.png`;
}

/**
 * Builds the KV table in the same shape as the handwritten ones, so buildFolder and recordSource
 * need no special case. A key listed twice would collapse into one entry here, which the count in
 * main then catches.
 */
function kvPictures() {
  return Object.fromEntries(
    KV_KEYS.map((key) => {
      const { base, size } = parseIconKey(key);
      const source = KV_SOURCES[base];
      // Stops a new key that has no drawing before the KV folder is emptied, because main calls
      // this function ahead of buildFolder.
      if (!source) throw new Error(`KV ${key}: no source for ${base}`);
      return [key, { file: kvFileName(key), size, source }];
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// RQ and Fyndra: their own file names, all 24 points. RQ draws in Material's sharp style, a
// little harder than KV; Fyndra's "round" pictures use the rounded style, as their names say.

const s = (name) => `ms:sharp/${name}`;
/**
 * These file names follow no derivable rule, so they are spelled out, and filled drawings carry
 * the -fill ending by hand. arrowDown24 and chevronDown24 share one source but keep separate
 * files, as each key has its own file name. Sizes are absent here; with24 adds them.
 */
const RQ_PICTURES = {
  arrowDown24: { file: 'arrowDownOutline.png', source: s('keyboard_arrow_down') },
  chevronDown24: { file: 'chevronDownOutline.png', source: s('keyboard_arrow_down') },
  chevronLeft24: { file: 'chevronLeftOutline.png', source: s('chevron_left') },
  chevronRight24: { file: 'chevronRightOutline.png', source: s('chevron_right') },
  delete24: { file: 'deleteOutline.png', source: s('delete') },
  email24: { file: 'emailOutline.png', source: s('mail') },
  epaper24: { file: 'epaper.png', source: s('newspaper') },
  epaperFilled24: { file: 'epaperFilled.png', source: s('newspaper-fill') },
  person24: { file: 'person.png', source: s('person') },
  personFilled24: { file: 'personFilled.png', source: s('person-fill') },
  viewModuleFilled24: { file: 'viewModuleFilled.png', source: s('view_module-fill') },
  visibilityFilled24: { file: 'visibility_filled_24.png', source: s('visibility-fill') },
  visibilityOffFilled24: { file: 'visibility_off_filled_24.png', source: s('visibility_off-fill') },
};

/**
 * The style in the file name and the helper go together: an outline name takes o, a round name
 * takes r. Keep the two in step when adding an entry.
 */
const FYNDRA_PICTURES = {
  add24: { file: 'add_outline_24.png', source: o('add') },
  brain24: { file: 'brain_round_24.png', source: r('neurology') },
  check24: { file: 'check_outline_24.png', source: o('check') },
  edit24: { file: 'edit_round_24.png', source: r('edit') },
  helpCircle24: { file: 'help_circle_outline_24.png', source: o('help') },
  stats24: { file: 'stats_round_24.png', source: r('bar_chart') },
  view24: { file: 'view_round_24.png', source: r('visibility') },
};

/**
 * The size comes before the spread, so an entry that sets its own size would override the 24. It
 * returns a new table and leaves the original as it was, which recordSource reads directly because
 * it needs just the keys and file names.
 */
const with24 = (table) =>
  Object.fromEntries(Object.entries(table).map(([key, p]) => [key, { size: 24, ...p }]));

// ---------------------------------------------------------------------------------------------

function renderPicture(dir, { file, size, source, ink = INK }) {
  // An entry's file may hold a subfolder, such as action/close_outline_24.png, so the parent
  // folder is created from the full target path and not from dir.
  const target = path.join(dir, file);
  mkdirSync(path.dirname(target), { recursive: true });
  for (const density of DENSITIES) {
    // Pixels are points times density: an 18 point picture is written 18, 36 and 54 pixels wide.
    // The SVG is asked for at that size and the renderer fitted to the same width, so each density
    // is drawn from the outline and not scaled up from a smaller bitmap.
    const px = size * density;
    const png = new Resvg(iconSvg(source, px, ink), { fitTo: { mode: 'width', value: px } })
      .render()
      .asPng();
    const name = density === 1 ? target : target.replace(/\.png$/, `@${density}x.png`);
    writeFileSync(name, png);
  }
}

/** Removes pictures left from an earlier run, so a renamed file does not linger. */
function clearPictures(dir) {
  // The search goes into subfolders because the default set keeps its pictures in action and
  // navigation. The folder itself must exist, or readdirSync throws; buildFolder creates it first.
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // Any PNG below the folder goes, including one added by hand, so pictures that should last
    // must not be kept here. Other files, index.ts among them, are left in place.
    if (entry.isFile() && entry.name.endsWith('.png')) {
      // The entry holds a bare name, so its folder is needed to build the path. Node versions
      // differ in whether that folder is called parentPath or path, hence the fallback.
      rmSync(path.join(entry.parentPath ?? entry.path, entry.name));
    }
  }
}

const HEADER =
  '// Generated by scripts/artwork/build-pngs.mjs from openly licensed SVG icons; run it again\n' +
  '// rather than editing this file.\n';

/**
 * Produces the text of a require() call, not a call. The path has to be a literal in the generated
 * module, because React Native's bundler resolves pictures while bundling and can't follow a
 * computed path.
 */
const req = (file) => `require('./${file}')`;

/**
 * Builds the module text for a brand whose pictures form one flat record. The key type is taken
 * from the generated object with keyof, so it follows the table with no second list to maintain.
 * Keys are written without quotes and so must be valid identifiers.
 */
function recordSource(constName, typeName, pictures) {
  const lines = Object.entries(pictures).map(([key, p]) => `  ${key}: ${req(p.file)},`);
  return (
    HEADER +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    `const images = {\n${lines.join('\n')}\n};\n\n` +
    `export type ${typeName} = keyof typeof images;\n\n` +
    `/** The brand's PNG icons by icon key; keys it does not set keep the defaults. */\n` +
    `export const ${constName}: Readonly<Record<${typeName}, ImageSourcePropType>> =\n` +
    `  Object.freeze(images);\n`
  );
}

/**
 * Unlike recordSource, this names its keys by hand, in both the type and the list of lines. A
 * picture added to DEFAULT_PICTURES is rendered at once but is exported only when it is also added
 * here; a key named here and absent from the table throws.
 */
function defaultIndexSource(p) {
  const line = (key) => `  ${key}: ${req(p[key].file)},`;
  // One exported key stands for two table entries: share18 reads share18Ios and share18Android and
  // writes a conditional with a require() for each, so both files have to exist whatever the
  // platform.
  const share = (key) =>
    `  ${key}: onIos\n    ? ${req(p[`${key}Ios`].file)}\n    : ${req(p[`${key}Android`].file)},`;
  return (
    HEADER +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import BuildInfo from '@/shell/buildInfo';\n\n" +
    "// The share picture follows the platform's own share mark; chosen once, when this loads.\n" +
    '// The web build takes the Android form.\n' +
    'const onIos = BuildInfo.ios;\n\n' +
    'export const ActionIcons: Readonly<Record<\n' +
    "  'close24' | 'share18' | 'share24' | 'visibilityFilled24' | 'visibilityOffFilled24',\n" +
    '  ImageSourcePropType\n' +
    '>> = Object.freeze({\n' +
    [
      line('close24'),
      share('share18'),
      share('share24'),
      line('visibilityFilled24'),
      line('visibilityOffFilled24'),
    ].join('\n') +
    '\n});\n\n' +
    'export const NavigationIcons: Readonly<Record<\n' +
    "  'chevronDown24' | 'chevronLeft18' | 'chevronLeft24' | 'chevronRight18' | 'chevronRight24',\n" +
    '  ImageSourcePropType\n' +
    '>> = Object.freeze({\n' +
    ['chevronDown24', 'chevronLeft18', 'chevronLeft24', 'chevronRight18', 'chevronRight24']
      .map(line)
      .join('\n') +
    '\n});\n\n' +
    '/** What every icon key that a brand leaves out shows. */\n' +
    `export const FallbackIcon: ImageSourcePropType = ${req(p.fallback.file)};\n`
  );
}

/**
 * Expects indexSource as finished text, so an error in building it surfaces before the folder is
 * touched. The steps depend on their order: create the folder, clear it, render, then write the
 * index once the files it names are there.
 */
async function buildFolder(folder, pictures, indexSource) {
  const dir = path.join(themesDir, folder, 'icons');
  mkdirSync(dir, { recursive: true });
  clearPictures(dir);
  for (const picture of Object.values(pictures)) renderPicture(dir, picture);
  await writeFormatted(path.join(dir, 'index.ts'), indexSource);
  const count = Object.keys(pictures).length;
  console.log(`${folder}/icons: ${count} pictures x ${DENSITIES.length} densities`);
}

/**
 * The folders are built one after another, so an error stops the run with earlier folders already
 * rewritten and later ones untouched.
 */
async function main() {
  await buildFolder('default', DEFAULT_PICTURES, defaultIndexSource(DEFAULT_PICTURES));
  const kv = kvPictures();
  // Guards against a key lost from or doubled in KV_KEYS, and runs before the KV folder is
  // cleared. Change the number together with the list.
  if (Object.keys(kv).length !== 95)
    throw new Error(`KV has ${Object.keys(kv).length} keys, not 95`);
  await buildFolder('KV', kv, recordSource('KVIconImages', 'KVIconKey', kv));
  await buildFolder(
    'RQ',
    with24(RQ_PICTURES),
    recordSource('RQIconImages', 'RQIconKey', RQ_PICTURES),
  );
  await buildFolder(
    'Fyndra',
    with24(FYNDRA_PICTURES),
    recordSource('FyndraIconImages', 'FyndraIconKey', FYNDRA_PICTURES),
  );
}

// True when Node was started with this script, false when another module imports parseIconKey or
// kvFileName, so an import doesn't delete and redraw pictures.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Prints the error and exits with status 1, so a calling script or build step sees the failure.
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
