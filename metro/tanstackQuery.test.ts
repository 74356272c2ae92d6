/*
 * Checks the two shims against the installed packages, the app's imports and the resolver. Import
 * and export lists are read from source text with patterns, not by loading the modules. The lists
 * of both shims are built while the file loads, because the it.each tables need them before a test
 * runs. The tests then follow a name along its path: the shim offers it, the package file exports
 * it, and the resolver leads the shim's request to that file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appFiles, expectResolution, importedFrom, root, valueNames } from './shimTesting';

const reactQueryShim = join(__dirname, 'reactQuery.js');
const queryCoreShim = join(__dirname, 'queryCore.js');
const dirOf = (name: string) => dirname(require.resolve(`${name}/package.json`));
const reactQueryDir = dirOf('@tanstack/react-query');
const queryCoreDir = dirOf('@tanstack/query-core');

/** Each `export { … } from '…'` of a shim, with the package file it names. */
const shimExports = (shim: string, name: string, dir: string) =>
  [...readFileSync(shim, 'utf8').matchAll(/export\s*{([^}]*)}\s*from\s*'([^']+)'/g)].map((m) => ({
    names: valueNames(m[1]!),
    from: m[2]!,
    file: m[2]!.startsWith(`${name}/`) ? join(dir, m[2]!.slice(name.length + 1)) : null,
  }));

const reactQueryExports = shimExports(reactQueryShim, '@tanstack/react-query', reactQueryDir);
const queryCoreExports = shimExports(queryCoreShim, '@tanstack/query-core', queryCoreDir);

/** The package files the react-query shim bundles: its own and what they import, relatively. */
const reactQueryFiles = () => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Files that import each other would otherwise recurse without end.
    if (seen.has(file)) return;
    seen.add(file);
    // Follows only double-quoted paths starting with "./", so package imports are not walked. The
    // path is read as written, which means it has to carry its file extension.
    for (const m of readFileSync(file, 'utf8').matchAll(/from\s*"(\.\/[^"]+)"/g))
      visit(join(dirname(file), m[1]!));
  };
  reactQueryExports.forEach(({ file }) => file && visit(file));
  return [...seen];
};

describe('TanStack Query in the browser bundle', () => {
  const app = appFiles();

  it.each([
    [
      'the app every name it imports from react-query',
      () => app.flatMap((file) => importedFrom(file, '@tanstack/react-query')),
      reactQueryExports,
    ],
    [
      'the app and the hooks every name they import from the query core',
      () =>
        [...app, reactQueryShim, ...reactQueryFiles()].flatMap((file) =>
          importedFrom(file, '@tanstack/query-core'),
        ),
      queryCoreExports,
    ],
  ])('gives %s', (_what, asked, exports) => {
    // The names are asked for through a function, so the source files are searched when the test
    // runs and not while the table is built.
    const names = new Set(asked());
    const given = new Set(exports.flatMap(({ names: list }) => list));
    // An empty set would pass the next check without comparing anything, for instance if the
    // import pattern stopped matching.
    expect(names.size).toBeGreaterThan(0);
    expect([...names].filter((name) => !given.has(name))).toEqual([]);
  });

  it('takes each name from a package file that exports it', () => {
    for (const { names, file, from } of [...reactQueryExports, ...queryCoreExports]) {
      if (!file) {
        // An entry without a file is accepted only when it hands its names on to the query core as
        // a whole; there is then no package file to look into.
        expect(from).toBe('@tanstack/query-core');
        continue;
      }
      expect(existsSync(file)).toBe(true);
      const exported = /export\s*{([^}]*)}/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
      expect(names.filter((name) => !valueNames(exported).includes(name))).toEqual([]);
    }
  });

  it.each([
    ['reactQuery.js', reactQueryShim, reactQueryExports],
    ['queryCore.js', queryCoreShim, queryCoreExports],
  ])('resolves each package file that %s names to that file', (_name, shim, exports) => {
    for (const { from, file } of exports) {
      // Entries with a null file are skipped, because null would tell expectResolution to expect
      // the bundler's own resolution.
      if (file) expectResolution(shim, from, 'web', file);
    }
  });

  describe('resolver', () => {
    const fromApp = join(root, 'src', 'shell', 'query', 'queryClient.ts');
    const fromPackage = join(root, 'node_modules', 'some-package', 'index.js');
    // Lies inside the react-query package, so its request for the query core is expected to reach
    // the core shim, while the same request from some-package is not.
    const fromHooks = join(reactQueryDir, 'build', 'modern', 'useBaseQuery.js');
    const hookFile = '@tanstack/react-query/build/modern/useQuery.js';
    const coreFile = '@tanstack/query-core/build/modern/queryClient.js';

    // The last column is the expected file, or null where the request must fall through to the
    // bundler. The same name appears with different origins and platforms because both matter:
    // hookFile is redirected for the shim but not for the app. The path with "../../" starts under
    // build/modern yet ends at the package's package.json, and is left to the bundler even when
    // the core shim asks.
    it.each([
      ['the app', 'web', '@tanstack/react-query', fromApp, reactQueryShim],
      ['the app', 'ios', '@tanstack/react-query', fromApp, null],
      ['another package', 'web', '@tanstack/react-query', fromPackage, null],
      [
        'the shim',
        'web',
        hookFile,
        reactQueryShim,
        join(reactQueryDir, 'build/modern/useQuery.js'),
      ],
      ['the app', 'web', hookFile, fromApp, null],
      ['the shim', 'web', '@tanstack/query-core', reactQueryShim, queryCoreShim],
      ['the hooks', 'web', '@tanstack/query-core', fromHooks, queryCoreShim],
      ['another package', 'web', '@tanstack/query-core', fromPackage, null],
      [
        'the core shim',
        'web',
        coreFile,
        queryCoreShim,
        join(queryCoreDir, 'build/modern/queryClient.js'),
      ],
      [
        'the core shim',
        'web',
        '@tanstack/query-core/build/modern/../../package.json',
        queryCoreShim,
        null,
      ],
      ['the hooks', 'android', '@tanstack/query-core', fromHooks, null],
    ])('%s on %s asking for %s', (_by, platform, name, origin, redirected) =>
      expectResolution(origin, name, platform, redirected),
    );
  });
});
