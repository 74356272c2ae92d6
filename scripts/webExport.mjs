// The web export: Expo's export of the browser build, then the start page's first script written
// into its index.html (src/shell/startup/earlyStartPageScript.ts), so the start page is asked for
// while the app's JavaScript is still loading. Every script that exports the web build goes
// through here, so the browser tests, the bench and `npm run export:web` serve the same page.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');
const SCRIPT_SOURCE = join(root, 'src/shell/startup/earlyStartPageScript.ts');
const PRE_DRAW_SOURCE = join(root, 'src/shell/startup/preDrawnStartPageScript.ts');
// The start page's id and the size words of the scaling rule, as the app's code has them; a
// browser test and a unit test hold these to the app's requests.
const START_PAGE_ID = 'kv.section.nyheter';
const FIRST_TEASERS = 3;
const LARGE_BREAK_POINT = 640;
const IMAGE_QUALITY = 70;
const MARKER = 'data-kv-early-start-page';
// Where and how the start list draws its first large teaser at phone width: below the top bar and
// the section tabs, the picture full width, the headline in the "detailteaser-large" token on the
// large teaser's own dark ground (the same in either colour scheme); a browser test holds the
// pre-drawn teaser to the app's.
export const PRE_DRAWN_LAYOUT = {
  top: 152,
  side: 16,
  headlineTop: 8,
  largeBreakPoint: LARGE_BREAK_POINT,
  background: 'rgb(20, 20, 20)',
  headlineFont: '700 26px/28.6px "DO Devaz Idoduzad", serif',
  headlineColor: 'rgb(237, 237, 237)',
};
// The face of that headline, declared in the page so the pre-drawn one draws in it too.
const HEADLINE_FACE = { family: 'DO Devaz Idoduzad', weight: '700', file: 'DODevazIdoduzad-Bold' };
// How long the app's scripts wait for an answer to draw; the answer is usually in long before the
// scripts are, so this only bounds a slow start-page service.
const PRE_DRAW_WAIT_MS = 300;
const HELD = 'data-kv-held';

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

/** The source of the function `name` of the module at `path`, as plain JavaScript. */
function inlinedFunction(path, name) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const sandbox = { exports: {} };
  vm.runInNewContext(outputText, sandbox);
  const fn = sandbox.exports[name];
  if (typeof fn !== 'function') throw new Error(`${path} has no ${name}`);
  const source = fn.toString();
  // Inlined alone, it would fail in the page on any name from outside itself.
  if (/\b(exports|require)\b/.test(source)) {
    throw new Error(`${name} in ${path} refers to its module`);
  }
  return source;
}

/**
 * index.html with the first script at the end of its head (once, however often it is run). With
 * `preDraw` it also draws the first teasers of its answer and starts the held scripts
 * (`withHeldScripts`) once they are painted.
 */
export function withEarlyStartPage(html, settings, preDraw) {
  if (html.includes(MARKER)) return html;
  // "<" is escaped so that no setting can close the script element.
  const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  const early = inlinedFunction(SCRIPT_SOURCE, 'earlyStartPage');
  const drawing = preDraw
    ? `, { waitMs: ${PRE_DRAW_WAIT_MS}, draw: function (teasers, pictureOf) { return (${inlinedFunction(PRE_DRAW_SOURCE, 'preDrawStartPage')})(window, teasers, ${json(preDraw.layout)}, pictureOf); } }`
    : '';
  const face = preDraw?.headlineFontUrl
    ? `<link rel="preload" as="font" type="font/woff2" crossorigin href=${json(preDraw.headlineFontUrl)}>\n` +
      `<style>@font-face{font-family:${json(HEADLINE_FACE.family)};font-weight:${HEADLINE_FACE.weight};font-display:swap;src:url(${json(preDraw.headlineFontUrl)}) format("woff2")}</style>\n`
    : '';
  const script = `<script ${MARKER}>(${early})(window, ${json(settings)}${drawing});</script>\n`;
  return html.replace('</head>', `${face}${script}</head>`);
}

const APP_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * index.html whose app scripts wait for the first script to start them (after the pre-drawn page
 * is painted): each is fetched at once (a preload) but held as an inert element, which keeps its
 * address where the size checks read it.
 */
export function withHeldScripts(html) {
  // The first script names the attribute too: a held element is what tells it has been done.
  if (html.includes(`${HELD} src=`)) return html;
  const sources = [...html.matchAll(APP_SCRIPT)].map((found) => found[1]);
  if (sources.length === 0) return html;
  const preloads = sources
    .map((src) => `<link rel="preload" as="script" href="${src}">\n`)
    .join('');
  return html
    .replace(APP_SCRIPT, (_, src) => `<script type="text/plain" ${HELD} src="${src}"></script>`)
    .replace('<head>', `<head>\n${preloads}`);
}

/** The address the export gave a face file (under assets/), if it is there. */
function exportedFontUrl(outputDir, file) {
  const dir = join(outputDir, 'assets/src/Common/theme/fonts/files');
  try {
    const found = readdirSync(dir).find((name) => name.startsWith(`${file}.`) && name.endsWith('.woff2'));
    return found ? `/assets/src/Common/theme/fonts/files/${found}` : undefined;
  } catch {
    return undefined;
  }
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
  const preDraw = {
    layout: PRE_DRAWN_LAYOUT,
    headlineFontUrl: exportedFontUrl(outputDir, HEADLINE_FACE.file),
  };
  const html = withEarlyStartPage(readFileSync(index, 'utf8'), settings, preDraw);
  writeFileSync(index, withHeldScripts(withCommonChunkOnDemand(html)));
  return 0;
}
