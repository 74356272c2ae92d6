import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

describe('web build start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the root screen and keeps persisted state across a reload', async () => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(baseUrl());
    const root = page.getByTestId('RootScreen');
    await root.waitFor();
    await page.getByText('Antal starter: 1').waitFor();
    // Remote configuration came from the stand-in, so start-up is complete.
    await page.getByText('Appen är redo.').waitFor();
    const recorded = (await (await fetch(`${process.env.STANDIN_URL}/__recorded`)).json()) as {
      method: string;
      path: string;
    }[];
    expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /firebase/remote-config', 'GET /api/pushkategorier']),
    );

    // The settings slice is saved under "root"; a reload restores it and counts the new run.
    await page.reload();
    await page.getByTestId('RootScreen').waitFor();
    await page.getByText('Antal starter: 2').waitFor();
    expect(errors).toEqual([]);
  });

  it('follows the system colour scheme while it runs', async () => {
    const page = await phonePage(browser);
    await page.goto(baseUrl());
    const root = page.getByTestId('RootScreen');
    await root.waitFor();
    const background = () => root.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe('rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="RootScreen"]')!).backgroundColor ===
        'rgb(18, 18, 18)',
    );
  });
});
