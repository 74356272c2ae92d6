/*
 * Holds the browser bundle's reduced `Animated` to the one react-native-web ships, by reading the
 * source text of both files rather than running them. Regular expressions pull out each file's
 * imports and default export, import paths are turned into absolute files, and the two sides are
 * compared. A package upgrade that adds, drops or moves a part therefore shows up as a difference
 * here. The last table checks which importers are sent to the replacement at all.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { expectResolution, root } from './shimTesting';

const shim = join(__dirname, 'animated.js');
const webDist = join(root, 'node_modules', 'react-native-web', 'dist');
const entry = join(webDist, 'exports', 'Animated', 'index.js');
const vendor = join(webDist, 'vendor', 'react-native', 'Animated', 'Animated.js');

/** The default and named imports of an ES module: local name → the file it comes from. */
function imports(file: string, resolveFrom: (source: string) => string) {
  // Group 1 is the local name and group 2 the quoted source, which the caller's resolver turns
  // into an absolute file.
  return new Map(
    [...readFileSync(file, 'utf8').matchAll(/^import (\w+) from '([^']+)';$/gm)].map((m) => [
      m[1]!,
      resolveFrom(m[2]!),
    ]),
  );
}
/** A module path as the bundler finds it: the file, else the folder's index. */
const asFile = (path: string) => (existsSync(`${path}.js`) ? `${path}.js` : join(path, 'index.js'));
/**
 * The replacement imports by package path and the vendor file by relative path; resolving both to
 * absolute files makes them comparable.
 */
const fromPackage = (source: string) => asFile(join(root, 'node_modules', source));
const fromVendor = (source: string) => asFile(resolve(dirname(vendor), source));

/** The names of the object the module exports by default, spread objects as `...name`. */
function exportedNames(file: string) {
  // Reads both spellings of the export: a plain `{ View, ...Animated }`, where the spread is
  // already in the braces, and `_objectSpread({ View }, Animated)`, where the second argument is
  // caught as group 2 and written as `...Animated`.
  const body = /export default (?:_objectSpread\()?\{([^}]*)\}(?:, (\w+)\))?/.exec(
    readFileSync(file, 'utf8'),
  );
  if (!body) return [];
  const names = body[1]!.match(/[\w.]+/g) ?? [];
  return body[2] ? [...names, `...${body[2]}`] : names;
}

describe("react-native-web's Animated in the browser bundle", () => {
  it("gives everything the package's Animated gives, but its FlatList and SectionList", () => {
    const dropped = ['FlatList', 'SectionList'];
    const packageNames = exportedNames(vendor);
    // Without this check, an export the pattern cannot read would give an empty list and leave
    // little to compare.
    expect(packageNames).toEqual(expect.arrayContaining([...dropped, 'View', '...Animated']));
    const kept = packageNames.filter((name) => !dropped.includes(name));
    expect(exportedNames(shim).sort()).toEqual(kept.sort());
  });

  it("takes each kept part from the file the package's Animated takes it from", () => {
    const theirs = imports(vendor, fromVendor);
    const ours = imports(shim, fromPackage);
    for (const [name, file] of ours) {
      // `asFile` falls back to an `index.js` path without looking for it, so the file's presence
      // is checked here.
      expect(existsSync(file)).toBe(true);
      // The name sits in both arrays so that a failure shows which part moved.
      expect([name, theirs.get(name)]).toEqual([name, file]);
    }
    expect([...theirs.keys()].filter((name) => !ours.has(name)).sort()).toEqual([
      'FlatList',
      'SectionList',
    ]);
  });

  // Only the first row redirects: the platform must be web and the importer the package's own
  // `Animated` entry. A null means the request is not redirected.
  it.each`
    origin                              | name                                             | platform | redirected
    ${entry}                            | ${'../../vendor/react-native/Animated/Animated'} | ${'web'} | ${shim}
    ${entry}                            | ${'../../vendor/react-native/Animated/Animated'} | ${'ios'} | ${null}
    ${join(webDist, 'exports', 'View')} | ${'../../vendor/react-native/Animated/Animated'} | ${'web'} | ${null}
    ${join(root, 'src', 'x.ts')}        | ${'react-native'}                                | ${'web'} | ${null}
  `('redirects $name from $origin on $platform only from the package entry', (row) => {
    const { origin, name, platform, redirected } = row as {
      origin: string;
      name: string;
      platform: string;
      redirected: string | null;
    };
    expectResolution(origin, name, platform, redirected);
  });
});
