import type { Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  nextFrame,
  openInApp,
  screenshot,
  standIn,
  wheelUntil,
  switchToFirstGenerationPages,
} from './harness';

// The first-generation section pages, reached while container pages are switched off (the switch
// is not kept between runs, so the test turns it off through the debug-only hook).
type Teaser = { layout: string; title_v2: string; image: unknown };
/**
 * Teasers are optional, so the tests fall back to an empty list and then fail on the missing
 * teaser rather than on reading undefined.
 */
type Container = { containerType?: string; teasers?: Teaser[] };
type Area = { containers: Container[] };
type SectionPage = Record<'bautaXL' | 'bauta' | 'rightNow' | 'main', Area> & { name: string };

const sectionPage = async (id: string) =>
  (
    (await (await standIn(`/api/content/${id}`)).json()) as {
      sectionPage: SectionPage;
    }
  ).sectionPage;

const session = browserSession();

/**
 * The root screen must be up before the switch is thrown, as the hook belongs to the running app.
 * Callers go on from the returned page without another goto.
 */
async function openWithFirstGenerationPages() {
  const page = await session.page();
  await page.goto(baseUrl());
  await page.getByTestId('RootScreen').waitFor();
  await switchToFirstGenerationPages(page);
  return { page, errors: session.errors(page) };
}

/** Scrolls the Content tab's list until the entry shows, then opens it. */
async function openContentEntry(page: Page, name: string) {
  await page.getByTestId('SectionsTab').click();
  const entry = page.getByText(name, { exact: true }).first();
  // isVisible answers at once instead of waiting, which suits a condition asked again between
  // scrolls.
  await wheelUntil(page, () => entry.isVisible(), 400);
  await entry.click();
  await page.getByTestId('SectionPageScreen').waitFor();
}

/**
 * Counts pictures that really loaded. A broken image is also complete, but its naturalWidth is 0,
 * so both conditions are needed: of three images with widths 640, 0 and 320, all complete, two
 * count.
 */
const drawnImages = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="SectionPageScreen"] img')).filter(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ).length,
  );

describe('first-generation section pages', () => {
  it('opens the culture page from the Content tab entry "Kultur" with its name as title and its teasers', async () => {
    const culture = await sectionPage('kv.section.kultur');
    const bauta = culture.bauta.containers[0]?.teasers ?? [];
    // Both conditions matter: a large teaser without a picture could not show that pictures are
    // drawn.
    const large = bauta.find((t) => t.layout === 'large' && t.image);
    expect(large).toBeTruthy();
    const { page, errors } = await openWithFirstGenerationPages();
    await openContentEntry(page, 'Kultur');
    await page.getByText(culture.name, { exact: true }).first().waitFor();
    expect(page.url()).toContain('/sectionPage/kv.section.kultur');
    await page.getByText(large!.title_v2, { exact: false }).first().waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="SectionPageScreen"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot(page, 'section-culture');
    expect(errors).toEqual([]);
  });

  it('draws teasers of several layouts with their pictures; a press opens the article, a right click the menu', async () => {
    const sport = await sectionPage('kv.section.sport');
    const bauta = sport.bauta.containers[0].teasers ?? [];
    const large = bauta.find((t) => t.layout === 'large' && t.image);
    const standard = bauta.find((t) => t.layout === 'standard' && t.image);
    // The && gives a truthy value only when both teasers were found, which the non-null assertions
    // below rely on.
    expect(large && standard).toBeTruthy();

    const { page, errors } = await openWithFirstGenerationPages();
    await openContentEntry(page, 'Sport');
    const largeTitle = page.getByText(large!.title_v2, { exact: false }).first();
    await largeTitle.waitFor();
    await page.getByText(standard!.title_v2, { exact: false }).first().waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="SectionPageScreen"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    expect(await drawnImages(page)).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'section-sport');

    await largeTitle.click({ button: 'right' });
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // toEqual checks the order as well as the labels. The keyboard step further down depends on
    // it, expecting "Dela" in second place.
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual([
      'Öppna',
      'Dela',
      'Spara',
      'Automatisk uppläsning',
    ]);
    await screenshot(page, 'section-menu');
    await page.keyboard.press('Escape');
    // The old menu must be gone before the next way of opening it is tried, or the next wait would
    // be met by the menu still on the page.
    await menu.waitFor({ state: 'detached' });

    // From the keyboard: the menu key on a focused teaser opens it with the first action focused.
    await largeTitle.locator('xpath=ancestor::*[@role="link"][1]').focus();
    await page.keyboard.press('Shift+F10');
    await menu.waitFor();
    // Focus may arrive after the menu is visible. An arrow key sent earlier would not start from
    // the first item, and the step to "Dela" would not hold.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Dela');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    // A held press opens the menu and does not open the teaser.
    const box = (await largeTitle.boundingBox())!;
    // A point 20 pixels in from the title's left edge and halfway down: a box at x 16, y 300 with
    // height 40 gives (36, 320). The raw mouse is used because click() would release the button
    // right away.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The menu opens while the finger is still down.
    await menu.waitFor();
    await page.mouse.up();
    // The release is handled by the frame after it: the menu stays and no article opens.
    await nextFrame(page);
    await nextFrame(page);
    await menu.waitFor();
    // Still on the section page's address, so the release was not taken as a press on the teaser.
    expect(page.url()).toContain('/sectionPage/');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    // Comes last because it leaves the section page; it also shows that a plain press still works
    // after the held one.
    await largeTitle.click();
    await page.waitForURL(/\/article\//);
    expect(errors).toEqual([]);
  });

  it('shows a tag page with its teasers and the follow button', async () => {
    const { page, errors } = await openWithFirstGenerationPages();
    // An address change inside the running app keeps the switched-off flag (a reload would not).
    await openInApp(page, '/tagPage/kv.tag.bocker');
    await page.getByTestId('TagAndAuthorPageScreen').waitFor();
    // Exact, so that a longer label beginning with "Följ" does not pass for the button.
    await page.getByText('Följ', { exact: true }).first().waitFor();
    // Looked for inside the screen, so a link elsewhere in the app cannot stand in for a teaser.
    await page.getByTestId('TagAndAuthorPageScreen').getByRole('link').first().waitFor();
    await screenshot(page, 'section-tag-page');
    expect(errors).toEqual([]);
  });
});
