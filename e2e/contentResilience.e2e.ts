import type { Page } from 'playwright-core';

import { baseUrl, browserSession, nextFrame, post, standIn, wheelUntil } from './harness';

type NavigationItem = { name: string };

const OFFLINE_TITLE = 'Ingen internetuppkoppling';

/** Waits for a text in the section list, scrolling the list down while it is not drawn yet. */
async function findInList(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  if (!(await target.isVisible())) await wheelUntil(page, () => target.isVisible(), 400);
  // The result of the scroll above is not looked at: a text that never turned up fails here, after
  // 5 s.
  await target.waitFor({ state: 'visible', timeout: 5_000 });
}

const session = browserSession();

/** The app on a phone-sized page, with its page errors collected. */
async function openApp() {
  const page = await session.page();
  await page.goto(baseUrl());
  return { page, errors: session.errors(page) };
}

type OfflineWindow = { __kvHeardOffline?: boolean };

/**
 * Takes the page's connection away and waits until the app has heard of it (its listener runs
 * before one added now) and drawn a frame since, so that the list's hook has seen it offline.
 */
async function goOffline(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as OfflineWindow;
    w.__kvHeardOffline = false;
    // Added before the connection is cut, since a listener added afterwards could miss the event
    // and leave the wait below to time out.
    window.addEventListener('offline', () => (w.__kvHeardOffline = true), { once: true });
  });
  await page.context().setOffline(true);
  await page.waitForFunction(
    () => (window as unknown as OfflineWindow).__kvHeardOffline === true,
    undefined,
    { timeout: 10_000 },
  );
  await nextFrame(page);
  await nextFrame(page);
}

describe('the Content tab with bad answers and no network', () => {
  let navigation: NavigationItem[];
  beforeAll(async () => {
    // Read before any test sets a fault on this same path, so it holds the regular list.
    navigation = (await (await standIn('/api/navigation')).json()) as NavigationItem[];
  });

  it('draws the well-formed entries of a navigation answer with bad ones, without a page error', async () => {
    // Status 200 makes the body the only fault. Of the seven items, Motorsport and Zebra are
    // expected in the list, Zebra despite its malformed `link`.
    await post('/__control/fail', {
      path: '/api/navigation',
      status: 200,
      body: [
        null,
        { name: { text: 'Objekt som namn' }, url: 'https://www.kvallsvarden.se/objekt/' },
        { name: 'Motorsport', url: 'https://www.kvallsvarden.se/motorsport/' },
        42,
        ['Lista'],
        { url: 'https://www.kvallsvarden.se/utan-namn/' },
        { name: 'Zebra', url: 'https://www.kvallsvarden.se/zebra/', link: 'inte en länk' },
      ],
    });
    const { page, errors } = await openApp();
    await page.getByTestId('SectionsTab').click();

    await findInList(page, 'Motorsport');
    await findInList(page, 'Zebra');
    expect(await page.getByText('Ingen internetuppkoppling').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('started without an answer, shows the offline state and recovers when the connection returns', async () => {
    await post('/__control/fail', { path: '/api/navigation', hangUp: true });
    const { page, errors } = await openApp();
    await page.getByTestId('SectionsTab').click();
    await page.getByText(OFFLINE_TITLE).waitFor({ state: 'visible', timeout: 15_000 });
    // The highlighted sections stay usable under it.
    expect(await page.getByText('Sverige', { exact: true }).first().isVisible()).toBe(true);

    // The browser was online all along, as only the service hung up. It has to go offline first,
    // or `setOffline(false)` would change nothing the app could hear.
    await goOffline(page);
    await post('/__control/reset', { recorded: false });
    await page.context().setOffline(false);

    await findInList(page, navigation[0].name);
    expect(await page.getByText(OFFLINE_TITLE).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('fetches the list again when the tab gains focus without one', async () => {
    await post('/__control/fail', { path: '/api/navigation', status: 503 });
    const { page, errors } = await openApp();
    await page.getByTestId('SectionsTab').click();
    await page
      .getByText('Innehållet kunde inte laddas')
      .waitFor({ state: 'visible', timeout: 15_000 });

    await post('/__control/reset', { recorded: false });
    // The Content tab already has focus, so it must be left and entered again to gain it anew.
    await page.getByTestId('StartTab').click();
    await page.getByTestId('SectionsTab').click();

    await findInList(page, navigation[0].name);
    expect(errors).toEqual([]);
  });
});
