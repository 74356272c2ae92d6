import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

// Teasers are links a keyboard reaches: Tab focuses one, Enter opens it as a tap does.
type TestWindow = { __kvFeatureFlags: { setNewContainerPages: (value: boolean) => void } };

const shots = process.env.E2E_SCREENSHOTS;

describe('teasers from the keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Tab reaches a teaser of a first-generation section page and Enter opens its article', async () => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    await page.waitForFunction(() => '__kvFeatureFlags' in window);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__kvFeatureFlags.setNewContainerPages(false),
    );
    // The switch lives in memory only, so the page is reached from the Content tab, not by URL.
    await page.getByTestId('SectionsTab').click();
    const entry = page.getByText('Sport', { exact: true }).first();
    for (let attempt = 0; attempt < 30 && !(await entry.isVisible()); attempt += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await entry.click();
    await page.getByTestId('SectionPageScreen').waitFor();
    await page.getByTestId('StandardTeaser').first().waitFor();
    if (shots) {
      // For looking at the teaser kit like a reader: the page from top to bottom.
      await page.waitForTimeout(800);
      for (let shot = 0; shot < 8; shot += 1) {
        await page.screenshot({ path: `${shots}/teasers-sport-${shot}.png` });
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(600);
      }
      await page.mouse.wheel(0, -20000);
      await page.waitForTimeout(400);
    }

    const focusedTeaser = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'link' &&
          (active.getAttribute('aria-label') ?? '').length > 0 &&
          active.closest('[data-testid="SectionPageScreen"]')
          ? active.getAttribute('data-testid')
          : null;
      });
    let focused: string | null = null;
    for (let step = 0; step < 40 && !focused; step += 1) {
      await page.keyboard.press('Tab');
      focused = await focusedTeaser();
    }
    expect(focused).not.toBeNull();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/article\//);
    expect(errors).toEqual([]);
  });
});
