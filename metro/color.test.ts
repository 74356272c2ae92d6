/*
 * Runs the browser bundle's small colour module beside the real `color` package and expects the
 * same answers. A table of colours is crossed with a table of calls, and each answer is compared
 * as drawn bytes, so differences in notation or in the last rounding step do not count. Further
 * tests cover errors, exact notation and which importers the bundler sends to the small module.
 * The last one scans the installed React Navigation code for the methods it calls, so the list of
 * supported methods cannot silently fall behind.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { expectResolution } from './shimTesting';

/** The calls of the package that the shim keeps. */
interface AnyColor {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): AnyColor;
  rgb(): AnyColor;
  string(): string;
  hex(): string;
  fade(ratio: number): AnyColor;
  darken(ratio: number): AnyColor;
  mix(other: AnyColor, weight: number): AnyColor;
}
type MakeColor = (text: string) => AnyColor;

const Shim = (require('./color') as { default: MakeColor }).default;
const Package = require('color') as MakeColor;
const normalizeColor = require('@react-native/normalize-colors') as (text: string) => number | null;
const { resolveRequest } = require('./resolveRequest') as {
  resolveRequest: (context: object, name: string, platform: string) => unknown;
};

// React Navigation's calls (header, button, badge, tab item), on the colours its themes and ours give.
const COLOURS = [
  '#000',
  '#fff',
  '#2196F3',
  '#e91e63',
  '#ff3b30',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  '#11223380',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
];
/**
 * Each call also receives the maker it is running under, so that `mix` is given a second colour
 * from the same implementation as the first.
 */
const CALLS: [string, (color: AnyColor, make: MakeColor) => unknown][] = [
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['mix(Color(card), 0.5).hex()', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
  [
    'mix(Color(dark card), 0.5).hex()',
    (c, make) => c.mix(make('rgba(18, 18, 18, 0.4)'), 0.5).hex(),
  ],
  ['hex()', (c) => c.hex()],
];

/** A colour string as the browser's bytes (red, green, blue, alpha), for other answers the answer. */
const asDrawn = (answer: unknown) => {
  // Booleans and numbers pass through, as does a string the normaliser cannot read; those are then
  // compared as they are.
  if (typeof answer !== 'string') return answer;
  const value = normalizeColor(answer);
  if (typeof value !== 'number') return answer;
  return [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
};

/** Same colour to the eye: each byte within one step (the package and the shim round apart). */
function expectSameColour(shim: unknown, pkg: unknown) {
  // Bringing both to bytes lets an `hsl(…)` string be compared with an `rgb(…)` one for the same
  // colour.
  const [a, b] = [asDrawn(shim), asDrawn(pkg)];
  if (Array.isArray(a) && Array.isArray(b)) {
    a.forEach((byte: number, i) =>
      expect(Math.abs(byte - (b[i] as number))).toBeLessThanOrEqual(1),
    );
  } else if (typeof a === 'number' && typeof b === 'number') {
    // Two decimals are enough for alpha, the one number among the answers.
    expect(a).toBeCloseTo(b, 2);
  } else {
    expect(a).toEqual(b);
  }
}

describe('the colour module of the browser bundle', () => {
  describe.each(COLOURS)('on %s', (colour) => {
    it.each(CALLS)('answers %s with the colour the package gives', (_call, call) => {
      expectSameColour(call(Shim(colour), Shim), call(Package(colour), Package));
    });
  });

  it.each(['not a colour', '#12', ''])('throws on %p, as the package does', (text) => {
    // The package is asked first, which shows that the text really is one it rejects.
    expect(() => Package(text)).toThrow();
    expect(() => Shim(text)).toThrow('Unable to parse color from string');
  });

  it('writes RGB colours in the notation of the package', () => {
    // Compared as text here, since the byte comparison above would accept another notation or a
    // channel one step off.
    expect(Shim('#2196F3').alpha(0.5).string()).toBe(Package('#2196F3').alpha(0.5).string());
    expect(Shim('#2196F3').hex()).toBe('#2196F3');
  });

  it('leaves the colour it was called on unchanged', () => {
    // The results are dropped on purpose: only the base colour matters, and it must still read as
    // 33, 150, 243.
    const base = Shim('#2196F3');
    base.alpha(0.2);
    base.darken(0.5);
    base.fade(0.5);
    expect(base.string()).toBe('rgb(33, 150, 243)');
  });

  it("parses with react-native-web's own copy of the colour normaliser, not a second one", () => {
    const fallback = jest.fn((context: { originModulePath: string }) => context.originModulePath);
    const asked = resolveRequest(
      { originModulePath: join(__dirname, 'color.js'), resolveRequest: fallback },
      '@react-native/normalize-colors',
      'web',
    );
    // Looked up as if react-native-web had asked, the normaliser resolves to the copy that package
    // uses, and the bundle carries one instead of two.
    expect(asked).toBe(
      join(dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js'),
    );
  });

  it('is what React Navigation gets for `color` in the browser, and only there', () => {
    // The leading `..` takes off the entry's file name, which leaves a path beside it.
    const origin = join(require.resolve('@react-navigation/elements'), '../Header/Header.js');
    expectResolution(origin, 'color', 'web', join(__dirname, 'color.js'));
    expectResolution(origin, 'color', 'ios', null);
  });

  it('is not what another package gets, since it has only the calls React Navigation makes', () => {
    const origin = join(dirname(require.resolve('react-native-web/package.json')), 'dist/index.js');
    expectResolution(origin, 'color', 'web', null);
  });

  it("has every method React Navigation's code calls on a colour, so an upgrade that calls another fails here", () => {
    const navigation = join(
      dirname(require.resolve('@react-navigation/native/package.json')),
      '..',
    );
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return files(path);
        return path.endsWith('.js') ? [path] : [];
      });
    const called = new Set<string>();
    for (const pkg of readdirSync(navigation)) {
      const lib = join(navigation, pkg, 'lib', 'module');
      // Packages without an ES module build are skipped; `throwIfNoEntry: false` gives undefined
      // instead of an exception for a missing folder.
      if (!statSync(lib, { throwIfNoEntry: false })?.isDirectory()) continue;
      for (const file of files(lib)) {
        const code = readFileSync(file, 'utf8');
        // Only files that import `color` count, so a like-named helper elsewhere adds no methods.
        if (!/from ['"]color['"]/.test(code)) continue;
        // `Color(x).alpha(0.5).rgb().string()`, with one level of brackets inside each call.
        const chains = code.matchAll(
          /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\([^()]*\))*\))+)/g,
        );
        for (const [, chain] of chains) {
          // From `Color(x).alpha(0.5).rgb().string()` this collects alpha, rgb and string.
          for (const [, method] of chain!.matchAll(/\.(\w+)\(/g)) called.add(method!);
        }
      }
    }
    // If the pattern matched nothing, the list of missing methods below would be empty and the
    // test would pass without checking anything.
    expect(called.size).toBeGreaterThan(0);
    const made = Shim('#000') as unknown as Record<string, unknown>;
    // Listing the missing names, rather than a yes or no, makes a failure say which method has to
    // be added.
    expect([...called].filter((method) => typeof made[method] !== 'function')).toEqual([]);
  });
});
