import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage, standIn } from './browser';

type NavigationItem = { name: string; navId?: string };
type Recorded = { method: string; path: string; status?: number };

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

describe('content from the stand-in services', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists the stand-in navigation in the Content tab after the app fetched it', async () => {
    const navigation = (await (await standIn('/api/navigation')).json()) as NavigationItem[];
    expect(navigation.length).toBeGreaterThan(10);
    await standIn('/__recorded', { method: 'DELETE' });

    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    await page.getByTestId('SectionsTab').click();

    // The first entries of the A–Ö list: one page of the app and one web-only entry at least.
    const firstGroup = navigation.filter(
      (item) => item.name[0].toUpperCase() === navigation[0].name[0].toUpperCase(),
    );
    for (const item of firstGroup) await findInList(page, item.name);
    await findInList(page, navigation[navigation.length - 1].name);

    const recorded = (await (
      await standIn('/__recorded?path=/api/navigation')
    ).json()) as Recorded[];
    expect(recorded.map((r) => `${r.method} ${r.path} ${r.status}`)).toContain(
      'GET /api/navigation 200',
    );
    expect(errors).toEqual([]);
  });
});
