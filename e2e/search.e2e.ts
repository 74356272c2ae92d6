import type { Page } from 'playwright-core';

import { baseUrl, browserSession, standIn, untilStored } from './harness';

// Search from the Content tab against the stand-in. The reader has answered the consent notice
// and seen the onboarding, so no start-up overlay comes in between.

const field = (page: Page) => page.getByTestId('SectionOverviewSearchForm');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

async function openSearch(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('SectionsTab').click();
  await page.getByTestId('SectionsListingNavbarSearchButton').click();
  await field(page).waitFor();
}

describe('search in the web build', () => {
  const session = browserSession();

  it('shows results in five tabs as the reader types, and "Visa alla" opens a tab', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    await openSearch(page);
    // The overview: popular searches before anything is typed.
    const overview = page.getByTestId('SearchOverview');
    await overview.getByText('POPULÄRT').waitFor();
    await overview.getByText('Klimatet').waitFor();

    await field(page).fill('er');
    for (const title of ['Alla', 'Ämnen', 'Skribenter', 'Artiklar', 'Sidor']) {
      await tab(page, title).waitFor();
    }
    const all = page.getByTestId('SearchResultTop');
    await all.getByText('TOPPRESULTAT').waitFor();
    await all.getByText('Skribenter', { exact: true }).waitFor();
    await all
      .getByText(/^Visa alla \(\d+\)$/)
      .first()
      .waitFor();
    // Two articles in "Alla"; the button names them all.
    const showAll = page.getByTestId('SearchGoToHitsResultsButton');
    const total = Number((await showAll.innerText()).match(/\((\d+)\)/)?.[1]);
    expect(total).toBeGreaterThan(2);
    await expect(all.getByTestId('ListTeaser').count()).resolves.toBe(2);

    await showAll.click();
    const hits = page.getByTestId('SearchResultArticles');
    await hits.getByText(`Sökningen gav ${total} träffar.`).waitFor();
    await expect(hits.getByTestId('ListTeaser').count()).resolves.toBeGreaterThan(2);
    await expect(page.getByTestId('SearchResultTop').count()).resolves.toBe(0);

    // A narrower query keeps the tab and counts one topic in its own tab.
    await field(page).fill('Nobel');
    await tab(page, 'Ämnen').click();
    await page.getByTestId('SearchResultTags').getByText('Sökningen gav 1 träff.').waitFor();
    await page.getByTestId('SearchResultTags').getByText('Nobelpriset').waitFor();

    // Nonsense: "Alla" says there is nothing.
    await field(page).fill('xyzzyq');
    await tab(page, 'Alla').click();
    await page.getByText('Din sökning gav tyvärr inga träffar.').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps a search in the history across a reload', async () => {
    const page = await session.page();
    await openSearch(page);
    await field(page).fill('Klimat');
    await tab(page, 'Alla').waitFor();
    // The history takes the search when the field loses focus.
    await field(page).blur();
    await untilStored(page, 'search', 'Klimat');
    // The browser address is the search route's, so the reload opens the search again.
    await page.reload();
    const history = page.getByTestId('SearchOverview');
    await history.getByText('SÖKHISTORIK').waitFor();
    await history.getByText('Klimat', { exact: true }).click();
    await tab(page, 'Ämnen').waitFor();
    await expect(field(page).inputValue()).resolves.toBe('Klimat');
  });

  it('opens a hit at the address of its article, which a reload opens again', async () => {
    // A free article among the hits whose title no other hit has, to press it by its title.
    const { hits } = (await (await standIn('/search?q=Klimat')).json()) as {
      hits: {
        teaser: { title_v2: string; targetArticle?: { id: string; accessRestriction?: string } };
      }[];
    };
    const titles = hits.map((hit) => hit.teaser.title_v2);
    const hit = hits.find(
      ({ teaser }) =>
        teaser.targetArticle?.accessRestriction === 'none' &&
        titles.filter((title) => title === teaser.title_v2).length === 1,
    )!.teaser;
    const page = await session.page();
    const errors = session.errors(page);
    await openSearch(page);
    await field(page).fill('Klimat');
    await tab(page, 'Artiklar').click();
    await page.getByTestId('SearchResultArticles').getByText(hit.title_v2, { exact: true }).click();

    const address = `/article/${hit.targetArticle!.id}`;
    const article = page.getByTestId('ArticleViewScrollView').last();
    await article.getByText(hit.title_v2, { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(address);

    await page.reload();
    await article.getByText(hit.title_v2, { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(address);
    await expect(page.getByText('Artikeln är avpublicerad').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
