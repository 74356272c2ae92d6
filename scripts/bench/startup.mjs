// Start-up figures of the bench: a static HTML page of the start page's first teasers (the floor a
// browser can reach on this machine), the start route's requests, fonts and script chunks, and the
// times to the tab bar and the first teaser of the app against that page.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { isFontRequest } from './fonts.js';

export const START_PAGE_ID = 'kv.section.nyheter';
export const STATIC_PAGE = 'bench-static-start.html';
const STATIC_TEASERS = 8;

// Goals in the bench's own figures (it reports them, never fails on them). The start JS has no
// goal of its own here: the start-route size test holds its budget.
export const GOALS = {
  fontsBeforeTeaserKiB: 150,
  firstTeaserRatio: 8,
  tabBarRatio: 7,
  longFrames: 1,
  firstOpenRatio: 1.5,
  // Beside the plain app: the first picture shown (the pre-drawn one; 1.0× would hold for a build
  // without it), the longest scroll frame and the first open. Long frames are held to no more
  // than the plain app's, beside its figure.
  peerFirstTeaserRatio: 0.5,
  peerLongestFrameRatio: 1,
  peerFirstOpenRatio: 1,
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The first teasers of a container page record, in reading order, with their pictures. */
export function firstTeasers(page, count = STATIC_TEASERS) {
  const found = [];
  const visit = (node) => {
    if (found.length >= count || node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (typeof node.title === 'string' && typeof node.layout === 'string') {
      found.push({
        title: node.title,
        text: typeof node.text === 'string' ? node.text : '',
        image: typeof node.image?.url === 'string' ? node.image : undefined,
      });
      return;
    }
    for (const value of Object.values(node)) visit(value);
  };
  visit(page?.containers ?? []);
  return found;
}

/** A plain HTML page of those teasers: system fonts, no script, pictures at phone width. */
export function staticStartPageHtml(teasers) {
  const items = teasers
    .map((t) => {
      const ratio = t.image?.width && t.image?.height ? t.image.height / t.image.width : 9 / 16;
      const img = t.image
        ? `<img src="${escapeHtml(t.image.url)}" alt="" width="390" height="${Math.round(390 * ratio)}">`
        : '';
      return `<article>${img}<h2>${escapeHtml(t.title)}</h2><p>${escapeHtml(t.text)}</p></article>`;
    })
    .join('\n');
  return `<!DOCTYPE html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kvallsvarden</title>
<style>
body{margin:0;font-family:Georgia,serif;background:#fff;color:#111}
header{height:56px;display:flex;align-items:center;justify-content:center;font:700 20px sans-serif;border-bottom:1px solid #ddd}
article{padding:0 0 16px;border-bottom:8px solid #eee}
img{display:block;width:100%;height:auto;background:#ddd}
h2{margin:12px 16px 4px;font-size:24px;line-height:1.15}
p{margin:0 16px;font:15px/1.4 sans-serif;color:#444}
</style></head>
<body><header>Kvallsvarden</header>
<main data-testid="TopNewsScreen">
${items}
</main></body></html>
`;
}

/**
 * Writes the static page into the served build, from the records the stand-in answers for the
 * start page. Returns the number of teasers, or undefined when the stand-in gave no page.
 */
export async function writeStaticStartPage(distDir, standInUrl) {
  try {
    const res = await fetch(`${standInUrl}/v2/content/${START_PAGE_ID}`);
    if (!res.ok) return undefined;
    const teasers = firstTeasers(await res.json());
    if (teasers.length === 0) return undefined;
    writeFileSync(join(distDir, STATIC_PAGE), staticStartPageHtml(teasers));
    return teasers.length;
  } catch {
    return undefined;
  }
}

/** In the page before anything else: when the tab bar appears, and the paint entries. */
export function startupProbes() {
  const w = window;
  w.__startup = { tabBar: undefined };
  const tick = () => {
    if (w.__startup.tabBar === undefined && document.querySelector('[data-testid="StartTab"]')) {
      // When the frame runs, not when it was due (see the first picture's probe).
      w.__startup.tabBar = performance.now();
    }
    if (w.__startup.tabBar === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The paint entries of a page: first paint and first contentful paint, in ms. */
export const paintTimes = (page) =>
  page.evaluate(() => {
    const entries = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    return { firstPaint: entries['first-paint'], fcp: entries['first-contentful-paint'] };
  });

/**
 * Records every request a page makes, in the order sent: what it is, how long after navigation it
 * started, and its body bytes (scripts also gzipped, as a server would send them).
 */
export function trackRequests(page, origins) {
  const requests = [];
  const t0 = Date.now();
  const shortUrl = (url) => {
    for (const [name, origin] of Object.entries(origins)) {
      if (url.startsWith(origin)) return `${name}${url.slice(origin.length)}`;
    }
    return url.length > 120 ? `${url.slice(0, 117)}…` : url;
  };
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:')) return;
    requests.push({
      request,
      method: request.method(),
      url,
      short: shortUrl(url),
      type: request.resourceType(),
      sentMs: Date.now() - t0,
      bytes: undefined,
      gzip: undefined,
    });
  });
  page.on('requestfinished', async (request) => {
    const entry = requests.find((r) => r.request === request);
    if (!entry) return;
    try {
      const response = await request.response();
      const body = response ? await response.body() : Buffer.alloc(0);
      entry.bytes = body.length;
      entry.status = response?.status();
      if (entry.type === 'script') entry.gzip = gzipSync(body).length;
      entry.doneMs = Date.now() - t0;
    } catch {
      // A body the browser no longer holds counts as unknown.
    }
  });
  return requests;
}

/** The requests sent before a moment (ms after navigation), without the request objects. */
export const requestsBefore = (requests, ms) =>
  requests
    .filter((r) => ms === undefined || r.sentMs <= ms)
    .map(({ request: _request, ...rest }) => rest);

/** Requests whose method and address were sent more than once. */
export function duplicates(requests) {
  const seen = new Map();
  for (const r of requests) {
    const key = `${r.method} ${r.url}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => ({ key, times: n }));
}

const kib = (bytes) => (bytes === undefined ? '?' : `${(bytes / 1024).toFixed(1)} KiB`);
const fileName = (url) => decodeURIComponent(new URL(url).pathname.split('/').at(-1) ?? url);

/** The figures of one cold load, from its requests up to the first teaser picture. */
export function startRoute(requests, firstImageMs) {
  const before = requestsBefore(requests, firstImageMs);
  const scripts = before.filter((r) => r.type === 'script');
  const fonts = before.filter(isFontRequest);
  return {
    requests: before,
    scripts,
    fonts,
    jsGzip: scripts.reduce((sum, r) => sum + (r.gzip ?? 0), 0),
    fontBytes: fonts.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
    duplicates: duplicates(before),
  };
}

/** Prints the start route of one load: requests in order, scripts by chunk, fonts by file. */
export function printStartRoute(route, log = console.log) {
  log(`\nStart route of the first cold load (until the first teaser picture):`);
  log(`  requests in the order sent (${route.requests.length}):`);
  for (const r of route.requests) {
    const size = r.type === 'script' ? `${kib(r.bytes)}, ${kib(r.gzip)} gzip` : kib(r.bytes);
    log(
      `    ${String(r.sentMs).padStart(6)} ms  ${r.method.padEnd(4)} ${r.type.padEnd(10)} ${r.short}  (${size})`,
    );
  }
  log(`  JavaScript by chunk (gzip):`);
  for (const r of [...route.scripts].sort((a, b) => (b.gzip ?? 0) - (a.gzip ?? 0))) {
    log(`    ${kib(r.gzip).padStart(11)}  ${fileName(r.url)}`);
  }
  log(`    ${kib(route.jsGzip).padStart(11)}  in all`);
  log(`  fonts by file:`);
  if (route.fonts.length === 0) log('    none');
  for (const r of route.fonts) log(`    ${kib(r.bytes).padStart(11)}  ${fileName(r.url)}`);
  log(
    `    ${kib(route.fontBytes).padStart(11)}  in all, ${route.fonts.length} files (goal ≤ ${GOALS.fontsBeforeTeaserKiB} KiB)`,
  );
  log(
    route.duplicates.length === 0
      ? '  no request sent twice'
      : `  sent more than once: ${route.duplicates.map((d) => `${d.key} ×${d.times}`).join(', ')}`,
  );
}

/** The start page's request against the remote configuration's answer, in one load. */
export function startPageOrder(requests) {
  const startPage = requests.find((r) => r.url.includes(`/v2/content/${START_PAGE_ID}`));
  const config = requests.find((r) => r.url.includes('/remote-config'));
  return { startPageSentMs: startPage?.sentMs, configDoneMs: config?.doneMs };
}
