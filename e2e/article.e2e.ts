import type { Page } from 'playwright-core';

import { baseUrl, screenshot, standIn, untilStill, browserSession, wheelUntil } from './harness';

// The article reader in the browser at phone size: opened from a teaser and by its address,
// the next article below the first, the reading progress, and the not-found screen.
type StandInArticle = {
  id: string;
  headline_v2: string;
  lead_v3?: { text: string }[][];
  bylines?: { name?: string; author?: { name?: string } }[];
  accessRestriction?: string;
  isStandAlone?: boolean;
  bodyParts?: { type: string; spans?: { text: string }[] }[];
};

/**
 * The id is encoded so that it stays one path segment whatever characters it holds.
 */
const article = async (id: string) =>
  (
    (await (await standIn(`/api/content/${encodeURIComponent(id)}`)).json()) as {
      article: StandInArticle;
    }
  ).article;

/**
 * Resolves to the ids to read after this article, in order; the first is taken as the next
 * article, and an empty list means that nothing follows.
 */
const continuation = async (id: string) =>
  (
    (await (
      await standIn(`/personalized-api/personalized/article/${encodeURIComponent(id)}/scroll`, {
        method: 'POST',
      })
    ).json()) as { scrollIds: string[] }
  ).scrollIds;

/**
 * May match more than one reader, so callers take the last.
 */
const list = (page: Page) => page.getByTestId('ArticleViewScrollView');

const session = browserSession();

async function open(path: string) {
  const page = await session.page();
  await page.goto(`${baseUrl()}${path}`);
  return { page, errors: session.errors(page) };
}

const progressWidth = (page: Page) =>
  page
    .getByTestId('ArticleProgressBar')
    .last()
    .evaluate((bar) => bar.getBoundingClientRect().width);

/** A readable standard article that continues, opened by its address, and the next one. */
async function openContinuingArticle() {
  const first = (await standIn('/api/content/articles?articleTypes=standard&size=10').then((r) =>
    r.json(),
  )) as { articles: StandInArticle[] };
  let chosen: { id: string; next: string } | undefined;
  // Stand-alone articles are read alone: the reader asks for no continuation of them.
  const readable = first.articles.filter(
    (a) => a.accessRestriction !== 'locked' && !a.isStandAlone,
  );
  // Asks for one candidate's continuation at a time and stops at the first that fits. An answer
  // that starts with the candidate itself is passed over: for article a, the ids b, c give b as
  // the next, while a, b moves on to the next candidate.
  for (const candidate of readable) {
    const ids = await continuation(candidate.id);
    if (ids.length > 0 && ids[0] !== candidate.id) {
      chosen = { id: candidate.id, next: ids[0] };
      break;
    }
  }
  if (!chosen) throw new Error('no continuing article in the stand-in');
  const next = await article(chosen.next);
  const opened = await open(`/article/${chosen.id}`);
  return { ...opened, next };
}

describe('article reader', () => {
  it('opens a teaser of the start page as its article: headline, lead, body and bylines', async () => {
    const { page, errors } = await open('/');
    const teasers = page.getByTestId('large-teaser');
    await teasers.first().waitFor({ timeout: 20_000 });
    // The first teaser of an article the reader may read whole (locked ones show the paywall).
    let record: StandInArticle | undefined;
    // Tries up to eight teasers, going back to the start page after each locked one. If the first
    // two are locked and the third is not, the loop ends with the third article still open, which
    // the checks below rely on.
    for (let n = 0; n < 8 && !record; n += 1) {
      await teasers.nth(n).scrollIntoViewIfNeeded();
      await teasers.nth(n).click();
      await page.waitForURL(/\/article\//);
      // The id comes from the address the click led to, so the record is that of the article
      // really opened.
      const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
      const candidate = await article(id);
      // Only `locked` is turned away; a record with no restriction, or with another value, is
      // accepted.
      if (candidate.accessRestriction !== 'locked') record = candidate;
      else {
        await page.goBack();
        await teasers.first().waitFor();
      }
    }
    if (!record) throw new Error('no free article among the first teasers');

    const reader = list(page).last();
    await reader
      .getByText(record.headline_v2, { exact: false })
      .first()
      .waitFor({ timeout: 20_000 });
    // The record cuts a paragraph into spans, so they are joined before a prefix of the running
    // text is looked for on the screen.
    const lead = record.lead_v3?.[0]?.map((span) => span.text).join('') ?? '';
    await reader.getByText(lead.slice(0, 40), { exact: false }).first().waitFor();
    // A byline may carry a name of its own or only its author's; with neither, the check is left
    // out.
    const writer = record.bylines?.[0]?.name ?? record.bylines?.[0]?.author?.name;
    if (writer) await reader.getByText(writer, { exact: false }).first().waitFor();
    // The body: its first paragraph.
    const paragraph = record.bodyParts
      ?.find((part) => part.type === 'text' && part.spans?.length)
      ?.spans?.map((span) => span.text)
      .join('');
    await reader
      .getByText((paragraph ?? '').slice(0, 30), { exact: false })
      .first()
      .waitFor();
    await page.getByTestId('ArticleNavbarShareButton').last().waitFor();
    await page.getByTestId('ArticleNavbarSaveButton').last().waitFor();
    await screenshot(page, 'article-top');
    expect(errors).toEqual([]);
  });

  it('moves the progress bar while reading', async () => {
    const { page, errors } = await openContinuingArticle();
    const reader = list(page).last();
    await reader.waitFor({ timeout: 20_000 });
    // Empty at the top, so attached rather than visible.
    await page.getByTestId('ArticleProgressBar').last().waitFor({ state: 'attached' });
    const before = await progressWidth(page);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    // The bar follows the scroll once the list has stopped gliding.
    const during = await untilStill(page, () => progressWidth(page));
    // Compared with the width at the top rather than a fixed number, as the share read depends on
    // the article's length.
    expect(during).toBeGreaterThan(before);

    await screenshot(page, 'article-progress');
    expect(errors).toEqual([]);
  });

  it('brings the next article below the first when scrolled to the end', async () => {
    const { page, errors, next } = await openContinuingArticle();
    const reader = list(page).last();
    const nextHeadline = reader.getByText(next.headline_v2, { exact: false });
    const divider = page.getByTestId('ArticleContinuousScrollDivider');
    // The next headline can also stand in the first article's related teasers, above its end:
    // scrolling goes on until the divider that starts the next article is there as well.
    await wheelUntil(
      page,
      async () => (await divider.count()) > 0 && (await nextHeadline.count()) > 0,
      900,
      { nudge: true },
    );
    // The result of `wheelUntil` is not looked at, so these two waits are what fails the test if
    // the scrolling ended too early. The divider need only be attached, while the headline must be
    // visible.
    await divider.first().waitFor({ state: 'attached', timeout: 5_000 });
    await nextHeadline.first().waitFor({ timeout: 5_000 });
    await screenshot(page, 'article-next');
    expect(errors).toEqual([]);
  });

  it('offers text size and reading aloud in the more menu', async () => {
    const { page, errors } = await openContinuingArticle();
    await list(page).last().waitFor({ timeout: 20_000 });
    await page.getByTestId('ArticleNavbarMoreButton').last().click();
    await page.getByText('Ändra textstorlek').waitFor();
    await page.getByText('Automatisk uppläsning').waitFor();
    await screenshot(page, 'article-more');
    await page.getByText('Ändra textstorlek').click();
    // The text size choice opens under an address of its own, so the change of address shows that
    // the menu entry worked.
    await page.waitForURL(/textSettings/);
    expect(errors).toEqual([]);
  });

  it('shows the Swedish not-found screen for an unknown id, with a retry', async () => {
    const { page, errors } = await open('/article/kv.vinda.finnsinte');
    await page.getByText('Hittade inte artikeln').waitFor({ timeout: 20_000 });
    await page.getByText('Artikeln är avpublicerad.').waitFor();
    await page.getByRole('button', { name: 'Ladda om nu' }).click();
    await page.getByText('Hittade inte artikeln').waitFor();
    await screenshot(page, 'article-missing');
    expect(errors).toEqual([]);
  });
});
