// The start-page benchmark: exports the web build, starts the stand-in services, and measures the
// start page in Chromium at phone size with the CPU slowed 4×. It reports figures and never fails.
//
//   npm run bench                  # 5 cold loads
//   BENCH_RUNS=9 npm run bench     # more loads
//   BENCH_SKIP_EXPORT=1 npm run bench   # reuse dist-bench/ from an earlier run
//   BENCH_DIST=dist-mine npm run bench  # export to (and reuse) another directory
//
// Figures (median and spread over the cold loads):
// - first teaser image: ms from navigation until a picture of the top-news list is drawn;
// - long frames: animation frames longer than 50 ms during a scripted 3,000 px scroll;
// - heap growth: JS heap after 20 article opens and returns, against the heap after the first;
// - start JS: gzip bytes of the JavaScript that the start route loads before the first teaser
//   picture.
// - start-up (scripts/bench/startup.mjs): the tab bar and first teaser picture against a static
//   HTML page of the same first teasers, loaded in the same run alternating with the app; the start
//   route's requests in order with sizes, its JavaScript by chunk and its fonts by file.
// - main thread (scripts/bench/mainThread.js): one more cold load, traced, with its main thread's
//   time until the first teaser picture split into script (with its parsing and compiling), style
//   and layout, paint, garbage collection and the rest.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { createStandInServer } from '../services/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { expoEnv } from './expoEnv.mjs';
import { exportWeb } from './webExport.mjs';
import { createStaticServer, listen } from './bench/staticServer.mjs';
import { mainThreadBreakdown, printMainThread, TRACE_CATEGORIES } from './bench/mainThread.js';
import {
  GOALS,
  paintTimes,
  printStartRoute,
  STATIC_PAGE,
  startPageOrder,
  startRoute,
  startupProbes,
  trackRequests,
  writeStaticStartPage,
} from './bench/startup.mjs';

const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const CPU_SLOWDOWN = 4;
const SCROLL_PX = 3000;
const ARTICLE_ROUNDS = 20;
// BENCH_DIST lets parallel runs keep their own builds.
const distDir = process.env.BENCH_DIST || 'dist-bench';
const LIST = '[data-testid="TopNewsScreen"]';
const ARTICLE_TEASER = `${LIST} [data-testid="large-teaser"]`;

// The build carries the stand-in's address, so a reused build gets its stand-in on the same port.
const portFile = join(distDir, '.bench-standin-port');
const reuse = !!process.env.BENCH_SKIP_EXPORT;
const standIn = createStandInServer();
const standInPort = await listen(
  standIn,
  reuse ? Number.parseInt(readFileSync(portFile, 'utf8'), 10) : 0,
);
const standInUrl = `http://localhost:${standInPort}`;

if (!reuse) {
  console.log('Exporting the web build …');
  const status = exportWeb({
    outputDir: distDir,
    env: { ...expoEnv, STANDIN_URL: standInUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) {
    console.log('The export failed; no figures.');
    standIn.close();
    process.exit(0);
  }
  writeFileSync(portFile, String(standInPort));
} else {
  console.log(`Reusing ${distDir}/ (its build points at the stand-in it was exported with).`);
}

const staticTeasers = await writeStaticStartPage(distDir, standInUrl);
const web = createStaticServer(join(process.cwd(), distDir));
const webPort = await listen(web);
const baseUrl = `http://127.0.0.1:${webPort}`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

// In the page before any app code: the time the first list picture is drawn, and a frame clock.
function pageProbes() {
  const w = window;
  w.__bench = { firstImage: undefined, frames: [], recording: false };
  const tick = (now) => {
    if (w.__bench.recording) w.__bench.frames.push(now);
    if (w.__bench.firstImage === undefined) {
      const imgs = document.querySelectorAll('[data-testid="TopNewsScreen"] img');
      for (const img of imgs) {
        // The image views' placeholder is an inline pixel, drawn before any picture has come.
        const src = img.currentSrc || img.src;
        if (img.complete && img.naturalWidth > 0 && !/^(data|blob):/.test(src)) {
          // The clock when the frame sees it: a frame's own time is when it was due, which on a
          // busy main thread can be long before its callbacks (and its paint) run.
          w.__bench.firstImage = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A fresh context at phone size, its probes in place before any page code, the CPU slowed. */
async function throttledPage(...probes) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  for (const probe of probes) await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function coldLoad(run) {
  const { context, page, cdp } = await throttledPage(pageProbes, startupProbes);
  await cdp.send('HeapProfiler.enable');
  const requests = trackRequests(page, { app: baseUrl, 'stand-in': standInUrl });

  const result = { run };
  await page.goto(baseUrl);
  try {
    await page.waitForFunction(() => window.__bench.firstImage !== undefined, null, {
      timeout: 60_000,
    });
    result.firstImageMs = await page.evaluate(() => window.__bench.firstImage);
  } catch {
    result.firstImageMs = undefined;
  }
  await page.waitForTimeout(500);
  result.tabBarMs = await page.evaluate(() => window.__startup.tabBar);
  result.paint = await paintTimes(page);
  result.route = startRoute(requests, result.firstImageMs);
  // The start route's scripts: those asked for before the first teaser picture (what loads after
  // it, such as the reading chunk of the page's later containers, does not hold it up).
  result.startJsGzip = result.route.jsGzip;
  result.order = startPageOrder(requests);

  // The scripted scroll: 3,000 px in wheel steps, with the frame clock running.
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
  });
  for (let done = 0; done < SCROLL_PX; done += 100) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  result.longFrames = await page.evaluate(() => {
    const { frames } = window.__bench;
    window.__bench.recording = false;
    let long = 0;
    for (let i = 1; i < frames.length; i += 1) if (frames[i] - frames[i - 1] > 50) long += 1;
    return long;
  });

  // Article opens and returns, with the heap measured after a collection.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.goto(baseUrl);
    let afterFirst;
    for (let round = 1; round <= ARTICLE_ROUNDS; round += 1) {
      const teaser = page.locator(ARTICLE_TEASER).first();
      await teaser.waitFor({ timeout: 30_000 });
      await teaser.click();
      await page.waitForURL(/\/article\//, { timeout: 30_000 });
      await page.goBack();
      await page.locator(LIST).waitFor({ timeout: 30_000 });
      if (round === 1) afterFirst = await heap();
    }
    const afterAll = await heap();
    result.heapFirstMb = afterFirst / 1e6;
    result.heapGrowthMb = (afterAll - afterFirst) / 1e6;
  } catch (error) {
    result.heapGrowthMb = undefined;
    result.heapError = error instanceof Error ? error.message.split('\n')[0] : String(error);
  }

  await context.close();
  return result;
}

// The static page of the same first teasers, on the same machine and throttling: its first paint
// and its first picture are the floor the app's figures are held against.
async function staticLoad() {
  const { context, page } = await throttledPage(pageProbes);
  await page.goto(`${baseUrl}/${STATIC_PAGE}`);
  const result = {};
  try {
    await page.waitForFunction(() => window.__bench.firstImage !== undefined, null, {
      timeout: 30_000,
    });
    result.firstImageMs = await page.evaluate(() => window.__bench.firstImage);
  } catch {
    result.firstImageMs = undefined;
  }
  result.paint = await paintTimes(page);
  await context.close();
  return result;
}

// One more cold load, traced: where the main thread's time goes until the first teaser picture.
// Tracing slows the page, so this load's times stay out of the figures above.
async function tracedLoad() {
  const { context, page, cdp } = await throttledPage(pageProbes);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__bench.firstImage !== undefined, null, {
      timeout: 60_000,
    });
    const untilMs = await page.evaluate(() => window.__bench.firstImage);
    await cdp.send('Tracing.end');
    await complete;
    return { untilMs, totals: mainThreadBreakdown(events, untilMs) };
  } finally {
    await context.close();
  }
}

const results = [];
const statics = [];
for (let run = 1; run <= RUNS; run += 1) {
  process.stdout.write(`Cold load ${run}/${RUNS} … `);
  // Alternating order, so neither side always gets the warmer machine.
  if (staticTeasers && run % 2 === 1) statics.push(await staticLoad().catch(() => ({})));
  try {
    const r = await coldLoad(run);
    results.push(r);
    console.log(r.heapError ? `done (article rounds: ${r.heapError})` : 'done');
  } catch (error) {
    console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
  if (staticTeasers && run % 2 === 0) statics.push(await staticLoad().catch(() => ({})));
}

const figure = (values, unit, digits = 0) => {
  const known = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (known.length === 0) return 'n/a';
  const mid = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
  const f = (v) => v.toFixed(digits);
  return `${f(median)} ${unit} (spread ${f(known[0])}–${f(known.at(-1))}, n=${known.length})`;
};

console.log(`\nStart page, ${RUNS} cold loads, 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
console.log(
  `  first teaser image   ${figure(
    results.map((r) => r.firstImageMs),
    'ms',
  )}`,
);
console.log(
  `  long frames (>50 ms) ${figure(
    results.map((r) => r.longFrames),
    'in 3,000 px',
  )}`,
);
console.log(
  `  heap after 1 article ${figure(
    results.map((r) => r.heapFirstMb),
    'MB',
    1,
  )}`,
);
console.log(
  `  heap growth, 20 opens ${figure(
    results.map((r) => r.heapGrowthMb),
    'MB',
    1,
  )}`,
);
console.log(
  `  start JS (gzip)      ${figure(
    results.map((r) => r.startJsGzip / 1024),
    'KiB',
    1,
  )}`,
);

const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return undefined;
  known.sort((a, b) => a - b);
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};
const staticFcp = median(statics.map((s) => s.paint?.fcp));
const staticImage = median(statics.map((s) => s.firstImageMs));
const appTabBar = median(results.map((r) => r.tabBarMs));
const appImage = median(results.map((r) => r.firstImageMs));
const ratio = (a, b, goal) =>
  a === undefined || !b ? 'n/a' : `${(a / b).toFixed(1)}× (goal ≤ ${goal}×)`;

console.log(`\nStart-up against a static page of the first ${staticTeasers ?? 0} teasers`);
console.log(
  `  static page, first paint   ${figure(
    statics.map((s) => s.paint?.fcp),
    'ms',
  )}`,
);
console.log(
  `  static page, first picture ${figure(
    statics.map((s) => s.firstImageMs),
    'ms',
  )}`,
);
console.log(
  `  app, tab bar               ${figure(
    results.map((r) => r.tabBarMs),
    'ms',
  )}`,
);
console.log(
  `  app, first paint           ${figure(
    results.map((r) => r.paint?.fcp),
    'ms',
  )}`,
);
console.log(
  `  app, first teaser picture  ${figure(
    results.map((r) => r.firstImageMs),
    'ms',
  )}`,
);
console.log(
  `  tab bar / static first paint        ${ratio(appTabBar, staticFcp, GOALS.tabBarRatio)}`,
);
console.log(
  `  first teaser / static first picture ${ratio(appImage, staticImage, GOALS.firstTeaserRatio)}`,
);
console.log(
  `  fonts before the first teaser ${figure(
    results.map((r) => r.route?.fontBytes / 1024),
    'KiB',
    1,
  )}`,
);
console.log(
  `  start page requested at   ${figure(
    results.map((r) => r.order?.startPageSentMs),
    'ms',
  )}`,
);
console.log(
  `  configuration answered at ${figure(
    results.map((r) => r.order?.configDoneMs),
    'ms',
  )}`,
);
if (results[0]?.route) printStartRoute(results[0].route);

process.stdout.write('\nTraced cold load … ');
try {
  const traced = await tracedLoad();
  console.log('done');
  printMainThread(traced.totals, traced.untilMs);
} catch (error) {
  console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
}

await browser.close();
web.close();
standIn.close();
process.exit(0);
