import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  openInApp,
  post,
  screenshot,
  standIn,
  untilStill,
  keepShortTimers,
  untilScheduledRan,
} from './harness';

// Wrong-shaped answers, failing services, no network, hostile addresses and listener leaks, as a
// reader meets them in the browser.

const session = browserSession();

async function open(path: string, ...inits: (() => void)[]) {
  const page = await session.page();
  for (const init of inits) await page.addInitScript(init);
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors: session.errors(page) };
}

/**
 * The page's live event listeners, counted by the browser after a garbage collection, once the
 * page has stopped drawing: the same count over ten frames in a row, each after a collection.
 * Going back by address draws the start page afresh and its later rows fill in idle time, so a
 * count taken sooner depends on how many rows are there yet, not on what earlier screens left
 * behind.
 */
async function settledListeners(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const count = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSEventListeners')?.value ?? -1;
  };
  const settled = await untilStill(page, count, 10, 400);
  await cdp.detach();
  return settled;
}

describe('faults in the web build', () => {
  it("shows the live feed's error state for an answer without posts, and its retry loads the feed", async () => {
    await post('/__control/fail', {
      path: '/api/content/kv.section.direkt',
      status: 200,
      body: { nextPage: {} },
    });
    const { page, errors } = await open('/direkt');
    await page.getByText('Något gick fel').waitFor({ timeout: 30_000 });
    await screenshot(page, 'live-feed-no-posts');

    await post('/__control/reset', { recorded: false });
    await page.getByText('Ladda om nu', { exact: true }).click();
    await page.getByTestId('ZADudivePost').first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });

  it('ends a 30 s wait for an episode in its error state, whose retry asks again', async () => {
    const path = '/api/content/kv.ctf.drojer';
    await post('/__control/fail', { path, delayMs: 30_000 });
    const { page, errors } = await open('/podcastEpisodeQuery/kv.ctf.drojer');
    await page.getByText('Kunde inte ladda avsnittet').waitFor({ timeout: 25_000 });
    await page.getByText('Försök igen').waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a failing service from an unpublished article', async () => {
    const { articles } = (await (await standIn('/api/content/articles?size=1')).json()) as {
      articles: { id: string; headline_v2: string }[];
    };
    const [article] = articles;
    await post('/__control/fail', { path: `/api/content/${article.id}`, status: 500 });
    const { page, errors } = await open(`/article/${article.id}`);
    await page.getByText('Artikeln kunde inte laddas').waitFor({ timeout: 20_000 });
    expect(await page.getByText('Hittade inte artikeln').count()).toBe(0);
    await screenshot(page, 'article-server-failure');

    await post('/__control/reset', { recorded: false });
    await page.getByRole('button', { name: 'Ladda om nu' }).click();
    await page.getByTestId('ArticleErrorScreen').waitFor({ state: 'detached', timeout: 20_000 });

    await openInApp(page, '/article/kv.vinda.finnsinte');
    await page.getByText('Hittade inte artikeln').waitFor({ timeout: 20_000 });
    await page.getByText('Artikeln är avpublicerad.').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the offline state on the start page and loads it once the connection returns', async () => {
    const { page, errors } = await open('/', () => {
      // The device reports no connection from the start, until the test says otherwise.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => (window as unknown as { __kvOnline?: boolean }).__kvOnline === true,
      });
    });
    await page.getByText('Ingen internetuppkoppling').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'start-offline');

    await page.evaluate(() => {
      (window as unknown as { __kvOnline?: boolean }).__kvOnline = true;
      window.dispatchEvent(new Event('online'));
    });
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Ingen internetuppkoppling').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    '/lookupDeepLink/mailto%3Ax%40evil.example%3Fsubject%3Dhi',
    '/nope?webFallback=mailto%3Ax%40evil.example%3Fsubject%3Dhi',
  ])('opens nothing outside the app for the address %s', async (path) => {
    const { page, errors } = await open(
      path,
      () => {
        const opened: string[] = [];
        (window as unknown as { __kvOpened: string[] }).__kvOpened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      },
      keepShortTimers,
    );
    await page.getByTestId('StartTab').waitFor({ timeout: 20_000 });
    // The address is handled: its lookup or fallback screen has closed, and what it scheduled
    // (the lookup opens what it found a moment after closing) has run.
    await page.getByTestId('LookupDeepLinkScreen').waitFor({ state: 'detached' });
    await page.getByTestId('UpdateAppScreen').waitFor({ state: 'detached' });
    await untilScheduledRan(page);
    expect(
      await page.evaluate(() => (window as unknown as { __kvOpened: string[] }).__kvOpened),
    ).toEqual([]);
    expect(page.url()).not.toContain('mailto');
    expect(errors).toEqual([]);
  });

  it('leaves no event listeners behind after visiting a tag page 20 times', async () => {
    const { page, errors } = await open('/');
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    const visit = async () => {
      await openInApp(page, '/tagPage/kv.tag.klimatet');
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
  });
});
