// Browser tests: export the web build, serve it and the stand-in services on loopback, and drive
// Debian's Chromium with playwright-core.
import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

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

/**
 * Serves `dist/` to one worker. The build is exported to talk to the first worker's stand-in;
 * every other worker's copy names its own stand-in instead (the address is a plain text in the
 * build's scripts and page), so each worker's browser meets only its own services.
 * Unknown paths get index.html, so browser addresses open routes like app links do.
 */
const serveBuild = (fromHost, toHost) => {
  const rewritten = new Map();
  return createServer((req, res) => {
    const path = normalize(
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
    ).replace(/^(\.\.[/\\])+/, '');
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    if (fromHost === toHost || !TEXT_TYPES.has(type)) return createReadStream(file).pipe(res);
    if (!rewritten.has(file))
      rewritten.set(file, readFileSync(file, 'utf8').split(fromHost).join(toHost));
    res.end(rewritten.get(file));
  });
};
const TEXT_TYPES = new Set(['text/html', 'text/javascript', 'text/css', 'application/json']);

// The push-settings key is a build setting: the run builds the app with one and the stand-ins
// check it (a test key unless the environment gives one).
const pushSettingsApiKey = process.env.PUSH_SETTINGS_API_KEY || 'e2e-push-settings-key';
process.env.PUSH_SETTINGS_API_KEY = pushSettingsApiKey;

// Browser-test files run side by side, a worker each; each worker has a stand-in of its own (its
// own clock, faults and request log) in a process of its own, so the services' work is spread
// over the cores too. A worker per three cores (five on fifteen): each drives a Chromium of its
// own, whose pages want more than one core at their busiest, and a loaded machine drops frames.
const cores = availableParallelism();
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(cores / 3)));

/** A stand-in on a free port, in a child process; resolves to its address. */
const startStandIn = () =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(import.meta.dirname, '../services/server.mjs')], {
      env: { ...process.env, STANDIN_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /Stand-in services on (http:\/\/localhost:\d+)/.exec(out);
      if (found) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ child, url: found[1] });
      }
    });
    child.on('exit', (code) => reject(new Error(`a stand-in stopped before it started (${code})`)));
  });
const standIns = await Promise.all(Array.from({ length: workers }, startStandIn));
const stopStandIns = () => standIns.forEach(({ child }) => child.kill());
process.on('exit', stopStandIns);
const standInUrl = standIns[0].url;
const hostOf = (url) => new URL(url).host;

// The import-cycle check reads the phones' exports too; they are made beside the web export when
// it is among the tests run.
const testArgs = process.argv.slice(2);
const phoneDist = process.env.E2E_PHONE_DIST || `${distDir}-phones`;
const checksCycles =
  !testArgs.some((arg) => !arg.startsWith('-')) || testArgs.some((arg) => /importCycles/.test(arg));
// E2E_SKIP_EXPORT=1 serves the last export again (its page and scripts are pointed at this run's
// stand-ins as they are served), for repeated runs of a few files while a test is written.
const skipExport = process.env.E2E_SKIP_EXPORT === '1';
const builtFor = join(dist, '.standin-host');
// Each phase's time, for `npm test`'s summary (E2E_TIMINGS_FILE) and this run's last lines.
const phases = [];
const timed = async (name, work) => {
  const started = Date.now();
  const code = await work();
  phases.push({ name, code, seconds: (Date.now() - started) / 1000 });
  return code;
};
const exportStarted = Date.now();
const phonesExported =
  checksCycles && !(skipExport && existsSync(phoneDist))
    ? exportPhones({ outputDir: phoneDist, env: expoEnv })
    : Promise.resolve(0);

// --clear: the build settings are inlined at transform time, so a cached transform would keep
// an earlier stand-in address.
const reuse = skipExport && existsSync(builtFor);
const exported = reuse
  ? 0
  : exportWeb({
      outputDir: distDir,
      env: { ...expoEnv, STANDIN_URL: standInUrl, PUSH_SETTINGS_API_KEY: pushSettingsApiKey },
    });
const phonesStatus = await phonesExported;
phases.push({
  name: reuse ? 'export (the last one served again)' : 'export (web and phones)',
  code: exported || phonesStatus,
  seconds: (Date.now() - exportStarted) / 1000,
});
const writeTimings = () => {
  for (const { name, code, seconds } of phases)
    console.log(`${name}: ${Math.round(seconds)} s${code === 0 ? '' : ' (failed)'}`);
  if (process.env.E2E_TIMINGS_FILE)
    writeFileSync(process.env.E2E_TIMINGS_FILE, JSON.stringify(phases));
};
if (exported !== 0 || phonesStatus !== 0) {
  writeTimings();
  stopStandIns();
  process.exit(exported || phonesStatus);
}
// The stand-in this export talks to, for a later run that serves it again.
if (!reuse) writeFileSync(builtFor, hostOf(standInUrl));
const builtHost = readFileSync(builtFor, 'utf8').trim();

const listen = (server) => new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const webs = standIns.map(({ url }) => serveBuild(builtHost, hostOf(url)));
await Promise.all(webs.map(listen));
const baseUrls = webs.map((web) => `http://127.0.0.1:${web.address().port}`);
console.log(`Web build on ${baseUrls.join(', ')} (${workers} workers)`);

// Files that say `@runAlone` in their header wait until the others are done and then run one at
// a time, on the first worker's services: what they hold depends on an unloaded machine.
const testFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? testFiles(join(dir, entry.name))
      : entry.name.endsWith('.e2e.ts')
        ? [join(dir, entry.name)]
        : [],
  );
const alone = testFiles(join(process.cwd(), 'e2e')).filter((file) =>
  /@runAlone\b/.test(readFileSync(file, 'utf8')),
);
const chosen = testArgs.some((arg) => !arg.startsWith('-'));

/** One jest run over the browser tests; resolves to its exit code. */
const runJest = (args) =>
  new Promise((resolve) => {
    // Asynchronous on purpose: the servers above answer from this process while the tests run.
    const jest = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', '--ci', ...args], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URLS: baseUrls.join(','),
        STANDIN_URLS: standIns.map(({ url }) => url).join(','),
        E2E_PHONE_DIST: phoneDist,
      },
    });
    jest.on('exit', (code) => resolve(code ?? 1));
  });

// Extra arguments (test paths, -t) go to jest; chosen paths run in one pass, side by side. A
// whole run checks the import cycles first (no browser), then the browser files side by side,
// then the files that run alone.
const escape = (file) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cycleCheck = join(process.cwd(), 'e2e/importCycles.e2e.ts');
let code;
if (chosen) {
  code = await timed('browser tests (chosen)', () =>
    runJest([`--maxWorkers=${workers}`, ...testArgs]),
  );
} else {
  const cycles = await timed('import-cycle check', () =>
    runJest(['--runInBand', escape(cycleCheck), ...testArgs]),
  );
  const together = await timed(`browser tests (${workers} side by side)`, () =>
    runJest([
      `--maxWorkers=${workers}`,
      '--testPathIgnorePatterns',
      escape(cycleCheck),
      ...alone.map(escape),
      ...testArgs,
    ]),
  );
  const apart =
    alone.length === 0
      ? 0
      : await timed('browser tests (run alone)', () =>
          runJest(['--runInBand', ...alone.map(escape), ...testArgs]),
        );
  code = cycles || together || apart;
}
writeTimings();
webs.forEach((web) => web.close());
stopStandIns();
process.exit(code);
