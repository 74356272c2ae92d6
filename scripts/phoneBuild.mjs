// The phone builds as far as this machine can take them (`npm run phone-build`, a phase of
// `npm test`): `expo prebuild` of both native projects in a temporary copy of the checkout, with a
// fake pair of Firebase files, then a check that each config plugin's change is in them; beside
// it, the Android release export (Hermes bytecode), whose size is printed against its budget.
// Nothing is written into the checkout. PHONE_BUILD_KEEP=1 keeps the temporary folder to look at.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { expoEnv } from './expoEnv.mjs';
import { phoneChecks } from './phoneBuild/checks.mjs';
import { FAKE_PROJECT_ID, writeFakeFirebaseFiles } from './phoneBuild/fakeFirebase.mjs';

const root = join(import.meta.dirname, '..');
// The store build's id: a release build kind, without test hooks or developer screens.
const RELEASE_ID = 'se.kvallsvarden.app';
// Today's release bundle is some 6.6 MB; the budget leaves a little room. A figure to watch,
// printed beside the size, not a test that fails.
const BUNDLE_BUDGET_BYTES = 7_000_000;
const SENTRY = { org: 'kv-fake-org', project: 'kv-fake-app' };
const NOTIFICATION_COLOR = '#DA000D';
// What prebuild never reads, left out of the copy (the first three are large).
const NOT_COPIED = new Set(['node_modules', '.git', 'services', 'android', 'ios', '.expo']);
const NOT_COPIED_PATTERN = /^(dist|\.e2e-tmp|\.tmp|coverage|test-results|web-build)/;
// Hermes bytecode files start with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** Runs a command with its output in a log file; resolves to its status and seconds. */
function run(command, args, { cwd, env, logPath }) {
  const started = Date.now();
  const log = openSync(logPath, 'w');
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', log, log] });
  closeSync(log);
  return new Promise((resolve) => {
    child.on('exit', (code) =>
      resolve({ code: code ?? 1, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

/** The URL schemes of the app's linking table (`linkingPrefixes`), wherever it lives in src/. */
function linkingSchemes() {
  const files = readdirSync(join(root, 'src'), { recursive: true }).filter((f) =>
    /\.tsx?$/.test(f),
  );
  for (const file of files) {
    const text = readFileSync(join(root, 'src', file), 'utf8');
    const table = /export const linkingPrefixes = \[([^\]]*)\]/.exec(text);
    if (table) return [...table[1].matchAll(/'([a-z][a-z0-9+.-]*):\/\/'/g)].map((m) => m[1]);
  }
  throw new Error('No linking table (export const linkingPrefixes) found in src/.');
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function androidExport(work, env) {
  const outputDir = join(work, 'export');
  // A bundler cache of its own, kept between runs, which the web export's --clear leaves alone.
  const cache = join(tmpdir(), 'kv-phone-build-cache');
  mkdirSync(cache, { recursive: true });
  const logPath = join(work, 'export.log');
  const step = await run(
    'npx',
    // Three bundler workers: it runs beside jest, which takes the other cores.
    ['expo', 'export', '--platform', 'android', '--max-workers', '3', '--output-dir', outputDir],
    { cwd: root, env: { ...env, TMPDIR: cache }, logPath },
  );
  if (step.code !== 0) return { ...step, log: readFileSync(logPath, 'utf8') };
  const bundleDir = join(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(bundleDir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) {
    return { ...step, code: 1, log: `Expected one Hermes bundle, found: ${bundles.join(', ')}` };
  }
  const bundle = join(bundleDir, bundles[0]);
  const head = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) {
    return { ...step, code: 1, log: `${basename(bundle)} is not Hermes bytecode.` };
  }
  return { ...step, bytes: statSync(bundle).size };
}

async function prebuild(work, env) {
  const project = join(work, 'project');
  cpSync(root, project, {
    recursive: true,
    filter: (source) => {
      const top = source.slice(root.length + 1).split('/')[0];
      return !NOT_COPIED.has(top) && !NOT_COPIED_PATTERN.test(top);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const logPath = join(work, 'prebuild.log');
  // CI=1: prebuild asks nothing, and says so rather than waiting for an answer.
  const step = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...env, CI: '1' },
    logPath,
  });
  return { ...step, project, log: readFileSync(logPath, 'utf8') };
}

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'kv-phone-build-'));
let failed = false;
try {
  const files = writeFakeFirebaseFiles(join(work, 'firebase'), { applicationId: RELEASE_ID });
  const env = {
    ...expoEnv,
    APPLICATION_ID: RELEASE_ID,
    GOOGLE_SERVICES_JSON: files.googleServicesJson,
    GOOGLE_SERVICE_INFO_PLIST: files.googleServiceInfoPlist,
    SENTRY_ORG: SENTRY.org,
    SENTRY_PROJECT: SENTRY.project,
  };
  // The upload token stays out of the check: the generated projects must not need it.
  delete env.SENTRY_AUTH_TOKEN;

  const [generated, exported] = await Promise.all([prebuild(work, env), androidExport(work, env)]);

  console.log(`Prebuild of android and ios (${generated.seconds.toFixed(1)} s)`);
  if (generated.code !== 0) {
    console.log(generated.log);
    console.log('  FAILED: prebuild stopped.');
    failed = true;
  } else {
    const checks = phoneChecks({
      schemes: linkingSchemes(),
      projectId: FAKE_PROJECT_ID,
      notificationColor: NOTIFICATION_COLOR,
      sentry: SENTRY,
      apsEnvironment: 'production',
    });
    for (const check of checks) {
      const problems = await check.problems(generated.project);
      console.log(`  ${problems.length === 0 ? 'ok  ' : 'FAIL'} ${check.platform}: ${check.name}`);
      for (const problem of problems) console.log(`         ${problem}`);
      if (problems.length > 0) failed = true;
    }
  }

  console.log(`Android release export (${exported.seconds.toFixed(1)} s)`);
  if (exported.code !== 0) {
    console.log(exported.log);
    console.log('  FAILED: the export stopped.');
    failed = true;
  } else {
    const share = Math.round((exported.bytes / BUNDLE_BUDGET_BYTES) * 100);
    const over = exported.bytes > BUNDLE_BUDGET_BYTES ? '  OVER BUDGET' : '';
    console.log(
      `  Hermes bundle ${mb(exported.bytes)} of a ${mb(BUNDLE_BUDGET_BYTES)} budget (${share} %)${over}`,
    );
  }
} finally {
  if (process.env.PHONE_BUILD_KEEP === '1') console.log(`Kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
console.log(
  `Phone build ${failed ? 'failed' : 'passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s.`,
);
process.exit(failed ? 1 : 0);
