import type { Locator, Page } from 'playwright-core';

/** The episode cards of the Podd tab. */
export const episodeCards = (page: Page): Locator =>
  page.locator('[data-testid="poddar-container"] [data-testid="list-teaser"]');

/** The Podd tab's first episode, started: its title and the mini player it opened. */
export async function playFirstEpisode(
  page: Page,
  { beforePress }: { beforePress?: () => Promise<void> } = {},
): Promise<{ title: string; mini: Locator }> {
  await page.getByTestId('AudioTab').click();
  const card = episodeCards(page);
  await card.first().waitFor({ state: 'visible', timeout: 60_000 });
  await beforePress?.();
  const title = ((await card.first().textContent()) ?? '').trim();
  await card.first().click();
  const mini = page.getByTestId('MiniAudioPlayer');
  await mini.waitFor({ state: 'visible', timeout: 30_000 });
  return { title, mini };
}
