import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, onboardingSeen } from './browser';

jest.setTimeout(240_000);

type TestWindow = { __kvFeatureFlags: { setNewContainerPages: (value: boolean) => void } };

const shots = process.env.E2E_SCREENSHOTS;

/** Analytics and the ad vendor accepted, as the consent notice would store them (app frame only). */
const consented = () => {
  if (window.top !== window) return;
  window.localStorage.setItem(
    'mmkv.default\\consent.choices',
    JSON.stringify({
      'c:googleanalytics': 'authorized',
      'c:ekvarnnews-sparvy': 'authorized',
      google: 'authorized',
    }),
  );
};

async function open(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(onboardingSeen);
  await context.addInitScript(consented);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

/** Every container kind of the start page, by what it draws: an element and, for some, a text. */
const START_PAGE_KINDS: Record<string, { css: string; text?: string }> = {
  'stock widget': { css: '[data-testid="StockWidget"]', text: 'Stockholmsbörsen' },
  'stock ticker': { css: '[data-testid="StockTicker"]', text: 'OMXS30' },
  ad: { css: '[data-testid="ad-container"]', text: 'ANNONS:' },
  'standard header': { css: '[data-testid="standard-header"]', text: 'Kvallsvarden tipsar' },
  'link box': { css: '[data-testid="link-box-container"]', text: 'Genvägar' },
  contact: { css: '[data-testid="contact"]', text: 'Tipsa redaktionen' },
  'video stories': {
    css: '[data-testid="video-stories-container"] [data-testid="videostory-teaser"]',
  },
  podcasts: { css: '[data-testid="poddar-container"] [data-testid="list-teaser"]' },
};

/** Whether an element of the kind is drawn with a size (and holds its text). */
const drawn = (page: Page, kind: { css: string; text?: string }) =>
  page.evaluate(
    (args) =>
      Array.from(document.querySelectorAll(args.css)).some((e) => {
        const box = e.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          (args.text === undefined || (e.textContent ?? '').includes(args.text))
        );
      }),
    kind,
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
      for (const [name, kind] of Object.entries(START_PAGE_KINDS)) {
        if (seen.has(name) || !(await drawn(page, kind))) continue;
        seen.add(name);
        if (shots) {
          const found = page.locator(kind.css);
          await (kind.text ? found.filter({ hasText: kind.text }) : found)
            .first()
            .scrollIntoViewIfNeeded();
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${shots}/containers-${name.replace(/ /g, '-')}.png` });
        }
      }
      // Down the page, then (rows new to the screen fill in idle time) back up it once.
      await page.mouse.wheel(0, step < 40 ? 400 : -400);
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
      // Down the page, then (rows new to the screen fill in idle time) back up it once.
      await page.mouse.wheel(0, step < 40 ? 400 : -400);
      // Rows held back until the reader stops scrolling need a pause now and then, as a reader's.
      await page.waitForTimeout(step % 5 === 4 ? 700 : 200);
    }
    const label = await card.first().getAttribute('aria-label');
    expect(label).toMatch(/^Videogalleri Video 1 av \d+$/);

    // Along the row to its end: the stories count only stories; the article card is not one.
    // The row draws its cards as they come into view, so it is taken to its end until the last
    // card is there (a loaded machine draws them late).
    const row = page
      .locator('[data-testid="video-stories-container"] [data-testid="HorizontalFlatList"]')
      .first();
    const readLabels = () =>
      card.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
    let labels: string[] = [];
    for (let tries = 0; tries < 20; tries += 1) {
      await row.evaluate((el) => {
        const scroller = (el.scrollWidth > el.clientWidth ? el : el.firstElementChild) ?? el;
        scroller.scrollLeft = scroller.scrollWidth;
      });
      await page.waitForTimeout(500);
      labels = await readLabels();
      if (labels.some((l) => !l.startsWith('Videogalleri'))) break;
    }
    const stories = labels.filter((l) => l.startsWith('Videogalleri'));
    expect(stories.at(-1)).toBe(`Videogalleri Video ${stories.length} av ${stories.length}`);
    expect(labels.filter((l) => !l.startsWith('Videogalleri'))).toHaveLength(1);
    await card.first().click();
    await page.waitForURL(/\/videoStory\/[^/?]+\?allVideoStories=/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** Scrolls until the stock widget's heading is on screen; the ticker's offset after a wait. */
  async function tickerOffsetAfter(page: Page, ms: number) {
    const widget = page.getByTestId('StockWidget').first();
    await page.mouse.move(195, 500);
    for (let step = 0; step < 80 && !(await widget.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    await widget.scrollIntoViewIfNeeded();
    await page.waitForTimeout(ms);
    return page
      .getByTestId('StockTicker')
      .first()
      .evaluate((list) => list.scrollLeft);
  }

  it('moves the ticker on while the stock widget is on screen, in both page generations', async () => {
    const { page, errors } = await open(browser);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    // After 7 s the container pages' ticker has jumped to its first item and glided to the next.
    expect(await tickerOffsetAfter(page, 7000)).toBeGreaterThan(0);

    // The switch lives in memory, in the section pages' module, which a first-generation screen
    // loads; the section is then reached from the Content tab.
    await page.goto(`${baseUrl()}/latestNews`);
    await page.waitForFunction(() => '__kvFeatureFlags' in window, null, { timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as TestWindow).__kvFeatureFlags.setNewContainerPages(false),
    );
    await page.getByTestId('SectionsTab').click();
    const entry = page.getByText('Ekonomi', { exact: true }).first();
    for (let attempt = 0; attempt < 30 && !(await entry.isVisible()); attempt += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await entry.click();
    await page.getByTestId('SectionPageScreen').waitFor({ timeout: 30_000 });
    expect(await tickerOffsetAfter(page, 7000)).toBeGreaterThan(0);
    if (shots) await page.screenshot({ path: `${shots}/containers-first-generation-stock.png` });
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
