import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildFacts } from '@/shell/platform/buildFacts/fake';

// Pictures are stand-ins under jest; the share pictures get names so the platform choice shows.
jest.mock('./action/share_ios_outline_18.png', () => 'share_ios_18');
jest.mock('./action/share_ios_outline_24.png', () => 'share_ios_24');
jest.mock('./action/share_android_outline_18.png', () => 'share_android_18');
jest.mock('./action/share_android_outline_24.png', () => 'share_android_24');

const themesDir = path.join(__dirname, '..', '..');

/** Key -> picture file as each folder's index.ts requires it. */
function requiredPictures(folder: string): Map<string, string[]> {
  const source = readFileSync(path.join(themesDir, folder, 'icons', 'index.ts'), 'utf8');
  const pictures = new Map<string, string[]>();
  // A key's value runs up to the next key (the share keys hold two pictures).
  const body = source.replace(/\s+/g, ' ');
  // Whitespace is squeezed first so that a choice spread over several lines still matches. A key
  // written as onIos ? require('./a.png') : require('./b.png') is caught whole, and the inner
  // pattern then yields both files, iOS first.
  for (const [, key, value] of body.matchAll(
    /(\w+): ((?:onIos \? )?require\([^)]*\)(?: : require\([^)]*\))?)/g,
  )) {
    pictures.set(
      key,
      [...value.matchAll(/require\('\.\/([^']+\.png)'\)/g)].map((m) => m[1]),
    );
  }
  // The fallback is an assigned constant and not a key in a record, so it needs a pattern of its
  // own. A folder without one gets no entry.
  const fallback = /FallbackIcon[^=]*= require\('\.\/([^']+\.png)'\)/.exec(body);
  if (fallback) pictures.set('FallbackIcon', [fallback[1]]);
  return pictures;
}

/** Width and height from a PNG header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk at 4 bytes
  // each, so the width starts at byte 16 and the height at byte 20, both big-endian.
  const buf = readFileSync(file);
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

/**
 * The last two characters of a key are its size: share18 gives 18 and forward1036 gives 36.
 * FallbackIcon carries no digits, so its 24 is set by hand.
 */
const sizeOfKey = (key: string) => (key === 'FallbackIcon' ? 24 : Number(key.slice(-2)));

/**
 * Folder, loader and expected number of keys. The loaders are functions so that the icon modules
 * are required only when a test runs.
 */
const records: [string, () => Record<string, unknown>, number][] = [
  [
    'default',
    () => ({ ...require('./index').ActionIcons, ...require('./index').NavigationIcons }),
    10,
  ],
  ['KV', () => require('../../KV/icons').KVIconImages, 95],
  ['RQ', () => require('../../RQ/icons').RQIconImages, 13],
  ['Fyndra', () => require('../../Fyndra/icons').FyndraIconImages, 7],
];

describe.each(records)('%s icons', (folder, load, count) => {
  const pictures = requiredPictures(folder);

  it(`holds ${count} keys, each a picture`, () => {
    const record = load();
    expect(Object.keys(record)).toHaveLength(count);
    for (const value of Object.values(record)) expect(value).toBeDefined();
    // FallbackIcon is exported beside the icon records, not inside them, so it is left out before
    // the keys are compared.
    const keys = [...pictures.keys()].filter((key) => key !== 'FallbackIcon');
    expect(keys.sort()).toEqual(Object.keys(record).sort());
  });

  it('finds every picture on disk at 1x, 2x and 3x, square at the size of its key', () => {
    for (const [key, files] of pictures) {
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        const base = path.join(themesDir, folder, 'icons', file);
        for (const [suffix, density] of [
          ['', 1],
          ['@2x', 2],
          ['@3x', 3],
        ] as const) {
          const variant = base.replace(/\.png$/, `${suffix}.png`);
          expect(existsSync(variant)).toBe(true);
          // For share18 the three files must measure 18, 36 and 54 pixels a side.
          const side = sizeOfKey(key) * density;
          expect(pngSize(variant)).toEqual([side, side]);
        }
      }
    }
  });
});

describe('KV picture names', () => {
  const pictures = requiredPictures('KV');
  it.each([
    ['arrowBack18', 'arrow_back_outline_18.png'],
    ['addCircleFilled24', 'add_circle_filled_24.png'],
    ['forward1036', 'forward_10_outline_36.png'],
    ['replay1536', 'replay_15_outline_36.png'],
    ['mittKv24', 'mitt_kv_outline_24.png'],
    ['bookmark18', 'bookmark_border_outline_18.png'],
    ['bookmark24', 'bookmark_border_outline_24.png'],
    ['bookmarkFilled24', 'bookmark_filled_24.png'],
  ])('%s is %s', (key, file) => {
    expect(pictures.get(key)).toEqual([file]);
  });

  it('follows the naming rule for every key: snake name, style, size', () => {
    for (const [key, [file]] of pictures) {
      const match = /^([a-z0-9_]+)_(outline|filled)_(18|24|36|48)\.png$/.exec(file);
      expect(match).not.toBeNull();
      expect(match![3]).toBe(key.slice(-2));
      // bookmarkFilled24 without its size ends in Filled, so its file must say filled; other keys
      // must say outline. The snake name isn't worked out from the key, since bookmark18 uses
      // bookmark_border.
      expect(match![2] === 'filled').toBe(key.slice(0, -2).endsWith('Filled'));
    }
  });
});

describe('default icons', () => {
  const previous = buildFacts.platform;
  afterEach(() => {
    buildFacts.platform = previous;
  });

  it.each([
    ['ios', 'share_ios_18', 'share_ios_24'],
    ['android', 'share_android_18', 'share_android_24'],
    // The web build takes the Android branch.
    ['web', 'share_android_18', 'share_android_24'],
  ] as const)('on %s, share18 is %s and share24 is %s', (platform, share18, share24) => {
    // Set before the require, since the icon module chooses its share pictures while it loads. The
    // afterEach puts the platform back for later tests.
    buildFacts.platform = platform;
    jest.isolateModules(() => {
      const { ActionIcons } = require('./index');
      expect(ActionIcons.share18).toBe(share18);
      expect(ActionIcons.share24).toBe(share24);
    });
  });

  it('has the fallback picture', () => {
    expect(require('./index').FallbackIcon).toBeDefined();
    expect(requiredPictures('default').get('FallbackIcon')).toEqual(['default-fallback-icon.png']);
  });
});
