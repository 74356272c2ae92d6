/*
 * Runs small modules through the Babel plugin and checks both the printed code and what that code
 * does when run. The rewrite helper applies the plugin alone; exportsOf passes its output through
 * a second, CommonJS transform and evaluates it, so a renaming that prints well but breaks a
 * reference still fails. The file name given to Babel decides the case: the default lies under
 * node_modules, and the last test uses an app path to show the code left alone.
 */
import { transformSync } from '@babel/core';

const plugin = require('./shakeableExportLists') as object;

const IN_PACKAGE = '/app/node_modules/some-package/esm/index.mjs';
const IN_APP = '/app/src/shell/thing.ts';

const rewrite = (code: string, filename = IN_PACKAGE) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] })!.code!;

/** The module's exports, run as CommonJS after the rewrite. */
function exportsOf(code: string): Record<string, unknown> {
  // The CommonJS step is a separate pass, so it works on the export list the plugin has already
  // written.
  const cjs = transformSync(rewrite(code), {
    filename: IN_PACKAGE,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // The function receives only module and exports, so the code given here must not import
  // anything: a compiled import would call a require that is not passed in.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

/** The `export { … }` list of the rewritten code, as "local as exported" pairs. */
const exportList = (code: string) => /export\s*{([^}]*)}/.exec(code)?.[1]?.trim();

describe('export lists of packages in the browser bundle', () => {
  it('names each exported binding apart from its export, so the list no longer references the exported name', () => {
    const out = rewrite(
      'const devtools = () => 1; const persist = () => 2;\nexport { devtools, persist };',
    );
    expect(exportList(out)).toMatch(/^_devtools as devtools, _persist as persist$/);
    expect(out).not.toMatch(/\bconst devtools\b/);
  });

  it('keeps what the module exports and how its own code reaches the bindings', () => {
    const code = [
      'import { version } from "./version";',
      'let count = 0;',
      'function bump() { count += 1; return count; }',
      'const twice = () => bump() + bump();',
      'class Store { static make() { return new Store(); } }',
      'export { bump, twice, count, Store, bump as increment };',
    ].join('\n');
    const out = rewrite(code);
    expect(out).toContain('import { version } from "./version"');
    expect(exportList(out)).toMatch(
      /^_bump as bump, _twice as twice, _count as count, _Store as Store, _bump as increment$/,
    );

    // The import is checked as text above and dropped here, since there is no version module to
    // load when the code runs.
    const runnable = code.replace('import { version } from "./version";\n', '');
    const exported = exportsOf(runnable);
    expect(Object.keys(exported).sort()).toEqual(['Store', 'bump', 'count', 'increment', 'twice']);
    // The counter starts at 0, so the two calls give 1 + 2 = 3, which needs bump and count to have
    // kept their shared binding through the renaming.
    expect((exported.twice as () => number)()).toBe(3);
    expect(exported.increment).toBe(exported.bump);
    expect((exported.Store as { make(): unknown }).make()).toBeInstanceOf(exported.Store as never);
  });

  it.each([
    ['a re-export from another module', 'export { a } from "./a";'],
    ['an exported declaration', 'export const a = 1;'],
    ['an export under another name', 'const a = 1; export { a as b };'],
  ])('leaves %s as it is', (_what, code) => {
    expect(rewrite(code).replace(/\s+/g, ' ')).toBe(
      transformSync(code, { babelrc: false, configFile: false })!.code!.replace(/\s+/g, ' '),
    );
  });

  it("leaves the app's own modules as they are", () => {
    expect(exportList(rewrite('const a = 1;\nexport { a };', IN_APP))).toBe('a');
  });
});
