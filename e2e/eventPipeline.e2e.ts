import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, seedConsent, standIn } from './browser';
import { eventually } from './standInControl';

// The app's own event pipeline in the web build: what a screen queues reaches the stand-in's
// event collector in batches. The test hook shortens the 30 s batch interval to one second.

type EventRecord = {
  event_name: string;
  page_view_id?: string;
  content?: { type?: string; title?: string };
  event_params?: { key: string; value: string | number }[];
  engagement?: { type?: string; component?: { element?: { name?: string; index?: string } } };
};
type Recorded = { query: string; body: EventRecord[]; status?: number };

const batches = async () =>
  (await (await standIn('/__recorded?pathPrefix=/events/ek-events/v1')).json()) as Recorded[];
// Batches go out on the sender's interval: up to 20 s of reads.
const BATCH_WAIT = { tries: 80, everyMs: 250 };

const allRecords = async () => (await batches()).flatMap((batch) => batch.body);

async function analyticsPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedConsent(context, {
    'c:googleanalytics': 'authorized',
    'c:ekvarnnews-sparvy': 'authorized',
  });
  await context.addInitScript(() => {
    (window as unknown as { __kvAnalyticsBatchIntervalMs: number }).__kvAnalyticsBatchIntervalMs =
      1000;
  });
  return context.newPage();
}

describe('the event pipeline in the web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sends the start page view once in a batch, then a teaser press with the teaser index', async () => {
    await standIn('/__recorded', { method: 'DELETE' });
    const page = await analyticsPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    const teaser = page.getByTestId('large-teaser').first();
    await teaser.waitFor({ timeout: 30_000 });

    const startViews = (records: EventRecord[]) =>
      records.filter((r) => r.event_name === 'page view' && r.content?.type === 'start');
    const first = await eventually(
      allRecords,
      (records) => startViews(records).length > 0,
      BATCH_WAIT,
    );
    expect(startViews(first)).toHaveLength(1);
    // The run's first accepted event is preceded by the visit and the session start.
    expect(first.slice(0, 3).map((r) => r.event_name)).toEqual([
      'first visit',
      'session start',
      'page view',
    ]);
    const sent = await batches();
    expect(sent.every((b) => b.status === 200 && b.body.length <= 50)).toBe(true);
    expect(new Set(sent.map((b) => new URLSearchParams(b.query).get('z'))).size).toBe(sent.length);

    const teaserText = await teaser.innerText();

    await teaser.click();
    const clicks = (records: EventRecord[]) => records.filter((r) => r.event_name === 'link click');
    const after = await eventually(allRecords, (records) => clicks(records).length > 0, BATCH_WAIT);
    expect(clicks(after)).toHaveLength(1);
    expect(clicks(after)[0]).toMatchObject({
      page_view_id: startViews(after)[0]!.page_view_id,
      event_params: expect.arrayContaining([{ key: 'category', value: 'teaser' }]),
      engagement: { component: { element: { index: expect.stringMatching(/^[1-9]\d*$/) } } },
    });
    expect(teaserText).toContain(clicks(after)[0]!.engagement?.component?.element?.name);
    // Leaving the start screen for the article logs no second page view of it.
    expect(startViews(after)).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
