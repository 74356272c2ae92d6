import type { Page } from 'playwright-core';

import { baseUrl, browserSession, screenshot, tabTo } from './harness';

// The kit's one focus ring, reached from the keyboard: a solid outline on the control's own
// element (its box and corners), or on a text field's frame, never on the input inside.

type Ring = {
  testID: string | null;
  style: string;
  width: string;
  offset: string;
  radius: string;
  rect: { left: number; top: number; right: number; bottom: number };
};

/** The outline of the element `selector` picks (the focused element when none is given). */
const ringOf = (page: Page, selector?: string) =>
  page.evaluate((sel): Ring | null => {
    const element = sel ? document.querySelector(sel) : document.activeElement;
    if (!element) return null;
    const style = getComputedStyle(element);
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return {
      testID: element.getAttribute('data-testid'),
      style: style.outlineStyle,
      width: style.outlineWidth,
      offset: style.outlineOffset,
      radius: style.borderRadius,
      rect: { left, top, right, bottom },
    };
  }, selector);

/**
 * The focused input's frame: the nearest element above it that the kit draws the ring on. When
 * there is none, says what has the focus instead, for the failure's message.
 */
const frameOfFocus = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const frame = focused?.closest('[data-kv-focus-ring="frame"]');
    if (!frame) return { frame: null, focused: focused?.outerHTML.slice(0, 200) ?? 'nothing' };
    frame.setAttribute('data-probe', 'frame');
    return { frame: '[data-probe="frame"]', focused: null };
  });

describe('the focus ring', () => {
  const session = browserSession();

  it('rings the consent notice’s "Godkänn alla" on its own box and corners', async () => {
    const page = await session.page({ consent: false });
    await page.goto(baseUrl());
    const button = page.getByTestId('ConsentAcceptAll');
    await button.getByText('Godkänn alla').waitFor();
    // A click shows no ring …
    await page.getByText('Vi värnar om din integritet').click();
    await tabTo(page, page.getByTestId('ConsentAcceptAll'));
    await screenshot(page, 'focus-ring-consent');

    // … the keyboard does, as a solid outline on the button itself, so it takes the button's
    // box and radius (the browser's own ring also wrapped what poked out of it: a bump).
    const ring = await ringOf(page);
    expect(ring).toMatchObject({
      testID: 'ConsentAcceptAll',
      style: 'solid',
      width: '2px',
      offset: '2px',
      radius: '8px',
    });
    const box = await button.boundingBox();
    expect(ring!.rect.left).toBeCloseTo(box!.x, 0);
    expect(ring!.rect.right).toBeCloseTo(box!.x + box!.width, 0);
    expect(ring!.rect.top).toBeCloseTo(box!.y, 0);
  });

  it.each([
    [
      'a text field with a floating label',
      async (page: Page) => {
        await page.goto(`${baseUrl()}/createAccount`);
        await page.getByTestId('LoginFormPassword').waitFor();
        await tabTo(page, page.getByTestId('LoginFormPassword'));
      },
      // The border the field draws, inside its frame.
      (page: Page, frame: string) => page.locator(`${frame} [data-testid="TextInputBorder"]`),
    ],
    [
      'the search field',
      async (page: Page) => {
        await page.goto(baseUrl());
        await page.getByTestId('SectionsTab').click();
        await page.getByTestId('SectionsListingNavbarSearchButton').click();
        // The field takes the focus as it opens; one step on and back reaches it from the
        // keyboard, however many stops the screen below still holds while it slides away.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('data-testid') === 'SectionOverviewSearchForm',
        );
        await page.keyboard.press('Tab');
        await tabTo(page, page.getByTestId('SectionOverviewSearchForm'), { key: 'Shift+Tab' });
      },
      // The rounded box is the frame itself; the input inside stops short of its end.
      (page: Page, frame: string) =>
        page.locator(`${frame}[data-testid="SectionOverviewSearchForm-box"]`),
    ],
  ])('rings %s on its whole frame, the input inside draws none', async (_, focus, drawnFrame) => {
    const page = await session.page();
    await focus(page);
    await screenshot(page, `focus-ring-${await ringOf(page).then((r) => r?.testID)}`);

    expect(await ringOf(page)).toMatchObject({ style: 'none' });
    const found = await frameOfFocus(page);
    expect(found).toMatchObject({ focused: null });
    const frameSelector = found.frame;
    const ring = await ringOf(page, frameSelector!);
    expect(ring).toMatchObject({ style: 'solid', width: '2px', offset: '-2px', radius: '4px' });
    // The ring lies on the drawn frame's edge, from end to end.
    const frame = await drawnFrame(page, frameSelector!).boundingBox();
    expect(ring!.rect.left).toBeCloseTo(frame!.x, 0);
    expect(ring!.rect.right).toBeCloseTo(frame!.x + frame!.width, 0);
    expect(ring!.rect.top).toBeCloseTo(frame!.y, 0);
    expect(ring!.rect.bottom).toBeCloseTo(frame!.y + frame!.height, 0);
  });
});
