import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, onboardingSeen, standIn } from './browser';
import { logInStandInReader } from './readers';
import { eventually, post, recorded } from './standInControl';

jest.setTimeout(180_000);

const shots = process.env.E2E_SCREENSHOTS;

type Recorded = { method: string; path: string; status: number | string; body?: unknown };
type AdBody = {
  unitId: string;
  sizes: string[];
  request: { customTargeting: Record<string, unknown> };
};

/** The order the ad server's campaigns are set up against; optional keys stand in their place. */
const KEY_ORDER = [
  '_ta_',
  'slotName',
  'slotNameNo',
  'pos',
  'url',
  'device',
  'mobileType',
  'pageType',
  'reportKey',
  'isNativeApp',
  'urlParts',
  'tags',
  'articleId',
  'isLoggedIn',
  'isPayingCustomer',
  'bi',
  'rc',
  'ektarg',
];

const ALL_CONSENTS = {
  google: 'authorized',
  'c:googleanalytics': 'authorized',
  'c:ekvarnnews-sparvy': 'authorized',
  'c:ekvarnnews': 'authorized',
};

/** A phone-sized page whose reader gave these consents and is past the onboarding. */
async function readerPage(
  browser: Browser,
  consents: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(onboardingSeen);
  await context.addInitScript((stored: string) => {
    if (window.top !== window) return;
    if (localStorage.getItem('mmkv.default\\consent.choices') === null)
      localStorage.setItem('mmkv.default\\consent.choices', stored);
  }, JSON.stringify(consents));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

const firstBanner = (page: Page) => page.locator('iframe[title="Annonsplats mob1"]');

/** Scrolls the start page (down, or up with `up`) until its first banner is drawn and in view. */
async function scrollToFirstBanner(page: Page, up = false) {
  if (!up) await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  for (let step = 0; step < 30 && !(await firstBanner(page).isVisible()); step += 1) {
    await page.mouse.wheel(0, up ? -300 : 300);
    await page.waitForTimeout(300);
  }
  await firstBanner(page).waitFor({ state: 'visible', timeout: 10_000 });
}

type StandInArticle = {
  headline_v2?: string;
  accessRestriction?: string;
  bodyParts?: { type: string }[];
};

/**
 * A teaser drawn on the start page (scrolling on as needed) of an article that every reader may
 * read in full and that carries in-text ads.
 */
async function teaserOfOpenArticleWithAds(page: Page) {
  const { articles } = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=40')
  ).json()) as { articles: StandInArticle[] };
  const headlines = articles
    .filter((a) => a.accessRestriction === 'none' && a.bodyParts?.some((p) => p.type === 'ad'))
    .flatMap((a) => (a.headline_v2 ? [a.headline_v2] : []));
  for (let step = 0; step < 30; step += 1) {
    for (const headline of headlines) {
      const teaser = page.getByText(headline);
      if ((await teaser.count()) > 0) return teaser.first();
    }
    await page.mouse.wheel(0, 400);
    await page.getByTestId('large-teaser').last().waitFor();
  }
  throw new Error('no teaser of an open article with ads on the start page');
}

describe('banners and the takeover', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => post('/__control/reset', {}));

  it('draws a labelled banner in view and asks for it with the targeting keys in order', async () => {
    const { context, page, errors } = await readerPage(browser, ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const container = page.getByTestId('ad-container').filter({ has: firstBanner(page) });
    await expect(container.getByText('ANNONS:').isVisible()).resolves.toBe(true);
    if (shots) await page.screenshot({ path: `${shots}/ads-start-banner.png` });

    const requests = (await recorded<Recorded>('/ads/banner')).map((r) => r.body as AdBody);
    const mob1 = requests.find((b) => b.request.customTargeting.pos === 'mob1');
    expect(mob1).toBeDefined();
    // Drawn in a frame of the size that the ad server chose among those asked for.
    const frame = await firstBanner(page).boundingBox();
    expect(mob1!.sizes).toContain(`${frame?.width}x${frame?.height}`);
    const keys = Object.keys(mob1!.request.customTargeting);
    expect(keys).toEqual(KEY_ORDER.filter((k) => keys.includes(k)));
    expect(keys).toEqual(expect.arrayContaining(KEY_ORDER.slice(0, 15)));
    expect(mob1!.request.customTargeting).toMatchObject({
      slotName: 'mob',
      slotNameNo: 1,
      pageType: 'section',
      device: 'mobile',
      isNativeApp: 'true',
      isLoggedIn: false,
      isPayingCustomer: false,
    });
    expect(mob1!.sizes).toEqual(expect.arrayContaining(['320x320']));
    // Shown in view with a loaded ad: one impression counted.
    const counted = await eventually(
      async () => (await recorded<Recorded>('/ads/impression')).length,
      (n) => n > 0,
    );
    expect(counted).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hides a banner scrolled out of view and counts an impression again when it comes back', async () => {
    const { context, page } = await readerPage(browser, ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const impressions = async () =>
      (await recorded<Recorded>('/ads/impression')).filter(
        (r) => (r.body as { pos?: string }).pos === 'mob1',
      ).length;
    expect(await eventually(impressions, (n) => n >= 1)).toBe(1);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(200);
    }
    expect(
      await eventually(
        () => firstBanner(page).isVisible(),
        (v) => !v,
      ),
    ).toBe(false);
    await scrollToFirstBanner(page, true);
    expect(await eventually(impressions, (n) => n >= 2)).toBe(2);
    await context.close();
  });

  it('collapses a slot the ad server leaves unfilled, with no empty labelled box', async () => {
    await post('/__control/fail', { method: 'POST', path: '/ads/banner', status: 204, times: 20 });
    const { context, page } = await readerPage(browser, ALL_CONSENTS);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await page.mouse.move(195, 500);
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(250);
    }
    expect((await recorded<Recorded>('/ads/banner')).length).toBeGreaterThan(0);
    expect(
      await eventually(
        () => page.getByText('ANNONS:').count(),
        (n) => n === 0,
      ),
    ).toBe(0);
    await context.close();
  });

  it('looks the reader up once per run: the start page and an article opened from it share one lookup', async () => {
    const { context, page, errors } = await readerPage(browser, ALL_CONSENTS);
    await page.goto(baseUrl());
    await scrollToFirstBanner(page);
    const lookups = () => recorded<Recorded>('/ekgeo');
    expect((await eventually(lookups, (l) => l.length > 0)).length).toBe(1);

    // An article of the page, opened in the app, and its first in-text banner asked for.
    const articleBanners = async () =>
      (await recorded<Recorded>('/ads/banner'))
        .map((r) => r.body as AdBody)
        .filter((b) => b.request.customTargeting.pageType === 'article');
    const teaser = await teaserOfOpenArticleWithAds(page);
    await teaser.scrollIntoViewIfNeeded();
    await teaser.click();
    await page.waitForURL(/\/article\//);
    await page.getByTestId('ArticleViewScrollView').last().waitFor({ timeout: 20_000 });
    await page.mouse.move(195, 500);
    for (let step = 0; step < 40 && (await articleBanners()).length === 0; step += 1) {
      await page.mouse.wheel(0, 500);
      await eventually(articleBanners, (b) => b.length > 0, { tries: 3 });
    }
    const banners = await articleBanners();
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0].request.customTargeting.ektarg).toBe('SE,SE-AB,01');
    expect(await lookups()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a reader without the ad vendor consent', { ...ALL_CONSENTS, google: 'denied' }, undefined],
    ['an ad-free reader', ALL_CONSENTS, 'reklamfri@kvallsvarden.se'],
  ])('shows %s no banner and asks for none', async (_case, consents, email) => {
    const { context, page } = await readerPage(browser, consents);
    if (email) {
      await logInStandInReader(page, email);
      await page.goto(baseUrl());
    } else {
      await page.goto(baseUrl());
    }
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await page.mouse.move(195, 500);
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(250);
    }
    await expect(page.getByText('ANNONS:').count()).resolves.toBe(0);
    expect(await recorded<Recorded>('/ads/')).toEqual([]);
    await context.close();
  });

  it('opens the takeover once past the first launch, and not again at once', async () => {
    const { context, page, errors } = await readerPage(browser, ALL_CONSENTS);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    // The first launch never asks for one.
    await page.waitForTimeout(1_500);
    expect(await recorded<Recorded>('/ads/takeover')).toEqual([]);

    await page.reload();
    const screen = page.getByTestId('AdTakeoverScreen');
    await screen.waitFor({ timeout: 30_000 });
    await page.locator('iframe[title="Annons"]').waitFor();
    const takeovers = await recorded<Recorded>('/ads/takeover');
    expect(takeovers).toHaveLength(1);
    expect((takeovers[0].body as AdBody).request.customTargeting).toMatchObject({
      slotName: 'mob_rich_media_premium',
      pos: 'mob_rich_media_premium1',
      reportKey: 'maakv/sec/mob_rich_media_premium/1',
      theProgram: 'true',
    });
    if (shots) await page.screenshot({ path: `${shots}/ads-takeover.png` });
    await page.getByLabel('Det här är en annons. Till Kvallsvarden').click();
    await screen.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    expect(await recorded<Recorded>('/ads/takeover')).toHaveLength(1);
    await expect(screen.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
