import { baseUrl, browserSession } from './harness';

type Box = { x: number; y: number; width: number; height: number };
type Seen = {
  /** When the pre-drawn layer first stood in the page, and what the page held then. */
  drawn?: {
    rootChildren: number;
    startedScripts: number;
    ariaHidden: string | null;
    inert: boolean;
  };
  preDrawnPicture?: Box;
  /** What was under the picture's centre while the layer stood: never the layer itself. */
  underPicture?: string;
  /** The first frame without the layer: the app's first teaser picture then. */
  appPicture?: Box & { complete: boolean; opacity: number };
  /** The first teaser's headline text, pre-drawn and then the app's, in the same frames. */
  preDrawnHeadline?: Box & { text: string };
  appHeadline?: Box;
};

/**
 * The browser build's first script draws the start page's first teaser from its early answer
 * before the app's scripts run; the app then takes over in the same place.
 */
describe('the pre-drawn start page', () => {
  const session = browserSession();

  it('shows the first teaser before the app ran, hidden and inert, and hands over without a shift', async () => {
    const page = await session.page();
    await page.addInitScript(() => {
      const seen: Seen = {};
      (window as unknown as { __preDrawn: Seen }).__preDrawn = seen;
      const boxOf = (element: Element | Range): Box => {
        const r = element.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      // The box of the text itself: where its letters stand, whatever the box around them pads.
      const textBoxOf = (element: Element): Box => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return boxOf(range);
      };
      new MutationObserver((_, observer) => {
        const layer = document.getElementById('kv-pre-drawn-start-page');
        if (!layer) return;
        observer.disconnect();
        seen.drawn = {
          rootChildren: document.getElementById('root')?.childElementCount ?? -1,
          startedScripts: document.querySelectorAll('script[src]:not([data-kv-held])').length,
          ariaHidden: layer.getAttribute('aria-hidden'),
          inert: layer.hasAttribute('inert'),
        };
      }).observe(document, { childList: true, subtree: true });
      const tick = () => {
        const layer = document.getElementById('kv-pre-drawn-start-page');
        const frame = layer?.querySelector('img')?.parentElement;
        const headline = frame?.parentElement?.lastElementChild;
        if (headline && !seen.preDrawnHeadline)
          seen.preDrawnHeadline = { ...textBoxOf(headline), text: headline.textContent ?? '' };
        if (frame) {
          seen.preDrawnPicture ??= boxOf(frame);
          const box = boxOf(frame);
          const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (under && layer?.contains(under)) seen.underPicture = 'the pre-drawn layer';
          else seen.underPicture ??= under?.tagName ?? 'nothing';
        }
        if (!layer && seen.preDrawnPicture) {
          const picture = document.querySelector(
            '[data-testid="TopNewsScreen"] [data-testid="TeaserImage"]',
          );
          const img = picture?.querySelector('img');
          const text = seen.preDrawnHeadline?.text;
          const appHeadline = Array.from(
            document.querySelectorAll('[data-testid="TopNewsScreen"] *'),
          ).find((el) => el.childElementCount === 0 && el.textContent === text);
          if (appHeadline) seen.appHeadline = textBoxOf(appHeadline);
          if (picture && img) {
            seen.appPicture = {
              ...boxOf(picture),
              complete: img.complete && img.naturalWidth > 0,
              opacity: Number(getComputedStyle(img).opacity),
            };
          }
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(baseUrl());
    await page.waitForFunction(
      () => (window as unknown as { __preDrawn: Seen }).__preDrawn.appPicture !== undefined,
      null,
      { timeout: 60_000 },
    );
    const seen = await page.evaluate(() => (window as unknown as { __preDrawn: Seen }).__preDrawn);

    // Drawn before the app's scripts had started, let alone drawn anything.
    expect(seen.drawn).toEqual({
      rootChildren: 0,
      startedScripts: 0,
      ariaHidden: 'true',
      inert: true,
    });
    expect(seen.underPicture).not.toBe('the pre-drawn layer');

    // The app's picture is in and fully shown in the frame the layer goes, in the layer's place.
    const before = seen.preDrawnPicture!;
    const after = seen.appPicture!;
    expect({ complete: after.complete, opacity: after.opacity }).toEqual({
      complete: true,
      opacity: 1,
    });
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect({ side, off: Math.abs(after[side] - before[side]) <= 1 }).toEqual({ side, off: true });
    }
    // So does the headline: its letters where the app's stand.
    const headlineBefore = seen.preDrawnHeadline!;
    const headlineAfter = seen.appHeadline!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect({
        headline: side,
        off: Math.abs(headlineAfter[side] - headlineBefore[side]) <= 1,
      }).toEqual({
        headline: side,
        off: true,
      });
    }
  });
});
