import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage, standIn } from './browser';

type NavigationItem = { name: string };

const control = (path: string, body: unknown = {}) =>
  standIn(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const OFFLINE_TITLE = 'Ingen internetuppkoppling';

/** Waits for a text in the section list, scrolling the list down while it is not drawn yet. */
async function findInList(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if (await target.isVisible()) return;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ state: 'visible', timeout: 5_000 });
}

/** The app on a phone-sized page, with its page errors collected. */
async function openApp(browser: Browser) {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl());
  return { page, errors };
}

describe('the Content tab with bad answers and no network', () => {
  let browser: Browser;
  let navigation: NavigationItem[];
  beforeAll(async () => {
    browser = await launchBrowser();
    navigation = (await (await standIn('/api/navigation')).json()) as NavigationItem[];
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await control('/__control/reset', { recorded: false });
  });

  it('draws the well-formed entries of a navigation answer with bad ones, without a page error', async () => {
    await control('/__control/fail', {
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
    const { page, errors } = await openApp(browser);
    await page.getByTestId('SectionsTab').click();

    await findInList(page, 'Motorsport');
    await findInList(page, 'Zebra');
    expect(await page.getByText('Ingen internetuppkoppling').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('started without an answer, shows the offline state and recovers when the connection returns', async () => {
    await control('/__control/fail', { path: '/api/navigation', hangUp: true });
    const { page, errors } = await openApp(browser);
    await page.getByTestId('SectionsTab').click();
    await page.getByText(OFFLINE_TITLE).waitFor({ state: 'visible', timeout: 15_000 });
    // The highlighted sections stay usable under it.
    expect(await page.getByText('Sverige', { exact: true }).first().isVisible()).toBe(true);

    await page.context().setOffline(true);
    await page.waitForTimeout(500);
    await control('/__control/reset', { recorded: false });
    await page.context().setOffline(false);

    await findInList(page, navigation[0].name);
    expect(await page.getByText(OFFLINE_TITLE).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('fetches the list again when the tab gains focus without one', async () => {
    await control('/__control/fail', { path: '/api/navigation', status: 503 });
    const { page, errors } = await openApp(browser);
    await page.getByTestId('SectionsTab').click();
    await page
      .getByText('Innehållet kunde inte laddas')
      .waitFor({ state: 'visible', timeout: 15_000 });

    await control('/__control/reset', { recorded: false });
    await page.getByTestId('StartTab').click();
    await page.getByTestId('SectionsTab').click();

    await findInList(page, navigation[0].name);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
