import type { Locator, Page } from 'playwright-core';

import { standIn } from './harness';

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

/** Episodes the stand-in answers by id, as the Podd tab's links open them, with their titles. */
export async function episodesById(count: number): Promise<{ id: string; title: string }[]> {
  const tab = await (await standIn('/v2/content/kv.kombo.poddar')).text();
  const ids = new Set(
    [...tab.matchAll(/podcastEpisode\/(kv\.ctf\.[A-Za-z0-9]+)/g)].map(([, id]) => id),
  );
  const episodes: { id: string; title: string }[] = [];
  for (const id of ids) {
    const answer = await standIn(`/api/content/${id}`);
    const item = (answer.ok ? await answer.json() : {}) as { podcastEpisode?: { title?: string } };
    const title = item.podcastEpisode?.title;
    if (title) episodes.push({ id, title });
    if (episodes.length === count) return episodes;
  }
  throw new Error(`the stand-in has fewer than ${count} episodes`);
}
