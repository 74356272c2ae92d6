// Makes the stand-in's short video streams once: HLS, a playlist and 2-second MPEG-TS segments of
// H.264 and AAC, which phones and this machine's Chromium play (named ".m2t": ".ts" is TypeScript
// to the tools here). The output is committed in services/media/video/, so the stand-in never runs
// ffmpeg. Uses Debian's ffmpeg when on PATH, else @ffmpeg-installer/linux-x64.
//
//   node scripts/media/build-video.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'services', 'media', 'video');

function findFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-hide_banner', '-version'], { stdio: 'ignore' });
    return 'ffmpeg';
  } catch {
    const require = createRequire(import.meta.url);
    const dir = dirname(require.resolve('@ffmpeg-installer/linux-x64/package.json'));
    return join(dir, 'ffmpeg');
  }
}

/**
 * The streams: a landscape article video and three upright story videos, each a moving test
 * picture in its own hue with a tone of its own.
 */
const STREAMS = [
  { name: 'artikel', width: 480, height: 270, seconds: 10, hue: 0, tone: 440 },
  { name: 'story-1', width: 270, height: 480, seconds: 6, hue: 90, tone: 523 },
  { name: 'story-2', width: 270, height: 480, seconds: 6, hue: 180, tone: 587 },
  { name: 'story-3', width: 270, height: 480, seconds: 6, hue: 270, tone: 659 },
];

const ffmpeg = findFfmpeg();

function inputs({ width, height, seconds, hue, tone }) {
  return [
    ['-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=15:duration=${seconds}`],
    ['-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=44100:duration=${seconds}`],
    ['-vf', `hue=h=${hue}`],
  ].flat();
}

const CODECS = [
  ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
  ['-crf', '38', '-preset', 'veryslow', '-g', '30', '-keyint_min', '30', '-sc_threshold', '0'],
  ['-c:a', 'aac', '-b:a', '32k', '-ac', '1'],
].flat();

rmSync(out, { recursive: true, force: true });
for (const stream of STREAMS) {
  const dir = join(out, stream.name);
  mkdirSync(dir, { recursive: true });
  execFileSync(
    ffmpeg,
    [
      '-hide_banner',
      '-loglevel',
      'error',
      ...inputs(stream),
      ...CODECS,
      '-f',
      'hls',
      '-hls_time',
      '2',
      '-hls_playlist_type',
      'vod',
      '-hls_segment_filename',
      join(dir, 'seg%02d.m2t'),
      join(dir, 'index.m3u8'),
    ],
    { stdio: 'inherit' },
  );
}
let total = 0;
const walk = (dir) => {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) walk(path);
    else total += statSync(path).size;
  }
};
if (existsSync(out)) walk(out);
console.log(`services/media/video: ${Math.round(total / 1024)} kB`);
