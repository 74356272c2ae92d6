import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  openInApp,
  post,
  screenshot,
  standIn,
  untilStill,
  wheelTo,
  switchToFirstGenerationPages,
} from './harness';
import { episodesById, playFirstEpisode } from './podcastHelpers';

const audioTime = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.currentTime ?? -1);
const audioRate = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.playbackRate ?? -1);
const audioPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.paused ?? true);
const audioSource = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.getAttribute('src') ?? '');

describe('podcasts', () => {
  const session = browserSession();

  /** The start page with the Podd tab's first episode playing in the mini player. */
  async function playing() {
    const page = await session.page();
    await page.goto(baseUrl());
    const played = await playFirstEpisode(page);
    return { page, errors: session.errors(page), ...played };
  }

  it('an episode from the Podd tab plays in the mini player', async () => {
    const { page, errors, title, mini } = await playing();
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
    await screenshot(page, 'podcast-mini-player');
    expect(errors).toEqual([]);
  });

  it('the full-screen player seeks and changes speed', async () => {
    const { page, errors, mini } = await playing();
    await mini.click();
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
    await screenshot(page, 'podcast-full-player');
    expect(errors).toEqual([]);
  });

  it('closing the player stops the sound', async () => {
    const { page, errors, mini } = await playing();
    // Closed from the mini player that the full-screen player gave way to.
    await mini.click();
    await page.getByTestId('AudioTimeline').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('ModalCloseButtonActive').click();
    await mini.waitFor({ state: 'visible' });
    await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 0) > 0.5);
    await page.getByTestId('CloseButton').click();
    await mini.waitFor({ state: 'detached', timeout: 10_000 });
    // The player is done closing once the sound is unloaded and the system's controls are
    // released, the last step of its close.
    await page.waitForFunction(
      () => {
        const audio = document.querySelector('audio');
        return (
          (!audio || audio.paused || !audio.getAttribute('src')) &&
          navigator.mediaSession.metadata === null &&
          navigator.mediaSession.playbackState === 'none'
        );
      },
      null,
      { timeout: 10_000 },
    );
    const stoppedAt = await audioTime(page);
    // Playing sound moves on every frame or so: over a dozen frames it stays where it stopped.
    expect(await untilStill(page, () => audioTime(page), 12)).toBe(stoppedAt);
    expect(await audioPaused(page)).toBe(true);
    expect(await audioSource(page)).not.toMatch(/\.wav/);
    expect(errors).toEqual([]);
  });

  it("the first-generation start page's podcast row plays an episode", async () => {
    const first = await session.page();
    const errors = session.errors(first);
    await first.goto(baseUrl());
    await first.getByTestId('RootScreen').waitFor();
    await switchToFirstGenerationPages(first);
    const track = first.locator('[data-testid="podcastPreview"] [data-testid="TrackLarge"]');
    expect(await wheelTo(first, track.first(), 400)).toBeDefined();
    await screenshot(first, 'podcast-row');
    await track.first().click();
    await first.getByTestId('MiniAudioPlayer').waitFor({ state: 'visible', timeout: 30_000 });
    await first.waitForFunction(
      () => (document.querySelector('audio')?.currentTime ?? 0) > 1,
      null,
      { timeout: 30_000 },
    );
    expect(errors).toEqual([]);
  });

  it('an episode link opened offline says so, and once the service answers again its retry opens the episode', async () => {
    const scope = 'podcasts-episode-link-offline';
    const [warm, episode] = await episodesById(2);
    const own = await session.page({ context: { extraHTTPHeaders: { 'X-Fault-Scope': scope } } });
    const context = own.context();
    const errors = session.errors(own);
    await own.goto(baseUrl());
    await own.getByTestId('StartTab').waitFor({ timeout: 30_000 });
    // The player's code loads with its first use: one episode link opened first, online.
    await openInApp(own, `/podcastEpisodeQuery/${warm.id}`);
    await own.getByText('Om avsnittet').waitFor({ timeout: 30_000 });
    await own.getByTestId('ModalCloseButtonActive').click();
    await own.getByText('Om avsnittet').waitFor({ state: 'detached' });
    // The mini player that stays loads the episode's sound once the player has closed: loaded
    // before the connection goes, or its failed load would alert over the screen.
    await own.getByTestId('MiniAudioPlayer').waitFor({ state: 'visible', timeout: 30_000 });
    await own.waitForFunction(
      () => {
        const audio = document.querySelector('audio');
        return !!audio?.getAttribute('src') && audio.readyState >= HTMLMediaElement.HAVE_METADATA;
      },
      null,
      { timeout: 30_000 },
    );

    // The service will not have the episode when the connection returns.
    await post('/__control/fail', { path: `/api/content/${episode.id}`, scope, status: 404 });
    await context.setOffline(true);
    await openInApp(own, `/podcastEpisodeQuery/${episode.id}`);
    await own.getByText('Ingen internetuppkoppling').waitFor({ timeout: 15_000 });
    await own.getByRole('button', { name: 'Ladda om nu' }).waitFor();
    await screenshot(own, 'podcast-episode-offline');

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
  });
});
