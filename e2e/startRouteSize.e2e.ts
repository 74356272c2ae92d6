import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

/**
 * Size budgets of the start route, in bytes (sizes are exact, unlike times, so they can be held in
 * a test; the times are in `npm run bench`). The budgets sit a little above today's figures so
 * that a change which pulls a library or a screen back into the start bundle shows here; lower
 * them as the start route gets lighter. Goals: 300 KiB of script, 150 KiB of fonts.
 */
const BUDGET = {
  scriptGzip: 575 * 1024,
  fontsBeforeTeaser: 150 * 1024,
};

describe('the start route', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('stays within its script and font budgets until the first teaser is drawn', async () => {
    const page = await phonePage(browser);
    const scripts = new Map<string, number>();
    const fonts = new Map<string, number>();
    let teaserDrawn = false;
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'font') return;
      const early = !teaserDrawn;
      try {
        const body = await response.body();
        if (type === 'script') scripts.set(response.url(), gzipSync(body).length);
        else if (early) fonts.set(response.url(), body.length);
      } catch {
        // A body the browser let go of is not counted.
      }
    });
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 60_000 });
    teaserDrawn = true;
    await page.waitForTimeout(300);

    const sum = (m: Map<string, number>) => [...m.values()].reduce((x, y) => x + y, 0);
    // Within budget, or the figure with its files, so a failure says what came in.
    const verdict = (m: Map<string, number>, budget: number) =>
      sum(m) <= budget
        ? 'within budget'
        : `${sum(m)} bytes over ${budget}: ${[...m]
            .map(([url, n]) => `${new URL(url).pathname.split('/').at(-1)} ${n}`)
            .join(', ')}`;
    expect(verdict(scripts, BUDGET.scriptGzip)).toBe('within budget');
    expect(verdict(fonts, BUDGET.fontsBeforeTeaser)).toBe('within budget');
    await page.context().close();
  });
});
