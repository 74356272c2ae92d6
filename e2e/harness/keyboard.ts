import type { Locator, Page } from 'playwright-core';

import { nextFrame } from './screen';

// A reader at the keyboard: where the focus is, whether it is shown and on the screen, and Tab
// (or Shift-Tab) pressed until it reaches what the test wants.

/** Where the focus is and how it is shown, read in the page. */
export type FocusStop = {
  /** The focused element's automation id, its role and its label, for messages. */
  testID: string | null;
  role: string | null;
  label: string;
  /** The element that shows the ring: the control itself, or a text field's frame. */
  ring: { style: string; width: number } | null;
  /** The focused element's box, in the viewport's coordinates. */
  box: { left: number; top: number; right: number; bottom: number };
  viewport: { width: number; height: number };
};

/** The focus as it stands, or null when nothing but the page's body has it. */
export const focusStop = (page: Page) =>
  page.evaluate((): FocusStop | null => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    // A text field's ring is drawn on its frame, not on the input inside (a button inside the
    // frame, such as a field's show/hide button, draws its own).
    const field = active.tagName === 'INPUT' || active.tagName === 'TEXTAREA';
    const ringed = (field && active.closest('[data-kv-focus-ring="frame"]')) || active;
    const style = getComputedStyle(ringed);
    const { left, top, right, bottom } = active.getBoundingClientRect();
    return {
      testID: active.getAttribute('data-testid'),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      label: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 60),
      ring:
        style.outlineStyle === 'none'
          ? null
          : { style: style.outlineStyle, width: parseFloat(style.outlineWidth) },
      box: { left, top, right, bottom },
      viewport: { width: window.innerWidth, height: window.innerHeight },
    };
  });

/** What is wrong with a focus stop for a reader who cannot see it, or null when nothing is. */
export function focusFault(stop: FocusStop | null): string | null {
  if (!stop) return 'nothing has the focus';
  const name = `${stop.role} ${stop.testID ?? ''} "${stop.label}"`;
  if (!stop.ring || stop.ring.width <= 0) return `${name} has the focus but shows no ring`;
  const { box, viewport } = stop;
  const inside =
    box.right > box.left &&
    box.bottom > box.top &&
    box.left >= -1 &&
    box.top >= -1 &&
    box.right <= viewport.width + 1 &&
    box.bottom <= viewport.height + 1;
  if (!inside) return `${name} has the focus off the screen, at ${JSON.stringify(box)}`;
  return null;
}

/**
 * The focus once it has stood still for a few frames where a reader can follow it: the app (or
 * the browser) scrolls a focused element into view, and a page may still be turning. A stop that
 * stays hidden or off the screen is given up on after a couple of seconds' frames, and returned.
 */
export async function settledFocus(page: Page): Promise<FocusStop | null> {
  let last = await focusStop(page);
  for (let frame = 0, still = 0; frame < 120; frame += 1) {
    await nextFrame(page);
    const now = await focusStop(page);
    still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
    last = now;
    if (still >= 3 && (now === null || focusFault(now) === null)) break;
  }
  return last;
}

export type TabOptions = {
  /** 'Shift+Tab' goes backwards. */
  key?: 'Tab' | 'Shift+Tab';
  /** Runs at every stop on the way, once the focus has settled there (e.g. checks it is shown). */
  atEachStop?: (stop: FocusStop) => void;
};

/**
 * Presses Tab until `target` (one of its matches) has the focus, and resolves to that stop.
 * Fails once the focus comes back to where it has already been: the whole tab order went by
 * without it.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { key = 'Tab', atEachStop }: TabOptions = {},
): Promise<FocusStop> {
  const seen = await page.evaluateHandle(() => [] as Element[]);
  const passed: string[] = [];
  let atPage = 0;
  for (;;) {
    const before = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press(key);
    // A page under load handles the key a little later: a few frames for the focus to move.
    for (let frame = 0; frame < 30; frame += 1) {
      if (await page.evaluate((from) => document.activeElement !== from, before)) break;
      await nextFrame(page);
    }
    const stop = await settledFocus(page);
    // Past the last stop the browser hands the focus to the page itself before it comes round
    // to the first one: the browser's own step, not one of the app's.
    if (!stop) {
      atPage += 1;
      if (atPage > 3)
        throw new Error(`${key} leaves the focus on the page itself, on the way to ${target}`);
      continue;
    }
    atPage = 0;
    atEachStop?.(stop);
    if (await target.evaluateAll((els) => els.some((el) => el === document.activeElement)))
      return stop;
    const again = await seen.evaluate((visited) => {
      const now = document.activeElement;
      if (!now || visited.includes(now)) return true;
      visited.push(now);
      return false;
    });
    passed.push(`${stop.role} ${stop.testID ?? ''} "${stop.label}"`);
    if (again)
      throw new Error(
        `${key} went round without reaching ${target}; it passed:\n${passed.join('\n')}`,
      );
  }
}
