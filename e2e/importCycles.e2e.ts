import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findImportCycles, readModuleGraph } from '../metro/importCycles';

// The web build binds imports once, at load (`.env`): a module in an import cycle could keep
// `undefined` for a name of its partner. Not a browser test, but it reads the export that the
// browser tests run.
describe('the web export', () => {
  it('has no import cycle among the modules that load at once', () => {
    const dir = join(process.cwd(), process.env.E2E_DIST || 'dist', '_expo/static/js/web');
    const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
    const chunks = files.map((name) => readFileSync(join(dir, name), 'utf8'));
    const graph = readModuleGraph(...chunks);
    // The whole table was read, not a stray match.
    expect(graph.size).toBeGreaterThan(1000);
    const cycles = findImportCycles(graph).map((ids) => `modules ${ids.join(', ')}`);
    // To name the files: export with --source-maps and look the ids up in the maps.
    expect(cycles).toEqual([]);
  });
});
