import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser } from './browser';

jest.setTimeout(240_000);

const shots = process.env.E2E_SCREENSHOTS;

/** Analytics and the ad vendor accepted, as the consent notice would store them (app frame only). */
const consented = () => {
  if (window.top !== window) return;
  window.localStorage.setItem(
    'kv.consent.choices',
    JSON.stringify({
      'c:googleanalytics': 'authorized',
      'c:ekvarnnews-sparvy': 'authorized',
      google: 'authorized',
    }),
  );
};

async function open(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(consented);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

/** Every container kind of the start page, by what it draws. */
const START_PAGE_KINDS: Record<string, (page: Page) => Promise<boolean>> = {
  'stock widget': (page) => visible(page, '[data-testid="StockWidget"]'),
  'stock ticker': (page) => hasText(page, '[data-testid="StockTicker"]', 'OMXS30'),
  ad: (page) => hasText(page, '[data-testid="ad-container"]', 'ANNONS:'),
  'standard header': (page) =>
    hasText(page, '[data-testid="standard-header"]', 'Kvallsvarden tipsar'),
  'link box': (page) => hasText(page, '[data-testid="link-box-container"]', 'Genvägar'),
  contact: (page) => hasText(page, '[data-testid="contact"]', 'Tipsa redaktionen'),
  'video stories': (page) =>
    visible(page, '[data-testid="video-stories-container"] [data-testid="videostory-teaser"]'),
  podcasts: (page) => visible(page, '[data-testid="poddar-container"] [data-testid="list-teaser"]'),
};

const visible = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const found = document.querySelector(css);
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }, selector);
const hasText = (page: Page, selector: string, text: string) =>
  page.evaluate(
    (args) =>
      Array.from(document.querySelectorAll(args.css)).some((e) =>
        e.textContent?.includes(args.wanted),
      ),
    { css: selector, wanted: text },
  );

describe('the remaining container kinds', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws every container kind of the start page at phone size', async () => {
    const { page, errors } = await open(browser);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    const seen = new Set<string>();
    await page.mouse.move(195, 500);
    for (let step = 0; step < 80 && seen.size < Object.keys(START_PAGE_KINDS).length; step += 1) {
      let fresh = false;
      for (const [kind, drawn] of Object.entries(START_PAGE_KINDS)) {
        if (!seen.has(kind) && (await drawn(page))) {
          seen.add(kind);
          fresh = true;
        }
      }
      if (fresh && shots) await page.screenshot({ path: `${shots}/containers-${step}.png` });
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(250);
    }
    expect([...seen].sort()).toEqual(Object.keys(START_PAGE_KINDS).sort());
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens a video story from its card with the row of stories, without a crash', async () => {
    const { page, errors } = await open(browser);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    const card = page.locator(
      '[data-testid="video-stories-container"] [data-testid="videostory-teaser"]',
    );
    await page.mouse.move(195, 500);
    for (let step = 0; step < 80 && (await card.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    const label = await card.first().getAttribute('aria-label');
    expect(label).toMatch(/^Videogalleri Video 1 av \d+$/);
    await card.first().click();
    await page.waitForURL(/\/videoStory\/[^/?]+\?allVideoStories=/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['the quiz page', '/quiz', 'hero-background'],
    ['a writer page', '/authorPage/kv.epi.4100', 'author-header'],
  ])('draws the header of %s', async (_case, path, testId) => {
    const { page, errors } = await open(browser);
    await page.goto(`${baseUrl()}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
    if (shots) await page.screenshot({ path: `${shots}/containers-${testId}.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
