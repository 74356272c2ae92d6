import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, recorded } from './harness';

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

const batches = () => recorded<Recorded>('/events/ek-events/v1');
// Batches go out on the sender's interval: up to 20 s of reads.
const BATCH_WAIT = { tries: 80, everyMs: 250 };

const allRecords = async () => (await batches()).flatMap((batch) => batch.body);

const QUEUE_KEY = 'mmkv.default\\analytics.queue';
const queuedNames = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(window.localStorage.getItem(key) ?? '[]') as { event_name: string }[]).map(
        (record) => record.event_name,
      ),
    QUEUE_KEY,
  );

/** From the Konto tab: the preferences, Google Analytics switched to `on`, saved. */
async function chooseAnalytics(page: Page, on: boolean) {
  await page.getByTestId('SettingsTab').click();
  await page.getByTestId('AccountCookieSettingsButton').click();
  const preferences = page.getByTestId('ConsentPreferences');
  await preferences.waitFor();
  const analytics = preferences.getByRole('switch', { name: 'Google Analytics' });
  if ((await analytics.isChecked()) !== on) await analytics.click();
  await preferences.getByRole('button', { name: 'Spara' }).click();
  await preferences.waitFor({ state: 'detached' });
}

const session = browserSession();

async function analyticsPage(): Promise<Page> {
  const context = await session.context({
    consent: { 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' },
  });
  await context.addInitScript(() => {
    (window as unknown as { __kvAnalyticsBatchIntervalMs: number }).__kvAnalyticsBatchIntervalMs =
      1000;
  });
  return context.newPage();
}

describe('the event pipeline in the web build', () => {
  it('sends the start page view once in a batch, then a teaser press with the teaser index', async () => {
    const page = await analyticsPage();
    const errors = session.errors(page);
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
  });

  it('sends nothing that was queued, or under way, before the analytics consent was withdrawn', async () => {
    const page = await analyticsPage();
    const errors = session.errors(page);
    // The collector cannot be reached for now: every batch fails and goes back to the queue.
    let attempts = 0;
    await page.route('**/ek-events/**', (route) => {
      attempts += 1;
      return route.abort();
    });
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('SettingsTab').click();
    await page.getByTestId('AccountCookieSettingsButton').waitFor();
    await eventually(
      () => queuedNames(page),
      (names) => attempts > 0 && names.filter((name) => name === 'page view').length >= 2,
      BATCH_WAIT,
    );

    await chooseAnalytics(page, false);
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, QUEUE_KEY);

    // The collector answers again and the reader allows analytics once more: what goes out now
    // is only what is logged from here on.
    await page.unroute('**/ek-events/**');
    await chooseAnalytics(page, true);
    await page.getByTestId('SectionsTab').click();
    const sent = await eventually(
      allRecords,
      (records) => records.some((r) => r.event_name === 'page view'),
      BATCH_WAIT,
    );
    expect(sent.filter((r) => r.event_name === 'page view').map((r) => r.content?.type)).toEqual([
      'navigation',
    ]);
    expect(sent.map((r) => r.event_name)).not.toContain('first visit');
    expect(errors).toEqual([]);
  });
});
