import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

// The article video in the browser at phone size: with the video platform's consent refused, the
// preview's play button starts the app's own stream player, and the stream really plays.
type StandInVideo = { type: string; provider?: string; hls?: string | null };
type StandInArticle = {
  id: string;
  accessRestriction?: string;
  bodyParts?: StandInVideo[];
};

const standIn = (path: string) => fetch(`${process.env.STANDIN_URL}${path}`);

const VENDORS = [
  'google',
  'c:googleanalytics',
  'c:ek-twitter',
  'c:ek-facebook',
  'c:ek-instagram',
  'c:ek-youtube',
  'c:sifo',
  'c:ek-spotify',
  'c:ek-radioplay',
  'c:ek-screen9',
  'c:ekvarnnews-sparvy',
  'c:ekvarnnews',
];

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
  const choices = Object.fromEntries(VENDORS.map((v) => [v, consent]));
  // As the consent notice would store the reader's choices (app frame only).
  await page.addInitScript((stored) => {
    if (window.top !== window) return;
    window.localStorage.setItem('kv.consent.choices', stored);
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
