import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launchBrowser, onboardingSeen, standIn } from './browser';
import { post } from './standInControl';

type Recorded = { method: string; path: string; query: string; body?: unknown; status?: number };

const recorded = async (query: string) =>
  (await (await standIn(`/__recorded?${query}`)).json()) as Recorded[];

// The page is asked under whichever content base the build points the second generation at.
const START_PAGE = '/v2/content/kv.section.nyheter';
const START_PAGE_PATHS = [START_PAGE, `/api${START_PAGE}`];
const startPageRequests = async () =>
  (await recorded('method=GET')).filter((r) => r.path.endsWith(START_PAGE));
const shots = process.env.E2E_SCREENSHOTS;

/** Both analytics vendors accepted, as the consent notice would store them (app frame only). */
const consented = () => {
  if (window.top !== window) return;
  window.localStorage.setItem(
    'mmkv.default\\consent.choices',
    JSON.stringify({ 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' }),
  );
};

/** Polls the stand-in's log until `found` holds of it. */
async function untilRecorded(query: string, found: (log: Recorded[]) => boolean, ms = 15_000) {
  const end = Date.now() + ms;
  for (;;) {
    const log = await recorded(query);
    if (found(log)) return log;
    if (Date.now() > end) throw new Error(`Not recorded in time: ${query}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function open(browser: Browser, width: number, height: number) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
  });
  await context.addInitScript(onboardingSeen);
  await context.addInitScript(consented);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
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

async function waitForRest(page: Page) {
  let last = -2;
  for (let i = 0; i < 50; i += 1) {
    const now = await listScrollTop(page);
    if (now === last) return;
    last = now;
    await page.waitForTimeout(200);
  }
}

async function scrollList(page: Page, pixels: number) {
  await page.mouse.move(page.viewportSize()!.width / 2, 500);
  for (let done = 0; done < pixels; done += 500) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
}

describe('the start page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await post('/__control/reset', {});
  });

  it('draws the containers of kv.section.nyheter with teasers and pictures, and pages on', async () => {
    const { page, errors } = await open(browser, 390, 844);
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').waitFor();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="TopNewsScreen"] img').length > 0,
    );
    await page.getByText('Toppnyheter', { exact: true }).first().waitFor();
    await page.getByText('ZA Dudive', { exact: true }).first().waitFor();
    await page.waitForTimeout(600);
    expect(await drawnImages(page)).toBeGreaterThan(0);
    if (shots) await page.screenshot({ path: `${shots}/start-phone.png` });

    const first = await startPageRequests();
    expect(first.map((r) => r.query)).toEqual(['']);

    // The reader nears the end of the first slice: the next one is asked with its `nextPage`.
    await scrollList(page, 6000);
    for (let i = 0; i < 40; i += 1) {
      if ((await startPageRequests()).some((r) => r.query === '?offset=8')) break;
      await scrollList(page, 1000);
    }
    expect((await startPageRequests()).map((r) => r.query).slice(0, 2)).toEqual(['', '?offset=8']);
    if (shots) await page.screenshot({ path: `${shots}/start-phone-scrolled.png` });

    // The Start tab pressed again scrolls back to the top; pressed at the top, it refreshes the
    // first slice only.
    const before = (await startPageRequests()).length;
    // The wheel's own smooth scrolling may still glide: press once the list rests, as a reader
    // would, so the press is not taken over by the glide.
    await waitForRest(page);
    expect(await listScrollTop(page)).toBeGreaterThan(0);
    await page.getByTestId('StartTab').click();
    // A smooth scroll back from far down can take a while on a busy machine.
    for (let i = 0; i < 150 && (await listScrollTop(page)) > 0; i += 1) {
      await page.waitForTimeout(100);
    }
    expect(await listScrollTop(page)).toBe(0);
    const firstTeaser = page.getByTestId('large-teaser').first();
    await firstTeaser.waitFor();
    expect((await firstTeaser.boundingBox())?.y).toBeGreaterThanOrEqual(0);
    // Only a list at rest counts as at the top: wait until the scroll back has settled (a busy
    // machine can take longer than any fixed pause).
    let lastY: number | undefined;
    for (let i = 0; i < 50; i += 1) {
      await page.waitForTimeout(150);
      const y = (await firstTeaser.boundingBox())?.y;
      if (y !== undefined && y === lastY) break;
      lastY = y;
    }
    await page.waitForTimeout(300);
    await page.getByTestId('StartTab').click();
    for (let i = 0; i < 100 && (await startPageRequests()).length === before; i += 1) {
      await page.waitForTimeout(100);
    }
    expect((await startPageRequests()).slice(before).map((r) => r.query)).toEqual(['']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the vertical list in two columns at tablet width', async () => {
    const { page, errors } = await open(browser, 1024, 1366);
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const list = page.getByTestId('vertical-list-container').first();
    for (let i = 0; i < 30 && !(await list.isVisible()); i += 1) await scrollList(page, 500);
    await list.scrollIntoViewIfNeeded();
    const boxes = await list.getByTestId('list-teaser').evaluateAll((rows) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        return { left: Math.round(box.left), top: Math.round(box.top) };
      }),
    );
    expect(new Set(boxes.map((b) => b.left)).size).toBe(2);
    expect(boxes[0].top).toBe(boxes[1].top);
    if (shots) await page.screenshot({ path: `${shots}/start-tablet.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the Article route from a teaser and logs its link click', async () => {
    const { page, errors } = await open(browser, 390, 844);
    await page.clock.install();
    await page.goto(baseUrl());
    const teaser = page.getByTestId('large-teaser').first();
    await teaser.waitFor({ timeout: 20_000 });
    await standIn('/__recorded', { method: 'DELETE' });
    await teaser.click();
    await page.waitForURL(/\/article\//);
    // The batch sender starts after the first teaser (the cap runs out on the frozen clock) and
    // sends every 30 s from then: once its module has loaded, the next 31 s bring a batch.
    await page.clock.fastForward(31_000);
    await page.waitForTimeout(1_000);
    await page.clock.fastForward(31_000);
    const batches = await untilRecorded('method=POST&pathPrefix=/events', (log) =>
      log.some((r) => JSON.stringify(r.body ?? '').includes('link click')),
    );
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
    await page.context().close();
  });

  it('opens a tag route as its container page, with its title, containers and follow button', async () => {
    const { page, errors } = await open(browser, 390, 844);
    await page.goto(`${baseUrl()}/tagPage/kv.tag.klimatet`);
    const screen = page.getByTestId('container-page-screen');
    await screen.waitFor({ timeout: 20_000 });
    await screen.getByTestId('follow-button').first().waitFor();
    await screen.getByTestId('large-teaser').first().waitFor();
    // The bar's button comes first; a logged-out reader is asked to log in before following.
    await screen.getByTestId('follow-button').first().click();
    await page.getByText('Logga in för att följa').waitFor();
    if (shots) await page.screenshot({ path: `${shots}/tag-page.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the Swedish error state when the start page fails and recovers with "Ladda om nu"', async () => {
    await post(
      '/__control/fail',
      START_PAGE_PATHS.map((path) => ({ path, status: 503 })),
    );
    const { page, errors } = await open(browser, 390, 844);
    await page.goto(baseUrl());
    await page.getByText('Sidan kunde inte hittas').waitFor({ timeout: 30_000 });
    if (shots) await page.screenshot({ path: `${shots}/start-error.png` });
    await post('/__control/reset', {});
    await page.getByText('Ladda om nu').click();
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Sidan kunde inte hittas').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
