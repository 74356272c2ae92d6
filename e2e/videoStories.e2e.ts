import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  recorded,
  screenshot,
  standIn,
  wheelTo,
  wheelUntil,
  switchToFirstGenerationPages,
} from './harness';

// Video stories in the browser: a story opens full screen from the start page's row, a tap moves
// to the next story, and the row's unseen marks clear for the stories that were shown.

type Recorded = { path: string };

/** The story ids the app has fetched, in order. */
const fetchedStories = async () =>
  (await recorded<Recorded>('/v2/content/kv.story.'))
    .map((r) => /\/v2\/content\/(kv\.story\.[^/?]+)$/.exec(r.path)?.[1])
    .filter((id): id is string => id !== undefined);

/** The fetched story ids once there are at least `count` (or after about fifteen seconds). */
const fetchedUntil = (count: number) =>
  eventually(fetchedStories, (fetched) => fetched.length >= count);

const cards = (page: Page) =>
  page.locator('[data-testid="video-stories-container"] [data-testid="videostory-teaser"]');

/** Whether the row's card at the index still carries its unseen mark. */
const unseen = (page: Page, index: number) =>
  cards(page).nth(index).locator('[data-testid="videostory-unwatched"]').count();

/**
 * Brings the start page's story row onto the screen, with its first three cards drawn: the row
 * draws its first card at once and the next ones in idle time, a little later. On a fresh load
 * the page's first teaser comes first; back from a modal the page stands where the reader left
 * it, where the list may have let its top rows go.
 */
async function scrollToRow(page: Page, { freshLoad = true } = {}) {
  if (freshLoad) await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
  else await page.getByTestId('TopNewsScreen').last().waitFor();
  expect(await wheelTo(page, cards(page).first(), 400)).toBeDefined();
  await cards(page).nth(2).waitFor();
}

/** The culture page in its first-generation form, reached from the Content tab. */
async function openFirstGenerationCulturePage(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('RootScreen').waitFor();
  await switchToFirstGenerationPages(page);
  await page.getByTestId('SectionsTab').click();
  const entry = page.getByText('Kultur', { exact: true }).first();
  await wheelUntil(page, () => entry.isVisible(), 400);
  await entry.click();
  await page.getByTestId('SectionPageScreen').waitFor();
}

const videoPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.paused ?? true);
const videoNow = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return { time: video?.currentTime ?? -1, source: video?.currentSrc ?? '' };
  });

describe('video stories', () => {
  const session = browserSession();

  it('opens a story full screen from the row, steps on by a tap, and clears the seen marks', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(baseUrl());
    await scrollToRow(page);
    expect(await unseen(page, 0)).toBe(1);
    expect(await unseen(page, 1)).toBe(1);
    await screenshot(page, 'videoStories-row');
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
    await screenshot(page, 'videoStories-playing');
    const [first] = await fetchedUntil(1);
    const ids = new URL(page.url()).searchParams.get('allVideoStories')!.split(',');
    expect(first).toBe(ids[0]);

    // A tap on the right half moves to the next story.
    await page.mouse.click(300, 420);
    expect(await fetchedUntil(2)).toEqual([ids[0], ids[1]]);

    await page.getByTestId('ModalCloseButtonActive').click();
    await stories.waitFor({ state: 'detached' });
    await scrollToRow(page, { freshLoad: false });
    expect(await unseen(page, 0)).toBe(0);
    expect(await unseen(page, 1)).toBe(0);
    expect(await unseen(page, 2)).toBe(1);
    await screenshot(page, 'videoStories-seen');
    expect(errors).toEqual([]);
  });

  it('plays a first-generation row from the pressed story, pauses while held and plays on when let go, and opens its article inside the modal', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await openFirstGenerationCulturePage(page);
    const previews = page.getByTestId('VideoStoryTeaser');
    expect(await wheelTo(page, previews.first(), 400)).toBeDefined();
    expect(await previews.first().getAttribute('aria-label')).toMatch(
      / Videogalleri Video 1 av \d+$/,
    );
    expect(await previews.first().getByTestId('VideoStoryUnseen').count()).toBe(1);
    await screenshot(page, 'videoStories-firstGeneration');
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
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    expect(await videoPaused(page)).toBe(true);
    const held = await videoNow(page);
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    // Letting go after a hold is no tap: the same story plays on. Once its stream has run on
    // from where it was held, a tap would long have moved to the next story.
    await page.waitForFunction(
      (from) => {
        const video = document.querySelector('video');
        return !!video && video.currentSrc === from.source && video.currentTime > from.time + 0.5;
      },
      held,
      { timeout: 15_000 },
    );
    expect(await fetchedStories()).toHaveLength(1);

    // "Läs artikeln" pauses the story and opens its article inside the modal; back again, it plays.
    await page.getByText('Läs artikeln', { exact: true }).click();
    await page.getByTestId('ArticleViewScrollView').waitFor();
    expect(await videoPaused(page)).toBe(true);
    await page.getByTestId('NavigationBackButtonActive').last().click();
    await page.getByTestId('ArticleViewScrollView').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    await screenshot(page, 'videoStories-back');
    expect(errors).toEqual([]);
  });
});
