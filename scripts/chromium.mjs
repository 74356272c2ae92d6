// Finds Debian's Chromium (PATH or CHROMIUM_PATH); installs it with apt-get when running as root.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const which = (name) => {
  // `command -v` is built into the shell, so it needs `sh`. The name goes in unquoted, and callers
  // here pass only fixed words.
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : undefined;
};

/**
 * A CHROMIUM_PATH that is empty or names no existing file becomes undefined, so `??` moves on to
 * the PATH lookups.
 */
const find = () =>
  (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)
    ? process.env.CHROMIUM_PATH
    : undefined) ??
  which('chromium') ??
  which('chromium-browser');

export function ensureChromium() {
  const found = find();
  if (found) return found;
  // Where the platform has no `getuid`, this is false and the install is skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium with apt-get …");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const install = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
    if (install.status === 0) {
      // A successful install gives no path, so the lookup runs again.
      const installed = find();
      if (installed) return installed;
    }
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  // Ends the whole process, so callers only ever receive a path.
  process.exit(1);
}
