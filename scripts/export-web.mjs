// Exports the web build to dist/.
import { spawnSync } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  {
    stdio: 'inherit',
    env: expoEnv,
  },
);
process.exit(result.status ?? 1);
