import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage, standIn } from './browser';

// Latest news in the browser: the paged list from the stand-in and its section filter.
type LatestArticle = { id: string; headline_v2: string; sectionPath: { id: string }[] };
type Recorded = { path: string; query: string };

const latestNews = async (query: string) =>
  ((await (await standIn(`/api/senaste-nytt?${query}`)).json()) as { articles: LatestArticle[] })
    .articles;

/** The latest-news requests the app has made, as their query parameters. */
const requests = async () =>
  ((await (await standIn('/__recorded?path=/api/senaste-nytt')).json()) as Recorded[]).map(
    (r) => Object.fromEntries(new URLSearchParams(r.query)) as Record<string, string>,
  );

const summary = (page: Page) => page.getByTestId('LatestNewsFilterSummary');

async function openLatestNews(browser: Browser) {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${baseUrl()}/latestNews`);
  await page.getByTestId('LatestNewsScreen').waitFor();
  return { page, errors };
}

const inList = (page: Page, text: string) =>
  page.getByTestId('LatestNewsScreen').getByText(text, { exact: true }).first();

/** Scrolls the list down until the check holds (or gives up after a while). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 80 && !(await done()); attempt += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
}

/** Picks a section in the filter menu, which says whether it is shown ("på") or hidden ("av"). */
async function choose(page: Page, section: string, state: 'på' | 'av') {
  await page.getByRole('button', { name: 'Filtrera' }).click();
  await page.getByRole('menuitem', { name: `${section} ${state}`, exact: true }).click();
}

describe('latest news', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // The tests read their expectations from the stand-in first, then clear its log, so the log
  // holds only what the app asked.
  const clearLog = () => standIn('/__recorded', { method: 'DELETE' });

  it('lists the newest articles of every section and loads the next 30 when scrolled to the end', async () => {
    const [first, second] = [
      await latestNews('size=30&offset=0&exclude='),
      await latestNews('size=30&offset=30&exclude='),
    ];
    await clearLog();
    const { page, errors } = await openLatestNews(browser);
    await page.getByRole('heading', { name: 'Senaste nytt' }).waitFor();
    await summary(page).getByText('Visar nyheter från alla sektioner').waitFor();
    await inList(page, first[0]!.headline_v2).waitFor();
    expect((await requests())[0]).toEqual({ size: '30', offset: '0', exclude: '' });
    if (process.env.E2E_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/latest-news.png` });

    await scrollUntil(page, async () => (await requests()).some((r) => r.offset === '30'));
    // A headline that only the second page has shows once that page is in the list.
    const onlySecond = second.find((a) => !first.some((b) => b.headline_v2 === a.headline_v2));
    if (onlySecond) {
      const target = inList(page, onlySecond.headline_v2);
      await scrollUntil(page, () => target.isVisible());
      await target.waitFor();
    }
    const offsets = (await requests()).map((r) => r.offset);
    expect(offsets.slice(0, 2)).toEqual(['0', '30']);
    expect(new Set(offsets).size).toBe(offsets.length);
    expect(errors).toEqual([]);
  });

  it('hides and shows sections through the "Filtrera" menu, asking page 0 without them', async () => {
    const withoutBoth = await latestNews(
      'size=30&offset=0&exclude=kv.section.sport,kv.section.ekonomi',
    );
    await clearLog();
    const { page, errors } = await openLatestNews(browser);
    await summary(page).getByText('Visar nyheter från alla sektioner').waitFor();

    await choose(page, 'Sport', 'på');
    await summary(page).getByText('Visar inga nyheter från Sport').waitFor();
    await choose(page, 'Ekonomi', 'på');
    await summary(page).getByText('Visar inga nyheter från Sport & Ekonomi').waitFor();
    expect(
      withoutBoth.some((a) =>
        a.sectionPath.some((s) => ['kv.section.sport', 'kv.section.ekonomi'].includes(s.id)),
      ),
    ).toBe(false);
    await inList(page, withoutBoth[0]!.headline_v2).waitFor();
    if (process.env.E2E_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/latest-news-filtered.png` });

    await choose(page, 'Sport', 'av');
    await summary(page).getByText('Visar inga nyheter från Ekonomi').waitFor();
    await page.waitForTimeout(300);
    const firstPages = (await requests()).filter((r) => r.offset === '0').map((r) => r.exclude);
    expect(firstPages).toEqual([
      '',
      'kv.section.sport',
      'kv.section.sport,kv.section.ekonomi',
      'kv.section.ekonomi',
    ]);

    // The choice is a saved setting: a new visit still leaves Ekonomi out.
    await page.reload();
    await summary(page).getByText('Visar inga nyheter från Ekonomi').waitFor();
    expect(errors).toEqual([]);
  });

  it("draws the filter's check marks with the icon font, beside the section names", async () => {
    const { page, errors } = await openLatestNews(browser);
    await summary(page).getByText('Visar nyheter från alla sektioner').waitFor();
    await page.getByRole('button', { name: 'Filtrera' }).click();
    const sport = page.getByRole('menuitem', { name: 'Sport på', exact: true });
    await sport.waitFor();
    // The glyph is drawn in the icon face and takes room; the words for icon-less menus are gone.
    const glyph = sport
      .getByTestId('ContextMenuGlyph-check_circle')
      .locator('[dir="auto"]')
      .filter({ hasText: /./ })
      .first();
    await glyph.waitFor();
    const drawn = await glyph.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return {
        face: getComputedStyle(node).fontFamily,
        text: node.textContent?.codePointAt(0),
        width: box.width,
      };
    });
    expect(drawn.face).toMatch(/KVIcons/i);
    expect(drawn.text).toBeGreaterThan(0xe000);
    expect(drawn.width).toBeGreaterThan(10);
    await expect(sport.innerText()).resolves.toMatch(/Sport$/);
    expect(await page.getByText('Sport på', { exact: true }).count()).toBe(0);
    await page
      .getByRole('menuitem', { name: 'Kultur på', exact: true })
      .getByTestId('ContextMenuGlyph-check_circle')
      .waitFor();
    if (process.env.E2E_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/latest-news-filter.png` });
    expect(errors).toEqual([]);
  });

  it('opens from the "Senaste nytt" heading at the top of the start page', async () => {
    const page = await phonePage(browser);
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').getByTestId('large-teaser').first().waitFor();
    await page.getByRole('link', { name: 'Senaste nytt', exact: true }).first().click();
    await page.getByTestId('LatestNewsScreen').waitFor();
    await page.getByRole('heading', { name: 'Senaste nytt' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/latestNews');
    await page.context().close();
  });

  it('opens from the start page\'s "Senaste nytt" button under "Fler nyheter"', async () => {
    const page = await phonePage(browser);
    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    const heading = page.getByText('Fler nyheter', { exact: true });
    for (let attempt = 0; attempt < 60 && !(await heading.isVisible()); attempt += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    // The list's bottom button; the top teaser group's heading has the same words.
    await page.getByRole('link', { name: 'Senaste nytt', exact: true }).last().click();
    await page.getByTestId('LatestNewsScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/latestNews');
  });
});
