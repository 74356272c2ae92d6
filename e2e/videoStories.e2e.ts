import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage, standIn } from './browser';

// Video stories in the browser: a story opens full screen from the start page's row, a tap moves
// to the next story, and the row's unseen marks clear for the stories that were shown.
jest.setTimeout(240_000);

type Recorded = { path: string };
const shots = process.env.E2E_SCREENSHOTS;

/** The story ids the app has fetched, in order. */
const fetchedStories = async () =>
  ((await (await standIn('/__recorded')).json()) as Recorded[])
    .map((r) => /\/v2\/content\/(kv\.story\.[^/?]+)$/.exec(r.path)?.[1])
    .filter((id): id is string => id !== undefined);

/** The fetched story ids once there are at least `count` (or after ten seconds). */
async function fetchedUntil(count: number) {
  for (let waited = 0; waited < 10_000; waited += 250) {
    const fetched = await fetchedStories();
    if (fetched.length >= count) return fetched;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return fetchedStories();
}

const cards = (page: Page) =>
  page.locator('[data-testid="video-stories-container"] [data-testid="videostory-teaser"]');

/** Whether the row's card at the index still carries its unseen mark. */
const unseen = (page: Page, index: number) =>
  cards(page).nth(index).locator('[data-testid="videostory-unwatched"]').count();

async function scrollToRow(page: Page) {
  await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 500);
  for (let step = 0; step < 80 && (await cards(page).count()) === 0; step += 1) {
    // Down the page, then (rows new to the screen fill in idle time) back up it once.
    await page.mouse.wheel(0, step < 40 ? 400 : -400);
    await page.waitForTimeout(200);
  }
  await cards(page).first().scrollIntoViewIfNeeded();
}

type TestWindow = { __kvFeatureFlags: { setNewContainerPages: (value: boolean) => void } };

/** The culture page in its first-generation form, reached from the Content tab. */
async function openFirstGenerationCulturePage(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('RootScreen').waitFor();
  await page.waitForFunction(() => '__kvFeatureFlags' in window);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__kvFeatureFlags.setNewContainerPages(false),
  );
  await page.getByTestId('SectionsTab').click();
  const entry = page.getByText('Kultur', { exact: true }).first();
  for (let attempt = 0; attempt < 30 && !(await entry.isVisible()); attempt += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await entry.click();
  await page.getByTestId('SectionPageScreen').waitFor();
}

const videoPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.paused ?? true);

describe('video stories', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens a story full screen from the row, steps on by a tap, and clears the seen marks', async () => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    await scrollToRow(page);
    expect(await unseen(page, 0)).toBe(1);
    expect(await unseen(page, 1)).toBe(1);
    if (shots) await page.screenshot({ path: `${shots}/videoStories-row.png` });
    await standIn('/__recorded', { method: 'DELETE' });

    await cards(page).first().click();
    await page.waitForURL(/\/videoStory\/[^/?]+\?allVideoStories=/);
    const stories = page.getByTestId('VideoStoriesScreen');
    await stories.waitFor();
    const box = await page.getByTestId('VideoStoryTapArea').boundingBox();
    expect(box).toMatchObject({ x: 0, width: 390 });
    expect(box!.height).toBeGreaterThan(700);

    // The first story's stream plays (muted, so the browser lets it start by itself).
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.3,
      null,
      { timeout: 30_000 },
    );
    if (shots) await page.screenshot({ path: `${shots}/videoStories-playing.png` });
    const [first] = await fetchedUntil(1);
    const ids = new URL(page.url()).searchParams.get('allVideoStories')!.split(',');
    expect(first).toBe(ids[0]);

    // A tap on the right half moves to the next story.
    await page.mouse.click(300, 420);
    expect(await fetchedUntil(2)).toEqual([ids[0], ids[1]]);

    await page.getByTestId('ModalCloseButtonActive').click();
    await stories.waitFor({ state: 'detached' });
    await scrollToRow(page);
    expect(await unseen(page, 0)).toBe(0);
    expect(await unseen(page, 1)).toBe(0);
    expect(await unseen(page, 2)).toBe(1);
    if (shots) await page.screenshot({ path: `${shots}/videoStories-seen.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays a first-generation row from the pressed story, pauses while held and plays on when let go, and opens its article inside the modal', async () => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openFirstGenerationCulturePage(page);
    const previews = page.getByTestId('VideoStoryTeaser');
    await page.mouse.move(195, 500);
    for (let step = 0; step < 60 && (await previews.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    await previews.first().scrollIntoViewIfNeeded();
    expect(await previews.first().getAttribute('aria-label')).toMatch(
      / Videogalleri Video 1 av \d+$/,
    );
    expect(await previews.first().getByTestId('VideoStoryUnseen').count()).toBe(1);
    if (shots) await page.screenshot({ path: `${shots}/videoStories-firstGeneration.png` });
    await standIn('/__recorded', { method: 'DELETE' });

    await previews.first().click();
    await page.getByTestId('VideoStoriesScreen').waitFor();
    // The row's stories open without a sound button.
    expect(await page.getByLabel('Sätt på ljud').count()).toBe(0);
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.3,
      null,
      {
        timeout: 30_000,
      },
    );

    await page.mouse.move(300, 420);
    await page.mouse.down();
    await page.waitForTimeout(1200);
    expect(await videoPaused(page)).toBe(true);
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    // Letting go after a hold is no tap: the same story plays on.
    await page.waitForTimeout(500);
    expect(await fetchedStories()).toHaveLength(1);

    // "Läs artikeln" pauses the story and opens its article inside the modal; back again, it plays.
    await page.getByText('Läs artikeln', { exact: true }).click();
    await page.getByTestId('ArticleViewScrollView').waitFor();
    expect(await videoPaused(page)).toBe(true);
    await page.getByTestId('NavigationBackButtonActive').last().click();
    await page.getByTestId('ArticleViewScrollView').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    if (shots) await page.screenshot({ path: `${shots}/videoStories-back.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
