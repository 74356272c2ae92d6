/*
 * Runs the waiting view against a local recording server while the clock is faked. Countdown,
 * polling and time limit follow the fake clock, but the answers travel over a real socket, so
 * tests must alternate between advancing time and yielding real event loop turns. Each render gets
 * its own query client, so no cached article carries over. The two last blocks call the helpers of
 * liveVideo directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Video } from '@/content/model/article';
import { setHttpTransport } from '@/content/http';
import { setBaseURL } from '@/shell/serviceUrls';
import { recordingServerForFile } from '@/testing/recordingServer';

import { aVideo, providers } from '../testing';
import { findLiveVideo, LIVE_GAVE_UP_TEXT, LIVE_POLL_LIMIT_MS, liveTargetTime } from './liveVideo';
import { PlayerNativeWaitingLive } from './PlayerNativeWaitingLive';

/**
 * The base URL ends in /api, which is why the recorded paths below start with it.
 */
const server = recordingServerForFile((url) => setBaseURL(`${url}/api`));
beforeAll(() => setHttpTransport({ adapter: 'fetch', env: { fetch: globalThis.fetch } }));
afterAll(() => setHttpTransport(undefined));
// Every test installs fake timers and some spy on Math.random; both are undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ARTICLE = 'kv.article.live';
const PATH = `/api/content/${ARTICLE}`;
/**
 * Months count from zero in Date.UTC, so 11 is December: 30 December 2026, 18:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 18, 0);
const articleRequests = () => server.requests.filter((r) => r.path === PATH).length;
/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * setImmediate is left unfaked, so awaiting it gives the socket a real turn in which to deliver an
 * answer.
 */
const realTurn = () => new Promise((resolve) => setImmediate(resolve));
/** Lets the clock run in small steps until `done` (the answers come over a real socket). */
async function runUntil(done: () => boolean) {
  // Bounded at 200 steps of 250 ms, or 50 s of fake time. It returns quietly when the bound is
  // hit, so callers must assert the condition themselves.
  for (let step = 0; step < 200 && !done(); step += 1) {
    await advance(250);
    await realTurn();
  }
}

/**
 * With no live object there is no announced start, so a view given this video skips the countdown
 * and polls at once.
 */
const live = aVideo({ mediaId: 'live1', hls: null, live: null });
/** The article as the service answers it: its header video is another, already playable one. */
const articleWith = (stream: string | null) => ({
  article: {
    type: 'article',
    id: ARTICLE,
    videos: [aVideo({ mediaId: 'other', hls: 'https://video.example/other.m3u8' })],
    bodyParts: [{ ...live, hls: stream }],
  },
});

function renderWaiting(video: Video = live) {
  // An infinite gcTime schedules no cache clean-up timer, so advancing the clock cannot drop the
  // article.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const Base = providers();
  // The nearest provider wins, so the view uses this client whatever the base wrapper supplies.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Base>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Base>
  );
  render(
    <PlayerNativeWaitingLive
      video={video}
      articleId={ARTICLE}
      aspectRatio={16 / 9}
      position="in article"
    />,
    { wrapper: Wrapper },
  );
}

beforeEach(() => {
  // The two exceptions are needed by the real socket and by realTurn; with them faked, answers
  // would not arrive as the tests wait.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

describe('the live waiting view', () => {
  it('counts down in Swedish words, asking nothing, then connects and polls', async () => {
    // Random spread 0: the countdown ends 5 s after the announced start.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    server.on('GET', PATH, { body: articleWith(null) });
    // Two minutes after NOW; with the 5 s delay the countdown's target lies 125 s ahead.
    const start = new Date(NOW + 2 * 60_000).toISOString();
    renderWaiting({ ...live, live: { startTime: start } });

    expect(await screen.findByText('Sändningen startar om två minuter.')).toBeTruthy();
    // About 35 s remain, which rounds to one minute; after the next 20 s about 15 s remain, which
    // rounds down to less than a minute.
    await advance(90_000);
    expect(screen.getByText('Sändningen startar om en minut.')).toBeTruthy();
    await advance(20_000);
    expect(screen.getByText('Sändningen startar om mindre än en minut.')).toBeTruthy();
    expect(articleRequests()).toBe(0);

    // Brings the total to 126 s, just past the target at 125 s.
    await advance(16_000);
    expect(screen.getByText('Ansluter...')).toBeTruthy();
    await waitFor(() => expect(articleRequests()).toBe(1));
  });

  it('plays the live video once the article gives it a stream, not the article’s first video', async () => {
    let stream: string | null = null;
    // The reply is a function, so each request reads the current value of stream and a later
    // assignment changes the next answer.
    server.on('GET', PATH, () => ({ body: articleWith(stream) }));
    renderWaiting();

    // The header video has a stream all along; the view waits for its own one.
    await runUntil(() => articleRequests() >= 3);
    expect(articleRequests()).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Ansluter...')).toBeTruthy();

    // From here the view's own record has a stream; the next poll should pick it up and mount the
    // player.
    stream = 'https://video.example/live1.m3u8';
    await runUntil(() => screen.queryByTestId('video') !== null);
    const player = screen.getByTestId('video');
    expect(player.props.source).toBe('https://video.example/live1.m3u8');

    // Once the stream is found, another 30 s must pass without a single request.
    const asked = articleRequests();
    await advance(30_000);
    expect(articleRequests()).toBe(asked);
  });

  it.each([
    ['answers without a stream', { body: articleWith(null) }],
    ['failures', { status: 503, body: {} }],
  ])('stops polling after the time limit with a Swedish message (%s)', async (_, reply) => {
    server.on('GET', PATH, reply);
    renderWaiting();
    await waitFor(() => expect(articleRequests()).toBe(1));

    // Advances in 30 s steps until at least the whole limit has passed, so answers and retries
    // along the way are handled as they would be in use.
    for (let waited = 0; waited < LIVE_POLL_LIMIT_MS; waited += 30_000) await advance(30_000);
    expect(await screen.findByText(LIVE_GAVE_UP_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ansluter...')).toBeNull();

    const asked = articleRequests();
    // Ten more minutes without a request show that neither the interval nor the retries survive
    // giving up.
    await advance(10 * 60_000);
    expect(articleRequests()).toBe(asked);
  });
});

describe('liveTargetTime', () => {
  const start = '2026-12-30T18:00:00.000Z';
  // The random source is passed in, so both ends of the spread can be checked: 5 s at 0 and 10 s
  // just below 1, the bound Math.random never reaches. A missing or unreadable start gives 0,
  // which means no countdown.
  it.each([
    ['no live object', null, 0.5, 0],
    ['an unreadable start', { startTime: 'snart' }, 0.5, 0],
    ['the least delay', { startTime: start }, 0, Date.parse(start) + 5_000],
    ['the greatest delay', { startTime: start }, 0.99999, Date.parse(start) + 10_000],
  ])('%s', (_, liveField, random, expected) => {
    expect(liveTargetTime({ live: liveField }, () => random)).toBe(expected);
  });
});

describe('findLiveVideo', () => {
  // The lookup goes by media id in both body parts and header videos. The malformed row holds a
  // string for a list and a null entry, and must give undefined instead of throwing.
  it.each([
    ['the body part with its media id', articleWith('s').article, 'live1', 's'],
    [
      'the header video with its media id',
      articleWith('s').article,
      'other',
      'https://video.example/other.m3u8',
    ],
    ['nothing for an id the article lacks', articleWith('s').article, 'gone', undefined],
    ['nothing for a malformed article', { videos: 'x', bodyParts: [null] }, 'live1', undefined],
  ])('%s', (_, article, mediaId, hls) => {
    expect(findLiveVideo(article, { mediaId })?.hls).toBe(hls);
  });
});
