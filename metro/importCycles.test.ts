/*
 * Tests the cycle search and the naming of modules on tiny bundles written by hand. Most cycle
 * cases pass chunk text through `readModuleGraph` and its result to `findImportCycles`; the long
 * chain is handed over as a finished graph. The naming test pairs such text with a source map
 * whose columns are offsets into it, so a change to `mod` can shift what the map points at.
 */
import { SourceMapGenerator } from 'source-map-js';

import { findImportCycles, isAppModule, nameModules, readModuleGraph } from './importCycles';

// One module of an exported chunk, as the bundler writes it.
const mod = (id: number, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},${id},${JSON.stringify(deps)});\n`;

describe('import cycles in an exported bundle', () => {
  // Groups are expected with ids ascending. In the ring across chunks, 1, 5 and 7 lead round to 1,
  // while 0 only leads in and stays out. In the last row 9 is listed under `paths` and dropped,
  // which leaves 1 and 2 importing each other.
  it.each([
    ['no cycle', [mod(0, [1, 2]), mod(1, [2]), mod(2, [])], []],
    ['two modules that import each other', [mod(0, [1]), mod(1, [2]), mod(2, [1])], [[1, 2]]],
    [
      'a ring across two chunks',
      [mod(0, [1]) + mod(1, [5]), mod(5, [7]) + mod(7, [1])],
      [[1, 5, 7]],
    ],
    [
      'a ring closed only by a load on demand',
      [mod(0, [1]), mod(1, { 0: 2, 1: 3, paths: { 3: '/_expo/static/js/web/later.js' } })],
      [],
    ],
    [
      'a ring through the at-once part of a module that also loads on demand',
      [mod(1, { 0: 2, 1: 9, paths: { 9: '/later.js' } }), mod(2, [1]), mod(9, [])],
      [[1, 2]],
    ],
  ])('%s', (_name, chunks, cycles) => {
    expect(findImportCycles(readModuleGraph(...chunks))).toEqual(cycles);
  });

  it('reads the bundler name argument that some modules carry', () => {
    // If the extra name stopped module 4 from being read, the ring with 5 would vanish.
    const code = `__d(function(g,r,i,a,m,e,d){},4,[5],"src/a.ts");\n__d(function(){},5,[4]);`;
    expect(findImportCycles(readModuleGraph(code))).toEqual([[4, 5]]);
  });

  it('walks a long import chain without running out of stack', () => {
    // Each id points to the next and 99,999 back to 0, so the whole chain is one group; a
    // recursive walk would nest a call per module.
    const chain = new Map(
      Array.from({ length: 100_000 }, (_, i) => [i, i + 1 < 100_000 ? [i + 1] : [0]]),
    );
    expect(findImportCycles(chain)).toHaveLength(1);
  });
});

describe("the files of a phone bundle's modules", () => {
  // Two modules on one line, as a minified bundle has them, and a map that points into each.
  const code = `${mod(3, [4]).trim()}${mod(4, [3]).trim()}\n${mod(5, [])}`;
  const map = new SourceMapGenerator({ file: 'index.js' });
  const mapAt = (offset: number, source: string, line = 1) =>
    map.addMapping({
      generated: { line, column: offset },
      original: { line: 1, column: 0 },
      source,
    });
  // The search starts at 1 to skip the `__d(` at 0 and find where module 4 begins on the same
  // line.
  const second = code.indexOf('__d(', 1);
  mapAt(20, '/src/navigation/AppSharedStack.tsx');
  mapAt(30, '/src/navigation/AppSharedStack.tsx');
  mapAt(second + 20, '/node_modules/react-native/index.js');

  it('names each module by the first file the map gives inside it, and leaves out unmapped ones', () => {
    // Module 5 is on the second line, where the map has no position, so it gets no name.
    const names = nameModules(code, JSON.parse(map.toString()));
    expect([...names]).toEqual([
      [3, '/src/navigation/AppSharedStack.tsx'],
      [4, '/node_modules/react-native/index.js'],
    ]);
    expect([...names.values()].map(isAppModule)).toEqual([true, false]);
    // Looking up an unnamed module gives `undefined`, which must not count as the app's.
    expect(isAppModule(undefined)).toBe(false);
  });
});
