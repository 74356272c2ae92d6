/*
 * Loads the web build in a browser page and checks what a start produces: persisted state,
 * document language, the order and number of requests, the colour scheme and the fonts in use.
 * Every test takes its own page handle from `session` and then opens the base URL. Listeners and
 * routes are attached before that navigation, because requests sent early in the load would
 * otherwise be missed. The two helpers at the top run inside the page and hand back plain values,
 * so the assertions stay on the test's side.
 */
import type { Page } from 'playwright-core';

import { baseUrl, browserSession, nextFrame, recorded } from './harness';

/** The launch count kept in the persisted "root" entry. */
const storedLaunchCount = (page: Page) =>
  page.evaluate(() => {
    // The entry is JSON whose slices are themselves JSON texts, so `settings` needs a second
    // parse. A missing entry reads as an empty object and gives undefined instead of throwing.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return root.settings
      ? (JSON.parse(root.settings) as { launchCount?: number }).launchCount
      : undefined;
  });

/** Computed styles of the Start tab's glyph and label (both are text views). */
const startTabTexts = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="StartTab"]')!;
    // Only leaf elements count: a wrapper's text also contains its children's, so a wrapper around
    // both texts would start with the glyph and be found first.
    const texts = Array.from(tab.querySelectorAll('div[dir="auto"]')).filter(
      (el) => el.children.length === 0,
    );
    // The glyph is known by its first code point: "S" of "Start" is 0x53 and fails the comparison,
    // and an empty text gives undefined, which fails too.
    const glyph = texts.find((el) => (el.textContent ?? '').codePointAt(0)! >= 0xe900)!;
    const label = texts.find((el) => el.textContent === 'Start')!;
    const style = (el: Element) => getComputedStyle(el);
    return {
      glyphCode: (glyph.textContent ?? '').codePointAt(0),
      glyphFamily: style(glyph).fontFamily,
      labelFamily: style(label).fontFamily,
      labelWeight: style(label).fontWeight,
      labelColor: style(label).color,
      background: style(document.querySelector('[data-testid="RootScreen"]')!).backgroundColor,
    };
  });

describe('web build start-up', () => {
  const session = browserSession();

  it('starts, loads the remote configuration and keeps persisted state across a reload', async () => {
    const page = await session.page();
    const errors = session.errors(page);

    await page.goto(baseUrl());
    await page.getByTestId('RootScreen').waitFor();
    await page.getByTestId('StartTab').waitFor();
    // The tab can be on screen before the store has been written, so the count is read only once
    // the entry exists.
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    expect(await storedLaunchCount(page)).toBe(1);
    const requests = await recorded<{ method: string; path: string }>('/');
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /firebase/remote-config', 'GET /api/pushkategorier']),
    );

    // The settings slice is saved under "root"; a reload restores it and counts the new run.
    await page.reload();
    await page.getByTestId('StartTab').waitFor();
    // The entry from the first run is still there after the reload, so its existence proves
    // nothing here; the wait is for the new count. The slice is searched as text, which spares the
    // second parse.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      return root.settings?.includes('"launchCount":2');
    });
    expect(errors).toEqual([]);
  });

  it('declares the page in Swedish, the language of its texts', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('sv-SE');
  });

  it('loads the start page parts that wait for the first teaser on demand, without an error', async () => {
    const page = await session.page();
    const errors = session.errors(page);
    const consoleErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push(m.text());
    });
    // The reading chunk is fetched once the start is quiet and holds the page's later views.
    const readingChunk = page.waitForResponse((r) => /\/readingScreens-[^/]+\.js$/.test(r.url()));
    // The response wait above is started but not awaited yet: awaiting it before the navigation
    // would block, and starting it afterwards could miss the response.
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    expect((await readingChunk).status()).toBe(200);
    // Its modules are there once the script has run (the chunk loader then takes its script
    // element away): a later draw asks for them synchronously.
    await page.waitForFunction(() => !document.querySelector('script[src*="/readingScreens-"]'));
    await nextFrame(page);
    expect([...errors, ...consoleErrors]).toEqual([]);
  });

  it('asks for the start page once, before the app code runs, and preloads its first large picture', async () => {
    const page = await session.page();
    const sent: { url: string; type: string }[] = [];
    // Entries are appended as requests go out, so an index in `sent` stands for the order of
    // sending.
    page.on('request', (r) => sent.push({ url: r.url(), type: r.resourceType() }));
    await page.goto(baseUrl());
    const teaserImage = page.getByTestId('large-teaser').first().getByTestId('TeaserImage');
    await teaserImage.waitFor({ timeout: 60_000 });
    // The picture drawn, so its request (and any second one) has been sent.
    await teaserImage
      .locator('img:not([src^="data:"])')
      .first()
      .evaluate((img: HTMLImageElement) =>
        img.complete
          ? undefined
          : new Promise((resolve) => img.addEventListener('load', resolve, { once: true })),
      );

    const startPage = sent.filter((r) => r.url.includes('/v2/content/kv.section.nyheter'));
    expect(startPage).toEqual([{ url: expect.any(String), type: 'fetch' }]);
    // Asked before the app's code asked for anything (its first request is the configuration).
    const config = sent.findIndex((r) => r.url.includes('/firebase/remote-config'));
    // `filter` keeps the same objects, so `indexOf` finds the entry by identity. If the
    // configuration was never requested, `config` is -1 and the check fails, as no index is below
    // it.
    expect(sent.indexOf(startPage[0])).toBeLessThan(config);

    // The picture the teaser draws is the one preloaded, fetched once.
    const drawn = await teaserImage.locator('img:not([src^="data:"])').first().getAttribute('src');
    // The `href` property is the resolved absolute URL, as are the recorded request URLs, while
    // `drawn` is the attribute as written; the comparisons therefore need an absolute `src`.
    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="image"]')).map(
        (l) => (l as HTMLLinkElement).href,
      ),
    );
    expect(preloaded).toContain(drawn);
    expect(sent.filter((r) => r.url === drawn)).toHaveLength(1);
  });

  it('asks for the start page itself when the early request failed, and draws it', async () => {
    const page = await session.page();
    let refused = 0;
    await page.route('**/v2/content/kv.section.nyheter', (route) => {
      // Only the first fetch gets the 503: `refused` goes from 0 to 1, and later requests, or ones
      // of another resource type, go through.
      if (route.request().resourceType() === 'fetch' && refused === 0) {
        refused += 1;
        return route.fulfill({ status: 503, body: 'busy' });
      }
      return route.continue();
    });
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 60_000 });
    // Shows that the early request really was refused; without this the test would also pass if
    // the route had never matched.
    expect(refused).toBe(1);
  });

  it('follows the system colour scheme while it runs', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    const light = await startTabTexts(page);
    expect(light.background).toBe('rgb(255, 255, 255)');

    await page.emulateMedia({ colorScheme: 'dark' });
    // The redraw follows the media change with a delay, so the background is polled. The old
    // colour is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.waitForFunction(
      (before) =>
        getComputedStyle(document.querySelector('[data-testid="RootScreen"]')!).backgroundColor !==
        before,
      light.background,
    );
    const dark = await startTabTexts(page);
    expect(dark.background).not.toBe(light.background);
    expect(dark.labelColor).not.toBe(light.labelColor);
  });

  it('draws token texts in the registered faces and icons from the icon font', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('StartTab').waitFor();
    // The status is also "loaded" when no font has been asked for yet, which is why the tab has to
    // be drawn first.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const texts = await startTabTexts(page);
    expect(texts.labelFamily).toContain('ZE Redi');
    expect(texts.labelWeight).toBe('600');
    expect(texts.glyphFamily).toContain('KVIcons');
    expect(texts.glyphCode).toBeGreaterThanOrEqual(0xe900);
    expect(texts.glyphCode).toBeLessThanOrEqual(0xe959);
    // A computed family names what was asked for, even where a fallback is drawn, so the font set
    // is queried as well. `check` takes a CSS font shorthand, which must include a size.
    const loaded = await page.evaluate(
      // No destructuring inside evaluate: the transpiler's helpers do not exist in the page.
      (families) => [
        document.fonts.check(`600 12px ${families.label}`),
        document.fonts.check(`24px ${families.glyph}`),
      ],
      { label: texts.labelFamily, glyph: texts.glyphFamily },
    );
    expect(loaded).toEqual([true, true]);
  });
});
