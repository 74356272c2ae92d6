import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findImportCycles, isAppModule, nameModules, readModuleGraph } from '../metro/importCycles';

// Every build binds imports once, at load (`.env`): a module in an import cycle could keep
// `undefined` for a name of its partner. Not browser tests, but they read the exports that the
// test run makes: the web export the browser tests run, and the phones' exports without bytecode
// (`scripts/e2e.mjs` makes them beside it).
const webDir = join(process.cwd(), process.env.E2E_DIST || 'dist', '_expo/static/js/web');
const phonesDir = join(process.cwd(), process.env.E2E_PHONE_DIST || 'dist-phones');

const scripts = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.js'));

describe('the web export', () => {
  it('has no import cycle among the modules that load at once', () => {
    const chunks = scripts(webDir).map((name) => readFileSync(join(webDir, name), 'utf8'));
    const graph = readModuleGraph(...chunks);
    // The whole table was read, not a stray match.
    expect(graph.size).toBeGreaterThan(1000);
    const cycles = findImportCycles(graph).map((ids) => `modules ${ids.join(', ')}`);
    // To name the files: export with --source-maps and look the ids up in the maps.
    expect(cycles).toEqual([]);
  });
});

describe.each(['android', 'ios'])('the %s export', (platform) => {
  it('has no import cycle through the app’s own modules', () => {
    const dir = join(phonesDir, '_expo/static/js', platform);
    expect(existsSync(dir) ? 'exported' : `no export in ${dir}`).toBe('exported');
    const [bundle] = scripts(dir);
    const code = readFileSync(join(dir, bundle!), 'utf8');
    const graph = readModuleGraph(code);
    expect(graph.size).toBeGreaterThan(1000);
    const names = nameModules(code, JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')));
    // The packages' own cycles (React Native has a few) are theirs: they are CommonJS, whose
    // requires read their partner's exports when used, not when bound.
    const cycles = findImportCycles(graph)
      .filter((ids) => ids.some((id) => isAppModule(names.get(id))))
      .map((ids) => ids.map((id) => names.get(id) ?? `module ${id}`));
    expect(cycles).toEqual([]);
  });
});
