// Which sources fill a script chunk: the chunk's bytes attributed through its source map to the
// files they came from, summed by package (node_modules) or by app folder. For the start route's
// index chunk, export with source maps first:
//
//   npx expo export --platform web --output-dir dist-maps --source-maps
//   node scripts/bench/attribute.mjs dist-maps/_expo/static/js/web/index-*.js [--files] [--top=40]
//
// Bytes are the minified chunk's own (before gzip); "(unmapped)" is the bundler's glue.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/** The package or app folder a source path belongs to. */
export function groupOf(source, byFile = false) {
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
  if (byFile) return path;
  const modules = path.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const rest = path.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = path.split('/');
  return parts[0] === 'src' ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
}

/** Bytes of the generated code per group, from the mappings of each line. */
export function attribute(code, map, byFile = false) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const totals = new Map();
  const add = (group, bytes) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  const perLine = new Map();
  consumer.eachMapping((m) => {
    const list = perLine.get(m.generatedLine) ?? [];
    list.push(m);
    perLine.set(m.generatedLine, list);
  });
  lines.forEach((line, index) => {
    const mappings = perLine.get(index + 1) ?? [];
    let at = 0;
    let group = '(unmapped)';
    for (const m of mappings) {
      add(group, Buffer.byteLength(line.slice(at, m.generatedColumn)));
      at = m.generatedColumn;
      group = m.source ? groupOf(m.source, byFile) : '(unmapped)';
    }
    add(group, Buffer.byteLength(line.slice(at)) + 1);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2];
  const byFile = process.argv.includes('--files');
  const top = Number(process.argv.find((a) => a.startsWith('--top='))?.slice(6) ?? 40);
  if (!file) {
    console.log('usage: node scripts/bench/attribute.mjs <chunk.js> [--files] [--top=N]');
    process.exit(1);
  }
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const rows = attribute(code, map, byFile);
  const all = rows.reduce((sum, [, n]) => sum + n, 0);
  console.log(`${(all / 1024).toFixed(1)} KiB in ${file}`);
  for (const [group, bytes] of rows.slice(0, top)) {
    console.log(
      `${(bytes / 1024).toFixed(1).padStart(8)} KiB ${((100 * bytes) / all).toFixed(1).padStart(5)}%  ${group}`,
    );
  }
}
