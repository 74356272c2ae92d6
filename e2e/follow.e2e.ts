import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  post,
  recorded,
  screenshot,
  standIn,
} from './harness';

// Follows against the stand-in's personalised service, and a push opened as a phone opens one.

type Recorded = {
  method: string;
  path: string;
  status: number | string;
  headers: Record<string, string>;
  body?: unknown;
};

const TAG = 'kv.tag.klimatet';
// The page's follow toggle (top bar or header; the first one drawn).
const followButton = (page: Page) => page.getByTestId('follow-button').first();

describe('follows and pushes in the browser', () => {
  const session = browserSession();

  it('a logged-in reader follows a topic from its page, and the follow survives a new page load', async () => {
    const page = await session.page();
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/tagPage/${TAG}`);
    await followButton(page).getByText('Följ', { exact: true }).click();
    await followButton(page).getByText('Följer', { exact: true }).waitFor();
    // The push offer follows the follow; the reader declines it.
    await page
      .getByText("Vill du få pushnotiser när vi publicerar något nytt inom ämnet 'Klimatet'?")
      .waitFor();
    await page.getByText('Nej tack', { exact: true }).click();

    const puts = await eventually(
      async () =>
        (await recorded<Recorded>('/personalized-api/user/')).filter((r) => r.method === 'PUT'),
      (list) => list.length > 0,
    );
    expect(puts).toHaveLength(1);
    expect(puts[0].path).toMatch(
      new RegExp(`^/personalized-api/user/credentials\\.[0-9a-f-]{36}/follow-tags/${TAG}$`),
    );
    expect(puts[0].status).toBe(200);
    expect(puts[0].headers.authorization).toMatch(/^bearer standin\./);

    // A fresh load of the page (a reload of the address bar would reload the notice route that
    // the follow notice pushed).
    await page.goto(`${baseUrl()}/tagPage/${TAG}`);
    await followButton(page).getByText('Följer', { exact: true }).waitFor();
    // After the reload the session check reads the lists again, conditional on their tag.
    const reads = await eventually(
      async () =>
        (await recorded<Recorded>('/personalized-api/user/')).filter((r) => r.method === 'GET'),
      (list) => list.some((r) => r.headers['if-none-match'] !== undefined),
    );
    expect(reads.some((r) => r.headers['if-none-match'] !== undefined)).toBe(true);
  });

  it('a follow the service refuses takes its notice away with it, under the failure alert', async () => {
    const scope = 'refused-follow';
    const page = await session.page({ context: { extraHTTPHeaders: { 'X-Fault-Scope': scope } } });
    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    await page.goto(`${baseUrl()}/tagPage/${TAG}`);
    // The write is refused a moment later, while the notice still shows.
    await post('/__control/fail', {
      scope,
      method: 'PUT',
      path: '/personalized-api/user/*',
      status: 500,
      delayMs: 800,
      times: 1,
    });
    // The notice shows only until the refusal comes: the page notes each frame whether it is
    // drawn, so that a busy machine's slow polling cannot miss it.
    await page.evaluate(() => {
      const record = window as unknown as { noticeDrawn?: boolean };
      const look = () => {
        const drawn = Array.from(
          document.querySelectorAll('[data-testid="SystemNotificationScreen"]'),
        ).some(
          (notice) =>
            notice.getBoundingClientRect().height > 0 &&
            Array.from(notice.querySelectorAll('*')).some(
              (el) =>
                el.textContent === "Du följer nu 'Klimatet'." &&
                el.getBoundingClientRect().height > 0,
            ),
        );
        if (drawn) record.noticeDrawn = true;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await followButton(page).getByText('Följ', { exact: true }).click();
    const notice = page.getByTestId('SystemNotificationScreen');
    await page.waitForFunction(
      () => (window as unknown as { noticeDrawn?: boolean }).noticeDrawn === true,
    );

    const alert = page.getByTestId('AlertDialog');
    await alert.getByText('Kunde ej följa "Klimatet"', { exact: true }).waitFor();
    // Gone with the add, well before it would have gone by itself.
    await notice.waitFor({ state: 'detached', timeout: 500 });
    await followButton(page).getByText('Följ', { exact: true }).waitFor();
    await screenshot(page, 'follow-refused');
  });

  it('a push delivered through the control opens its article', async () => {
    const { articles } = (await (await standIn('/api/senaste-nytt?size=30')).json()) as {
      articles: { id: string; headline_v2: string; url: string; accessRestriction: string }[];
    };
    const article = articles.find((a) => a.accessRestriction === 'none')!;
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    await post('/__control/push', {
      notification: { title: 'Kvallsvarden', body: article.headline_v2 },
      data: {
        app: `kvallsvarden://article/${article.id}`,
        web: article.url,
        navId: article.id,
        pushId: 'push-e2e-1',
        sentTime: String(Date.now()),
      },
    });
    await page.waitForURL(new RegExp(`/article/${article.id}`), { timeout: 20_000 });
    // The start page's teaser of the same article stays in the page, behind the article.
    await page.getByText(article.headline_v2).last().waitFor();
    await screenshot(page, 'push-opened');
  });
});
