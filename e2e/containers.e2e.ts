import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  nextFrame,
  screenshot,
  untilStill,
  wheelTo,
  wheelUntil,
  switchToFirstGenerationPages,
} from './harness';

const shots = process.env.E2E_SCREENSHOTS;

const session = browserSession();

/** A reader who accepted analytics and the ad vendor, past the onboarding. */
async function open() {
  const page = await session.page({
    consent: {
      'c:googleanalytics': 'authorized',
      'c:ekvarnnews-sparvy': 'authorized',
      google: 'authorized',
    },
  });
  return { page, errors: session.errors(page) };
}

/** Down the page and back up, then once more at half the pace, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  for (const pace of [400, -400, 200, -200]) if (await wheelUntil(page, done, pace)) return true;
  return false;
}

/** Saves what the screen shows once `target` has stopped moving on it. */
async function shotOf(page: Page, target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await untilStill(page, () => target.boundingBox());
  await screenshot(page, name);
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
  it('draws every container kind of the start page at phone size', async () => {
    const { page, errors } = await open();
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    const seen = new Set<string>();
    // Down the page, then (rows new to the screen fill in idle time) back up it, until every kind
    // has been drawn.
    await scrollUntil(page, async () => {
      for (const [name, kind] of Object.entries(START_PAGE_KINDS)) {
        if (seen.has(name) || !(await drawn(page, kind))) continue;
        seen.add(name);
        if (shots) {
          const found = page.locator(kind.css);
          await shotOf(
            page,
            (kind.text ? found.filter({ hasText: kind.text }) : found).first(),
            `containers-${name.replace(/ /g, '-')}`,
          );
        }
      }
      return seen.size === Object.keys(START_PAGE_KINDS).length;
    });
    expect([...seen].sort()).toEqual(Object.keys(START_PAGE_KINDS).sort());
    expect(errors).toEqual([]);
  });

  it('opens a video story from its card with the row of stories, without a crash', async () => {
    const { page, errors } = await open();
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    const card = page.locator(
      '[data-testid="video-stories-container"] [data-testid="videostory-teaser"]',
    );
    // Down the page to the row of stories, and back up if it came in behind (rows held back
    // until the reader stops scrolling come in as the screen stands still).
    expect(await wheelTo(page, card, 400)).toBeDefined();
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
    const labels = await eventually(
      async () => {
        await row.evaluate((el) => {
          const scroller = (el.scrollWidth > el.clientWidth ? el : el.firstElementChild) ?? el;
          scroller.scrollLeft = scroller.scrollWidth;
        });
        await nextFrame(page);
        return readLabels();
      },
      (read) => read.some((l) => !l.startsWith('Videogalleri')),
    );
    const stories = labels.filter((l) => l.startsWith('Videogalleri'));
    expect(stories.at(-1)).toBe(`Videogalleri Video ${stories.length} av ${stories.length}`);
    expect(labels.filter((l) => !l.startsWith('Videogalleri'))).toHaveLength(1);
    await card.first().click();
    await page.waitForURL(/\/videoStory\/[^/?]+\?allVideoStories=/);
    expect(errors).toEqual([]);
  });

  /**
   * Scrolls until the stock widget's heading is on screen; the ticker's offset once it has moved
   * on (it steps every 3 s while on screen), or 0 if it stays put for about 15 s.
   */
  async function tickerOffsetOnceMoved(page: Page) {
    const widget = page.getByTestId('StockWidget').first();
    // Its row is drawn in idle time, so a fast scroll may pass it before it is there.
    await wheelTo(page, widget, 400);
    await widget.scrollIntoViewIfNeeded();
    const ticker = page.getByTestId('StockTicker').first();
    return eventually(
      () => ticker.evaluate((list) => list.scrollLeft),
      (offset) => offset > 0,
    );
  }

  it('moves the ticker on while the stock widget is on screen, in both page generations', async () => {
    const { page, errors } = await open();
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    // The container pages' ticker jumps to its first item and glides on to the next.
    expect(await tickerOffsetOnceMoved(page)).toBeGreaterThan(0);

    // The switch lives in memory, in the section pages' module, which a first-generation screen
    // loads; the section is then reached from the Content tab.
    await page.goto(`${baseUrl()}/latestNews`);
    await switchToFirstGenerationPages(page);
    await page.getByTestId('SectionsTab').click();
    const entry = page.getByText('Ekonomi', { exact: true }).first();
    await wheelUntil(page, () => entry.isVisible(), 400);
    await entry.click();
    await page.getByTestId('SectionPageScreen').waitFor({ timeout: 30_000 });
    expect(await tickerOffsetOnceMoved(page)).toBeGreaterThan(0);
    if (shots) await screenshot(page, 'containers-first-generation-stock');
    expect(errors).toEqual([]);
  });

  it.each([
    ['the quiz page', '/quiz', 'hero-background'],
    ['a writer page', '/authorPage/kv.epi.4100', 'author-header'],
  ])('draws the header of %s', async (_case, path, testId) => {
    const { page, errors } = await open();
    await page.goto(`${baseUrl()}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
    if (shots) await screenshot(page, `containers-${testId}`);
    expect(errors).toEqual([]);
  });
});
