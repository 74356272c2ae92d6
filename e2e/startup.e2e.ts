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
    await page.getByTestId('RootScreen').waitFor();
    const colours = () =>
      page.evaluate(() => ({
        background: getComputedStyle(document.querySelector('[data-testid="RootScreen"]')!)
          .backgroundColor,
        title: getComputedStyle(document.querySelector('[data-testid="RootTitle"]')!).color,
      }));
    const light = await colours();
    expect(light.background).toBe('rgb(255, 255, 255)');

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      (before) =>
        getComputedStyle(document.querySelector('[data-testid="RootScreen"]')!).backgroundColor !==
        before,
      light.background,
    );
    const dark = await colours();
    expect(dark.background).not.toBe(light.background);
    expect(dark.title).not.toBe(light.title);
  });

  it('draws token texts in the registered faces and icons from the icon font', async () => {
    const page = await phonePage(browser);
    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    // No async function inside evaluate: the test transpiler would turn it into helpers the page lacks.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const facts = await page.evaluate(() => {
      const title = document.querySelector('[data-testid="RootTitle"]')!;
      const icon = document.querySelector('[data-testid="RootIcon"]')!;
      const titleFamily = getComputedStyle(title).fontFamily;
      const iconFamily = getComputedStyle(icon).fontFamily;
      return {
        titleFamily,
        titleFaceLoaded: document.fonts.check(`bold 26px ${titleFamily}`),
        iconFamily,
        iconFaceLoaded: document.fonts.check(`24px ${iconFamily}`),
        glyph: (icon.textContent ?? '').codePointAt(0),
      };
    });
    expect(facts.titleFamily).toMatch(/KV Serif Display|DO Devaz Idoduzad/);
    expect(facts.titleFaceLoaded).toBe(true);
    expect(facts.iconFamily).toContain('KVIcons');
    expect(facts.iconFaceLoaded).toBe(true);
    expect(facts.glyph).toBeGreaterThanOrEqual(0xe900);
    expect(facts.glyph).toBeLessThanOrEqual(0xe959);
  });
});
