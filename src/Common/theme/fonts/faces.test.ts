/*
 * Holds the face table against everything that depends on it: the font files on disk, the native
 * and browser file maps, the typography tables, the legacy and brand font maps, and the family
 * names written inside the files. Lookups go through hasFace, which works on CSS weights, so style
 * weights pass through toCssWeight first. nameOf reads names straight from the font bytes, and
 * tablesOn reloads the font maps for a chosen platform.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildFacts } from '@/shell/platform/buildFacts/fake';

import { FontFaces, TokenFontFamilies } from './faces';
import { fontFiles } from './fontFiles';

const filesDir = path.join(__dirname, 'files');
/**
 * An absent weight or "normal" becomes "400" and "bold" becomes "700"; a number such as 600
 * becomes "600", to match the strings in the face table.
 */
const toCssWeight = (weight: unknown) =>
  weight === undefined || weight === 'normal' ? '400' : weight === 'bold' ? '700' : String(weight);
/**
 * A single-face name matches whatever weight and style are asked for.
 */
const hasFace = (family: string, weight: string, style: string) =>
  FontFaces.some(
    (f) => f.family === family && (f.single || (f.weight === weight && f.style === style)),
  );

/** The text of a name id in a TrueType file (Windows, US English records). */
function nameOf(file: string, nameId: number): string | undefined {
  const buf = readFileSync(path.join(filesDir, file));
  // The table count sits at byte 4; the directory starts at byte 12 with 16 bytes per table.
  for (let i = 0; i < buf.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    if (buf.toString('latin1', at, at + 4) !== 'name') continue;
    // The slice starts at the table, so the offsets read below are relative to it.
    const table = buf.subarray(buf.readUInt32BE(at + 8));
    const storage = table.readUInt16BE(4);
    for (let r = 0; r < table.readUInt16BE(2); r += 1) {
      const rec = 6 + r * 12;
      // A record is six 16-bit numbers, and the encoding id is skipped. Record r = 2 starts at 6 +
      // 2 * 12 = 30.
      const [platform, , language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((d) =>
        table.readUInt16BE(rec + d),
      );
      if (platform === 3 && language === 0x409 && id === nameId) {
        // The text is big-endian UTF-16, while Node decodes only little-endian. swap16 works in
        // place, so it is given a copy and the file buffer stays unchanged.
        const bytes = Buffer.from(table.subarray(storage + offset, storage + offset + length));
        return bytes.swap16().toString('utf16le');
      }
    }
  }
  return undefined;
}

/** Loads the app's font tables as the given platform builds them. */
function tablesOn(platform: 'ios' | 'android') {
  const previous = buildFacts.platform;
  buildFacts.platform = platform;
  try {
    let tables: { Fonts: Record<string, string>; themeFonts: Record<string, string>[] } | undefined;
    // A module already loaded would keep what it worked out under the earlier platform, so fresh
    // copies are required here.
    jest.isolateModules(() => {
      const { Fonts } = require('@/Common/theme/legacy');
      const { Themes } = require('@/Common/theme/themes');
      tables = {
        Fonts,
        themeFonts: Object.values(Themes as Record<string, { Fonts: Record<string, string> }>).map(
          (theme) => theme.Fonts,
        ),
      };
    });
    return tables!;
  } finally {
    buildFacts.platform = previous;
  }
}

describe('the face table', () => {
  it('ships every file it names, and names every file it ships', () => {
    // A set, because several family names may share one file.
    const used = new Set(FontFaces.map((f) => f.file));
    const shipped = readdirSync(filesDir).filter((f) => f.endsWith('.ttf'));
    expect([...used].sort()).toEqual(shipped.sort());
    expect(Object.keys(fontFiles).sort()).toEqual(shipped.sort());
  });

  it('gives the browser a WOFF2 file of every face, under the same names', () => {
    const shipped = readdirSync(filesDir);
    const ttf = shipped.filter((f) => f.endsWith('.ttf'));
    const woff2 = shipped.filter((f) => f.endsWith('.woff2'));
    expect(woff2.sort()).toEqual(ttf.map((f) => f.replace(/\.ttf$/, '.woff2')).sort());
    for (const file of woff2) {
      // Checks the signature, so a TrueType file that was merely renamed does not pass.
      expect(readFileSync(path.join(filesDir, file)).toString('latin1', 0, 4)).toBe('wOF2');
    }
    // The browser's table maps each TrueType name to its WOFF2 file.
    const web = readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
    // The map is read as text, so each entry must keep this exact single-quoted form to be
    // counted.
    const pairs = [...web.matchAll(/'([^']+\.ttf)': require\('\.\/files\/([^']+)'\)/g)];
    expect(pairs.map(([, name]) => name).sort()).toEqual(Object.keys(fontFiles).sort());
    expect(pairs.every(([, name, file]) => file === name.replace(/\.ttf$/, '.woff2'))).toBe(true);
  });

  it('registers each family + weight + style once', () => {
    const keys = FontFaces.map((f) => `${f.family}|${f.weight}|${f.style}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('has a face for every family, weight and style of both typography tables', () => {
    const { typographyStyles, typographyStylesScreenLarge } = require('@/Common/theme/typography');
    const styles = [
      ...Object.values(typographyStyles),
      ...Object.values(typographyStylesScreenLarge),
    ] as { fontFamily: string; fontWeight?: string; fontStyle?: string }[];
    // Collecting the misses makes a failure print the family, weight and style that lack a face.
    const missing = styles
      .map((s) => [s.fontFamily, toCssWeight(s.fontWeight), s.fontStyle ?? 'normal'] as const)
      .filter(([family, weight, style]) => !hasFace(family, weight, style));
    expect(missing).toEqual([]);
  });

  it.each(TokenFontFamilies)('gives %s the four weights callers can name', (family) => {
    for (const weight of ['400', '500', '600', '700']) {
      expect(hasFace(family, weight, 'normal')).toBe(true);
    }
  });

  it.each(['ios', 'android'] as const)(
    'registers every family of the legacy and brand font maps on %s',
    (platform) => {
      const { Fonts, themeFonts } = tablesOn(platform);
      const families = new Set([Fonts, ...themeFonts].flatMap((map) => Object.values(map)));
      // "serif" is the platform's own serif family, not a file of ours.
      families.delete('serif');
      const registered = new Set(FontFaces.map((f) => f.family));
      expect([...families].filter((family) => !registered.has(family))).toEqual([]);
    },
  );

  it('gives the names the brand styles pair with a weight a face of that weight', () => {
    // Arial bold (the Arial Bold members) and georgia bold (the KV preamble).
    expect(hasFace('Arial', '700', 'normal')).toBe(true);
    expect(hasFace('georgia', '700', 'normal')).toBe(true);
  });

  it.each(TokenFontFamilies)('writes %s inside its files, so iOS finds its weights', (family) => {
    for (const face of FontFaces.filter((f) => f.family === family)) {
      // Name id 16 is the typographic family, shared by all weights; a file without that record
      // gives undefined and fails.
      expect(nameOf(face.file, 16)).toBe(family);
    }
  });
});
