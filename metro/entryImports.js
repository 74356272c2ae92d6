// A Babel plugin for the browser bundle. Folders are imported through their entries
// (`@/teasers`, `@/analytics`: an `index.ts` of `export { … } from './module'` lines), and the
// bundler keeps an entry as a module of its own that loads every module it names, so one name
// imported from an entry brought all of them, and the entry's list, into the importer's chunk.
// Here an import from such an entry becomes imports from the modules that export the names,
// which is what the entry means at run time. Only entries made of re-exports alone are read;
// any other entry, and any import this cannot follow name by name, is left as written.
// `metro.config.js` makes the entries' text part of the bundler's cache key, so a changed entry
// never leaves a stale rewrite behind.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const { parse } = require('@babel/parser');

/** The app's sources, where `@/` points; a test hands in a folder of its own (`src` option). */
// eslint-disable-next-line no-undef -- a CommonJS module of the build, where __dirname exists
const SRC = join(__dirname, '..', 'src');

/** The entry file a `@/…` source names, or undefined (no entry, or one with platform variants). */
function entryFileOf(source, src) {
  if (!source.startsWith('@/')) return undefined;
  const folder = join(src, source.slice(2));
  const file = ['index.ts', 'index.tsx'].map((name) => join(folder, name)).find(existsSync);
  if (!file) return undefined;
  // A platform's own entry (`index.web.ts`) is chosen by the bundler: not followed here.
  const variants = readdirSync(folder).filter((name) => /^index\.[a-z]+\.tsx?$/.test(name));
  return variants.length > 0 ? undefined : file;
}

/** `@/` path of a module the entry names, or undefined when it leaves `src/`. */
function aliasOf(entryFile, source, src) {
  if (!source.startsWith('.')) return source.startsWith('@/') ? source : undefined;
  const path = relative(src, join(dirname(entryFile), source));
  if (path.startsWith('..')) return undefined;
  return `@/${path.split(sep).join('/')}`;
}

const entries = new Map();

/**
 * What an entry re-exports: exported name → { from, imported }, or null when the entry holds
 * anything else than re-exports and types (its own code, or a side effect of loading it).
 */
function readEntry(file, src) {
  if (entries.has(file)) return entries.get(file);
  let names = new Map();
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])],
  }).program;
  for (const statement of program.body) {
    const typeOnly =
      statement.exportKind === 'type' ||
      statement.type === 'TSTypeAliasDeclaration' ||
      statement.type === 'TSInterfaceDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' &&
        statement.declaration &&
        /^TS/.test(statement.declaration.type));
    if (typeOnly) continue;
    const from =
      statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration
        ? aliasOf(file, statement.source.value, src)
        : undefined;
    if (!from) {
      names = null;
      break;
    }
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      if (specifier.type === 'ExportSpecifier') {
        names.set(exported, { from, imported: specifier.local.name ?? specifier.local.value });
      } else {
        names = null;
        break;
      }
    }
    if (!names) break;
  }
  entries.set(file, names);
  return names;
}

module.exports = function entryImports({ types: t }) {
  return {
    name: 'entry-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.importKind === 'type') return;
        const src = state.opts.src ?? SRC;
        const file = entryFileOf(node.source.value, src);
        const names = file && readEntry(file, src);
        if (!names) return;
        const groups = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') return;
          if (specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          const target = names.get(name);
          if (!target) return;
          const group = groups.get(target.from) ?? [];
          group.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)),
          );
          groups.set(target.from, group);
        }
        if (groups.size === 0) return;
        path.replaceWithMultiple(
          [...groups].map(([from, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(from)),
          ),
        );
      },
    },
  };
};

/** The entries' text, for the bundler's cache key: a changed entry changes the rewrites. */
module.exports.entriesFingerprint = function entriesFingerprint(src = SRC) {
  const { createHash } = require('node:crypto');
  const hash = createHash('sha256');
  const walk = (folder) => {
    for (const item of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, item.name);
      if (item.isDirectory()) walk(path);
      else if (/^index\.tsx?$/.test(item.name)) hash.update(path).update(readFileSync(path));
    }
  };
  walk(src);
  return hash.digest('hex').slice(0, 16);
};
