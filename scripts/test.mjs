// `npm test`: every check. The type-checks, lint, unit tests and the phone build run side by side
// (the type-checks and lint use a core or two each, the phone build's export three, jest the
// rest); the browser tests follow once they have all passed. A summary at the end shows each
// phase's time, so the next developer sees where the time goes.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, TZ: 'Europe/Stockholm' };
const timingsFile = join(tmpdir(), `kv-test-timings-${process.pid}.json`);

/** Runs one step; its output is kept and printed whole once it ends, unless `live`. */
const run = (name, command, args, { live = false, extraEnv = {} } = {}) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      env: { ...env, ...extraEnv },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    if (!live) {
      child.stdout.on('data', (chunk) => (out += chunk));
      child.stderr.on('data', (chunk) => (out += chunk));
    }
    child.on('close', (code) => {
      const step = { name, code: code ?? 1, seconds: (Date.now() - started) / 1000 };
      if (!live)
        console.log(`\n=== ${name} (${step.code === 0 ? 'passed' : 'failed'}) ===\n${out}`);
      resolve(step);
    });
  });

const started = Date.now();
const phases = [];
const checks = await Promise.all([
  run('type-check (phones)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
  run('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  run('unit and component tests', 'npx', ['jest', '--ci']),
  // Prebuild of both native projects and the Android release export; it ends within lint's time.
  run('phone build', process.execPath, ['scripts/phoneBuild.mjs']),
]);
phases.push(...checks.map((step) => ({ ...step, note: 'side by side' })));

if (checks.every((step) => step.code === 0)) {
  console.log('\n=== browser tests (export, import-cycle check, browser tests) ===');
  const browser = await run('browser tests', process.execPath, ['scripts/e2e.mjs'], {
    live: true,
    extraEnv: { E2E_TIMINGS_FILE: timingsFile },
  });
  let inner = [];
  try {
    inner = JSON.parse(readFileSync(timingsFile, 'utf8'));
  } catch {
    // No timings when the run stopped before its first phase ended.
  }
  rmSync(timingsFile, { force: true });
  phases.push(...(inner.length > 0 ? inner : [browser]));
  if (browser.code !== 0 && !phases.some((phase) => phase.code !== 0)) phases.push(browser);
}

const width = Math.max(...phases.map((phase) => phase.name.length));
console.log('\n=== summary ===');
for (const phase of phases) {
  const time = `${Math.round(phase.seconds)} s`.padStart(7);
  const state = phase.code === 0 ? 'passed' : 'FAILED';
  console.log(
    `${phase.name.padEnd(width)} ${time}  ${state}${phase.note ? `  (${phase.note})` : ''}`,
  );
}
console.log(
  `${'all'.padEnd(width)} ${`${Math.round((Date.now() - started) / 1000)} s`.padStart(7)}`,
);

const failed = phases.filter((phase) => phase.code !== 0);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.map((phase) => phase.name).join(', ')}.`);
  process.exit(failed[0].code || 1);
}
console.log('\nAll checks passed.');
