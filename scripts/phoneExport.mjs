// The phones' exports (Android and iOS) as JavaScript rather than bytecode, with source maps, for
// the import-cycle check (`e2e/importCycles.e2e.ts`): it reads their module tables the way it
// reads the web export's. They run beside the web export with a bundler cache of their own, which
// the web export's `--clear` leaves alone and the next run finds warm.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts the export to `outputDir`; resolves to its exit status, printing its log on a failure. */
export function exportPhones({ outputDir, env }) {
  const cache = join(tmpdir(), 'kv-phone-export');
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '-p', 'android', '-p', 'ios', '--no-bytecode', '--source-maps'];
  // The log goes to a file: the web export holds this process's event loop meanwhile, and a
  // pipe nobody reads would stall the export once full.
  const logPath = join(cache, 'export.log');
  const log = openSync(logPath, 'w');
  const child = spawn('npx', [...args, '--output-dir', outputDir], {
    env: { ...env, TMPDIR: cache },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  return new Promise((resolve) => {
    child.on('exit', (code) => {
      if (code !== 0) {
        process.stderr.write(readFileSync(logPath));
        console.error('The phones\u2019 export failed.');
      }
      resolve(code ?? 1);
    });
  });
}
