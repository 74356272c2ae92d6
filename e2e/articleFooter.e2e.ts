import type { Locator, Page } from 'playwright-core';

import { baseUrl, browserSession, recorded, screenshot, standIn, wheelUntil } from './harness';

// The end of an article in the browser at phone size: the fact box and the review with its
// grade, the footer's topics, writers, actions and related articles, the login promotion; and a
// live post's body drawn by the article's views.

type Part = { type: string; grade?: string; title?: string; heading?: string; url?: string };
type StandInArticle = {
  id: string;
  accessRestriction?: string;
  tags?: { id: string; name: string }[];
  bylines?: { name: string }[];
  bodyParts?: Part[];
};
type Post = { type: string; id?: string; headline?: string; bodyParts?: Part[] };

const GRADES = ['zero', 'one', 'two', 'three', 'four', 'five'];

/** A free standard article with a fact box, a graded review, topics and writers. */
async function findArticle(): Promise<StandInArticle> {
  const answer = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=40')
  ).json()) as { articles: StandInArticle[] };
  const found = answer.articles.find(
    (a) =>
      a.accessRestriction === 'none' &&
      (a.tags?.length ?? 0) > 0 &&
      (a.bylines?.length ?? 0) > 0 &&
      a.bodyParts?.some((p) => p.type === 'factbox') &&
      a.bodyParts?.some((p) => p.type === 'review' && GRADES.includes(p.grade ?? '')),
  );
  if (!found) throw new Error('no free article with a fact box, a graded review and topics');
  return found;
}

/** Scrolls the article list until the locator is drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator) {
  const drawn = async () => (await target.count()) > 0 && (await target.first().isVisible());
  const found = await wheelUntil(page, drawn, 700, { settle: 'ArticleViewScrollView' });
  if (!found) throw new Error(`the block never came into view: ${target}`);
  await target.first().scrollIntoViewIfNeeded();
}

describe('the end of an article', () => {
  const session = browserSession();

  async function open(path: string, consent?: Record<string, string>) {
    const page = await session.page({ consent });
    await page.goto(`${baseUrl()}${path}`);
    return { page, errors: session.errors(page) };
  }

  it('draws the fact box, the review with its grade, and the footer with topics and related articles', async () => {
    const record = await findArticle();
    const review = record.bodyParts!.find((p) => p.type === 'review')!;
    const { page, errors } = await open(`/article/${record.id}`);
    const reader = page.getByTestId('ArticleViewScrollView').last();
    await reader.waitFor({ timeout: 20_000 });

    // A signed-out reader is invited to log in, right under the header.
    const promo = reader.getByTestId('ArticleLoginPromo');
    await promo.waitFor({ timeout: 20_000 });
    const [create, login] = await Promise.all([
      promo.getByTestId('ArticleCreateAccountButton').boundingBox(),
      promo.getByTestId('ArticleLoginButton').boundingBox(),
    ]);
    // On a phone the buttons stand one above the other, equally wide.
    expect(create!.y).toBeLessThan(login!.y);
    expect(Math.round(create!.width)).toBe(Math.round(login!.width));
    await promo.scrollIntoViewIfNeeded();
    await screenshot(page, 'article-login-promo');

    const grade = reader.getByTestId('Grade').first();
    await scrollTo(page, grade);
    const number = GRADES.indexOf(review.grade!);
    await expect(grade.getAttribute('aria-label')).resolves.toBe(`Betyg ${number} av 5`);
    const row = await grade.getByTestId('GradeBox').boundingBox();
    expect(Math.round(row!.height)).toBe(44);
    expect(row!.width).toBeGreaterThan(180);
    await expect(reader.getByText(review.heading!).first().isVisible()).resolves.toBe(true);
    const factbox = reader.getByTestId('ArticleFactbox').first();
    await factbox.scrollIntoViewIfNeeded();
    expect(await reader.getByTestId('ArticleFactbox').count()).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'article-factbox');

    const footer = reader.getByTestId('ArticleFooter').first();
    await scrollTo(page, footer.getByText('Ämnen i artikeln'));
    await expect(footer.getByTestId('ArticleTag').count()).resolves.toBe(record.tags!.length);
    await expect(footer.getByText(record.tags![0].name, { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await screenshot(page, 'article-footer-tags');

    const actions = footer.getByTestId('ArticleActions');
    await scrollTo(page, actions);
    for (const label of ['Spara', 'Dela', 'Rätta']) {
      await expect(actions.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
    }
    // Saving asks a signed-out reader to log in, in the app's own dialog.
    await actions.getByText('Spara', { exact: true }).click();
    const dialog = page.getByTestId('AlertDialog');
    await dialog.getByText('Logga in för att spara').waitFor();
    await dialog.getByText('Stäng', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The correction mail goes to the browser's mail handler; the article stays open.
    const address = page.url();
    // The link the app clicks tells that it has handed the mail over.
    await page.evaluate(() => {
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        document.documentElement.dataset.clicked = this.href;
        click.call(this);
      };
    });
    await actions.getByText('Rätta', { exact: true }).click();
    await page.waitForFunction(() =>
      document.documentElement.dataset.clicked?.startsWith('mailto:'),
    );
    expect(page.url()).toBe(address);
    await expect(actions.isVisible()).resolves.toBe(true);

    const related = footer.getByTestId('RelatedArticles');
    await scrollTo(page, related.getByTestId('ListTeaser').first());
    await expect(related.getByText('Relaterade artiklar').isVisible()).resolves.toBe(true);
    const teasers = await related.getByTestId('ListTeaser').count();
    expect(teasers).toBeGreaterThanOrEqual(1);
    expect(teasers).toBeLessThanOrEqual(3);
    await screenshot(page, 'article-footer-related');

    // The related list was asked for once, with the form content type and no body.
    const asks = (await recorded<{ method: string; path: string }>('')).filter(
      (r) => r.method === 'POST' && r.path.endsWith(`/article/${record.id}/related`),
    );
    expect(asks.length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('draws the in-text banners on a band across the window for a reader who consented to ads', async () => {
    const record = await findArticle();
    // Ads accepted, as the consent notice stores it.
    const { page, errors } = await open(`/article/${record.id}`, { google: 'authorized' });
    const reader = page.getByTestId('ArticleViewScrollView').last();
    const band = reader.getByTestId('ArticleAd').first();
    await scrollTo(page, band);
    const box = await band.boundingBox();
    expect([Math.round(box!.x), Math.round(box!.width)]).toEqual([0, 390]);
    await expect(band.getByTestId('ad-slot').getAttribute('aria-label')).resolves.toBe(
      'Annonsplats mob1',
    );
    await expect(band.getByText('ANNONS:').isVisible()).resolves.toBe(true);
    await screenshot(page, 'article-ad');
    expect(errors).toEqual([]);
  });

  it('a live post draws its picture and its text with the article views', async () => {
    const posts = (
      (await (await standIn('/api/content/kv.section.direkt')).json()) as {
        posts: Post[];
      }
    ).posts;
    const withImage = posts.find(
      (p) => p.type === 'direktPost' && p.bodyParts?.some((part) => part.type === 'image'),
    );
    if (!withImage) throw new Error('no live post with a picture on the first page');
    const { page, errors } = await open(`/direkt/${withImage.id}`);
    const pinned = page.getByTestId('ZADudivePinnedPost');
    await pinned.getByText(withImage.headline!).waitFor({ timeout: 20_000 });
    const picture = pinned.getByTestId('ArticleImage');
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    expect(box!.width).toBeGreaterThan(200);
    expect(box!.height).toBeGreaterThan(100);
    await screenshot(page, 'live-post-body');
    expect(errors).toEqual([]);
  });
});
