/*
 * Compares the hand-kept export lists of the FlashList shims with the names that FlashList's
 * compiled files and the app ask for, then checks which requests the resolver redirects. The lists
 * and the compiled code are read as text with regular expressions, so these tests depend on how
 * both are written. A name in use that a shim lacks makes the test fail and appears in its output.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { appFiles, expectResolution, importedFrom, root } from './shimTesting';

const shim = join(__dirname, 'flashListReactNative.js');
const listShim = join(__dirname, 'flashList.js');
const tslibShim = join(__dirname, 'flashListTslib.js');
const flashListDist = join(root, 'node_modules', '@shopify', 'flash-list', 'dist');

/**
 * Walks the folders recursively but skips `__tests__`, so names used only by the package's own
 * tests are not demanded of the shims.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });

describe('FlashList and react-native in the browser bundle', () => {
  it('gives FlashList every react-native name its code reads', () => {
    // Reads only the first `export { … }` block and takes every word in it as a name, so a rename
    // with `as` would add both names and `as` itself.
    const exported = new Set(
      /export\s*{([^}]*)}/.exec(readFileSync(shim, 'utf8'))![1]!.match(/\w+/g) ?? [],
    );
    // Compiled CommonJS reads an import as a property of a numbered variable:
    // `react_native_1.View` yields `View`.
    const used = new Set(
      filesUnder(flashListDist).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1]!),
      ),
    );
    // Without this, a change in the compiled form that matched nothing would leave an empty list
    // and pass.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  it('gives the app every FlashList name it imports, from a file that exports it', () => {
    const imported = appFiles().flatMap((file) => importedFrom(file, '@shopify/flash-list'));
    // Maps the name the app sees to its name in the source file and that file. `default as
    // AnimatedFlashList` is stored under `AnimatedFlashList` with `default`. The braces are read
    // as one specifier, so each export statement in the shim must hold a single name.
    const given = new Map(
      [...readFileSync(listShim, 'utf8').matchAll(/export\s*{([^}]*)}\s*from\s*'([^']+)'/g)].map(
        (m) => [
          m[1]!
            .trim()
            .split(/\s+as\s+/)
            .at(-1)!,
          [m[1]!.trim().split(/\s+/)[0]!, m[2]!],
        ],
      ),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((name) => !given.has(name))).toEqual([]);
    for (const [name, source] of given.values()) {
      // Loads the real file, so an export that the package moves or renames is noticed.
      expect(Object.keys(require(source) as object)).toContain(name);
    }
  });

  it('gives FlashList every TypeScript helper its code calls', () => {
    // Counts only helpers declared with `export function` or `export var` at the start of a line;
    // one exported in another form would be reported as absent.
    const defined = new Set(
      [...readFileSync(tslibShim, 'utf8').matchAll(/^export (?:function|var) (\w+)/gm)].map(
        (m) => m[1]!,
      ),
    );
    const used = new Set(
      filesUnder(flashListDist).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\btslib_\d+\.(\w+)/g)].map((m) => m[1]!),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });

  describe('resolver', () => {
    const fromFlashList = join(flashListDist, 'recyclerview', 'RecyclerView.js');
    const fromApp = join(root, 'src', 'App.tsx');

    // `null` stands for no redirect. In the last row the list shim lies outside `node_modules` and
    // so counts as the app, but it asks for a deeper path than the bare package name, which keeps
    // it from being sent back to itself.
    it.each([
      ['react-native-web/dist/index', 'FlashList', 'web', fromFlashList, shim],
      ['react-native', 'FlashList', 'web', fromFlashList, shim],
      ['react-native-web/dist/index', 'FlashList', 'ios', fromFlashList, null],
      ['react-native-web/dist/index', 'the app', 'web', fromApp, null],
      ['tslib', 'FlashList', 'web', fromFlashList, tslibShim],
      ['tslib', 'FlashList', 'ios', fromFlashList, null],
      ['tslib', 'the app', 'web', fromApp, null],
      ['@shopify/flash-list', 'the app', 'web', fromApp, listShim],
      ['@shopify/flash-list', 'the app', 'ios', fromApp, null],
      ['@shopify/flash-list/dist/FlashList', 'the list shim', 'web', listShim, null],
    ])('%s asked by %s on %s', (name, _by, platform, origin, redirected) =>
      expectResolution(origin, name, platform, redirected),
    );
  });
});
