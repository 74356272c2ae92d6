import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, seedConsent, standIn } from './browser';
import { episodesById, playFirstEpisode } from './podcastHelpers';
import { post } from './standInControl';

jest.setTimeout(240_000);

const shots = process.env.E2E_SCREENSHOTS;

/** Moves inside the running app to `path`, as a link press would (no page load). */
const goInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const audioTime = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.currentTime ?? -1);
const audioRate = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.playbackRate ?? -1);
const audioPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.paused ?? true);
const audioSource = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.getAttribute('src') ?? '');

describe('podcasts', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedConsent(context);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('an episode from the Podd tab plays in the mini player', async () => {
    await page.goto(baseUrl());
    const { title, mini } = await playFirstEpisode(page);
    expect(title.length).toBeGreaterThan(0);
    // The row sits on the tab bar's top edge.
    const [row, bar] = await Promise.all([
      mini.boundingBox(),
      page.getByTestId('AudioTab').boundingBox(),
    ]);
    expect(row!.y + row!.height).toBeLessThanOrEqual(bar!.y + 1);

    await page.waitForFunction(
      () => (document.querySelector('audio')?.currentTime ?? 0) > 1,
      null,
      {
        timeout: 30_000,
      },
    );
    expect(await audioPaused(page)).toBe(false);
    if (shots) await page.screenshot({ path: `${shots}/podcast-mini-player.png` });
  });

  it('the full-screen player seeks and changes speed', async () => {
    await page.getByTestId('MiniAudioPlayer').click();
    const timeline = page.getByTestId('AudioTimeline');
    await timeline.waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Om avsnittet').waitFor();

    // A tap at three quarters of the track seeks there.
    const box = (await timeline.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForFunction(
      () => {
        const audio = document.querySelector('audio');
        return !!audio && audio.duration > 0 && audio.currentTime > audio.duration * 0.6;
      },
      null,
      { timeout: 15_000 },
    );

    await page.getByTestId('PlaybackRateControl').click();
    await page.getByRole('menuitem', { name: '1,5 x' }).click();
    await page.waitForFunction(() => document.querySelector('audio')?.playbackRate === 1.5, null, {
      timeout: 10_000,
    });
    expect(await page.getByTestId('PlaybackRateLabel').textContent()).toBe('1,5 x');
    expect(await audioRate(page)).toBe(1.5);
    if (shots) await page.screenshot({ path: `${shots}/podcast-full-player.png` });
  });

  it('closing the player stops the sound', async () => {
    await page.getByTestId('ModalCloseButtonActive').click();
    const mini = page.getByTestId('MiniAudioPlayer');
    await mini.waitFor({ state: 'visible' });
    await page.getByTestId('CloseButton').click();
    await mini.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(
      () => {
        const audio = document.querySelector('audio');
        return !audio || audio.paused || !audio.getAttribute('src');
      },
      null,
      { timeout: 10_000 },
    );
    const stoppedAt = await audioTime(page);
    await page.waitForTimeout(1500);
    expect(await audioTime(page)).toBe(stoppedAt);
    expect(await audioPaused(page)).toBe(true);
    expect(await audioSource(page)).not.toMatch(/\.wav/);
    expect(errors).toEqual([]);
  });

  it("the first-generation start page's podcast row plays an episode", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedConsent(context);
    const first = await context.newPage();
    first.on('pageerror', (error) => errors.push(error.message));
    await first.goto(baseUrl());
    await first.getByTestId('RootScreen').waitFor();
    await first.waitForFunction(() => '__kvFeatureFlags' in window);
    await first.evaluate(() =>
      (
        window as unknown as { __kvFeatureFlags: { setNewContainerPages: (on: boolean) => void } }
      ).__kvFeatureFlags.setNewContainerPages(false),
    );
    const track = first.locator('[data-testid="podcastPreview"] [data-testid="TrackLarge"]');
    for (let attempt = 0; attempt < 40 && !(await track.first().isVisible()); attempt += 1) {
      await first.mouse.move(195, 500);
      await first.mouse.wheel(0, 400);
      await first.waitForTimeout(250);
    }
    if (shots) await first.screenshot({ path: `${shots}/podcast-row.png` });
    await track.first().scrollIntoViewIfNeeded();
    await track.first().click();
    await first.getByTestId('MiniAudioPlayer').waitFor({ state: 'visible', timeout: 30_000 });
    await first.waitForFunction(
      () => (document.querySelector('audio')?.currentTime ?? 0) > 1,
      null,
      { timeout: 30_000 },
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an episode link opened offline says so, and once the service answers again its retry opens the episode', async () => {
    const scope = 'podcasts-episode-link-offline';
    const [warm, episode] = await episodesById(2);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      extraHTTPHeaders: { 'X-Fault-Scope': scope },
    });
    await seedConsent(context);
    const own = await context.newPage();
    own.on('pageerror', (error) => errors.push(error.message));
    try {
      await own.goto(baseUrl());
      await own.getByTestId('StartTab').waitFor({ timeout: 30_000 });
      // The player's code loads with its first use: one episode link opened first, online.
      await goInApp(own, `/podcastEpisodeQuery/${warm.id}`);
      await own.getByText('Om avsnittet').waitFor({ timeout: 30_000 });
      await own.getByTestId('ModalCloseButtonActive').click();
      await own.getByText('Om avsnittet').waitFor({ state: 'detached' });

      // The service will not have the episode when the connection returns.
      await post('/__control/fail', { path: `/api/content/${episode.id}`, scope, status: 404 });
      await context.setOffline(true);
      await goInApp(own, `/podcastEpisodeQuery/${episode.id}`);
      await own.getByText('Ingen internetuppkoppling').waitFor({ timeout: 15_000 });
      await own.getByRole('button', { name: 'Ladda om nu' }).waitFor();
      if (shots) await own.screenshot({ path: `${shots}/podcast-episode-offline.png` });

      // Back online, the waiting fetch goes out by itself and meets the missing episode.
      await context.setOffline(false);
      await own.getByText('Avsnittet kunde inte hittas').waitFor({ timeout: 30_000 });
      expect(await own.getByText('Stäng', { exact: true }).count()).toBe(0);

      await standIn(`/__control/fail?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
      await own.getByRole('button', { name: 'Ladda om nu' }).click();
      await own.getByText('Om avsnittet').waitFor({ timeout: 30_000 });
      // The player of this episode: its title sits in the top bar, shown once the page scrolls.
      await own.getByText(episode.title).first().waitFor({ state: 'attached' });
      expect(errors).toEqual([]);
    } finally {
      await standIn(`/__control/fail?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
      await context.close();
    }
  });
});
