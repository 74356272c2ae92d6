import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  onScreen,
  post,
  recorded,
  wheelUntil,
} from '../harness';
import { expectScheme, SCHEMES, writerAndArticles } from '../journeyHelpers';

// A reader follows a writer: logs in, follows the writer from an article and takes the push
// offer; the Följer tab shows the writer's articles; a push delivered through the stand-in opens
// one of them; the push settings show the writer switched on; unfollowing empties the tab.

type Recorded = { method: string; path: string; status: number | string; body?: unknown };

describe.each(SCHEMES)('the follow journey in the %s scheme', (scheme) => {
  const session = browserSession();

  it('log in, follow a writer, the Följer tab, a push opens an article, the push switch, unfollow', async () => {
    const { article, writer, theirs } = await writerAndArticles();
    const page = await session.page({ scheme });
    const errors = session.errors(page);
    await page.context().grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
    await logInStandInReader(page, 'lasare@kvallsvarden.se');

    // Follow the writer from the article's byline, and take the push offer.
    await page.goto(`${baseUrl()}/article/${encodeURIComponent(article.id)}`);
    const follow = page.getByTestId('byline-follow-button').first();
    expect(await wheelUntil(page, () => onScreen(follow))).toBe(true);
    await follow.getByText('Följ', { exact: true }).click();
    await follow.getByText('Följer', { exact: true }).waitFor();
    await page
      .getByText(`Vill du få pushnotiser när ${writer.name} har skrivit en ny artikel?`)
      .waitFor();
    await page.getByText('Skicka pushnotiser', { exact: true }).click();
    const pushWrites = await eventually(
      async () =>
        (await recorded<Recorded>('/personalized-api/push-settings/')).filter(
          (r) => r.method === 'PUT',
        ),
      (list) => list.some((r) => JSON.stringify(r.body ?? '').includes(writer.authorId)),
    );
    expect(pushWrites.some((r) => JSON.stringify(r.body ?? '').includes(writer.authorId))).toBe(
      true,
    );

    // The Följer tab: the writer's run with their newest article.
    await page.getByTestId('MittKVTab').click();
    const feed = page.getByTestId('MittKVFeedList');
    await feed.getByTestId('FeedReasonHeader').first().getByText(writer.name).waitFor();
    const newest = theirs.find((a) => a.accessRestriction === 'none') ?? theirs[0];
    await feed.getByText(newest.headline_v2).first().waitFor();
    await expectScheme(page, scheme);

    // A push about that article opens it.
    await post('/__control/push', {
      notification: { title: 'Kvallsvarden', body: newest.headline_v2 },
      data: {
        app: `kvallsvarden://article/${newest.id}`,
        navId: newest.id,
        pushId: `push-journey-${scheme}`,
        sentTime: String(Date.now()),
      },
    });
    await page.waitForURL(new RegExp(`/article/${newest.id}`), { timeout: 20_000 });
    await page
      .getByTestId('ArticleViewScrollView')
      .last()
      .getByText(newest.headline_v2)
      .first()
      .waitFor();

    // The push settings: the writer's switch is on.
    await page.getByTestId('SettingsTab').click();
    await page.getByTestId('AccountScreenPushSettingsButton').click();
    await page.getByText('Ämnen och skribenter', { exact: true }).click();
    const writerSwitch = page.getByTestId(`PushFollow-${writer.authorId}`);
    await writerSwitch.waitFor({ timeout: 15_000 });
    await writerSwitch.getByText('På', { exact: true }).waitFor();
    await expectScheme(page, scheme);

    // Unfollow on the edit screen; the Följer tab then has nothing to show.
    await page.goto(`${baseUrl()}/follow/edit`);
    const row = page.getByTestId('EditAuthorRow').filter({ hasText: writer.name });
    await row.getByLabel('Sluta följa skribent', { exact: true }).click();
    await row.getByLabel('Följ skribent', { exact: true }).waitFor();
    await page.goto(`${baseUrl()}/follow`);
    await page
      .getByText('Bevaka det du tycker är viktigt', { exact: true })
      .waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});
