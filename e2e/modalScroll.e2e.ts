import type { Locator, Page } from 'playwright-core';

import { baseUrl, browserSession, scrollOffset, untilStill, wheelUntil } from './harness';

// A full-screen modal over the start page (a picture, the quiz) leaves the page where the reader
// had it: what was under the middle of the screen is there again after the modal closes.

/** Waits until the start page's list has kept its scroll offset for `frames` frames. */
const untilListRests = (page: Page, frames = 20) =>
  untilStill(page, () => scrollOffset(page, 'TopNewsScreen'), frames);

/**
 * Wheels the start page until `target` lies in the upper half of the screen and gives its box
 * once the list rests: down, then back up in case its row was drawn only after the wheel had
 * carried it past.
 */
async function scrollUntilInView(page: Page, target: Locator) {
  const box = async () => ((await target.isVisible()) ? await target.boundingBox() : null);
  const inUpperHalf = async () => {
    const now = await box();
    return !!now && now.y > 150 && now.y < 450;
  };
  // A step shorter than the band, so that the target stops in it on its way by.
  for (const step of [250, -250]) {
    if (!(await wheelUntil(page, inUpperHalf, step))) continue;
    await untilListRests(page);
    const rested = await box();
    if (rested && rested.y > 150 && rested.y < 450) return rested;
  }
  throw new Error('the start page never brought the target into view');
}

/**
 * Marks what is under the middle of the screen as the reader's anchor, once a row's content is
 * drawn there (a row still waiting to draw is a blank that its content replaces in place); later
 * calls give the same element's top, null once it is gone.
 */
async function anchorTop(page: Page, pick: boolean) {
  if (pick)
    await page.waitForFunction(() => {
      const at = document.elementFromPoint(195, 620);
      const drawn =
        !!at && (!!at.textContent?.trim() || at.tagName === 'IMG' || !!at.querySelector('img'));
      (window as unknown as { __anchor?: Element }).__anchor = drawn ? at! : undefined;
      return drawn;
    });
  return page.evaluate(() => {
    const anchor = (window as unknown as { __anchor?: Element }).__anchor;
    return anchor?.isConnected ? anchor.getBoundingClientRect().top : null;
  });
}

describe('the start page under a full-screen modal', () => {
  const session = browserSession();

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
    const page = await session.page();
    const errors = session.errors(page);
    await page.goto(baseUrl());
    await page.getByTestId('TopNewsScreen').waitFor();
    const target = targetOf(page);
    const box = await scrollUntilInView(page, target);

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
  });
});
