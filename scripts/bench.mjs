// The start-page benchmark: exports the web build, starts the stand-in services, and measures the
// start page in Chromium at phone size with the CPU slowed 4×. It reports figures and never fails.
//
//   npm run bench                  # 5 cold loads
//   BENCH_RUNS=9 npm run bench     # more loads
//   BENCH_RUNS=0 BENCH_SKIP_EXPORT=1 npm run bench   # the traces alone, on the last build
//   BENCH_SKIP_EXPORT=1 npm run bench   # reuse dist-bench/ from an earlier run
//   BENCH_DIST=dist-mine npm run bench  # export to (and reuse) another directory
//   BENCH_PEER=/path/to/peer npm run bench  # the plain app to compare with (else ../shared/peer)
//   BENCH_PEER=none npm run bench  # no plain app
//   BENCH_COMPARE=dist-before BENCH_SKIP_EXPORT=1 npm run bench  # another export of the app (of
//       an earlier commit, against the same stand-in port) loaded in turns, its figures beside
//
// Figures (median and spread over the cold loads):
// - first teaser image: ms from navigation until a picture of the top-news list is shown: loaded,
//   and drawn above opacity 0 (its own and its ancestors' computed opacity: a picture fading in
//   counts from the fade's first frame, one hidden behind opacity 0 not at all);
// - largest paint: the browser's largest contentful paint, as it stood half a second after the
//   first teaser picture (before any input, which ends it);
// - React commits in the scroll: the commits React made during the scripted scroll, counted by
//   a stand-in for the developer tools' hook that the page's React reports each commit to (n/a
//   when the build's React does not report to one);
// - long frames: animation frames longer than 50 ms during a scripted 3,000 px scroll, and the
//   longest frame of that scroll;
// - article opens: from the press on the first teaser to its article's headline on screen, for
//   the first open (the reader having looked at the start page for two seconds) and the median
//   of the 20 opens after it;
// - heap growth: JS heap after those 20 opens and returns, against the heap after the first;
// - start JS: gzip bytes of the JavaScript that the start route loads before the first teaser
//   picture.
// - start-up (scripts/bench/startup.mjs): the tab bar and first teaser picture against a static
//   HTML page of the same first teasers, loaded in the same run alternating with the app; the start
//   route's requests in order with sizes, its JavaScript by chunk, its fonts by file (every font
//   file asked for before the first teaser picture, whatever asked for it) and the font faces the
//   page had loaded when that picture showed.
// - main thread (scripts/bench/mainThread.js): one more cold load, traced, with its main thread's
//   time until the first teaser picture split into script (with its parsing and compiling), style
//   and layout, paint, garbage collection and the rest.
// - scroll trace: one more load's scroll, traced and CPU-profiled: its long frames' main-thread
//   time by kind, and the JavaScript run in them by source package or app folder and by function
//   (through the export's source maps). The trace and profile are written into the build folder
//   (scroll-trace.json, scroll.cpuprofile) to be opened in Chromium's performance panel.
// - first-open trace: one more load's first article open, traced and CPU-profiled the same way
//   from the press to the headline (open-trace.json, open.cpuprofile).
// - the plain app (scripts/bench/peer.mjs), built the same way and loaded in turns with the app:
//   the first teaser picture, the scroll's frames and the article opens, side by side.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { createStandInServer } from '../services/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { expoEnv } from './expoEnv.mjs';
import { exportWeb } from './webExport.mjs';
import { createStaticServer, listen } from './bench/staticServer.mjs';
import {
  mainThreadBreakdown,
  mainThreadBreakdownIn,
  printMainThread,
  threadOfMark,
  TRACE_CATEGORIES,
} from './bench/mainThread.js';
import { fontFaceNames } from './bench/fonts.js';
import { frameStats, median, openTimes, openWindow } from './bench/frames.js';
import { printSelfTimes, selfTimes } from './bench/cpuProfile.js';
import { groupOf } from './bench/attribute.mjs';
import { exportPeer, findPeer, PEER_SELECTORS } from './bench/peer.mjs';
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

// BENCH_RUNS=0 leaves only the traced load and the traced scrolls.
const runsAsked = Number.parseInt(process.env.BENCH_RUNS ?? '5', 10);
const RUNS = Number.isFinite(runsAsked) ? Math.max(0, runsAsked) : 5;
const CPU_SLOWDOWN = 4;
const SCROLL_PX = 3000;
// The first open and 20 after it.
const ARTICLE_ROUNDS = 21;
// How long the reader looks at the start page before the first press.
const LOOK_MS = 2000;
// BENCH_DIST lets parallel runs keep their own builds.
const distDir = process.env.BENCH_DIST || 'dist-bench';
const peerDistDir = `${distDir}-peer`;
const LIST = '[data-testid="TopNewsScreen"]';
const APP_SELECTORS = {
  firstPicture: `${LIST} img`,
  // The start page drawn ahead of the app (`src/shell/startup/preDrawnStartPageScript.ts`): its
  // picture is the one the reader sees first, while the app's own still times what the app does.
  preDrawnPicture: '#kv-pre-drawn-start-page img',
  teaser: `${LIST} [data-testid="large-teaser"]`,
  headline: '[data-testid="ArticleStandardHeadline"]',
};

// The build carries the stand-in's address, so a reused build gets its stand-in on the same port.
const portFile = join(distDir, '.bench-standin-port');
const reuse = !!process.env.BENCH_SKIP_EXPORT;
const standIn = createStandInServer();
const lastPort = existsSync(portFile) ? Number.parseInt(readFileSync(portFile, 'utf8'), 10) : 0;
// A fresh export takes the last run's port where it is free, so the plain app's build, which
// carries the address too, can be kept.
const standInPort = reuse
  ? await listen(standIn, lastPort)
  : await listen(standIn, lastPort).catch(() => listen(standIn, 0));
const standInUrl = `http://localhost:${standInPort}`;

if (!reuse) {
  console.log('Exporting the web build …');
  const status = exportWeb({
    outputDir: distDir,
    env: { ...expoEnv, STANDIN_URL: standInUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
    // The scroll trace names sources through them; the browser never asks for them.
    sourceMaps: true,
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

// The plain app, exported against the same stand-in (a reused build keeps its own).
const peerSource = process.env.BENCH_PEER === 'none' ? undefined : findPeer();
let peerReady = false;
const peerPortFile = join(peerDistDir, '.bench-standin-port');
if (peerSource) {
  const peerPort = existsSync(peerPortFile) ? readFileSync(peerPortFile, 'utf8') : '';
  if (peerPort === String(standInPort) && existsSync(join(peerDistDir, 'index.html'))) {
    peerReady = true;
  } else {
    console.log(`Exporting the plain app from ${peerSource} …`);
    peerReady = exportPeer({ source: peerSource, outputDir: peerDistDir, standInUrl }) === 0;
    if (peerReady) writeFileSync(peerPortFile, String(standInPort));
    else console.log('The plain app’s export failed; no figures beside it.');
  }
} else {
  console.log('No plain app (BENCH_PEER, ../shared/peer): no figures beside it.');
}

const staticTeasers = await writeStaticStartPage(distDir, standInUrl);
const web = createStaticServer(join(process.cwd(), distDir));
const webPort = await listen(web);
const baseUrl = `http://127.0.0.1:${webPort}`;
const peerWeb = peerReady ? createStaticServer(join(process.cwd(), peerDistDir)) : undefined;
const peerUrl = peerWeb ? `http://127.0.0.1:${await listen(peerWeb)}` : undefined;
const APP = { name: 'app', url: baseUrl, ...APP_SELECTORS };
const PEER = peerUrl ? { name: 'plain app', url: peerUrl, ...PEER_SELECTORS } : undefined;
// Another build of the app, to hold a change against the build before it on the same machine.
const compareDir = process.env.BENCH_COMPARE;
const compareWeb =
  compareDir && existsSync(join(compareDir, 'index.html'))
    ? createStaticServer(join(process.cwd(), compareDir))
    : undefined;
if (compareDir && !compareWeb) console.log(`No build in ${compareDir}: nothing to compare.`);
const OTHER = compareWeb
  ? {
      name: `other build (${compareDir})`,
      url: `http://127.0.0.1:${await listen(compareWeb)}`,
      ...APP_SELECTORS,
    }
  : undefined;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

// In the page before any app code: the time the first list picture is shown (with the font faces
// loaded by then), the largest contentful paint, a frame clock, React's commits, and each article
// open's press and the moment its headline is on screen.
function pageProbes({ firstPicture, preDrawnPicture, headline }) {
  const w = window;
  w.__bench = {
    firstImage: undefined,
    fontsAtFirstImage: undefined,
    lcp: undefined,
    commits: 0,
    reactReports: false,
    frames: [],
    recording: false,
    open: undefined,
  };
  // React reports every commit to the developer tools' hook when one is there before it loads.
  if (!w.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        w.__bench.reactReports = true;
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot() {
        w.__bench.commits += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    };
  }
  try {
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1);
      if (last) w.__bench.lcp = last.renderTime || last.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without the entry type leaves the figure unknown.
  }
  // Shown: neither the picture nor a box around it is at opacity 0.
  const shown = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number.parseFloat(style.opacity) <= 0 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const onScreen = (el) => {
    if (!el.textContent?.trim()) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  // The press: the input's own time, however long the page then takes to handle it.
  addEventListener(
    'pointerdown',
    (event) => {
      w.__bench.open = { pressMs: event.timeStamp, headlineMs: undefined };
    },
    true,
  );
  const tick = (now) => {
    if (w.__bench.recording) w.__bench.frames.push(now);
    const open = w.__bench.open;
    if (open && open.headlineMs === undefined) {
      for (const el of document.querySelectorAll(headline)) {
        if (onScreen(el)) {
          open.headlineMs = performance.now();
          break;
        }
      }
    }
    if (preDrawnPicture && w.__bench.preDrawnImage === undefined) {
      for (const img of document.querySelectorAll(preDrawnPicture)) {
        if (img.complete && img.naturalWidth > 0 && shown(img)) {
          w.__bench.preDrawnImage = performance.now();
          break;
        }
      }
    }
    if (w.__bench.firstImage === undefined) {
      const imgs = document.querySelectorAll(firstPicture);
      for (const img of imgs) {
        // The image views' placeholder is an inline pixel, drawn before any picture has come.
        const src = img.currentSrc || img.src;
        if (img.complete && img.naturalWidth > 0 && !/^(data|blob):/.test(src) && shown(img)) {
          // The clock when the frame sees it: a frame's own time is when it was due, which on a
          // busy main thread can be long before its callbacks (and its paint) run.
          w.__bench.firstImage = performance.now();
          w.__bench.fontsAtFirstImage = [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map(({ family, weight, style }) => ({ family, weight, style }));
          break;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * The bench measures a returning reader: the consent notice answered (no vendor chosen) and the
 * onboarding seen, as the browser tests' `seedConsent` stores them; a first start's notice makes
 * the page beneath it inert, so no teaser could be pressed. The plain app reads neither key.
 */
function returningReader() {
  if (window.top !== window) return;
  const consent = 'mmkv.default\\consent.choices';
  if (window.localStorage.getItem(consent) === null) window.localStorage.setItem(consent, '{}');
  if (window.localStorage.getItem('persist:root') !== null) return;
  const seen = { PushCategoryScreen: 1, FollowScreen: 1, NorthSwedenScreen: 1 };
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      onboarding: JSON.stringify({ seenScreenVersions: seen }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
}

/** A fresh context at phone size, its probes in place before any page code, the CPU slowed. */
async function throttledPage(target, ...probes) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  await context.addInitScript(pageProbes, {
    firstPicture: target.firstPicture,
    preDrawnPicture: target.preDrawnPicture,
    headline: target.headline,
  });
  await context.addInitScript(returningReader);
  for (const probe of probes) await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The scripted scroll: 3,000 px in wheel steps, with the frame clock running; its frames. */
async function scrollStartPage(page) {
  await page.mouse.move(195, 500);
  const commitsBefore = await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.recording = true;
    return window.__bench.commits;
  });
  for (let done = 0; done < SCROLL_PX; done += 100) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const { frames, commits, reactReports } = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench;
  });
  return { ...frameStats(frames), commits: reactReports ? commits - commitsBefore : undefined };
}

/** Waits for the target's first teaser picture; its time on the page's clock, or undefined. */
async function firstPicture(page, timeout = 60_000) {
  try {
    await page.waitForFunction(() => window.__bench.firstImage !== undefined, null, { timeout });
    return await page.evaluate(() => window.__bench.firstImage);
  } catch {
    return undefined;
  }
}

/**
 * Article opens and returns on a fresh start page: press → headline of each, and the heap after
 * the first and after all, measured after a collection.
 */
async function articleRounds(target, page, cdp) {
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const result = { opens: [] };
  try {
    await page.goto(target.url);
    await firstPicture(page);
    await page.waitForTimeout(LOOK_MS);
    let afterFirst;
    for (let round = 1; round <= ARTICLE_ROUNDS; round += 1) {
      const teaser = page.locator(target.teaser).first();
      await teaser.waitFor({ timeout: 30_000 });
      // No headline left on screen from the article before.
      await page.waitForFunction(
        (headline) =>
          [...document.querySelectorAll(headline)].every((el) => {
            const box = el.getBoundingClientRect();
            return box.height === 0 || box.bottom <= 0 || box.top >= innerHeight;
          }),
        target.headline,
        { timeout: 30_000 },
      );
      await page.evaluate(() => {
        window.__bench.open = undefined;
      });
      await teaser.click();
      await page.waitForURL(/\/article\//, { timeout: 30_000 });
      await page.waitForFunction(() => window.__bench.open?.headlineMs !== undefined, null, {
        timeout: 30_000,
      });
      result.opens.push(await page.evaluate(() => window.__bench.open));
      await page.goBack();
      await page.locator(target.teaser).first().waitFor({ timeout: 30_000 });
      if (round === 1) afterFirst = await heap();
    }
    const afterAll = await heap();
    result.heapFirstMb = afterFirst / 1e6;
    result.heapGrowthMb = (afterAll - afterFirst) / 1e6;
  } catch (error) {
    result.heapGrowthMb = undefined;
    result.heapError = error instanceof Error ? error.message.split('\n')[0] : String(error);
  }
  return { ...result, ...openTimes(result.opens) };
}

async function coldLoad(target, run) {
  const isApp = target === APP;
  const { context, page, cdp } = await throttledPage(target, ...(isApp ? [startupProbes] : []));
  await cdp.send('HeapProfiler.enable');
  const requests = trackRequests(page, { app: target.url, 'stand-in': standInUrl });

  const result = { run };
  await page.goto(target.url);
  result.firstImageMs = await firstPicture(page);
  await page.waitForTimeout(500);
  const probed = await page.evaluate(() => window.__bench);
  result.lcpMs = probed.lcp;
  // What the reader sees first: the pre-drawn picture where there is one, else the app's.
  result.pictureShownMs = Math.min(
    probed.preDrawnImage ?? Infinity,
    result.firstImageMs ?? Infinity,
  );
  if (!Number.isFinite(result.pictureShownMs)) result.pictureShownMs = undefined;
  result.fontFaces = fontFaceNames(probed.fontsAtFirstImage);
  if (isApp) {
    result.tabBarMs = await page.evaluate(() => window.__startup.tabBar);
    result.paint = await paintTimes(page);
    result.route = startRoute(requests, result.firstImageMs);
    // The start route's scripts: those asked for before the first teaser picture (what loads
    // after it, such as the reading chunk of the page's later containers, does not hold it up).
    result.startJsGzip = result.route.jsGzip;
    result.order = startPageOrder(requests);
  }

  const scroll = await scrollStartPage(page);
  result.longFrames = scroll.longFrames;
  result.longestFrameMs = scroll.longestMs;
  result.scrollCommits = scroll.commits;

  Object.assign(result, await articleRounds(target, page, cdp));
  await context.close();
  return result;
}

// The static page of the same first teasers, on the same machine and throttling: its first paint
// and its first picture are the floor the app's figures are held against.
async function staticLoad() {
  const { context, page } = await throttledPage({ ...APP_SELECTORS });
  await page.goto(`${baseUrl}/${STATIC_PAGE}`);
  const result = { firstImageMs: await firstPicture(page, 30_000) };
  result.paint = await paintTimes(page);
  await context.close();
  return result;
}

/** Trace events of what `work` does in a page, on the bench's categories plus `extra`. */
async function traced(cdp, work, extra = []) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: [...TRACE_CATEGORIES, ...extra] },
    transferMode: 'ReportEvents',
  });
  const value = await work();
  await cdp.send('Tracing.end');
  await complete;
  return { events, value };
}

// One more cold load, traced: where the main thread's time goes until the first teaser picture.
// Tracing slows the page, so this load's times stay out of the figures above.
async function tracedLoad() {
  const { context, page, cdp } = await throttledPage(APP);
  try {
    const { events, value: untilMs } = await traced(cdp, async () => {
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__bench.firstImage !== undefined, null, {
        timeout: 60_000,
      });
      return page.evaluate(() => window.__bench.firstImage);
    });
    return { untilMs, totals: mainThreadBreakdown(events, untilMs) };
  } finally {
    await context.close();
  }
}

/** Names a CPU profile's frame by its source, through the export's source maps where there are. */
function sourceLocator(dist, pageUrl) {
  const maps = new Map();
  const mapOf = (url) => {
    if (maps.has(url)) return maps.get(url);
    let consumer;
    try {
      const { pathname } = new URL(url);
      if (url.startsWith(pageUrl)) {
        const file = join(dist, decodeURIComponent(pathname));
        if (existsSync(`${file}.map`))
          consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      }
    } catch {
      consumer = undefined;
    }
    maps.set(url, consumer);
    return consumer;
  };
  return ({ url, functionName, lineNumber, columnNumber }) => {
    const chunk = url.split('/').at(-1) || url;
    const consumer = mapOf(url);
    const at = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (!at?.source) return { group: chunk, name: functionName || '(anonymous)' };
    const file = at.source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
    return {
      group: groupOf(at.source),
      name: `${functionName || at.name || '(anonymous)'} ${file.split('/').slice(-2).join('/')}:${at.line}`,
    };
  };
}

/**
 * One more load of `target`, its scroll traced and CPU-profiled: the long frames' main-thread
 * time by kind and the JavaScript run in them. The raw trace and profile are written to `dist`.
 */
async function tracedScroll(target, dist) {
  const { context, page, cdp } = await throttledPage(target);
  try {
    await page.goto(target.url);
    await firstPicture(page);
    await page.waitForTimeout(500);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const { events, value } = await traced(cdp, async () => {
      await cdp.send('Profiler.start');
      // Ties the page's clock, which the frames are timed on, to the trace's.
      const markMs = await page.evaluate(() => performance.mark('bench-scroll').startTime);
      const scroll = await scrollStartPage(page);
      const { profile } = await cdp.send('Profiler.stop');
      return { scroll, profile, markMs };
    });
    const { scroll, profile, markMs } = value;
    writeFileSync(join(dist, 'scroll-trace.json'), JSON.stringify({ traceEvents: events }));
    writeFileSync(join(dist, 'scroll.cpuprofile'), JSON.stringify(profile));
    const thread = threadOfMark(events, 'bench-scroll', markMs);
    const windowsUs = thread
      ? scroll.long.map(({ startMs, endMs }) => ({
          startUs: thread.startUs + startMs * 1000,
          endUs: thread.startUs + endMs * 1000,
        }))
      : [];
    const locate = sourceLocator(dist, target.url);
    return {
      scroll,
      kinds: thread ? mainThreadBreakdownIn(events, scroll.long, thread) : undefined,
      inLong: selfTimes(profile, locate, windowsUs),
      all: selfTimes(profile, locate),
    };
  } finally {
    await context.close();
  }
}

function printTracedScroll(name, t) {
  const longest = t.scroll.longestMs === undefined ? 'n/a' : `${Math.round(t.scroll.longestMs)} ms`;
  printMainThread(
    t.kinds ?? new Map(),
    0,
    console.log,
    `Traced scroll of the ${name}: ${t.scroll.longFrames} frames over 50 ms of ${t.scroll.frames}, the longest ${longest}; main thread in those frames`,
  );
  printSelfTimes('JavaScript in the long frames, by package or app folder', t.inLong.byGroup);
  printSelfTimes('JavaScript in the long frames, by function', t.inLong.byFunction, 20);
  printSelfTimes(
    'JavaScript in the long frames, by the app function it ran for',
    t.inLong.byAppCaller,
    20,
  );
  printSelfTimes('JavaScript in the whole scroll, by package or app folder', t.all.byGroup);
}

/**
 * One more load of `target`, its first article open traced and CPU-profiled: from the press on the
 * first teaser to its headline, the main thread's time by kind and the JavaScript run, as the
 * scroll's trace gives them. The raw trace and profile are written to `dist`.
 */
async function tracedFirstOpen(target, dist) {
  const { context, page, cdp } = await throttledPage(target);
  try {
    await page.goto(target.url);
    await firstPicture(page);
    await page.waitForTimeout(LOOK_MS);
    const teaser = page.locator(target.teaser).first();
    await teaser.waitFor({ timeout: 30_000 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const { events, value } = await traced(cdp, async () => {
      await cdp.send('Profiler.start');
      const markMs = await page.evaluate(() => {
        window.__bench.open = undefined;
        return performance.mark('bench-open').startTime;
      });
      await teaser.click();
      await page.waitForFunction(() => window.__bench.open?.headlineMs !== undefined, null, {
        timeout: 30_000,
      });
      const open = await page.evaluate(() => window.__bench.open);
      const { profile } = await cdp.send('Profiler.stop');
      return { open, profile, markMs };
    });
    const { open, profile } = value;
    writeFileSync(join(dist, 'open-trace.json'), JSON.stringify({ traceEvents: events }));
    writeFileSync(join(dist, 'open.cpuprofile'), JSON.stringify(profile));
    const window = openWindow(open);
    const thread = threadOfMark(events, 'bench-open', value.markMs);
    const windowsUs =
      thread && window
        ? [
            {
              startUs: thread.startUs + window.startMs * 1000,
              endUs: thread.startUs + window.endMs * 1000,
            },
          ]
        : [];
    const locate = sourceLocator(dist, target.url);
    return {
      openMs: window && window.endMs - window.startMs,
      kinds: thread && window ? mainThreadBreakdownIn(events, [window], thread) : undefined,
      inOpen: selfTimes(profile, locate, windowsUs),
    };
  } finally {
    await context.close();
  }
}

function printTracedFirstOpen(name, t) {
  const took = t.openMs === undefined ? 'n/a' : `${Math.round(t.openMs)} ms`;
  printMainThread(
    t.kinds ?? new Map(),
    0,
    console.log,
    `Traced first article open of the ${name}: ${took} from the press to the headline; main thread in it`,
  );
  printSelfTimes('JavaScript in the open, by package or app folder', t.inOpen.byGroup);
  printSelfTimes('JavaScript in the open, by function', t.inOpen.byFunction, 20);
  printSelfTimes(
    'JavaScript in the open, by the app function it ran for',
    t.inOpen.byAppCaller,
    20,
  );
}

const results = [];
const peers = [];
const others = [];
const statics = [];
const loadInto = async (list, target, run) => {
  process.stdout.write(`Cold load ${run}/${RUNS} of the ${target.name} … `);
  try {
    const r = await coldLoad(target, run);
    list.push(r);
    console.log(r.heapError ? `done (article rounds: ${r.heapError})` : 'done');
  } catch (error) {
    console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
};
for (let run = 1; run <= RUNS; run += 1) {
  // Alternating order, so neither side always gets the warmer machine.
  if (staticTeasers && run % 2 === 1) statics.push(await staticLoad().catch(() => ({})));
  if (PEER && run % 2 === 0) await loadInto(peers, PEER, run);
  if (OTHER && run % 2 === 0) await loadInto(others, OTHER, run);
  await loadInto(results, APP, run);
  if (OTHER && run % 2 === 1) await loadInto(others, OTHER, run);
  if (PEER && run % 2 === 1) await loadInto(peers, PEER, run);
  if (staticTeasers && run % 2 === 0) statics.push(await staticLoad().catch(() => ({})));
}

const figure = (values, unit, digits = 0) => {
  const known = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (known.length === 0) return 'n/a';
  const f = (v) => v.toFixed(digits);
  return `${f(median(known))} ${unit} (spread ${f(known[0])}–${f(known.at(-1))}, n=${known.length})`;
};

const SCROLL_FIGURES = [
  [
    'first picture shown ',
    (r) => r.pictureShownMs,
    'ms (the pre-drawn one, where there is one)',
    0,
  ],
  ['first teaser image  ', (r) => r.firstImageMs, "ms (the app's own)", 0],
  ['largest paint       ', (r) => r.lcpMs, 'ms', 0],
  ['long frames (>50 ms)', (r) => r.longFrames, `in 3,000 px (goal ≤ ${GOALS.longFrames})`, 0],
  ['longest scroll frame', (r) => r.longestFrameMs, 'ms', 0],
  ['React commits, scroll', (r) => r.scrollCommits, 'in 3,000 px', 0],
  ['first article open  ', (r) => r.firstMs, 'ms', 0],
  ['later opens, median ', (r) => r.laterMedianMs, 'ms', 0],
  ['heap after 1 article', (r) => r.heapFirstMb, 'MB', 1],
  ['heap growth, 20 opens', (r) => r.heapGrowthMb, 'MB', 1],
];

console.log(`\nStart page, ${RUNS} cold loads, 390×844, CPU slowed ${CPU_SLOWDOWN}×`);
for (const [label, pick, unit, digits] of SCROLL_FIGURES) {
  console.log(`  ${label} ${figure(results.map(pick), unit, digits)}`);
}
console.log(
  `  start JS (gzip)      ${figure(
    results.map((r) => r.startJsGzip / 1024),
    'KiB',
    1,
  )}`,
);
const appFirstOpen = median(results.map((r) => r.firstMs));
const appLaterOpens = median(results.map((r) => r.laterMedianMs));
console.log(
  `  first open / later opens ${
    appFirstOpen === undefined || !appLaterOpens
      ? 'n/a'
      : `${(appFirstOpen / appLaterOpens).toFixed(1)}× (goal ≤ ${GOALS.firstOpenRatio}×)`
  }`,
);

const besides = [
  PEER && { title: `the plain app (${peerSource})`, list: peers, short: 'plain' },
  OTHER && { title: `the ${OTHER.name}`, list: others, short: 'other' },
].filter(Boolean);
for (const { title, list, short } of besides) {
  console.log(`\nBeside ${title}, loaded in turns with the app`);
  const row = (label, pick, goal, digits = 0) => {
    const a = median(results.map(pick));
    const p = median(list.map(pick));
    const f = (v) => (v === undefined ? 'n/a' : v.toFixed(digits));
    const r = a === undefined || !p ? 'n/a' : `${(a / p).toFixed(2)}×`;
    console.log(
      `  ${label.padEnd(22)} app ${f(a).padStart(6)}  ${short} ${f(p).padStart(6)}  ${r}${goal ? ` (goal ≤ ${goal}×)` : ''}`,
    );
  };
  const isPeer = list === peers;
  row('first picture shown ms', (r) => r.pictureShownMs, isPeer && GOALS.peerFirstTeaserRatio);
  row("app's first picture ms", (r) => r.firstImageMs);
  row('largest paint ms', (r) => r.lcpMs);
  row('long frames (>50 ms)', (r) => r.longFrames);
  if (isPeer) {
    // A count beside a count that is often 0: the goal reads as "no more than the plain app".
    const a = median(results.map((r) => r.longFrames));
    const p = median(list.map((r) => r.longFrames));
    if (a !== undefined && p !== undefined) {
      console.log(
        `  ${''.padEnd(22)} ${a <= p ? 'no more than' : 'more than'} the plain app's (goal: no more)`,
      );
    }
  }
  row('longest scroll frame ms', (r) => r.longestFrameMs, isPeer && GOALS.peerLongestFrameRatio);
  row('React commits, scroll', (r) => r.scrollCommits);
  row('first article open ms', (r) => r.firstMs, isPeer && GOALS.peerFirstOpenRatio);
  row('later opens, median ms', (r) => r.laterMedianMs);
  for (const [label, pick, unit, digits] of SCROLL_FIGURES.slice(0, 8)) {
    console.log(`  ${short}, ${label} ${figure(list.map(pick), unit, digits)}`);
  }
}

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
if (results[0]?.fontFaces) {
  const faces = results[0].fontFaces;
  console.log(
    `  font faces loaded when the first teaser picture showed: ${faces.length ? faces.join(', ') : 'none'}`,
  );
}

process.stdout.write('\nTraced cold load … ');
try {
  const t = await tracedLoad();
  console.log('done');
  printMainThread(t.totals, t.untilMs);
} catch (error) {
  console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
}

for (const [target, dist] of [
  [APP, distDir],
  [OTHER, compareDir],
  [PEER, peerDistDir],
]) {
  if (!target) continue;
  process.stdout.write(`\nTraced scroll of the ${target.name} … `);
  try {
    const t = await tracedScroll(target, dist);
    console.log(`done (${dist}/scroll-trace.json, ${dist}/scroll.cpuprofile)`);
    printTracedScroll(target.name, t);
  } catch (error) {
    console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
}

for (const [target, dist] of [
  [APP, distDir],
  [OTHER, compareDir],
  [PEER, peerDistDir],
]) {
  if (!target) continue;
  process.stdout.write(`\nTraced first article open of the ${target.name} … `);
  try {
    const t = await tracedFirstOpen(target, dist);
    console.log(`done (${dist}/open-trace.json, ${dist}/open.cpuprofile)`);
    printTracedFirstOpen(target.name, t);
  } catch (error) {
    console.log(`failed (${error instanceof Error ? error.message.split('\n')[0] : error})`);
  }
}

await browser.close();
web.close();
peerWeb?.close();
compareWeb?.close();
standIn.close();
process.exit(0);
