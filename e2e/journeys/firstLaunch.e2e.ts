import type { Page } from 'playwright-core';

import { baseUrl, browserSession, scrollOffset, standIn, untilStill, wheelUntil } from '../harness';
import { expectScheme, SCHEMES, standInArticles } from '../journeyHelpers';

// A reader's first launch: the consent notice, "Godkänn alla", the onboarding, the start page,
// a teaser further down, its article with its blocks, the next article below it, a picture full
// screen and back to the same place in the article, and back to the same place on the start page.

type StandInArticle = { id: string; accessRestriction?: string; headline_v2?: string };

const article = async (id: string) =>
  (
    (await (await standIn(`/api/content/${encodeURIComponent(id)}`)).json()) as {
      article: StandInArticle;
    }
  ).article;

/**
 * The stand-in's free articles that others follow when read to the end, each with a
 * headline of its own (a teaser is told by its headline).
 */
async function continuingFreeArticles() {
  const all = await standInArticles('', 100);
  const free = new Set(all.filter((a) => a.accessRestriction === 'none').map((a) => a.id));
  const uses = (headline?: string) => all.filter((a) => a.headline === headline).length;
  const candidates = all.filter((a) => free.has(a.id) && !a.isStandAlone && uses(a.headline) === 1);
  const continuing = await Promise.all(
    candidates.map(async (a) => {
      const answer = await standIn(
        `/personalized-api/personalized/article/${encodeURIComponent(a.id)}/scroll`,
        { method: 'POST' },
      );
      const { scrollIds = [] } = (await answer.json()) as { scrollIds?: string[] };
      return scrollIds.some((id) => id !== a.id);
    }),
  );
  return candidates.filter((_, index) => continuing[index]);
}

/** Answers the onboarding's pages as a reader who only goes on, however many there are. */
async function throughOnboarding(page: Page) {
  const onboarding = page.getByTestId('OnboardingScreen');
  await onboarding.first().waitFor({ timeout: 30_000 });
  await page.getByText(/^Steg 1 av \d$/).waitFor();
  const pushButton = page.getByTestId('OnboardingPushCategoryScreenButton');
  await pushButton.click();
  // With a default category on, leaving the push page asks for permission; a browser that has
  // answered before gets the offer of its settings instead, which the reader closes.
  const settingsOffer = page.getByText('Pushnotiser är avstängda för KV-appen');
  const done = page.getByTestId('OnboardingFollowScreenButton').getByText('Kom igång');
  await Promise.race([settingsOffer.waitFor(), done.waitFor()]);
  if (await settingsOffer.isVisible()) await page.getByText('Stäng', { exact: true }).click();
  await done.click();
  await onboarding.first().waitFor({ state: 'detached' });
}

const list = (page: Page) => page.getByTestId('ArticleViewScrollView').last();

/** Where the article list's pictures stand: the same for a few frames once it stands still. */
const pictureTops = (page: Page) =>
  page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="ArticleViewScrollView"]');
    const images = lists[lists.length - 1]?.querySelectorAll('img') ?? [];
    return Array.from(images)
      .map((img) => Math.round(img.getBoundingClientRect().top))
      .join(',');
  });

/**
 * Marks a teaser of one of the `free` headlines standing in the middle of the screen, if there is
 * one, and says whether it did. In the page at once: the list recycles its rows as it scrolls.
 */
const markFreeTeaserMidScreen = (page: Page, free: readonly string[]) =>
  page.evaluate((headlines) => {
    const teasers = document.querySelectorAll(
      '[data-testid="TopNewsScreen"] :is([data-testid="large-teaser"], [data-testid="standard-teaser"])',
    );
    for (const teaser of Array.from(teasers)) {
      const box = teaser.getBoundingClientRect();
      if (box.height < 60 || box.bottom < 250 || box.top > 500) continue;
      const text = (teaser as HTMLElement).innerText;
      if (!headlines.some((headline) => text.includes(headline))) continue;
      teaser.setAttribute('data-journey', 'tapped');
      return true;
    }
    return false;
  }, free);

describe.each(SCHEMES)('a first launch in the %s scheme', (scheme) => {
  const session = browserSession();

  it('consent, onboarding, the start page, an article and the next, a picture and back', async () => {
    const page = await session.page({ scheme, consent: false });
    const errors = session.errors(page);
    await page.goto(baseUrl());

    // The notice stands over the drawn start page; accepting all closes it.
    await page.getByTestId('ConsentNotice').waitFor({ timeout: 30_000 });
    await page.getByTestId('TopNewsScreen').waitFor();
    await page.getByRole('button', { name: 'Godkänn alla' }).click();
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });
    await throughOnboarding(page);

    // The start page, in the scheme's colours, scrolled down to a teaser further on.
    const start = page.getByTestId('TopNewsScreen');
    await start.getByTestId('large-teaser').first().waitFor();
    await expectScheme(page, scheme);
    // Free articles that other articles follow (a stand-alone one is read alone).
    const startPage = await (await standIn('/v2/content/kv.section.nyheter')).text();
    const free = (await continuingFreeArticles())
      .filter((a) => startPage.includes(a.id))
      // A kicker such as "JUST NU:" is drawn apart from the rest of the headline.
      .map((a) => (a.headline ?? '').replace(/^[^:]{1,20}:\s*/, ''));
    expect(
      await wheelUntil(
        page,
        async () =>
          (await scrollOffset(page, 'TopNewsScreen')) > 600 &&
          (await markFreeTeaserMidScreen(page, free)),
        300,
      ),
    ).toBe(true);
    const teaser = page.locator('[data-journey="tapped"]');
    const startOffset = await scrollOffset(page, 'TopNewsScreen');
    const teaserBox = (await teaser.boundingBox())!;
    // A tap where the reader sees it: a locator's click would first scroll it into view.
    await page.mouse.click(teaserBox.x + teaserBox.width / 2, Math.max(teaserBox.y, 120) + 40);

    // The article: its headline, text and bylines, with the top bar's buttons.
    await page.waitForURL(/\/article\//);
    const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    const record = await article(id);
    await list(page).getByTestId('ArticleStandardHeadline').first().waitFor({ timeout: 30_000 });
    await list(page).getByTestId('ArticleText').first().waitFor();
    await page.getByTestId('ArticleNavbarShareButton').last().waitFor();
    if (record.headline_v2)
      await list(page).getByText(record.headline_v2, { exact: false }).first().waitFor();
    await expectScheme(page, scheme);

    // Read on to the end: the next article follows below its divider. On the way, the first
    // picture in the middle of the screen opens full screen; closed, the article stands where
    // it was, the picture in its place.
    const divider = list(page).getByTestId('ArticleContinuousScrollDivider');
    const headlines = list(page).getByTestId('ArticleStandardHeadline');
    const pictures = list(page).getByTestId('ArticleImage');
    let pictureChecked = false;
    const pictureFullScreenAndBack = async () => {
      if (pictureChecked || (await scrollOffset(page, 'ArticleViewScrollView')) < 300) return;
      await untilStill(page, () => pictureTops(page));
      const count = await pictures.count();
      for (let n = 0; n < count; n += 1) {
        const box = await pictures.nth(n).boundingBox();
        if (!box || box.y < 120 || box.y + box.height > 760) continue;
        const img = pictures.nth(n).locator('img').first();
        const src = (await img.count()) > 0 ? await img.getAttribute('src') : null;
        if (!src) continue;
        const imgTop = (await img.boundingBox())!.y;
        const before = await scrollOffset(page, 'ArticleViewScrollView');
        // A tap where the reader sees it: a locator's click would first scroll it into view.
        await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
        await page.getByTestId('GalleryScreen').last().waitFor();
        await expectScheme(page, 'dark');
        await page.getByTestId('ModalCloseButtonActive').last().click();
        await page.getByTestId('GalleryScreen').waitFor({ state: 'detached' });
        await list(page).waitFor();
        await untilStill(page, () => pictureTops(page));
        expect(Math.abs((await scrollOffset(page, 'ArticleViewScrollView')) - before)).toBeLessThan(
          2,
        );
        // The picture stands where it stood (an article may show the same picture twice).
        const tops = await list(page)
          .locator(`img[src="${src}"]`)
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().y));
        expect(tops.some((top) => Math.abs(top - imgTop) < 2)).toBe(true);
        pictureChecked = true;
        return;
      }
    };
    // The list draws a window around the screen: the first headline may be gone by then.
    const firstHeadline = (await headlines.first().innerText()).trim();
    // The divider too may have left the window by the time the next headline is drawn.
    let dividerSeen = false;
    const nextArticleIn = async () => {
      dividerSeen ||= (await divider.count()) > 0;
      return (
        dividerSeen &&
        (await headlines.allInnerTexts()).some((text) => text.trim() !== firstHeadline)
      );
    };
    await wheelUntil(
      page,
      async () => {
        await pictureFullScreenAndBack();
        return pictureChecked || (await nextArticleIn());
      },
      300,
    );
    expect(await wheelUntil(page, nextArticleIn, 900, { nudge: true })).toBe(true);
    expect(pictureChecked).toBe(true);

    // The browser's back: the start page at the same place, the tapped teaser where it stood.
    // (The article's top bar has slid away while reading on.)
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.includes('/article/'));
    await start.waitFor();
    expect(Math.abs((await scrollOffset(page, 'TopNewsScreen')) - startOffset)).toBeLessThan(2);
    expect(Math.abs((await teaser.boundingBox())!.y - teaserBox.y)).toBeLessThan(2);
    await expectScheme(page, scheme);
    expect(errors).toEqual([]);
  });
});
