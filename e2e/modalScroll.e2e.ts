import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launchBrowser, phonePage } from './browser';

// A full-screen modal over the start page (a picture, the quiz) leaves the page where the reader
// had it: what was under the middle of the screen is there again after the modal closes.

/** Waits until the start page's list has kept its scroll offset for `frames` frames. */
const untilListRests = (page: Page, frames = 20) =>
  page.evaluate(
    (steady) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector('[data-testid="TopNewsScreen"]');
        const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
          (el) =>
            el &&
            el.scrollHeight > el.clientHeight + 1 &&
            getComputedStyle(el).overflowY !== 'visible',
        );
        let last = -1;
        let same = 0;
        const tick = () => {
          const top = scroller?.scrollTop ?? 0;
          same = top === last ? same + 1 : 0;
          last = top;
          if (same >= steady) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );

/** Wheels the start page down until `target` lies in the upper half of the screen. */
async function scrollUntilInView(page: Page, target: Locator) {
  for (let step = 0; step < 80; step += 1) {
    const box = (await target.isVisible()) ? await target.boundingBox() : null;
    if (box && box.y > 150 && box.y < 450) return box;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, box && box.y < 150 ? -120 : box && box.y < 900 ? 120 : 500);
    await untilListRests(page, 3);
  }
  throw new Error('the start page never brought the target into view');
}

/**
 * Marks the text under the middle of the screen as the reader's anchor; later calls give the
 * same element's top, null once it is gone.
 */
const anchorTop = (page: Page, pick: boolean) =>
  page.evaluate((fresh) => {
    const w = window as unknown as { __anchor?: Element };
    if (fresh) w.__anchor = document.elementFromPoint(195, 620) ?? undefined;
    const anchor = w.__anchor;
    return anchor?.isConnected ? anchor.getBoundingClientRect().top : null;
  }, pick);

describe('the start page under a full-screen modal', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [
      'a picture',
      (page: Page) => page.getByTestId('SlideshowTeaser').first().locator('img').first(),
      'GalleryScreen',
    ],
    [
      'the quiz',
      (page: Page) => page.getByTestId('TopNewsScreen').getByText(/quiz/i).first(),
      'QuizStartScreen',
    ],
  ])('keeps its place after %s, time after time', async (_, targetOf, modalID) => {
    const page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').waitFor();
    const target = targetOf(page);
    const box = await scrollUntilInView(page, target);
    await untilListRests(page);

    for (let round = 0; round < 4; round += 1) {
      const before = await anchorTop(page, true);
      expect(before).not.toBeNull();
      // A reader's tap where the target is: no scrolling it into view first.
      await page.mouse.click(
        box.x + Math.min(60, box.width / 2),
        box.y + Math.min(30, box.height / 2),
      );
      const modal = page.getByTestId(modalID).last();
      await modal.waitFor();
      await page.getByTestId('TopBarTitle').last().waitFor();
      await page.getByLabel('Stäng', { exact: true }).last().click();
      await modal.waitFor({ state: 'detached' });
      await untilListRests(page);
      const after = await anchorTop(page, false);
      expect(after).not.toBeNull();
      expect(Math.abs(after! - before!)).toBeLessThanOrEqual(4);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
