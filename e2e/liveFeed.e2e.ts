import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  post,
  screenshot,
  scrollOffset,
  standIn,
  touchPull,
  untilStill,
  wheelUntil,
} from './harness';

type Post = { type: string; id?: string; headline?: string; headlineHighlight?: string | null };

/** A post's headline as drawn: led by its highlight words ("JUST NU:") when it has them. */
const drawnHeadline = (post: Post) =>
  post.headlineHighlight ? `${post.headlineHighlight} ${post.headline}` : post.headline!;

/** The live feed's first page as the stand-in serves it right now. */
const feedPosts = async () =>
  ((await (await standIn('/api/content/kv.section.direkt')).json()) as { posts: Post[] }).posts;

/** Analytics and ads accepted, as the consent notice would store them. */
const CONSENTED = {
  'c:googleanalytics': 'authorized',
  'c:ekvarnnews-sparvy': 'authorized',
  google: 'authorized',
};

const session = browserSession();

/** The app at `path` on a touch screen (the refresh is a finger's pull), with consent given. */
async function open(path = '') {
  const page = await session.page({ consent: CONSENTED, context: { hasTouch: true } });
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors: session.errors(page) };
}

const firstPostHeadline = (page: Page, within: string) =>
  page
    .locator(`[data-testid="${within}"] [data-testid="ZADudivePost"]`)
    .first()
    .getByTestId('ArticleStandardHeadline');

describe('the live feed', () => {
  // Longer than the usual limit: it waits out the feed's 30-second poll for the post the clock
  // brought.
  it('shows the posts in the start screen tab, and "Nya inlägg" once a minute has brought a new one', async () => {
    const [before] = (await feedPosts()).filter((p) => p.type === 'direktPost');
    const { page, errors } = await open();
    await page.getByTestId('ZADudiveTab').click();
    await page.getByTestId('ZADudiveHeader').waitFor({ timeout: 20_000 });
    await page.getByText('Senaste nyheterna i korthet').waitFor();
    // The stand-in adds a post each real minute, so when the minute turns while the app opens,
    // its first post is the next one: the newest at the test's read or any post after it.
    const shown = (await firstPostHeadline(page, 'ZADudiveTabScreen').textContent()) ?? '';
    const posts = (await feedPosts()).filter((p) => p.type === 'direktPost');
    const fresh = posts.slice(0, posts.findIndex((p) => p.id === before.id) + 1);
    const newest = fresh.find((p) => !!p.headline && shown.includes(p.headline));
    if (!newest) {
      throw new Error(
        `The first post "${shown}" is none of: ${fresh.map((p) => p.headline).join(' | ')}`,
      );
    }
    expect(await page.getByTestId('ZADudivePost').count()).toBeGreaterThan(3);
    await screenshot(page, 'live-feed-tab');

    // The stand-in's clock moves on a minute: the next poll (every 30 s) finds the new post.
    await post('/__control/clock', { advanceMs: 60_000 });
    const [added] = (await feedPosts()).filter((p) => p.type === 'direktPost');
    expect(added.id).not.toBe(newest.id);
    const button = page.getByText('Nya inlägg', { exact: true });
    await button.waitFor({ timeout: 40_000 });
    // The list stays as it was until the reader asks.
    await expect(firstPostHeadline(page, 'ZADudiveTabScreen').textContent()).resolves.toContain(
      newest.headline,
    );
    await screenshot(page, 'live-feed-new-posts');

    await button.click();
    // The stand-in's clock also runs in real time, so on a slow run a further post may have come
    // after the one the test added; any post newer than the first list's top one will do.
    const current = (await feedPosts()).filter((p) => p.type === 'direktPost');
    const newer = current
      .slice(
        0,
        current.findIndex((p) => p.id === newest.id),
      )
      .map((p) => p.headline ?? '');
    expect(newer).toContain(added.headline ?? '');
    await page.waitForFunction((headlines) => {
      const text = document.querySelector(
        '[data-testid="ZADudiveTabScreen"] [data-testid="ZADudivePost"]',
      )?.textContent;
      return !!text && headlines.some((headline) => text.includes(headline));
    }, newer);
    await button.waitFor({ state: 'detached' });

    // At the top of the feed, a press of the Start tab goes back to top news: the press counts
    // once the button's glide to the top has ended there.
    await eventually(
      () => scrollOffset(page, 'ZADudiveTabScreen'),
      (top) => top === 0,
    );
    expect(await untilStill(page, () => scrollOffset(page, 'ZADudiveTabScreen'))).toBe(0);
    await page.getByTestId('StartTab').click();
    await page.getByTestId('TopNewsScreen').waitFor();
    await page.getByTestId('ZADudiveTabScreen').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens /direkt/<id> with the post pinned above the list', async () => {
    // The second post, near the top of the list that the refresh below brings back.
    const pinned = (await feedPosts()).filter((p) => p.type === 'direktPost')[1];
    const { page, errors } = await open(`/direkt/${pinned.id}`);
    const card = page.getByTestId('ZADudivePinnedPost');
    // Exact: a post's body can quote another post's headline after its time. Every sixth post's
    // headline is led by its highlight ("JUST NU:"), so the headline as drawn is what to match.
    await card
      .getByText(drawnHeadline(pinned), { exact: true })
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByText('Senaste nyheterna', { exact: true }).waitFor();
    await page.getByTestId('ZADudiveHeader').waitFor();
    await screenshot(page, 'live-feed-pinned');

    // A refresh (a pull at the top of the feed) lets go of the pinned post: it stands in the list
    // again.
    await touchPull(page);
    await card.waitFor({ state: 'detached' });
    await page.getByText('Senaste nyheterna', { exact: true }).waitFor({ state: 'detached' });
    await page
      .getByTestId('ZADudivePost')
      .getByText(pinned.headline!)
      .waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });

  it('shows "Något gick fel" without the banner when the feed fails, and "Ladda om nu" loads it', async () => {
    await post('/__control/fail', { path: '/api/content/kv.section.direkt', status: 404 });
    const { page, errors } = await open('/direkt');
    await page.getByText('Något gick fel').waitFor({ timeout: 30_000 });
    await page
      .getByText(
        'Tyvärr har vi tekniskt strul med den här sidan. Prova att ladda om eller kom tillbaka senare.',
      )
      .waitFor();
    expect(await page.getByTestId('ZADudiveHeader').count()).toBe(0);
    await screenshot(page, 'live-feed-failed');

    await post('/__control/reset', {});
    await page.getByText('Ladda om nu', { exact: true }).click();
    await page.getByTestId('ZADudivePost').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('ZADudiveHeader').waitFor();
    expect(errors).toEqual([]);
  });

  it('says "Inlägget kunde inte hittas" for an id the service does not know, over the usual list', async () => {
    const { page, errors } = await open('/direkt/kv.direkt.999999');
    await page.getByText('Inlägget kunde inte hittas').waitFor({ timeout: 20_000 });
    await page.getByText('Tyvärr gick något fel när vi försökte ladda inlägget.').waitFor();
    await page.getByText('Senaste nyheterna', { exact: true }).waitFor();
    await page.getByTestId('ZADudivePost').first().waitFor();
    await screenshot(page, 'live-feed-missing');

    // Ad places between the posts are drawn as labelled banner rows. The stand-in's ad server
    // books no campaign on "mob8", whose place collapses once its banner gets no fill; the feed's
    // ad places take their slots from the post numbers, which move on a minute at a time, so the
    // first place is that one now and then: the first place of a booked slot is the one to see.
    const ad = page
      .getByTestId('ZADudiveAd')
      .filter({ hasNot: page.locator('[aria-label="Annonsplats mob8"]') })
      .first();
    await wheelUntil(page, () => ad.isVisible(), 600);
    // Brought to the middle in one step, found anew: a place is drawn again when the minute moves
    // the slots on, and a wait for the old element to keep still would meet a detached one.
    await ad.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(ad.getAttribute('aria-label')).resolves.toBe('Annons');
    // The banner is asked for and drawn once its row is reported on screen.
    await ad.locator('iframe[title^="Annonsplats mob"]').waitFor();
    await screenshot(page, 'live-feed-ad');
    expect(errors).toEqual([]);
  });
});
