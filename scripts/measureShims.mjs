// What each package shim of the browser build saves (`metro/README.md` keeps the figures): the web
// export made with every shim and with each one left out (KV_SHIMS_OFF), and the gzip size of the
// scripts its index.html loads, which is the start route's script but for the chunks the start
// screen asks for itself. `node scripts/measureShims.mjs [shim …]`; two exports run at a time,
// each with a bundler cache of its own.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from './expoEnv.mjs';

const SHIMS = [
  'flashList',
  'flashListReactNative',
  'flashListTslib',
  'color',
  'animated',
  'headerSearchBar',
  'shakeableExportLists',
];
const chosen = process.argv.slice(2);
const variants = ['', ...(chosen.length > 0 ? chosen : SHIMS)];
const work = join(tmpdir(), 'kv-shims');

function exportWithout(off) {
  const name = off || 'all';
  const outputDir = join(work, 'dist', name);
  const cache = join(work, 'cache', name);
  mkdirSync(cache, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...expoEnv, KV_SHIMS_OFF: off, TMPDIR: cache },
      stdio: 'ignore',
    });
    child.on('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`export without ${name} failed`)),
    );
  });
}

/** Gzip bytes of the scripts that index.html loads. */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length, 0);
}

const sizes = new Map();
const queue = [...variants];
const worker = async () => {
  for (let off = queue.shift(); off !== undefined; off = queue.shift()) {
    sizes.set(off, startScripts(await exportWithout(off)));
  }
};
await Promise.all([worker(), worker()]);

const all = sizes.get('');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`every shim: ${kib(all)} gzip of start scripts`);
for (const off of variants.slice(1)) {
  const size = sizes.get(off);
  console.log(`without ${off}: ${kib(size)} (the shim saves ${kib(size - all)})`);
}
