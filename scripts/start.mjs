// `npm start`: the stand-in services and Expo's web dev server, together.
// `npm start -- --clear` rebuilds the bundle from nothing; otherwise the bundler's cache is kept.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { expoEnv } from './expoEnv.mjs';

const port = process.env.PORT ?? '8081';
const clear = process.argv.slice(2).includes('--clear');

// Expo's CLI is run by Node itself, not through `npx`: npx runs it under a shell that dies on a
// signal without passing it on, which left the dev server holding its port after a stop.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

// Both get the same environment, so they agree on the push-settings key: the environment's, or
// else the development key that the debug build and the stand-in both fall back on.
const children = [
  spawn(process.execPath, ['services/server.mjs'], {
    stdio: 'inherit',
    env: process.env,
  }),
  spawn(
    process.execPath,
    [expoCli, 'start', '--web', ...(clear ? ['--clear'] : []), '--port', port],
    { stdio: 'inherit', env: { ...expoEnv, BROWSER: 'none' } },
  ),
];
console.log(`\nKvallsvarden opens at http://localhost:${port} once the bundle is built.\n`);

const running = () => children.filter((child) => child.exitCode === null && !child.signalCode);

// A child that has not gone a few seconds after being asked is killed, so a stop always frees
// the ports; a second Ctrl-C does the same at once.
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of running()) child.kill('SIGTERM');
  setTimeout(kill, 5000).unref();
};
const kill = () => {
  for (const child of running()) child.kill('SIGKILL');
};
let signals = 0;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => (signals++ === 0 ? stop() : kill()));
}
// When one of the two ends by itself, the other goes too, and the exit code tells the failure.
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
}
