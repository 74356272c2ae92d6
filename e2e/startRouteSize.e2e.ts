import { gzipSync } from 'node:zlib';

import { baseUrl, browserSession } from './harness';

/**
 * @runAlone: which fonts arrive before the first teaser picture depends on how busy the machine
 * is, so this runs after the other browser tests, one file at a time.
 *
 * Size budgets of the start route, in bytes (sizes are exact, unlike times, so they can be held in
 * a test; the times are in `npm run bench`). The budgets sit a little above today's figures so
 * that a change which pulls a library or a screen back into the start bundle shows here; lower
 * them as the start route gets lighter. Goals: 300 KiB of script, 150 KiB of fonts.
 */
const BUDGET = {
  // 392 KiB: 385 KiB once the sound service, and the carousels with react-native-web's
  // virtualized lists (which its Animated brought along), had left the start route. 394 KiB: the
  // start needs the readers that parse the stored follow lists and settings on restore, the
  // address writer and the kit's focus ring (393.2 KiB with them).
  scriptGzip: 394 * 1024,
  fontsBeforeTeaser: 150 * 1024,
};

describe('the start route', () => {
  const session = browserSession();

  it('stays within its script and font budgets until the first teaser picture is drawn', async () => {
    const page = await session.page();
    // The moment the first picture of the start list is drawn, on the page's own clock.
    await page.addInitScript(() => {
      const w = window as unknown as { __firstPictureAt?: number };
      const tick = () => {
        const pictures = document.querySelectorAll<HTMLImageElement>(
          '[data-testid="TopNewsScreen"] img',
        );
        for (const img of pictures) {
          const src = img.currentSrc || img.src;
          if (img.complete && img.naturalWidth > 0 && !/^(data|blob):/.test(src)) {
            // When the frame runs: its own time is when it was due, often long before on a
            // busy main thread.
            w.__firstPictureAt = performance.now();
            return;
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const bodies = new Map<string, { type: string; bytes: number }>();
    // The bodies still being read, so that the count waits for them.
    const reading: Promise<void>[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'font') return;
      reading.push(
        response.body().then(
          (body) => {
            bodies.set(response.url(), {
              type,
              bytes: type === 'script' ? gzipSync(body).length : body.length,
            });
          },
          // A body the browser let go of is not counted.
          () => undefined,
        ),
      );
    });
    await page.goto(baseUrl());
    await page.waitForFunction(
      () => (window as unknown as { __firstPictureAt?: number }).__firstPictureAt !== undefined,
      null,
      { timeout: 60_000 },
    );
    // What was asked for before that moment (what loads after it does not hold the picture up).
    const early = await page.evaluate(() => {
      const at = (window as unknown as { __firstPictureAt: number }).__firstPictureAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name);
    });
    // Every early body read: each was answered before the picture, so its response has come in.
    await Promise.all(reading);
    const scripts = new Map<string, number>();
    const fonts = new Map<string, number>();
    for (const url of early) {
      const body = bodies.get(url);
      if (body) (body.type === 'script' ? scripts : fonts).set(url, body.bytes);
    }
    expect(scripts.size).toBeGreaterThan(0);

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
  });
});
