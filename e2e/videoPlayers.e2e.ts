import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  CONSENT_VENDORS,
  launchBrowser,
  onboardingSeen,
  phonePage,
  standIn,
} from './browser';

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

const setStandInClock = (body: object) =>
  fetch(`${process.env.STANDIN_URL}/__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function openArticle(
  browser: Browser,
  id: string,
  consent: 'denied' | 'authorized',
  ownHls = true,
) {
  const page = await phonePage(browser);
  // A browser without HLS of its own (Chromium builds differ): the app must bring hls.js.
  if (!ownHls) {
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
      };
    });
  }
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const choices = Object.fromEntries(CONSENT_VENDORS.map((v) => [v, consent]));
  // As the consent notice would store the reader's choices (app frame only).
  await page.addInitScript(onboardingSeen);
  await page.addInitScript((stored) => {
    if (window.top !== window) return;
    window.localStorage.setItem('mmkv.default\\consent.choices', stored);
  }, JSON.stringify(choices));
  await page.goto(`${baseUrl()}/article/${encodeURIComponent(id)}`);
  return { page, errors };
}

async function scrollTo(page: Page, visible: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 80 && !(await visible()); attempt += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
}

const videoTime = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

describe('article video players in the browser', () => {
  let browser: Browser;
  let id: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    id = await articleWithVideo();
  });
  afterAll(() => browser?.close());

  it.each([
    ['with the browser’s own HLS', true],
    ['through hls.js', false],
  ])(
    'plays the stream in the app’s own player after the preview’s play button, consent refused (%s)',
    async (_, ownHls) => {
      const { page, errors } = await openArticle(browser, id, 'denied', ownHls);
      const play = page.getByRole('button', { name: 'Spela video' }).first();
      await scrollTo(page, () => play.isVisible());
      await play.click();

      const video = page.locator('video').first();
      await video.waitFor({ state: 'attached', timeout: 15_000 });
      let time = 0;
      for (let attempt = 0; attempt < 60 && time < 1; attempt += 1) {
        await page.waitForTimeout(250);
        time = await videoTime(page);
      }
      expect(time).toBeGreaterThanOrEqual(1);
      // The vendor's web player is not used for a reader who refused its consent.
      expect(await page.getByTestId('PlayerWeb').count()).toBe(0);
      expect(errors).toEqual([]);
      if (process.env.E2E_SCREENSHOTS)
        await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/native-${ownHls}.png` });
    },
  );

  it('counts down to a live broadcast, connects, and plays its stream once the article has one', async () => {
    const live = await liveArticle();
    // Both clocks a minute before the announced start: the page's and the stand-in's.
    const before = live.start - 60_000;
    await setStandInClock({ now: before });
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.clock.install({ time: before });
      const choices = Object.fromEntries(CONSENT_VENDORS.map((v) => [v, 'denied']));
      await page.addInitScript(onboardingSeen);
      await page.addInitScript((stored) => {
        if (window.top !== window) return;
        window.localStorage.setItem('mmkv.default\\consent.choices', stored);
      }, JSON.stringify(choices));
      await page.goto(`${baseUrl()}/article/${encodeURIComponent(live.id)}`);
      const play = page.getByRole('button', { name: 'Spela video' }).first();
      await scrollTo(page, () => play.isVisible());
      await play.click();
      await page.getByText('Sändningen startar om en minut.').waitFor({ timeout: 15_000 });
      if (process.env.E2E_SCREENSHOTS)
        await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/live.png` });

      // Past the countdown (5–10 s after the start) but before the stream (20 s after it).
      await setStandInClock({ now: live.start + 12_000 });
      await page.clock.fastForward(72_000);
      await page.getByText('Ansluter...').waitFor({ timeout: 10_000 });
      expect(await page.locator('video').count()).toBe(0);

      await setStandInClock({ now: live.start + 25_000 });
      await page.clock.fastForward(13_000);
      const video = page.locator('video').first();
      await video.waitFor({ state: 'attached', timeout: 15_000 });
      let time = 0;
      for (let attempt = 0; attempt < 60 && time < 1; attempt += 1) {
        await page.waitForTimeout(250);
        time = await videoTime(page);
      }
      expect(time).toBeGreaterThanOrEqual(1);
      expect(errors).toEqual([]);
    } finally {
      await fetch(`${process.env.STANDIN_URL}/__control/reset`, { method: 'POST' });
      await page.close();
    }
  });

  it('plays the video platform’s web player, its ad first, for a reader who consented', async () => {
    const { page, errors } = await openArticle(browser, id, 'authorized');
    const play = page.getByRole('button', { name: 'Spela video' }).first();
    await scrollTo(page, () => play.isVisible());
    await play.click();

    const frame = page.locator('[data-testid="PlayerWeb"] iframe').first().contentFrame();
    await frame.getByText('Annons').waitFor({ timeout: 15_000 });
    const video = frame.locator('video').first();
    let time = 0;
    for (let attempt = 0; attempt < 80 && time < 1; attempt += 1) {
      await page.waitForTimeout(250);
      time = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
    }
    expect(time).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    if (process.env.E2E_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/web.png` });
  });
});
