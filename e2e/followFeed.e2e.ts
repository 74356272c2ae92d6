import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';
import { post, writerAndArticles } from './journeyHelpers';
import { logInStandInReader } from './readers';

// The Följer tab against the stand-in: a reader follows a writer from an article and finds the
// writer's newest articles there, as a list and as the writer's block.

/** Scrolls the article until the locator is on screen (the footer is drawn as it comes near). */
async function scrollTo(page: Page, target: Locator) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  throw new Error('the writer’s follow button never came into view');
}

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
};

describe('the Följer tab in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => post('/__control/reset', {}));

  it('shows a logged-out reader the way to log in', async () => {
    const page = await phonePage(browser);
    await page.goto(`${baseUrl()}/follow`);
    await page.getByText('Logga in för att följa', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Logga in' }).waitFor();
    expect(await page.getByTestId('MittKVNavbarViewModeButton').count()).toBe(0);
    await shot(page, 'follow-logged-out');
    await page.close();
  });

  it('a writer followed from an article brings their newest articles, as a list and as a block', async () => {
    const { article, writer, theirs } = await writerAndArticles();
    const page = await phonePage(browser);
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/article/${article.id}`);
    const follow = page.getByTestId('byline-follow-button').first();
    await scrollTo(page, follow);
    await follow.getByText('Följ', { exact: true }).click();
    await follow.getByText('Följer', { exact: true }).waitFor();
    await page.getByText('Nej tack', { exact: true }).click();

    await page.getByTestId('MittKVTab').click();
    const feed = page.getByTestId('MittKVFeedList');
    // The run of the writer's articles starts under the writer's name.
    await feed.getByTestId('FeedReasonHeader').first().getByText(writer.name).waitFor();
    await feed.getByText(theirs[0].headline_v2).first().waitFor();
    await shot(page, 'follow-feed');

    await page.getByTestId('MittKVNavbarViewModeButton').click();
    const block = page.getByTestId('MittKVOverviewListItem');
    await block.getByText(writer.name, { exact: true }).waitFor();
    await block.getByText('Visa alla', { exact: true }).waitFor();
    await block.getByText(theirs[0].headline_v2).first().waitFor();
    await shot(page, 'follow-overview');

    // The mode is kept: a new load opens the grouped view again.
    await page.goto(`${baseUrl()}/follow`);
    await page.getByTestId('MittKVOverviewListItem').getByText(writer.name).waitFor();
    await page.close();
  });
});
