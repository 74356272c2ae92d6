import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  recorded,
  screenshot,
  scrollOffset,
  standIn,
  touchPull,
  untilStill,
  wheelUntil,
} from './harness';

// Refreshing in the browser: no standing button above lists and articles; on a touch screen a
// pull down at the top of the list, with the kit's spinner, as on a phone.
type Recorded = { method: string; path: string; query: string };
type StandInArticle = { id: string; accessRestriction?: string };

const START_PAGE = '/v2/content/kv.section.nyheter';
const requestsFor = async (ending: string) =>
  (await recorded<Recorded>('')).filter((r) => r.method === 'GET' && r.path.endsWith(ending))
    .length;

const waitForMore = async (ending: string, before: number) =>
  (await eventually(
    () => requestsFor(ending),
    (count) => count > before,
    { everyMs: 100 },
  )) - before;

const refreshButtons = (page: Page) => page.getByRole('button', { name: 'Uppdatera' });

/** Waits until the screen has stopped drawing: the same elements for a few frames in a row. */
const drawn = (page: Page, screen: Locator) =>
  untilStill(page, () => screen.evaluate((root) => root.querySelectorAll('*').length), 5);

/** The height of the start page's pull row: 0 unless a pull or a refresh shows its spinner. */
const pullRowHeight = (screen: Locator) =>
  screen
    .getByTestId('listPullToRefresh')
    .evaluate((node) => Math.round(node.getBoundingClientRect().height));

describe('refreshing in the browser', () => {
  const session = browserSession();

  it('the start page has no "Uppdatera" button; a pull at its top shows the spinner and refreshes', async () => {
    const page = await session.page({ touch: true });
    const errors = session.errors(page);
    await page.goto(baseUrl());
    const screen = page.getByTestId('TopNewsScreen');
    await screen.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    // Past the list's first moments, when its indicator may show at all.
    await drawn(page, screen);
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
        await screenshot(page, 'start-pull-to-refresh');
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
  });

  it('a pull from further down the list scrolls and refreshes nothing', async () => {
    const page = await session.page({ touch: true });
    await page.goto(baseUrl());
    const screen = page.getByTestId('TopNewsScreen');
    await screen.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    await drawn(page, screen);
    // Scrolled down a little, by the wheel as any reader may.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    const offset = () => scrollOffset(page, 'TopNewsScreen');
    await eventually(offset, (at) => at > 0);
    const down = await untilStill(page, offset);
    expect(down).toBeGreaterThan(0);
    const before = await requestsFor(START_PAGE);
    await touchPull(page, { distance: 200 });
    // The pull has been taken as a scroll once the list rests: had it armed a refresh, the
    // spinner's row would stand open now, for a while at least.
    await untilStill(page, offset);
    expect(await pullRowHeight(screen)).toBe(0);
    // Back at the top a pull does refresh: that one refresh is all the log holds.
    await wheelUntil(page, async () => (await offset()) === 0, -700);
    await touchPull(page);
    expect(await waitForMore(START_PAGE, before)).toBe(1);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TopNewsScreen"] [data-testid="listPullToRefresh"]')
          ?.getBoundingClientRect().height === 0,
    );
    expect(await requestsFor(START_PAGE)).toBe(before + 1);
  });

  it('an article has no "Uppdatera" button', async () => {
    const { articles } = (await (
      await standIn('/api/content/articles?articleTypes=standard&size=10')
    ).json()) as { articles: StandInArticle[] };
    const readable = articles.find((a) => a.accessRestriction !== 'locked') ?? articles[0]!;
    const page = await session.page({ touch: true });
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}/article/${readable.id}`);
    await page.getByTestId('ArticleViewScrollView').waitFor({ timeout: 20_000 });
    await page.getByTestId('ArticleStandardHeadline').first().waitFor();
    await drawn(page, page.getByTestId('ArticleViewScrollView').last());
    expect(await refreshButtons(page).count()).toBe(0);
    await screenshot(page, 'refresh-article-top');
    expect(errors).toEqual([]);
  });
});
