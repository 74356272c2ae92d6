import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  recorded,
  screenshot,
  standIn,
} from './harness';

// The reader's own lists and push choices against the stand-in: saved articles, the reading
// history and the push settings, reached from the Konto tab and by their addresses.

type Recorded = { method: string; path: string; status: number | string; body?: unknown };
/**
 * Just the fields read here; the JSON is cast to this type, so nothing checks its shape at run
 * time.
 */
type LatestArticle = { id: string; headline_v2: string; accessRestriction: string };

/** Open articles of the sample content, newest first. */
async function openArticles(): Promise<LatestArticle[]> {
  const { articles } = (await (await standIn('/api/senaste-nytt?size=30')).json()) as {
    articles: LatestArticle[];
  };
  // The filter keeps the feed's order, so the first two results are two neighbouring open
  // articles. With too few left, the tests' destructured values are undefined and they stop at the
  // article's id.
  return articles.filter((a) => a.accessRestriction === 'none');
}

describe('saved articles, reading history and push settings in the browser', () => {
  // Past the consent notice and the onboarding, which would open over these screens.
  const session = browserSession();

  it('an article saved from its page stands in the saved list of the Konto tab', async () => {
    const [article] = await openArticles();
    const page = await session.page();
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/article/${article!.id}`);
    await page.getByTestId('ArticleNavbarSaveButton').first().click();
    // The changed label shows that the press took effect; leaving the page before that could
    // outrun the save.
    await page.getByRole('button', { name: 'Sparad' }).first().waitFor();

    await page.getByTestId('SettingsTab').click();
    await page.getByTestId('AccountScreenSavedArticlesButton').getByText('1 st').waitFor();
    await page.getByTestId('AccountScreenSavedArticlesButton').click();
    const row = page.getByTestId('SavedArticlesListItem');
    await row.getByText(article!.headline_v2).waitFor({ timeout: 15_000 });
    // count() reads the page at once, so it stands after the wait for the headline. Exactly one
    // row agrees with the "1 st" shown on the Konto tab.
    expect(await row.count()).toBe(1);
    expect(page.url()).toMatch(/\/account\/savedArticles$/);
    await screenshot(page, 'saved-articles');
  });

  it('two articles read stand in the history, newest first, and "Rensa" empties it', async () => {
    const [first, second] = await openArticles();
    const page = await session.page();
    // The order of the visits is what the test is about: second is read last, so it must be row 0
    // and first row 1.
    for (const article of [first!, second!]) {
      await page.goto(`${baseUrl()}/article/${article.id}`);
      // In the history, and kept on the device, before the next address is loaded.
      await page.waitForFunction(
        (id) => (localStorage.getItem('persist:root') ?? '').includes(id),
        article.id,
      );
    }
    await page.goto(`${baseUrl()}/account/readingHistory`);
    const rows = page.getByTestId('ReadingHistoryItem');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    await rows.nth(0).getByText(second!.headline_v2).waitFor();
    await rows.nth(1).getByText(first!.headline_v2).waitFor();
    await screenshot(page, 'reading-history');

    await page.getByRole('button', { name: 'Rensa' }).click();
    await page.getByText('Din läshistorik är tom').waitFor();
    expect(await rows.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Rensa' }).count()).toBe(0);
  });

  it('a category switch sends the push choices to the push-settings service', async () => {
    const page = await session.page();
    // Granted before the app loads, since no one can answer a permission prompt in this run.
    await page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    await page.goto(baseUrl());
    await page.getByTestId('SettingsTab').click();
    await page.getByTestId('AccountScreenPushSettingsButton').click();
    const sport = page.getByTestId('PushCategory-sport');
    // Exact, because getByText otherwise matches any text containing "av", whatever its case.
    await sport.getByText('Av', { exact: true }).waitFor({ timeout: 15_000 });
    await sport.click();
    await sport.getByText('På', { exact: true }).waitFor();
    await screenshot(page, 'push-settings');

    // The switch can show "På" before its request has been recorded, so the record is asked
    // repeatedly. Only PUTs whose categories include sport count; one without a body falls back to
    // an empty list and is dropped.
    const puts = await eventually(
      async () =>
        (await recorded<Recorded>('/personalized-api/push-settings/')).filter(
          (r) =>
            r.method === 'PUT' &&
            ((r.body as { categories?: string[] } | undefined)?.categories ?? []).includes('sport'),
        ),
      (list) => list.length > 0,
    );
    expect(puts).toHaveLength(1);
    expect(puts[0]!.status).toBe(200);
    // The untouched "nyheter" must be sent along with "sport": the request carries the selection,
    // not just the change. Order and further categories are left open.
    expect(puts[0]!.body).toMatchObject({
      categories: expect.arrayContaining(['nyheter', 'sport']),
    });

    // The tab of followed topics and writers, for a reader who is not logged in.
    await page.getByText('Ämnen och skribenter', { exact: true }).click();
    await page.getByText('Logga in för att aktivera notiser för ämnen och skribenter').waitFor();
  });

  it('the push settings open by their address as a modal', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/pushSettings`);
    await page.getByTestId('PushSettingsScreen').waitFor({ timeout: 15_000 });
    await screenshot(page, 'push-settings-modal');
    await page.getByRole('link', { name: 'Stäng' }).waitFor();
  });
});
