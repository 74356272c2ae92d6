import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  nextFrame,
  post,
  recorded,
  standIn,
  requestsSent,
} from './harness';

type StandInArticle = {
  id: string;
  type: string;
  accessRestriction?: string;
  isStandAlone?: boolean;
};
type Recorded = { method: string; path: string; status: number | string; body?: unknown };

async function articles(restriction: string, count: number) {
  const { articles: list } = (await (await standIn('/api/content/articles?size=60')).json()) as {
    articles: StandInArticle[];
  };
  const found = list.filter((a) => a.type === 'article' && a.accessRestriction === restriction);
  if (found.length < count) throw new Error(`fewer than ${count} ${restriction} articles`);
  return found.slice(0, count).map((a) => a.id);
}

const session = browserSession();

/** A page at phone size whose reader has accepted analytics and is past the onboarding. */
const phonePage = () =>
  session.page({
    consent: { 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' },
  });

// Written without destructuring: the test runner's transform would put helpers into the page.
const storedSlice = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem('persist:' + k);
    if (!text) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    const inner: Record<string, unknown> = {};
    for (const field of Object.keys(outer)) inner[field] = JSON.parse(outer[field]);
    return inner;
  }, key) as Promise<Record<string, unknown> | undefined>;

const storedSid = async (page: Page) =>
  ((await storedSlice(page, 'auth'))?.session as { sid?: string } | null)?.sid;

/** The offer page's frame, once the web paywall shows it. */
async function offerFrame(page: Page) {
  const handle = await page
    .getByTestId('AbonovaPaywallWebView')
    .locator('iframe')
    .elementHandle({ timeout: 15_000 });
  const frame = await handle!.contentFrame();
  await frame!.getByText('Köp', { exact: true }).waitFor();
  return frame!;
}

async function openLockedArticle() {
  const [id] = await articles('locked', 1);
  const page = await phonePage();
  await page.goto(`${baseUrl()}/article/${id}`);
  return { page, id, errors: session.errors(page) };
}

describe('the paywall journey in the browser', () => {
  beforeEach(() => post('/__control/remote-config', { showPaywall: 'true' }));

  it('a locked article shows the card, a second later the offer page; its "Köp" logs in and the article opens', async () => {
    const { page, id, errors } = await openLockedArticle();
    await page.getByTestId('Paywall').waitFor();
    await page.getByText('Detta är en låst artikel').waitFor();
    await page.getByTestId('LoginButton').waitFor();
    const frame = await offerFrame(page);
    expect(new URL(frame.url()).searchParams.get('articleId')).toBe(id);
    expect(new URL(frame.url()).searchParams.get('platform')).toBe('android');
    expect(new URL(frame.url()).searchParams.get('accessRestriction')).toBe('locked');
    // The consent choices reached the page.
    await frame.getByText(/^Samtycke: \d+ val mottagna$/).waitFor();

    // Playwright's hit check does not reach into this cross-origin frame inside the modal; the
    // press itself is the page's own, so it is dispatched there.
    await frame.locator('#buy').dispatchEvent('click');
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:auth') ?? '').includes('"entitled\\":true'),
    );
    // The close message shuts the modal; the article is readable now.
    await page.getByTestId('AbonovaPaywallScreen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('Paywall').waitFor({ state: 'detached' });
    const logins = await recorded<Recorded>('/auth/api/token-login');
    expect(logins).toHaveLength(1);
    expect(logins[0].status).toBe(200);
    expect(errors).toEqual([]);
  });

  it('ignores a token posted from another origin inside the frame', async () => {
    const { page } = await openLockedArticle();
    // The logins the page sets off, as it sends them (the stand-in's log has them a little later).
    const loginsSent = requestsSent(page, (url) => url.pathname.includes('/auth/api/token-login'));
    const frame = await offerFrame(page);
    // The same page from another origin (the stand-in's other name) is not the offer site: its
    // token, for a real account, is not taken.
    const other = new URL(frame.url());
    other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    await frame.evaluate((href) => {
      window.location.href = href;
    }, other.href);
    // The frame's document is replaced by the other origin's: the frame of the web view's iframe
    // once it shows that page.
    const foreign = await eventually(
      async () => {
        const handle = await page
          .getByTestId('AbonovaPaywallWebView')
          .locator('iframe')
          .elementHandle();
        return (await handle!.contentFrame())!;
      },
      (current) => !current.isDetached() && current.url().startsWith(other.origin),
    );
    await foreign.getByText('Köp', { exact: true }).waitFor();
    // A message of the test's own follows the two: once the app's window has heard it, the app's
    // listener has had both before it.
    await page.evaluate(() => {
      const marked = window as unknown as { __heardAfter?: boolean };
      marked.__heardAfter = false;
      window.addEventListener('message', (event) => {
        if (event.data === 'test:after') marked.__heardAfter = true;
      });
    });
    const token = `kop.${Buffer.from('lasare@kvallsvarden.se').toString('base64url')}`;
    await foreign.evaluate((t) => {
      window.parent.postMessage('paywall:token:' + t, '*');
      window.parent.postMessage('paywall:close-receipt', '*');
      window.parent.postMessage('test:after', '*');
    }, token);
    await page.waitForFunction(
      () => (window as unknown as { __heardAfter?: boolean }).__heardAfter === true,
    );
    // And a frame for what a taken message would have set off (a login, the modal's close).
    await nextFrame(page);
    await nextFrame(page);
    expect(loginsSent).toEqual([]);
    expect(await recorded<Recorded>('/auth/api/token-login')).toHaveLength(0);
    expect(await storedSid(page)).toBeUndefined();
    // Nor does its close message close the modal.
    await page.getByTestId('AbonovaPaywallScreen').waitFor();
  });
});

describe('the Fullvy menu', () => {
  it('opens from the start page’s pill and hands its page the consent choices once loaded', async () => {
    const page = await phonePage();
    await logInStandInReader(page, 'fullvy@kvallsvarden.se');
    await page.goto(baseUrl());
    await page.getByLabel('Fullvy', { exact: true }).click();
    const handle = await page
      .getByTestId('fullvyWebView')
      .locator('iframe')
      .elementHandle({ timeout: 15_000 });
    const frame = (await handle!.contentFrame())!;
    await frame.getByText('Alla våra tidningar').waitFor();
    await frame.getByText(/^Samtycke: \d+ val mottagna$/).waitFor();
    await page.getByLabel('Stäng meny', { exact: true }).click();
    await page.getByTestId('FullvyScreen').waitFor({ state: 'detached' });
  });
});

describe('login, and start-up with the identity service', () => {
  it('logs in with e-mail and password, and a wrong password gets the alert', async () => {
    const page = await phonePage();
    await page.goto(`${baseUrl()}/login`);
    await page.getByTestId('LoginFormEmail').fill('lasare@kvallsvarden.se');
    await page.getByTestId('LoginFormPassword').fill('fel');
    await page.getByTestId('LoginFormButton').click();
    await page.getByText('Vi kunde inte logga in dig.').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await logInStandInReader(page, 'lasare@kvallsvarden.se');
    expect(await storedSid(page)).toMatch(/^standin\./);
  });

  it('keeps the stored session while the identity service fails at start, and logs out one it refuses', async () => {
    const page = await phonePage();
    await logInStandInReader(page, 'prenumerant@kvallsvarden.se');
    const sid = await storedSid(page);

    // A 503 without a code: the service is down (a code in the body would be its answer).
    await post('/__control/fail', { path: '/auth/api/refresh-session', status: 503, body: {} });
    await page.reload();
    await page.getByTestId('StartTab').waitFor();
    const statuses = await eventually(
      async () => (await recorded<Recorded>('/auth/api/refresh-session')).map((r) => r.status),
      (list) => list.includes(503),
    );
    expect(statuses).toContain(503);
    expect(await storedSid(page)).toBe(sid);
    expect((await storedSlice(page, 'auth'))?.session).toMatchObject({ entitled: true });

    await post('/__control/reset', {});
    await post('/__control/fail', {
      path: '/auth/api/refresh-session',
      status: 401,
      body: { error: 'invalid_session' },
    });
    await page.reload();
    // Logged out, the stored record keeps no session (and so no session id).
    await page.waitForFunction(() => {
      const stored = localStorage.getItem('persist:auth') ?? '';
      return stored !== '' && !stored.includes('sid');
    });
    expect((await recorded<Recorded>('/auth/api/logout')).length).toBe(1);
  });
});

describe('the meter', () => {
  beforeEach(() => post('/__control/remote-config', { showPaywall: 'true' }));

  it('shows the paywall on the sixth limited article within seven days, and decays after them', async () => {
    const start = new Date('2026-03-02T09:00:00+01:00');
    const ids = await articles('limited', 6);
    const page = await phonePage();
    await page.clock.setFixedTime(start);
    // A reader who never logs in: the settings come after the start page's first teaser.
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    const week = start.getTime() + 7 * 24 * 3600 * 1000;
    expect(
      await eventually(
        async () => (await storedSlice(page, 'abonovaPaywall'))?.expires,
        (e) => e === week,
      ),
    ).toBe(week);
    expect(await recorded<Recorded>('/pren/paywall/manager/app/settings')).toHaveLength(1);

    for (const id of ids.slice(0, 5)) {
      await page.goto(`${baseUrl()}/article/${id}`);
      await page.getByTestId('ArticleViewScrollView').first().waitFor();
      const read = await eventually(
        async () => (await storedSlice(page, 'abonovaPaywall'))?.readArticles as string[],
        (list) => !!list?.includes(id),
      );
      expect(read).toContain(id);
    }
    await page.goto(`${baseUrl()}/article/${ids[5]}`);
    await page.getByTestId('Paywall').waitFor();

    // Eight days on, the start-up's settings fetch starts a new period: the sixth opens.
    await page.clock.setFixedTime(new Date(start.getTime() + 8 * 24 * 3600 * 1000));
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    const emptied = await eventually(
      async () => (await storedSlice(page, 'abonovaPaywall'))?.readArticles as string[],
      (list) => list?.length === 0,
    );
    expect(emptied).toEqual([]);
    await page.goto(`${baseUrl()}/article/${ids[5]}`);
    await page.getByTestId('ArticleViewScrollView').first().waitFor();
    expect(await page.getByTestId('Paywall').count()).toBe(0);
  });
});
