// `npm start`: the stand-in services and Expo's web dev server, together.
import { spawn } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';

const port = process.env.PORT ?? '8081';
const children = [
  spawn(process.execPath, ['services/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', port], {
    stdio: 'inherit',
    env: { ...expoEnv, BROWSER: 'none' },
  }),
];
console.log(`\nKvallsvarden opens at http://localhost:${port} once the bundle is built.\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
