/*
 * Runs a Babel plugin over small snippets and checks which imports it moves from a folder's entry
 * to the modules that entry names. The entries are written to a temporary folder while this file
 * loads, so they exist before any test runs. Each test then reads the import lines left in the
 * output. The last test overwrites one of these shared entries to see a fingerprint of them
 * change.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

// The fixtures are entries of a scratch source folder, handed to the plugin as its `src/`.
const scratch = mkdtempSync(join(tmpdir(), 'entryImports-'));
const alias = '@/kit';
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes the same text to each named file and replaces what is there, so a second call for a
 * folder edits its entry.
 */
function entry(folder: string, text: string, files: string[] = ['index.ts']) {
  mkdirSync(join(scratch, 'kit', folder), { recursive: true });
  for (const name of files) writeFileSync(join(scratch, 'kit', folder, name), text);
}

entry(
  'plain',
  [
    "export { Card, type CardProps } from './views/Card';",
    "export { useOpen as useOpenCard } from './press/useOpen';",
    "export type { Layout } from './layout';",
    "export { Sub } from './sub';",
  ].join('\n'),
);
entry('plain/sub', "export { Sub } from './Sub';");
entry('withCode', "export { a } from './a';\nexport const b = 1;");
entry('withEffect', "import './register';\nexport { a } from './a';");
entry('withStar', "export * from './a';");
entry('perPlatform', "export { a } from './a';", ['index.ts', 'index.web.ts']);

const plugin = require('./entryImports') as object;
/**
 * With both config lookups off, only this plugin changes the code. The parser options merely let
 * TypeScript and JSX be read. The file name gives the importer a place under `src` and is never
 * written to disk.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: join(scratch, 'feature', 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { src: scratch }]],
  })!.code!;
/**
 * Gives a pair per import line, what is imported and from where, with the alias shortened to `~`.
 * An import without `from` is not matched.
 */
const sources = (code: string) =>
  [...code.matchAll(/import (.*) from ['"]([^'"]+)['"]/g)].map(([, what, from]) => [
    what,
    from.replace(alias, '~'),
  ]);

describe("imports of a folder's entry in the browser bundle", () => {
  it('come from the modules the entry names, under the names the importer gave them', () => {
    const out = rewrite(
      `import { Card, useOpenCard as open, type CardProps } from '${alias}/plain';\nuse(Card, open);`,
    );
    // `useOpenCard` exists only in the entry, which takes it from `useOpen`, so `useOpenCard as
    // open` has to become `useOpen as open`. The type `CardProps` must leave no import behind.
    expect(sources(out)).toEqual([
      ['{ Card }', '~/plain/views/Card'],
      ['{ useOpen as open }', '~/plain/press/useOpen'],
    ]);
  });

  it('follow an entry that passes a name on from a sub-entry to the module itself', () => {
    // Two steps: `plain` names `./sub`, and the entry of that folder names `./Sub`, which gives
    // `~/plain/sub/Sub`.
    expect(sources(rewrite(`import { Sub } from '${alias}/plain';\nuse(Sub);`))).toEqual([
      ['{ Sub }', '~/plain/sub/Sub'],
    ]);
  });

  // In the row with `Missing`, `Card` alone could be moved, but one unlisted name keeps the whole
  // statement on the entry.
  it.each([
    ['an entry with code of its own', `import { a } from '${alias}/withCode';`],
    ['an entry that loads a module for its effect', `import { a } from '${alias}/withEffect';`],
    ['an entry that passes on everything of a module', `import { a } from '${alias}/withStar';`],
    ['an entry the bundler chooses per platform', `import { a } from '${alias}/perPlatform';`],
    ['a name the entry does not list', `import { Card, Missing } from '${alias}/plain';`],
    ['the entry as a namespace', `import * as kit from '${alias}/plain';`],
    ['a package', "import { memo } from 'react';"],
  ])('leave %s as written', (_, code) => {
    // The expected source is read from the snippet itself; a package name has no alias to shorten
    // and stays as it is.
    const [, from] = /from ['"]([^'"]+)['"]/.exec(code)!;
    expect(sources(rewrite(`${code}\nuse();`)).map(([, source]) => source)).toEqual([
      from.replace(alias, '~'),
    ]);
  });
});

describe("the entries' fingerprint", () => {
  it('changes when an entry changes', () => {
    const { entriesFingerprint } = require('./entryImports') as {
      entriesFingerprint: (src: string) => string;
    };
    const before = entriesFingerprint(scratch);
    // The file set stays the same and only the text grows by a name, so a fingerprint of paths
    // alone would fail here.
    entry('plain/sub', "export { Sub, Other } from './Sub';");
    expect(entriesFingerprint(scratch)).not.toBe(before);
  });
});
