import { baseUrl, browserSession, logInStandInReader, screenshot, wheelTo } from './harness';
import { writerAndArticles } from './journeyHelpers';

// The Följer tab against the stand-in: a reader follows a writer from an article and finds the
// writer's newest articles there, as a list and as the writer's block.

describe('the Följer tab in the browser', () => {
  const session = browserSession();

  it('shows a logged-out reader the way to log in', async () => {
    const page = await session.page();
    await page.goto(`${baseUrl()}/follow`);
    await page.getByText('Logga in för att följa', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logga in' }).waitFor();
    expect(await page.getByTestId('MittKVNavbarViewModeButton').count()).toBe(0);
    await screenshot(page, 'follow-logged-out');
  });

  it('a writer followed from an article brings their newest articles, as a list and as a block', async () => {
    const { article, writer, theirs } = await writerAndArticles();
    const page = await session.page();
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/article/${article.id}`);
    const follow = page.getByTestId('byline-follow-button').first();
    // The footer with the writer's follow button is drawn as the reader comes near it.
    expect(await wheelTo(page, follow)).toBeDefined();
    await follow.getByText('Följ', { exact: true }).click();
    await follow.getByText('Följer', { exact: true }).waitFor();
    await page.getByText('Nej tack', { exact: true }).click();

    await page.getByTestId('MittKVTab').click();
    const feed = page.getByTestId('MittKVFeedList');
    // The run of the writer's articles starts under the writer's name.
    await feed.getByTestId('FeedReasonHeader').first().getByText(writer.name).waitFor();
    await feed.getByText(theirs[0].headline_v2).first().waitFor();
    await screenshot(page, 'follow-feed');

    await page.getByTestId('MittKVNavbarViewModeButton').click();
    const block = page.getByTestId('MittKVOverviewListItem');
    await block.getByText(writer.name, { exact: true }).waitFor();
    await block.getByText('Visa alla', { exact: true }).waitFor();
    await block.getByText(theirs[0].headline_v2).first().waitFor();
    await screenshot(page, 'follow-overview');

    // The mode is kept: a new load opens the grouped view again.
    await page.goto(`${baseUrl()}/follow`);
    await page.getByTestId('MittKVOverviewListItem').getByText(writer.name).waitFor();
  });
});
