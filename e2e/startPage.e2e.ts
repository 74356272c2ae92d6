import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  post,
  screenshot,
  standIn,
  untilStill,
  wheelUntil,
} from './harness';

type Recorded = { method: string; path: string; query: string; body?: unknown; status?: number };

const logWhere = async (query: string) =>
  (await (await standIn(`/__recorded?${query}`)).json()) as Recorded[];

// The page is asked under whichever content base the build points the second generation at.
const START_PAGE = '/v2/content/kv.section.nyheter';
const START_PAGE_PATHS = [START_PAGE, `/api${START_PAGE}`];
const startPageRequests = async () =>
  (await logWhere('method=GET')).filter((r) => r.path.endsWith(START_PAGE));

/** Both analytics vendors accepted, as the consent notice would store them. */
const CONSENTED = { 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' };

const session = browserSession();

async function open(width: number, height: number) {
  const page = await session.page({ consent: CONSENTED, context: { viewport: { width, height } } });
  return { page, errors: session.errors(page) };
}

/** Pictures the start page has drawn: loaded images inside the top-news list. */
const drawnImages = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="TopNewsScreen"] img')).filter(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ).length,
  );

/** How far the start page's list is scrolled (its own scroll element, or the nearest inside it). */
const listScrollTop = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="TopNewsScreen"]');
    if (!list) return -1;
    const scrolling = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0,
    );
    return scrolling ? scrolling.scrollTop : 0;
  });

describe('the start page', () => {
  it('draws the containers of kv.section.nyheter with teasers and pictures, and pages on', async () => {
    const { page, errors } = await open(390, 844);
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').waitFor();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="TopNewsScreen"] img').length > 0,
    );
    await page.getByText('Toppnyheter', { exact: true }).first().waitFor();
    await page.getByText('ZA Dudive', { exact: true }).first().waitFor();
    // A picture counts once it has loaded and been decoded.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="TopNewsScreen"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    expect(await drawnImages(page)).toBeGreaterThan(0);
    await screenshot(page, 'start-phone');

    const first = await startPageRequests();
    expect(first.map((r) => r.query)).toEqual(['']);

    // The reader nears the end of the first slice: the next one is asked with its `nextPage`.
    await wheelUntil(
      page,
      async () => (await startPageRequests()).some((r) => r.query === '?offset=8'),
      500,
    );
    expect((await startPageRequests()).map((r) => r.query).slice(0, 2)).toEqual(['', '?offset=8']);
    await screenshot(page, 'start-phone-scrolled');

    // The Start tab pressed again scrolls back to the top; pressed at the top, it refreshes the
    // first slice only.
    const before = (await startPageRequests()).length;
    // The wheel's own smooth scrolling may still glide: press once the list rests, as a reader
    // would, so the press is not taken over by the glide.
    expect(await untilStill(page, () => listScrollTop(page), 5)).toBeGreaterThan(0);
    await page.getByTestId('StartTab').click();
    // A smooth scroll back from far down can take a while on a busy machine.
    expect(
      await eventually(
        () => listScrollTop(page),
        (top) => top === 0,
      ),
    ).toBe(0);
    const firstTeaser = page.getByTestId('large-teaser').first();
    await firstTeaser.waitFor();
    expect((await firstTeaser.boundingBox())?.y).toBeGreaterThanOrEqual(0);
    // Only a list at rest counts as at the top: wait until the scroll back has settled (a busy
    // machine can take longer than any fixed pause).
    await untilStill(
      page,
      async () => [await listScrollTop(page), (await firstTeaser.boundingBox())?.y],
      10,
    );
    await page.getByTestId('StartTab').click();
    const refreshed = await eventually(
      async () => (await startPageRequests()).slice(before),
      (asked) => asked.length > 0,
    );
    expect(refreshed.map((r) => r.query)).toEqual(['']);
    expect(errors).toEqual([]);
  });

  it('slides its bar and tab bar away as the reader scrolls down, back as they scroll up', async () => {
    const { page, errors } = await open(390, 844);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const tabBar = page.getByTestId('TabBar').last();
    const tabBarTop = async () => (await tabBar.boundingBox())?.y ?? NaN;
    const shownTop = await tabBarTop();
    expect(shownTop).toBeGreaterThan(40);

    // Two turns that stop short of the page's end; the bar settles once the scroll pauses.
    await page.mouse.move(195, 480);
    for (const step of [300, 300]) await page.mouse.wheel(0, step);
    await untilStill(page, tabBarTop, 10);
    // Slid up by the bar's height, under the top of the screen, by a transform on the view itself.
    expect(await tabBarTop()).toBeCloseTo(shownTop - 64, 0);
    expect(await tabBar.evaluate((el) => (el as HTMLElement).style.transform)).toBe(
      'translateY(-64px)',
    );

    await page.mouse.wheel(0, -150);
    await untilStill(page, tabBarTop, 10);
    expect(await tabBarTop()).toBeCloseTo(shownTop, 0);
    expect(errors).toEqual([]);
  });

  it('draws the vertical list in two columns at tablet width', async () => {
    const { page, errors } = await open(1024, 1366);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const list = page.getByTestId('vertical-list-container').first();
    await wheelUntil(page, () => list.isVisible(), 500);
    await list.scrollIntoViewIfNeeded();
    // A list drawn below the screen draws its teasers one per idle moment: wait for the second.
    await list.getByTestId('list-teaser').nth(1).waitFor();
    const boxes = await list.getByTestId('list-teaser').evaluateAll((rows) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        return { left: Math.round(box.left), top: Math.round(box.top) };
      }),
    );
    expect(new Set(boxes.map((b) => b.left)).size).toBe(2);
    expect(boxes[0].top).toBe(boxes[1].top);
    await screenshot(page, 'start-tablet');
    expect(errors).toEqual([]);
  });

  it('opens the Article route from a teaser and logs its link click', async () => {
    const { page, errors } = await open(390, 844);
    await page.clock.install();
    await page.goto(baseUrl());
    const teaser = page.getByTestId('large-teaser').first();
    await teaser.waitFor({ timeout: 20_000 });
    // Only the batches sent after the click.
    await standIn('/__recorded', { method: 'DELETE' });
    await teaser.click();
    await page.waitForURL(/\/article\//);
    // The batch sender starts after the first teaser (the cap runs out on the frozen clock) and
    // sends every 30 s from then, once its module has loaded: the clock goes on 31 s at a time
    // until the stand-in has the batch with the click.
    const hasClick = (log: Recorded[]) =>
      log.some((r) => JSON.stringify(r.body ?? '').includes('link click'));
    const batches = await eventually(async () => {
      await page.clock.fastForward(31_000);
      return logWhere('method=POST&pathPrefix=/events');
    }, hasClick);
    expect(hasClick(batches)).toBe(true);
    const events = batches.flatMap(
      (batch) =>
        (typeof batch.body === 'string' ? JSON.parse(batch.body) : batch.body) as {
          event_name: string;
          engagement?: { component?: { type?: string; element?: { index?: string } } };
        }[],
    );
    const click = events.find((event) => event.event_name === 'link click');
    expect(click?.engagement?.component).toMatchObject({
      type: 'teasers',
      element: { index: '1' },
    });
    expect(errors).toEqual([]);
  });

  it('opens a tag route as its container page, with its title, containers and follow button', async () => {
    const { page, errors } = await open(390, 844);
    await page.goto(`${baseUrl()}/tagPage/kv.tag.klimatet`);
    const screen = page.getByTestId('container-page-screen');
    await screen.waitFor({ timeout: 20_000 });
    await screen.getByTestId('follow-button').first().waitFor();
    await screen.getByTestId('large-teaser').first().waitFor();
    // The bar's button comes first; a logged-out reader is asked to log in before following.
    await screen.getByTestId('follow-button').first().click();
    await page.getByText('Logga in för att följa').waitFor();
    await screenshot(page, 'start-tag-page');
    expect(errors).toEqual([]);
  });

  it('shows the Swedish error state when the start page fails and recovers with "Ladda om nu"', async () => {
    await post(
      '/__control/fail',
      START_PAGE_PATHS.map((path) => ({ path, status: 503 })),
    );
    const { page, errors } = await open(390, 844);
    await page.goto(baseUrl());
    await page.getByText('Sidan kunde inte hittas').waitFor({ timeout: 30_000 });
    await screenshot(page, 'start-error');
    await post('/__control/reset', {});
    await page.getByText('Ladda om nu').click();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Sidan kunde inte hittas').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
