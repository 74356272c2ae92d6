// Browser tests: export the web build, serve it and the stand-in services on loopback, and drive
// Debian's Chromium with playwright-core.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { createStandInServer } from '../services/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { expoEnv } from './expoEnv.mjs';
import { exportPhones } from './phoneExport.mjs';
import { exportWeb } from './webExport.mjs';

const chromium = ensureChromium();

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
// E2E_DIST lets several checkouts' runs export side by side without clobbering one build.
const distDir = process.env.E2E_DIST || 'dist';
const dist = join(process.cwd(), distDir);

// Unknown paths get index.html, so browser addresses open routes like app links do.
const web = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
    file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});

// The stand-in gets a free port and the build is exported to talk to it, so a running
// `npm start` does not get in the way.
// The push-settings key is a build setting: the run builds the app with one and the stand-in
// checks it (a test key unless the environment gives one).
const pushSettingsApiKey = process.env.PUSH_SETTINGS_API_KEY || 'e2e-push-settings-key';
process.env.PUSH_SETTINGS_API_KEY = pushSettingsApiKey;
const standIn = createStandInServer();
const listen = (server, port) =>
  new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
await listen(standIn, 0);
const standInUrl = `http://localhost:${standIn.address().port}`;

// The import-cycle check reads the phones' exports too; they are made beside the web export when
// it is among the tests run.
const testArgs = process.argv.slice(2);
const phoneDist = process.env.E2E_PHONE_DIST || `${distDir}-phones`;
const checksCycles =
  !testArgs.some((arg) => !arg.startsWith('-')) || testArgs.some((arg) => /importCycles/.test(arg));
const phonesExported = checksCycles
  ? exportPhones({ outputDir: phoneDist, env: expoEnv })
  : Promise.resolve(0);

// --clear: the build settings are inlined at transform time, so a cached transform would keep
// an earlier stand-in address.
const exported = exportWeb({
  outputDir: distDir,
  env: { ...expoEnv, STANDIN_URL: standInUrl, PUSH_SETTINGS_API_KEY: pushSettingsApiKey },
});
const phonesStatus = await phonesExported;
if (exported !== 0 || phonesStatus !== 0) {
  standIn.close();
  process.exit(exported || phonesStatus);
}

await listen(web, 0);
const baseUrl = `http://127.0.0.1:${web.address().port}`;
console.log(`Web build on ${baseUrl}`);

// Asynchronous on purpose: the servers above answer from this process while the tests run.
// Extra arguments (test paths, -t) go to jest.
const jest = spawn(
  'npx',
  ['jest', '-c', 'jest.e2e.config.js', '--ci', '--runInBand', ...testArgs],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: baseUrl,
      STANDIN_URL: standInUrl,
      E2E_PHONE_DIST: phoneDist,
    },
  },
);
jest.on('exit', (code) => {
  web.close();
  standIn.close();
  process.exit(code ?? 1);
});
