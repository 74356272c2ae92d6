// The plain app the bench measures the app against: a small app of the same stack that draws the
// same start page from the same stand-in (its README says how it is built). Its sources are
// copied out of the shared folder and installed in a folder of their own outside this project,
// so that neither project's packages or settings reach the other's build.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** Where the plain app's sources are: BENCH_PEER, else `shared/peer` beside or above the project. */
export function findPeer(env = process.env, cwd = process.cwd()) {
  const candidates = env.BENCH_PEER
    ? [env.BENCH_PEER]
    : ['../shared/peer', '../../shared/peer'].map((p) => resolve(cwd, p));
  return candidates.find((dir) => existsSync(join(dir, 'package.json')));
}

/** The plain app's selectors for the bench's probes, from the testIDs its README names. */
export const PEER_SELECTORS = {
  firstPicture: '[data-testid="peer-first-teaser"] img',
  teaser: '[data-testid="peer-first-teaser"]',
  headline: '[data-testid="peer-article-title"]',
};

/**
 * Exports the plain app's web build to `outputDir` against the stand-in at `standInUrl`; returns
 * the exit status. Its packages are installed once and again only when its lock file changes.
 */
export function exportPeer({ source, outputDir, standInUrl, log = console.log }) {
  const work = join(tmpdir(), 'kvallsvarden-bench-peer');
  const lock = readFileSync(join(source, 'package-lock.json'), 'utf8');
  const stamp = join(work, '.bench-installed-lock');
  mkdirSync(work, { recursive: true });
  for (const entry of ['src', 'assets', 'App.tsx', 'index.ts', 'app.config.ts', 'tsconfig.json']) {
    rmSync(join(work, entry), { recursive: true, force: true });
  }
  cpSync(source, work, {
    recursive: true,
    filter: (path) => !path.includes(`${join(source, 'node_modules')}`),
  });
  const env = {
    ...process.env,
    STANDIN_URL: standInUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    log('Installing the plain app’s packages …');
    const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: work,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (installed.status !== 0) return installed.status ?? 1;
    writeFileSync(stamp, lock);
  }
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      resolve(outputDir),
      '--clear',
      '--source-maps',
    ],
    { cwd: work, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return exported.status ?? 1;
}
