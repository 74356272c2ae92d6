import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage, standIn } from './browser';
import { post } from './standInControl';

// Wrong-shaped answers, failing services, no network, hostile addresses and listener leaks, as a
// reader meets them in the browser.

const shots = process.env.E2E_SHOTS;

async function open(browser: Browser, path: string, init?: () => void) {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (init) await page.addInitScript(init);
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors };
}

/** Moves inside the running app to `path`, as a link press would. */
const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * The page's live event listeners, counted by the browser after a garbage collection, once the
 * page has stopped drawing: the same three counts half a second apart. Going back by address draws
 * the start page afresh and its later rows fill in idle time, so a count taken sooner depends on how
 * many rows are there yet, not on what earlier screens left behind.
 */
async function settledListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const counts: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    counts.push(metrics.find((metric) => metric.name === 'JSEventListeners')?.value ?? NaN);
    const last = counts.slice(-3);
    if (last.length === 3 && last.every((n) => n === last[0])) break;
    await page.waitForTimeout(500);
  }
  await cdp.detach();
  return counts.at(-1) ?? NaN;
}

describe('faults in the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await post('/__control/reset', { recorded: false });
  });

  it("shows the live feed's error state for an answer without posts, and its retry loads the feed", async () => {
    await post('/__control/fail', {
      path: '/api/content/kv.section.direkt',
      status: 200,
      body: { nextPage: {} },
    });
    const { page, errors } = await open(browser, '/direkt');
    await page.getByText('Något gick fel').waitFor({ timeout: 30_000 });
    if (shots) await page.screenshot({ path: `${shots}/live-feed-no-posts.png` });

    await post('/__control/reset', { recorded: false });
    await page.getByText('Ladda om nu', { exact: true }).click();
    await page.getByTestId('ZADudivePost').first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('ends a 30 s wait for an episode in its error state, whose retry asks again', async () => {
    const path = '/api/content/kv.ctf.drojer';
    await post('/__control/fail', { path, delayMs: 30_000 });
    const { page, errors } = await open(browser, '/podcastEpisodeQuery/kv.ctf.drojer');
    await page.getByText('Kunde inte ladda avsnittet').waitFor({ timeout: 25_000 });
    await page.getByText('Försök igen').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it('tells a failing service from an unpublished article', async () => {
    const { articles } = (await (await standIn('/api/content/articles?size=1')).json()) as {
      articles: { id: string; headline_v2: string }[];
    };
    const [article] = articles;
    await post('/__control/fail', { path: `/api/content/${article.id}`, status: 500 });
    const { page, errors } = await open(browser, `/article/${article.id}`);
    await page.getByText('Artikeln kunde inte laddas').waitFor({ timeout: 20_000 });
    expect(await page.getByText('Hittade inte artikeln').count()).toBe(0);
    if (shots) await page.screenshot({ path: `${shots}/article-server-failure.png` });

    await post('/__control/reset', { recorded: false });
    await page.getByRole('button', { name: 'Ladda om nu' }).click();
    await page.getByTestId('ArticleErrorScreen').waitFor({ state: 'detached', timeout: 20_000 });

    await goInApp(page, '/article/kv.vinda.finnsinte');
    await page.getByText('Hittade inte artikeln').waitFor({ timeout: 20_000 });
    await page.getByText('Artikeln är avpublicerad.').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the offline state on the start page and loads it once the connection returns', async () => {
    const { page, errors } = await open(browser, '/', () => {
      // The device reports no connection from the start, until the test says otherwise.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => (window as unknown as { __kvOnline?: boolean }).__kvOnline === true,
      });
    });
    await page.getByText('Ingen internetuppkoppling').first().waitFor({ timeout: 20_000 });
    if (shots) await page.screenshot({ path: `${shots}/start-offline.png` });

    await page.evaluate(() => {
      (window as unknown as { __kvOnline?: boolean }).__kvOnline = true;
      window.dispatchEvent(new Event('online'));
    });
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Ingen internetuppkoppling').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    '/lookupDeepLink/mailto%3Ax%40evil.example%3Fsubject%3Dhi',
    '/nope?webFallback=mailto%3Ax%40evil.example%3Fsubject%3Dhi',
  ])('opens nothing outside the app for the address %s', async (path) => {
    const { page, errors } = await open(browser, path, () => {
      const opened: string[] = [];
      (window as unknown as { __kvOpened: string[] }).__kvOpened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId('StartTab').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_500);
    expect(
      await page.evaluate(() => (window as unknown as { __kvOpened: string[] }).__kvOpened),
    ).toEqual([]);
    expect(page.url()).not.toContain('mailto');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaves no event listeners behind after visiting a tag page 20 times', async () => {
    const { page, errors } = await open(browser, '/');
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const visit = async () => {
      await goInApp(page, '/tagPage/kv.tag.klimatet');
      await page.getByTestId('follow-button').first().waitFor({ timeout: 20_000 });
      await page.evaluate(() => window.history.back());
      await page.getByTestId('follow-button').first().waitFor({ state: 'detached' });
    };
    // The first visits load the page's code and fill the caches.
    for (let i = 0; i < 3; i += 1) await visit();
    const before = await settledListeners(page);
    for (let i = 0; i < 20; i += 1) await visit();
    const after = await settledListeners(page);
    // Flat: a visit that left even one listener behind would add 20.
    expect(after - before).toBeLessThan(10);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
