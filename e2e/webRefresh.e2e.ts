import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, standIn, touchPhonePage, touchPull } from './browser';

// Refreshing in the browser: no standing button above lists and articles; on a touch screen a
// pull down at the top of the list, with the kit's spinner, as on a phone.
type Recorded = { path: string; query: string };
type StandInArticle = { id: string; accessRestriction?: string };

const START_PAGE = '/v2/content/kv.section.nyheter';
const requestsFor = async (ending: string) =>
  ((await (await standIn('/__recorded?method=GET')).json()) as Recorded[]).filter((r) =>
    r.path.endsWith(ending),
  ).length;

async function waitForMore(ending: string, before: number) {
  for (let i = 0; i < 100 && (await requestsFor(ending)) === before; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await requestsFor(ending)) - before;
}

const refreshButtons = (page: Page) => page.getByRole('button', { name: 'Uppdatera' });
const shots = process.env.E2E_SCREENSHOTS;

describe('refreshing in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the start page has no "Uppdatera" button; a pull at its top shows the spinner and refreshes', async () => {
    const page = await touchPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    const screen = page.getByTestId('TopNewsScreen');
    await screen.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    // Past the list's first moments, when its indicator may show at all.
    await page.waitForTimeout(800);
    expect(await refreshButtons(page).count()).toBe(0);
    expect(await screen.getByText('Uppdatera', { exact: true }).count()).toBe(0);

    const before = await requestsFor(START_PAGE);
    const pull = screen.getByTestId('listPullToRefresh');
    let pulled = { height: 0, spinners: 0 };
    await touchPull(page, {
      hold: async () => {
        pulled = await pull.evaluate((node) => ({
          height: node.getBoundingClientRect().height,
          spinners: node.querySelectorAll('[role="progressbar"]').length,
        }));
        if (shots) await page.screenshot({ path: `${shots}/start-pull-to-refresh.png` });
      },
    });
    expect(pulled.height).toBeGreaterThan(60);
    expect(pulled.spinners).toBe(1);
    expect(await waitForMore(START_PAGE, before)).toBe(1);
    // Once the refresh is over, the spinner's row closes again.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TopNewsScreen"] [data-testid="listPullToRefresh"]')
          ?.getBoundingClientRect().height === 0,
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a pull from further down the list scrolls and refreshes nothing', async () => {
    const page = await touchPhonePage(browser);
    await page.goto(baseUrl());
    const screen = page.getByTestId('TopNewsScreen');
    await screen.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    // Scrolled down a little, by the wheel as any reader may.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(600);
    const before = await requestsFor(START_PAGE);
    await touchPull(page, { distance: 200 });
    await page.waitForTimeout(1500);
    expect(await requestsFor(START_PAGE)).toBe(before);
    await page.context().close();
  });

  it('an article has no "Uppdatera" button', async () => {
    const { articles } = (await (
      await standIn('/api/content/articles?articleTypes=standard&size=10')
    ).json()) as { articles: StandInArticle[] };
    const readable = articles.find((a) => a.accessRestriction !== 'locked') ?? articles[0]!;
    const page = await touchPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/article/${readable.id}`);
    await page.getByTestId('ArticleViewScrollView').waitFor({ timeout: 20_000 });
    await page.getByTestId('ArticleStandardHeadline').first().waitFor();
    await page.waitForTimeout(800);
    expect(await refreshButtons(page).count()).toBe(0);
    if (shots) await page.screenshot({ path: `${shots}/article-top.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
