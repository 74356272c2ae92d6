import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const shim = join(__dirname, 'flashListReactNative.js');
const flashListDist = join(root, 'node_modules', '@shopify', 'flash-list', 'dist');

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });

describe('FlashList and react-native in the browser bundle', () => {
  it('gives FlashList every react-native name its code reads', () => {
    const exported = new Set(
      /export\s*{([^}]*)}/.exec(readFileSync(shim, 'utf8'))![1]!.match(/\w+/g) ?? [],
    );
    const used = new Set(
      filesUnder(flashListDist).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1]!),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  describe('resolver', () => {
    const { resolveRequest } = require('./resolveRequest') as {
      resolveRequest: (context: object, name: string, platform: string | null) => unknown;
    };
    const fromFlashList = join(flashListDist, 'recyclerview', 'RecyclerView.js');
    const fromApp = join(root, 'src', 'App.tsx');

    it.each([
      ['react-native-web/dist/index', 'FlashList', 'web', true, fromFlashList],
      ['react-native', 'FlashList', 'web', true, fromFlashList],
      ['react-native-web/dist/index', 'FlashList', 'ios', false, fromFlashList],
      ['react-native-web/dist/index', 'the app', 'web', false, fromApp],
      ['tslib', 'FlashList', 'web', false, fromFlashList],
    ])('%s asked by %s on %s goes to the shim: %s', (name, _by, platform, toShim, origin) => {
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
      const result = resolveRequest(
        { originModulePath: origin, resolveRequest: fallback },
        name,
        platform,
      );
      if (toShim) {
        expect(result).toEqual({ type: 'sourceFile', filePath: shim });
        expect(fallback).not.toHaveBeenCalled();
      } else {
        expect(result).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
        expect(fallback).toHaveBeenCalledWith(expect.anything(), name, platform);
      }
    });
  });
});
