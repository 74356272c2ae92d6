// Exports the web build to dist/.
import { expoEnv } from './expoEnv.mjs';
import { exportWeb } from './webExport.mjs';

process.exit(exportWeb({ outputDir: 'dist', env: expoEnv }));
