import type { Page } from 'playwright-core';

import { baseUrl, browserSession, screenshot } from './harness';

// Debug builds let a test make a route's screen fail to draw (`window.__kvRenderFaults`).
type FaultsHook = { failRoute: (name: string) => void; clear: () => void };
type TestWindow = { __kvRenderFaults: FaultsHook };

/** Runs in the page: whether the Account screen's boundary is (`expected`) what the middle of the screen shows. */
function boundaryOnTop(expected: boolean): boolean {
  const boundary = document.querySelector('[data-testid="ErrorBoundary-Account"]');
  const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return (boundary !== null && middle !== null && boundary.contains(middle)) === expected;
}

const session = browserSession();

async function openApp(): Promise<Page> {
  const page = await session.page();
  await page.goto(baseUrl());
  await page.getByTestId('StartTab').waitFor();
  await page.waitForFunction(() => '__kvRenderFaults' in window);
  return page;
}

describe('error boundaries in the web build', () => {
  it('a screen that fails shows the message in its place, the tabs work, and a retry draws it', async () => {
    const page = await openApp();
    await page.evaluate(() =>
      (window as unknown as TestWindow).__kvRenderFaults.failRoute('Account'),
    );

    await page.getByTestId('SettingsTab').click();
    const boundary = page.getByTestId('ErrorBoundary-Account');
    await boundary.waitFor();
    await boundary.getByText('Något gick fel').waitFor();
    await screenshot(page, 'kv-error-boundary');

    // The tab bar still takes the reader elsewhere, and back.
    // (An inactive tab stays in the page underneath, so "on top" is what the reader sees.)
    await page.getByTestId('StartTab').click();
    await page.waitForFunction(boundaryOnTop, false);
    await page.getByTestId('SettingsTab').click();
    await page.waitForFunction(boundaryOnTop, true);

    await page.evaluate(() => (window as unknown as TestWindow).__kvRenderFaults.clear());
    await boundary.getByText('Försök igen').click();
    await boundary.waitFor({ state: 'detached' });
    expect(session.errors(page)).toEqual([]);
  });

  it('draws the first screen while the text faces are still on their way', async () => {
    const page = await session.page();
    // The faces never arrive; the icon font does.
    await page.route(
      (url) => /\.(ttf|woff2)$/.test(url.pathname) && !url.pathname.includes('KVIcons'),
      () => undefined,
    );
    // The page's load event waits for the faces; the app does not.
    await page.goto(baseUrl(), { waitUntil: 'domcontentloaded' });
    await page.getByTestId('StartTab').waitFor({ timeout: 5_000 });
    expect(await page.evaluate(() => document.fonts.status)).toBe('loading');
    expect(session.errors(page)).toEqual([]);
  });
});
