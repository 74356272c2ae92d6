import { installRealFetch } from '@/testing/recordingServer';

import { startStandIn, type StandIn } from './testing/standIn';

installRealFetch();

// Article 12 of the stand-in carries a live broadcast announced two minutes after the start.
const START = '2025-03-10T08:00:00.000Z';
/**
 * 08:00:00 plus 120 000 ms, so 08:02:00 UTC.
 */
const LIVE_START = Date.parse(START) + 2 * 60_000;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: START });
});
afterAll(() => standIn.stop());
afterEach(() => standIn.control('/__control/reset'));

/**
 * `live` is null for an ordinary video; `hls` is null as long as there is no stream to play.
 */
type Video = { mediaId: string; hls: string | null; live: { startTime: string } | null };
type Listed = { id: string; videos: Video[] };

async function liveArticle() {
  // Asks for 30 articles so that the listing reaches the one with the broadcast.
  const { articles } = (await (await standIn.get('/api/content/articles?size=30')).json()) as {
    articles: Listed[];
  };
  const found = articles.find((a) => a.videos.some((v) => v.live));
  // Stops here with a clear message; otherwise a missing article would only show up as a puzzling
  // failure later.
  if (!found) throw new Error('no live video in the stand-in');
  return found.id;
}

/**
 * Reads only the first video, so the broadcast has to come first in its article.
 */
const videoOf = async (id: string) =>
  ((await (await standIn.get(`/api/content/${id}`)).json()) as { article: Listed }).article
    .videos[0];

describe('video streams', () => {
  it('serves a playlist whose segments play, for any media id', async () => {
    const playlist = await standIn.get('/video/someid123/index.m3u8');
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await playlist.text();
    expect(text).toMatch(/^#EXTM3U/);
    // This tag says that no more segments will follow, so a player treats the stream as complete.
    expect(text).toContain('#EXT-X-ENDLIST');
    // In a playlist, lines starting with "#" are tags or comments; the rest are segment addresses,
    // here relative to the playlist's folder.
    const segments = text.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThan(1);
    const segment = await standIn.get(`/video/someid123/${segments[0]}`);
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // MPEG transport stream packets begin with the sync byte 0x47.
    expect(new Uint8Array(await segment.arrayBuffer())[0]).toBe(0x47);
  });

  // The encoded slashes (%2F) keep the first path from being shortened when the URL is parsed, so
  // the dots reach the server as part of one file name.
  it.each([
    ['a file outside the stream', '/video/artikel/..%2F..%2Fvideo.mjs'],
    ['another file name', '/video/artikel/index.html'],
    ['a segment that does not exist', '/video/story-1/seg99.m2t'],
  ])('answers 404 to %s', async (_, path) => {
    expect((await standIn.get(path)).status).toBe(404);
  });

  it('serves the player script stand-in and the player page base', async () => {
    const script = await standIn.get('/video-player/js/screen9.js');
    expect(script.status).toBe(200);
    expect(await script.text()).toContain('window.screen9');
    expect((await standIn.get('/video/')).status).toBe(200);
  });
});

describe('the live video', () => {
  it('has no stream until 20 s after its announced start, then one that plays', async () => {
    const id = await liveArticle();
    const waiting = await videoOf(id);
    expect(waiting).toMatchObject({
      hls: null,
      live: { startTime: new Date(LIVE_START).toISOString() },
    });

    // 08:02:19, one second short of the limit. The clock does not run on between requests, so a
    // slow test machine can't carry it past.
    await standIn.control('/__control/clock', { now: LIVE_START + 19_000 });
    expect((await videoOf(id)).hls).toBeNull();

    // 08:02:20 exactly, so the limit itself already counts as started.
    await standIn.control('/__control/clock', { now: LIVE_START + 20_000 });
    const hls = (await videoOf(id)).hls!;
    expect(hls).toMatch(new RegExp(`/video/${waiting.mediaId}/index\\.m3u8$`));
    // `hls` is a full address, while `get` adds the server's address itself, so only the path is
    // passed on.
    expect((await standIn.get(new URL(hls).pathname)).status).toBe(200);
  });
});
