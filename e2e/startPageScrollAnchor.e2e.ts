import type { Page } from 'playwright-core';

import { baseUrl, browserSession } from './harness';

/**
 * Picks the text under the middle of the screen inside the start page's list as the reader's
 * anchor, and gives its top; later calls give the same element's top (null once it is gone).
 */
const anchorTop = (page: Page, pick: boolean) =>
  page.evaluate((fresh) => {
    const w = window as unknown as { __anchor?: Element };
    if (fresh) {
      w.__anchor = undefined;
      const list = document.querySelector('[data-testid="TopNewsScreen"]');
      for (const y of [420, 320, 520, 220, 620]) {
        const hit = document.elementFromPoint(195, y);
        if (hit && list?.contains(hit) && hit.textContent?.trim() && hit.children.length === 0) {
          w.__anchor = hit;
          break;
        }
      }
    }
    const anchor = w.__anchor;
    return anchor?.isConnected ? anchor.getBoundingClientRect().top : null;
  }, pick);

/** The list's own scroll element: how far it is scrolled, and how tall its content is. */
const listScroll = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="TopNewsScreen"]');
    const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
      (el) =>
        el && el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller
      ? { top: scroller.scrollTop, height: scroller.scrollHeight, view: scroller.clientHeight }
      : { top: 0, height: 0, view: 0 };
  });

/**
 * Waits, frame by frame, until what `read` gives has stayed the same for `frames` frames (at most
 * `limit` frames in all): the list at rest, not a time.
 */
const untilSteady = (page: Page, frames: number, limit = 600) =>
  page.evaluate(
    ({ steadyFrames, maxFrames }) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector('[data-testid="TopNewsScreen"]');
        const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
          (el) =>
            el &&
            el.scrollHeight > el.clientHeight + 1 &&
            getComputedStyle(el).overflowY !== 'visible',
        );
        const anchor = (window as unknown as { __anchor?: Element }).__anchor;
        const state = () =>
          `${scroller?.scrollTop}/${scroller?.scrollHeight}/${anchor?.getBoundingClientRect().top}`;
        let last = state();
        let same = 0;
        let seen = 0;
        const tick = () => {
          const now = state();
          same = now === last ? same + 1 : 0;
          last = now;
          seen += 1;
          if (same >= steadyFrames || seen >= maxFrames) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { steadyFrames: frames, maxFrames: limit },
  );

/**
 * Every drawn element of the list above the anchor, in document order, as "testID+height": when
 * the anchor moves, the first entries that differ say which row moved it, however far above.
 */
const rowsAbove = (page: Page) =>
  page.evaluate(() => {
    const anchor = (window as unknown as { __anchor?: Element }).__anchor;
    const top = anchor?.getBoundingClientRect().top ?? 0;
    const rows: string[] = [];
    document.querySelectorAll('[data-testid="TopNewsScreen"] [data-testid]').forEach((el) => {
      const box = el.getBoundingClientRect();
      if (box.height > 0 && box.bottom <= top)
        rows.push(`${el.getAttribute('data-testid')}+${Math.round(box.height)}`);
    });
    return rows;
  });

/** The entries from the first one that differs, a few of each side. */
const firstChange = (before: string[], after: string[]) => {
  let index = 0;
  while (index < before.length && before[index] === after[index]) index += 1;
  return {
    index,
    before: before.slice(Math.max(0, index - 2), index + 6),
    after: after.slice(Math.max(0, index - 2), index + 6),
  };
};

describe('scrolling the start page', () => {
  const session = browserSession();

  it('to its end, rows measuring around what the reader looks at never move it', async () => {
    const page = await session.page();
    await page.goto(baseUrl());
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 20_000 });
    await page.mouse.move(195, 500);

    const moved: {
      at: number;
      by: number;
      scrolled: number;
      change: ReturnType<typeof firstChange>;
    }[] = [];
    let atEnd = 0;
    for (let step = 0; step < 60 && atEnd < 3; step += 1) {
      await page.mouse.wheel(0, 600);
      // Where the wheel lands, the reader looks at a line of text …
      await untilSteady(page, 3);
      const before = await anchorTop(page, true);
      const rowsBefore = await rowsAbove(page);
      const scrollBefore = await listScroll(page);
      // … while the rows there and past it are drawn, measured and placed, and later slices come.
      await untilSteady(page, 20);
      const after = await anchorTop(page, false);
      const scroll = await listScroll(page);
      if (before !== null && (after === null || Math.abs(after - before) > 1)) {
        const rowsAfter = await rowsAbove(page);
        moved.push({
          at: Math.round(scroll.top),
          by: after === null ? NaN : after - before,
          // The list's own scroll moving (no row changed) tells apart from a row above growing.
          scrolled: Math.round(scroll.top - scrollBefore.top),
          change: firstChange(rowsBefore, rowsAfter),
        });
      }
      atEnd = scroll.top + scroll.view >= scroll.height - 2 ? atEnd + 1 : 0;
    }
    expect(atEnd).toBeGreaterThan(0);
    expect(moved).toEqual([]);
    expect(session.errors(page)).toEqual([]);
  });
});
