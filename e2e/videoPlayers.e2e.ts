import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  CONSENT_VENDORS,
  eventually,
  post,
  screenshot,
  standIn,
  wheelUntil,
} from './harness';

// The article video in the browser at phone size: with the video platform's consent refused, the
// preview's play button starts the app's own stream player, and the stream really plays.
type StandInVideo = {
  type: string;
  provider?: string;
  hls?: string | null;
  live?: { startTime: string } | null;
};
type StandInArticle = {
  id: string;
  accessRestriction?: string;
  bodyParts?: StandInVideo[];
  videos?: StandInVideo[];
};

/** A readable article whose body holds a Screen9 video with a stream. */
async function articleWithVideo(): Promise<string> {
  const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
    articles: StandInArticle[];
  };
  for (const { id } of articles) {
    const { article } = (await (
      await standIn(`/api/content/${encodeURIComponent(id)}`)
    ).json()) as { article: StandInArticle };
    if (
      article.accessRestriction !== 'locked' &&
      (article.bodyParts ?? []).some((p) => p.type === 'video' && p.provider === 'screen9' && p.hls)
    )
      return id;
  }
  throw new Error('no readable article with a streamed video in the stand-in');
}

/** The article whose header video is a live broadcast, and the broadcast's announced start. */
async function liveArticle(): Promise<{ id: string; start: number }> {
  const { articles } = (await (await standIn('/api/content/articles?size=30')).json()) as {
    articles: StandInArticle[];
  };
  const found = articles.find((a) => a.videos?.[0]?.live);
  if (!found?.videos?.[0]?.live) throw new Error('no live video in the stand-in');
  return { id: found.id, start: Date.parse(found.videos[0].live.startTime) };
}

const setStandInClock = (body: object) => post('/__control/clock', body);

const session = browserSession();

/** The reader's stored answer to the consent notice: every vendor `consent`. */
const everyVendor = (consent: 'denied' | 'authorized') =>
  Object.fromEntries(CONSENT_VENDORS.map((v) => [v, consent]));

async function openArticle(id: string, consent: 'denied' | 'authorized', ownHls = true) {
  const page = await session.page({ consent: everyVendor(consent) });
  // A browser without HLS of its own (Chromium builds differ): the app must bring hls.js.
  if (!ownHls) {
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
      };
    });
  }
  await page.goto(`${baseUrl()}/article/${encodeURIComponent(id)}`);
  return { page, errors: session.errors(page) };
}

/** Wheels down the article until its video's play button shows, and presses it. */
async function pressPlay(page: Page) {
  const play = page.getByRole('button', { name: 'Spela video' }).first();
  await wheelUntil(page, () => play.isVisible(), 400);
  await play.click();
}

/** Waits until the page's first video has played `seconds` of its stream. */
const playedFor = (page: Page, seconds: number) =>
  page.waitForFunction(
    (least) => (document.querySelector('video')?.currentTime ?? 0) >= least,
    seconds,
    { timeout: 20_000 },
  );

const videoTime = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

describe('article video players in the browser', () => {
  let id: string;
  beforeAll(async () => {
    id = await articleWithVideo();
  });

  it.each([
    ['with the browser’s own HLS', true],
    ['through hls.js', false],
  ])(
    'plays the stream in the app’s own player after the preview’s play button, consent refused (%s)',
    async (_, ownHls) => {
      const { page, errors } = await openArticle(id, 'denied', ownHls);
      await pressPlay(page);

      const video = page.locator('video').first();
      await video.waitFor({ state: 'attached', timeout: 15_000 });
      await playedFor(page, 1);
      expect(await videoTime(page)).toBeGreaterThanOrEqual(1);
      // The vendor's web player is not used for a reader who refused its consent.
      expect(await page.getByTestId('PlayerWeb').count()).toBe(0);
      expect(errors).toEqual([]);
      await screenshot(page, `video-native-${ownHls}`);
    },
  );

  it('counts down to a live broadcast, connects, and plays its stream once the article has one', async () => {
    const live = await liveArticle();
    // Both clocks a minute before the announced start: the page's and the stand-in's.
    const before = live.start - 60_000;
    await setStandInClock({ now: before });
    // The stand-in's clock is this worker's own, and the session sets it back before the next test.
    await setStandInClock({ now: before });
    const page = await session.page({ consent: everyVendor('denied') });
    const errors = session.errors(page);
    await page.clock.install({ time: before });
    await page.goto(`${baseUrl()}/article/${encodeURIComponent(live.id)}`);
    await pressPlay(page);
    await page.getByText('Sändningen startar om en minut.').waitFor({ timeout: 15_000 });
    await screenshot(page, 'video-live');

    // Past the countdown (5–10 s after the start) but before the stream (20 s after it).
    await setStandInClock({ now: live.start + 12_000 });
    await page.clock.fastForward(72_000);
    await page.getByText('Ansluter...').waitFor({ timeout: 10_000 });
    expect(await page.locator('video').count()).toBe(0);

    await setStandInClock({ now: live.start + 25_000 });
    await page.clock.fastForward(13_000);
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 15_000 });
    await playedFor(page, 1);
    expect(await videoTime(page)).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('plays the video platform’s web player, its ad first, for a reader who consented', async () => {
    const { page, errors } = await openArticle(id, 'authorized');
    await pressPlay(page);

    const frame = page.locator('[data-testid="PlayerWeb"] iframe').first().contentFrame();
    await frame.getByText('Annons').waitFor({ timeout: 15_000 });
    const video = frame.locator('video').first();
    // The player's frame is another page: its video's time is read from here until it has run.
    const time = await eventually(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (played) => played >= 1,
      { tries: 80, everyMs: 250 },
    );
    expect(time).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await screenshot(page, 'video-web');
  });
});
