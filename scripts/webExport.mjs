// The web export: Expo's export of the browser build, then the start page's first script written
// into its index.html (src/shell/startup/earlyStartPageScript.ts), so the start page is asked for
// while the app's JavaScript is still loading. Every script that exports the web build goes
// through here, so the browser tests, the bench and `npm run export:web` serve the same page.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const SCRIPT_SOURCE = join(root, 'src/shell/startup/earlyStartPageScript.ts');
// The start page's id and the size words of the scaling rule, as the app's code has them; a
// browser test and a unit test hold these to the app's requests.
const START_PAGE_ID = 'kv.section.nyheter';
const FIRST_TEASERS = 3;
const LARGE_BREAK_POINT = 640;
const IMAGE_QUALITY = 70;
const MARKER = 'data-kv-early-start-page';

/** The build settings (`extra` of app.config.ts) that an export with `env` is made with. */
export function buildSettingsFor(env) {
  const read = spawnSync(
    process.execPath,
    [
      '-e',
      `const { getConfig } = require(require.resolve('@expo/config', { paths: [process.cwd()] }));
       process.stdout.write(JSON.stringify(getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp.extra));`,
    ],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (read.status !== 0) throw new Error(`app.config.ts could not be read: ${read.stderr}`);
  return JSON.parse(read.stdout);
}

/** The settings the first script is handed, from the build settings. */
export function earlyStartPageSettings(extra) {
  const host = String(extra.PROD_BASE_URL ?? '').replace(/\/+$/, '');
  return {
    url: `${host}/v2/content/${encodeURIComponent(START_PAGE_ID)}`,
    teasers: FIRST_TEASERS,
    cdnProductionBaseUrl: extra.IMAGE_CDN_PROD_BASE_URL || 'https://images.kvallsvarden.se/',
    cdnDevelopmentBaseUrl: extra.IMAGE_CDN_DEV_BASE_URL || 'https://images-dev.kvallsvarden.se/',
    cdnCachedImageHost: extra.IMAGE_CDN_CACHED_HOST || 'cached-images.kvallsvarden.se',
    contentImageHost: extra.CONTENT_IMAGE_HOST || 'images.ctfassets.net',
    // As `picturesUnder` in src/ui/images/imageHosts.ts.
    standInImageBaseUrl: extra.SAMPLES_MEDIA_URL
      ? `${String(extra.SAMPLES_MEDIA_URL).replace(/\/+$/, '')}/images/`
      : '',
    largeBreakPoint: LARGE_BREAK_POINT,
    quality: IMAGE_QUALITY,
  };
}

/** The source of `earlyStartPage`, as plain JavaScript. */
function earlyStartPageFunction() {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(SCRIPT_SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const sandbox = { exports: {} };
  vm.runInNewContext(outputText, sandbox);
  const fn = sandbox.exports.earlyStartPage;
  if (typeof fn !== 'function') throw new Error(`${SCRIPT_SOURCE} has no earlyStartPage`);
  const source = fn.toString();
  // Inlined alone, it would fail in the page on any name from outside itself.
  if (/\b(exports|require)\b/.test(source)) {
    throw new Error(`earlyStartPage in ${SCRIPT_SOURCE} refers to its module`);
  }
  return source;
}

/** index.html with the first script at the end of its head (once, however often it is run). */
export function withEarlyStartPage(html, settings) {
  if (html.includes(MARKER)) return html;
  // "<" is escaped so that no setting can close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const script = `<script ${MARKER}>(${earlyStartPageFunction()})(window, ${json});</script>\n`;
  return html.replace('</head>', `${script}</head>`);
}

const COMMON_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * index.html without the script of the chunks' shared modules, which the start never runs: the
 * chunk loader (`metro/fetchThenEvalWithCommon.js`) loads it with the first chunk, from the
 * address left in `window.__sharedChunkUrl`.
 */
export function withCommonChunkOnDemand(html) {
  const found = COMMON_CHUNK.exec(html);
  if (!found) return html;
  return html.replace(
    found[0],
    `<script>window.__sharedChunkUrl=${JSON.stringify(found[1])}</script>`,
  );
}

/**
 * Exports the web build to `outputDir` with the environment `env`; returns the exit status
 * (0 when the build and its page were written). `sourceMaps` writes each chunk's map beside it.
 */
export function exportWeb({ outputDir, env, stdio = 'inherit', sourceMaps = false }) {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio, env },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  const index = join(outputDir, 'index.html');
  const settings = earlyStartPageSettings(buildSettingsFor(env));
  const html = withEarlyStartPage(readFileSync(index, 'utf8'), settings);
  writeFileSync(index, withCommonChunkOnDemand(html));
  return 0;
}
