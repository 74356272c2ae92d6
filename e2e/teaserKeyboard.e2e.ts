import type { JSHandle } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  scrollOffset,
  screenshot,
  untilStill,
  wheelUntil,
  switchToFirstGenerationPages,
} from './harness';

// Teasers are links a keyboard reaches: Tab focuses one, Enter opens it as a tap does.

const shots = process.env.E2E_SCREENSHOTS;

const session = browserSession();

describe('teasers from the keyboard', () => {
  it('Tab reaches a teaser of a first-generation section page and Enter opens its article', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    await switchToFirstGenerationPages(page);
    // The switch lives in memory only, so the page is reached from the Content tab, not by URL.
    await page.getByTestId('SectionsTab').click();
    const entry = page.getByText('Sport', { exact: true }).first();
    await wheelUntil(page, () => entry.isVisible(), 400);
    await entry.click();
    await page.getByTestId('SectionPageScreen').waitFor();
    await page.getByTestId('StandardTeaser').first().waitFor();
    if (shots) {
      // For looking at the teaser kit like a reader: the page from top to bottom.
      const offset = () => scrollOffset(page, 'SectionPageScreen');
      for (let shot = 0; shot < 8; shot += 1) {
        await untilStill(page, offset, 5);
        await screenshot(page, `teasers-sport-${shot}`);
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 700);
      }
      await page.mouse.wheel(0, -20000);
      await untilStill(page, offset, 5);
    }

    /** The section page's teaser link that has the focus, by its test id, or null. */
    const focusedTeaser = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'link' &&
          (active.getAttribute('aria-label') ?? '').length > 0 &&
          active.closest('[data-testid="SectionPageScreen"]')
          ? active.getAttribute('data-testid')
          : null;
      });
    // Each Tab is followed until the focus has moved (a loaded page handles keys late); the
    // walk stops at a teaser, or fails once the focus comes back to where it has already been,
    // which means the whole page went by without one.
    const seen: JSHandle<Element[]> = await page.evaluateHandle(() => []);
    let focused: string | null = null;
    let wrapped = false;
    while (!focused && !wrapped) {
      const from = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press('Tab');
      await page.waitForFunction((before) => document.activeElement !== before, from);
      wrapped = await seen.evaluate((visited) => {
        const now = document.activeElement;
        if (!now || visited.includes(now)) return true;
        visited.push(now);
        return false;
      });
      focused = await focusedTeaser();
    }
    expect(focused).not.toBeNull();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/article\//);
    expect(session.errors(page)).toEqual([]);
  });
});
