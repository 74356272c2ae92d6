import type { Page } from 'playwright-core';

import { baseUrl, browserSession, nextFrame, openInApp } from '../harness';
import { expectScheme, SCHEMES, speechStandIn, standInArticles } from '../journeyHelpers';
import { episodeCards, playFirstEpisode } from '../podcastHelpers';

// Listening: an episode from the Podd tab plays in the mini player while the reader moves between
// tabs, opens in the full-screen player, and gives way when an article is read aloud.

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return {
      time: element?.currentTime ?? -1,
      paused: element?.paused ?? true,
      source: element?.getAttribute('src') ?? '',
    };
  });

/** Waits until the episode's sound has gone on by `seconds` from `from`. */
const playsOnFrom = (page: Page, from: number, seconds = 0.5) =>
  page.waitForFunction(
    (args) => (document.querySelector('audio')?.currentTime ?? 0) > args.from + args.seconds,
    { from, seconds },
    { timeout: 30_000 },
  );

describe.each(SCHEMES)('listening in the %s scheme', (scheme) => {
  const session = browserSession();

  /** The start page in the scheme's colours, with the speech stand-in, and its errors. */
  async function listeningPage() {
    const page = await session.page({ scheme });
    await page.addInitScript(speechStandIn);
    await page.goto(baseUrl());
    return { page, errors: session.errors(page) };
  }

  it('an episode plays across tabs and full screen, and reading aloud takes over', async () => {
    const { page, errors } = await listeningPage();

    // The Podd tab: an episode starts in the mini player above the tab bar.
    const { title: episode, mini } = await playFirstEpisode(page, {
      beforePress: () => expectScheme(page, scheme),
    });
    expect(episode).not.toBe('');
    await playsOnFrom(page, 0);

    // On every other tab the row stays, and the sound goes on.
    for (const tab of ['StartTab', 'SectionsTab', 'MittKVTab', 'SettingsTab', 'AudioTab']) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(tab).getAttribute('aria-selected')).resolves.toBe('true');
      await mini.waitFor({ state: 'visible' });
      await playsOnFrom(page, (await audio(page)).time);
    }

    // The full-screen player, then back to the row.
    await mini.click();
    await page.getByTestId('AudioTimeline').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Om avsnittet').waitFor();
    await expectScheme(page, scheme);
    await playsOnFrom(page, (await audio(page)).time);
    await page.getByTestId('ModalCloseButtonActive').click();
    await mini.waitFor({ state: 'visible' });
    const episodeSource = (await audio(page)).source;

    // A free article opened in the running app and read aloud: the row shows the article, and
    // the episode stops.
    const [article] = await standInArticles('none');
    await openInApp(page, `/article/${encodeURIComponent(article!.id)}`);
    const title = article!.headline!;
    const more = page.getByTestId('ArticleNavbarMoreButton').last();
    await more.waitFor({ timeout: 30_000 });
    await more.click();
    await page.getByRole('menuitem', { name: 'Automatisk uppläsning' }).click();
    await mini.getByText(title, { exact: false }).first().waitFor({ timeout: 30_000 });
    await mini.getByLabel('Pausa').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __speech: { spoken: unknown[] } }).__speech.spoken.length > 0,
    );
    await page.waitForFunction((source) => {
      const element = document.querySelector('audio');
      return !element || element.paused || element.getAttribute('src') !== source;
    }, episodeSource);
    // Still stopped a frame later: the episode did not start again under the reading.
    await nextFrame(page);
    const after = await audio(page);
    expect(after.paused || after.source !== episodeSource).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a locked article’s read-aloud opens its paywall and speaks nothing; the episode that gave way keeps its place', async () => {
    const { page, errors } = await listeningPage();

    const { mini } = await playFirstEpisode(page);
    await playsOnFrom(page, 0, 2);
    const episodeSource = (await audio(page)).source;

    // The locked article in the running app: its card, and the offer page a second later, which
    // the reader closes to use the article's more menu.
    const [article] = await standInArticles('locked');
    await openInApp(page, `/article/${encodeURIComponent(article!.id)}`);
    await page.getByTestId('PaywallCover').getByTestId('Paywall').waitFor({ timeout: 30_000 });
    await page.getByTestId('AbonovaPaywallScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('ModalCloseButtonActive').last().click();
    await page.getByTestId('AbonovaPaywallScreen').waitFor({ state: 'detached' });
    const heard = (await audio(page)).time;
    const more = page.getByTestId('ArticleNavbarMoreButton').last();
    await more.click();
    await page.getByRole('menuitem', { name: 'Automatisk uppläsning' }).click();

    // Refused: the paywall sheet for reading aloud, no word spoken and no read-aloud row. Reading
    // aloud closes the audio player before the article is known, so the episode has stopped.
    const sheet = page.getByTestId('PaywallScreen');
    await sheet.getByText('Detta är en låst artikel').waitFor({ timeout: 30_000 });
    await expectScheme(page, scheme);
    await mini.waitFor({ state: 'detached' });
    const stopped = await audio(page);
    expect(stopped.paused || stopped.source !== episodeSource).toBe(true);
    await nextFrame(page);
    expect(
      await page.evaluate(
        () => (window as unknown as { __speech: { spoken: unknown[] } }).__speech.spoken.length,
      ),
    ).toBe(0);

    // Back on the Podd tab and started again, the episode goes on from where the reader left it,
    // not from its start.
    await page.getByTestId('ModalCloseButtonActive').last().click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('NavigationBackButtonActive').last().click();
    await episodeCards(page).first().click();
    await mini.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(
      (source) => {
        const element = document.querySelector('audio');
        return !!element && !element.paused && element.getAttribute('src') === source;
      },
      episodeSource,
      { timeout: 30_000 },
    );
    expect((await audio(page)).time).toBeGreaterThanOrEqual(heard - 1);
    expect(errors).toEqual([]);
  });
});
