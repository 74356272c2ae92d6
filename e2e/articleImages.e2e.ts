import type { Locator, Page } from 'playwright-core';

import { baseUrl, browserSession, screenshot, standIn, wheelUntil } from './harness';

// An article's pictures in the browser at phone size: the top image, the body image, the paged
// gallery with its marker, the graphics (a page in the web view and one drawn by the app) and the
// audio card; a tap on a gallery image opens the full-screen gallery on that image.

type Image = { url: string };
type Part = {
  type: string;
  url?: string;
  images?: Image[];
  iframe?: string | null;
  data?: { title?: string } | null;
  title?: string;
};
type StandInArticle = {
  id: string;
  headline_v2: string;
  accessRestriction?: string;
  images?: Image[];
  videos?: unknown[];
  bodyParts?: Part[];
};

/** A free standard article with one top image, an image part, a gallery and both graphics. */
async function findArticle(): Promise<StandInArticle> {
  const answer = (await (
    await standIn('/api/content/articles?articleTypes=standard&size=40')
  ).json()) as { articles: StandInArticle[] };
  const kinds = (a: StandInArticle) => (a.bodyParts ?? []).map((part) => part.type);
  const found = answer.articles.find(
    (a) =>
      a.accessRestriction === 'none' &&
      a.images?.length === 1 &&
      !a.videos?.length &&
      ['image', 'gallery', 'graphics', 'audio'].every((kind) => kinds(a).includes(kind)),
  );
  if (!found) throw new Error('no free article with every kind of picture in the stand-in');
  return found;
}

/** The merged list the full-screen gallery gets: top images, then body images, each URL once. */
function allImages(article: StandInArticle): string[] {
  const urls = (article.images ?? []).map((image) => image.url);
  for (const part of article.bodyParts ?? []) {
    if (part.type === 'image' && part.url) urls.push(part.url);
    if (part.type === 'gallery') urls.push(...(part.images ?? []).map((image) => image.url));
  }
  return [...new Set(urls)];
}

/** Scrolls the article list until the locator is drawn, then brings it into view (a graphics page may stand taller than the screen). */
async function scrollTo(page: Page, target: Locator) {
  const drawn = async () => (await target.count()) > 0 && (await target.first().isVisible());
  const found = await wheelUntil(page, drawn, 600, { settle: 'ArticleViewScrollView' });
  if (!found) throw new Error(`the block never came into view: ${target}`);
  await target.first().scrollIntoViewIfNeeded();
}

describe('article images', () => {
  const session = browserSession();

  it('draws the images, the gallery, the graphics and the audio card of an article', async () => {
    const record = await findArticle();
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}/article/${record.id}`);

    const reader = page.getByTestId('ArticleViewScrollView').last();
    const top = reader.getByTestId('ArticleHeaderImage');
    await top.waitFor({ timeout: 20_000 });
    // The top image spans the window.
    const topBox = await top.getByTestId('ArticleImage').boundingBox();
    expect(Math.round(topBox?.width ?? 0)).toBe(390);
    await screenshot(page, 'article-images-top');

    const gallery = reader.getByTestId('ArticleGallery');
    await scrollTo(page, gallery);
    const marker = gallery.getByTestId('ArticleGalleryMarker');
    await expect(marker.textContent()).resolves.toBe(
      `Bild 1 av ${record.bodyParts!.find((p) => p.type === 'gallery')!.images!.length}`,
    );
    // The shown page's picture loads, also while something else on the screen keeps animating.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ArticleGalleryImage-0"] img')
          ?.getAttribute('src')
          ?.startsWith('http'),
      undefined,
      { timeout: 5_000 },
    );
    await screenshot(page, 'article-images-gallery');

    // A sideways swipe of a trackpad to the second page: the list snaps to it and the marker
    // follows once it rests.
    const pager = gallery.getByTestId('ArticleGalleryScrollView');
    const pagerBox = (await pager.boundingBox())!;
    await page.mouse.move(pagerBox.x + 100, pagerBox.y + 100);
    await page.mouse.wheel(pagerBox.width * 0.6, 0);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ArticleGalleryMarker"]')
          ?.textContent?.startsWith('Bild 2 av'),
      undefined,
      { timeout: 5_000 },
    );
    expect(await pager.evaluate((list) => list.scrollLeft)).toBe(pagerBox.width);

    // A wider window keeps the second image in view.
    await page.setViewportSize({ width: 600, height: 844 });
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="ArticleGalleryScrollView"]');
        return list !== null && list.clientWidth === 600 && list.scrollLeft === 600;
      },
      undefined,
      { timeout: 5_000 },
    );
    await expect(marker.textContent()).resolves.toMatch(/^Bild 2 av/);
    await page.setViewportSize({ width: 390, height: 844 });

    const single = record.bodyParts!.find((p) => p.type === 'graphics' && p.data?.title);
    await scrollTo(page, reader.getByText(single!.data!.title!));
    await scrollTo(page, reader.getByTestId('ArticleGraphics'));
    await screenshot(page, 'article-images-graphics');
    // The graphics page reaches across the page margins.
    const frameBox = await reader.getByTestId('ArticleGraphics').first().boundingBox();
    expect(Math.round(frameBox?.width ?? 0)).toBe(390);

    const audio = reader.getByTestId('ArticleAudio');
    await scrollTo(page, audio);
    const part = record.bodyParts!.find((p) => p.type === 'audio')!;
    await audio.getByText(part.title!).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the full-screen gallery from a gallery image at that image', async () => {
    const record = await findArticle();
    const merged = allImages(record);
    const galleryPart = record.bodyParts!.find((p) => p.type === 'gallery')!;
    const tapped = galleryPart.images![1]!.url;
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(`${baseUrl()}/article/${record.id}`);

    const reader = page.getByTestId('ArticleViewScrollView').last();
    await reader.getByTestId('ArticleHeaderImage').waitFor({ timeout: 20_000 });
    const gallery = reader.getByTestId('ArticleGallery');
    await scrollTo(page, gallery);
    await gallery.getByTestId('ArticleGalleryImage-1').click();

    const title = `Bild ${merged.indexOf(tapped) + 1} av ${merged.length}`;
    await page.getByTestId('GalleryScreen').last().waitFor({ timeout: 10_000 });
    await page.getByTestId('TopBarTitle').getByText(title).waitFor();
    await screenshot(page, 'article-images-fullscreen');
    expect(errors).toEqual([]);
  });
});
