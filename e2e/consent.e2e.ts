import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  CONSENT_STORAGE_KEY,
  eventually,
  nextFrame,
  onboardingSeen,
  recorded,
  screenshot,
  untilStill,
  requestsSent,
} from './harness';

type Hit = { method: string; path: string; fields?: Record<string, string> };

const isCollector = (path: string) => path === '/r/collect' || path === '/v1/collect/';

const hits = async (): Promise<Hit[]> =>
  (await recorded<Hit>('/')).filter((entry) => isCollector(entry.path));

/** Polls the stand-in's log until `found` holds of the collector hits. */
async function untilHits(found: (log: Hit[]) => boolean): Promise<Hit[]> {
  const log = await eventually(hits, found);
  if (!found(log)) throw new Error(`Collector hits not as expected: ${JSON.stringify(log)}`);
  return log;
}

const titled = (log: Hit[], title: string) => log.filter((hit) => hit.fields?.dt === title);

const session = browserSession();

/** The collector hits the page sends, as it sends them (before the stand-in has logged them). */
const collectorRequests = (page: Page) => requestsSent(page, (url) => isCollector(url.pathname));

/**
 * Resolves once the page has loaded the hit builder (every collector hit goes through it, after
 * the start page's first teaser) and drawn two frames more: a hit it was handed would have left.
 */
async function hitBuilderLoaded(page: Page) {
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/hitBuilder-')),
  );
  await nextFrame(page);
  await nextFrame(page);
}

/** A first start: no stored choice, the notice comes once the start page stands. */
async function firstStart(): Promise<{ page: Page; errors: string[]; sent: string[] }> {
  const context = await session.context({ consent: false });
  // Once the notice is answered the onboarding would open next; these tests are about consent.
  await context.addInitScript(onboardingSeen);
  const page = await context.newPage();
  const sent = collectorRequests(page);
  await page.goto(baseUrl());
  await page.getByTestId('ConsentNotice').waitFor({ timeout: 30_000 });
  return { page, errors: session.errors(page), sent };
}

describe('consent in the web build', () => {
  it('asks at the first start over the drawn start page and sends nothing before the choice', async () => {
    const { page, errors, sent } = await firstStart();
    const notice = page.getByTestId('ConsentNotice');
    await expect(notice.getByText('Vi värnar om din integritet').isVisible()).resolves.toBe(true);
    // The notice is a layer over the start page, which stands beneath it.
    await expect(page.getByTestId('TopNewsScreen').count()).resolves.toBeGreaterThan(0);
    // Reachable by keyboard: the focus moves to its buttons.
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="ConsentNotice"]')),
      ),
    ).resolves.toBe(true);
    if (process.env.E2E_SCREENSHOTS) await screenshot(page, 'consent-notice');
    await hitBuilderLoaded(page);
    expect(sent).toEqual([]);
    expect(await hits()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('after "Godkänn alla" sends the waiting start-page view with its queue time, then one GET and one POST per screen', async () => {
    const { page, errors, sent } = await firstStart();
    // The start page's view waits in the queue by now: the hit builder comes after its teaser.
    await hitBuilderLoaded(page);
    await page.getByRole('button', { name: 'Godkänn alla' }).click();
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });

    // The start page's view waited in memory and now goes out with the time it waited.
    // An event hit of the start page may go out before the view or after it: the view is looked for.
    const isView = (hit: Hit) => hit.method === 'POST' && hit.fields?.t === 'pageview';
    const early = await untilHits((log) => log.some(isView));
    const startView = early.find(isView)!;
    expect(Number(startView.fields?.qt)).toBeGreaterThan(0);
    expect(startView.fields).toMatchObject({ t: 'pageview', cd35: 'Start Page', v: '1' });

    await page.getByTestId('SectionsTab').click();
    const log = await untilHits((all) => titled(all, 'Innehåll').length >= 2);
    // No more of this screen's hits follow: the page has sent none for a while of frames, and
    // the stand-in has logged every one it sent.
    await untilStill(page, async () => sent.length, 30);
    await untilHits((all) => all.length >= sent.length);
    const menu = titled(await hits(), 'Innehåll');
    expect(menu.map((hit) => `${hit.method} ${hit.path}`).sort()).toEqual([
      'GET /r/collect',
      'POST /v1/collect/',
    ]);
    const [get, post] = [
      menu.find((h) => h.method === 'GET')!,
      menu.find((h) => h.method === 'POST')!,
    ];
    // The POST carries the same measurement form, then the collector's own fields.
    expect(post.fields).toMatchObject({ ...get.fields, user_id_system: 'tessera' });
    expect(get.fields).toMatchObject({
      t: 'pageview',
      cd35: 'Information Page',
      dp: '/innehall/',
      cd23: 'Logged Out',
    });
    // A logged-out reader has no user id: the field is sent without a value.
    expect(post.fields?.user_id).toBe('N/A');
    expect(get.fields?.qt).toBeUndefined();
    expect(post.fields?.['annotate:inbound_link_type']).toBe('(not set)');
    expect(log.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  it('after "Neka alla" records nothing, also after a reload and on another screen', async () => {
    const { page, errors, sent } = await firstStart();
    await page.getByRole('button', { name: 'Neka alla' }).click();
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('TopNewsScreen').first().waitFor();
    await page.getByTestId('SectionsTab').click();
    await page.getByText('Norra Sverige').first().waitFor();
    // The reloaded page's hit builder is there: the start page's and this screen's views would
    // have been handed to it.
    await hitBuilderLoaded(page);
    expect(sent).toEqual([]);
    // The choice held across the reload: no notice again, and nothing sent.
    await expect(page.getByTestId('ConsentNotice').count()).resolves.toBe(0);
    expect(await hits()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('switches one vendor in the preferences view and keeps the choice', async () => {
    const { page, errors, sent } = await firstStart();
    await page.getByRole('button', { name: 'Anpassa val' }).click();
    const preferences = page.getByTestId('ConsentPreferences');
    await preferences.waitFor();
    expect(await preferences.getByRole('switch').count()).toBe(12);
    // At phone size the list does not fit: its edge fades out until it is scrolled to the end.
    const moreBelow = preferences.getByTestId('ConsentListMoreBelow');
    await moreBelow.waitFor();
    if (process.env.E2E_SCREENSHOTS) await screenshot(page, 'consent-preferences');
    await preferences.getByRole('switch', { name: 'Ekvarn' }).scrollIntoViewIfNeeded();
    await moreBelow.waitFor({ state: 'detached' });
    await preferences.getByRole('switch', { name: 'Youtube' }).click();
    await preferences.getByRole('button', { name: 'Spara' }).click();
    await preferences.waitFor({ state: 'detached' });
    const stored = await page.evaluate(
      (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>,
      CONSENT_STORAGE_KEY,
    );
    expect(stored['c:ek-youtube']).toBe('authorized');
    expect(Object.values(stored).filter((status) => status === 'authorized')).toHaveLength(1);
    expect(Object.keys(stored)).toHaveLength(12);
    // Analytics stay off: only YouTube was allowed. The saved choice is in the app's store (read
    // above), where a choice that allowed analytics would have let the waiting views go at once.
    await hitBuilderLoaded(page);
    expect(sent).toEqual([]);
    expect(await hits()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
