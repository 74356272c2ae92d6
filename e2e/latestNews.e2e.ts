import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, screenshot, standIn, wheelUntil } from './harness';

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

const session = browserSession();

async function openLatestNews() {
  const page = await session.page();
  await page.goto(`${baseUrl()}/latestNews`);
  await page.getByTestId('LatestNewsScreen').waitFor();
  return { page, errors: session.errors(page) };
}

const inList = (page: Page, text: string) =>
  page.getByTestId('LatestNewsScreen').getByText(text, { exact: true }).first();

/** Picks a section in the filter menu, which says whether it is shown ("på") or hidden ("av"). */
async function choose(page: Page, section: string, state: 'på' | 'av') {
  await page.getByRole('button', { name: 'Filtrera' }).click();
  await page.getByRole('menuitem', { name: `${section} ${state}`, exact: true }).click();
}

describe('latest news', () => {
  // The tests read their expectations from the stand-in first, then clear its log, so the log
  // holds only what the app asked.
  const clearLog = () => standIn('/__recorded', { method: 'DELETE' });

  it('lists the newest articles of every section and loads the next 30 when scrolled to the end', async () => {
    const [first, second] = [
      await latestNews('size=30&offset=0&exclude='),
      await latestNews('size=30&offset=30&exclude='),
    ];
    await clearLog();
    const { page, errors } = await openLatestNews();
    await page.getByRole('heading', { name: 'Senaste nytt' }).waitFor();
    await summary(page).getByText('Visar nyheter från alla sektioner').waitFor();
    await inList(page, first[0]!.headline_v2).waitFor();
    expect((await requests())[0]).toEqual({ size: '30', offset: '0', exclude: '' });
    await screenshot(page, 'latest-news');

    await wheelUntil(page, async () => (await requests()).some((r) => r.offset === '30'), 800);
    // A headline that only the second page has shows once that page is in the list.
    const onlySecond = second.find((a) => !first.some((b) => b.headline_v2 === a.headline_v2));
    if (onlySecond) {
      const target = inList(page, onlySecond.headline_v2);
      await wheelUntil(page, () => target.isVisible(), 800);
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
    const withoutEkonomi = await latestNews('size=30&offset=0&exclude=kv.section.ekonomi');
    await clearLog();
    const { page, errors } = await openLatestNews();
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
    await screenshot(page, 'latest-news-filtered');

    await choose(page, 'Sport', 'av');
    await summary(page).getByText('Visar inga nyheter från Ekonomi').waitFor();
    // The last choice's first page has been asked and drawn: the app has done with the filter.
    await eventually(requests, (asked) =>
      asked.some((r) => r.offset === '0' && r.exclude === 'kv.section.ekonomi'),
    );
    await inList(page, withoutEkonomi[0]!.headline_v2).waitFor();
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
    const { page, errors } = await openLatestNews();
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
    await screenshot(page, 'latest-news-filter');
    expect(errors).toEqual([]);
  });

  it('opens from the "Senaste nytt" heading at the top of the start page', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').getByTestId('large-teaser').first().waitFor();
    await page.getByRole('link', { name: 'Senaste nytt', exact: true }).first().click();
    await page.getByTestId('LatestNewsScreen').waitFor();
    await page.getByRole('heading', { name: 'Senaste nytt' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/latestNews');
  });

  it('opens from the start page\'s "Senaste nytt" button under "Fler nyheter"', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    const heading = page.getByText('Fler nyheter', { exact: true });
    await wheelUntil(page, () => heading.isVisible(), 500);
    // The list's bottom button; the top teaser group's heading has the same words.
    await page.getByRole('link', { name: 'Senaste nytt', exact: true }).last().click();
    await page.getByTestId('LatestNewsScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/latestNews');
  });
});
