// Shared by the tests of the browser bundle's package shims: what the app imports, and what the
// resolver does with a request.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the resolver is the bundler's CommonJS config module
const { resolveRequest } = require('./resolveRequest') as {
  resolveRequest: (context: object, name: string, platform: string | null) => unknown;
};

/** The app's source files under `dir`, tests left out. */
export const appFiles = (dir = join(root, 'src')): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** The value names an import or export list names, without `type` ones and `as` renames. */
export const valueNames = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]!);

/** The value names `file` imports from `source`. */
export const importedFrom = (file: string, source: string) =>
  [
    ...readFileSync(file, 'utf8').matchAll(
      new RegExp(`import\\s+(type\\s+)?{([^}]*)}\\s*from\\s*['"]${source}['"]`, 'g'),
    ),
  ].flatMap((m) => (m[1] ? [] : valueNames(m[2]!)));

/**
 * Resolves `name` asked for by `origin` and checks it went to `redirected`, or, given null, that
 * it was left to the bundler's own resolution.
 */
export function expectResolution(
  origin: string,
  name: string,
  platform: string,
  redirected: string | null,
) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
  const result = resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    name,
    platform,
  );
  if (redirected) {
    expect(result).toEqual({ type: 'sourceFile', filePath: redirected });
    expect(fallback).not.toHaveBeenCalled();
  } else {
    expect(result).toEqual({ type: 'sourceFile', filePath: 'elsewhere' });
    expect(fallback).toHaveBeenCalledWith(expect.anything(), name, platform);
  }
}
