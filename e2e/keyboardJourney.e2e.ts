import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  focusFault,
  STAND_IN_PASSWORD,
  tabTo,
  type FocusStop,
} from './harness';

// One reader with a keyboard alone (Tab, Shift-Tab, Enter, Space, Escape and the letters they
// type): from the consent notice of a first start through the onboarding to an article, its
// pictures full screen and back, a quiz played to its result, the login and a search. At every
// stop on the way the focus shows its ring and stands on the screen.

const session = browserSession();

/** Walks the reader's steps on one page, noting each focus stop a reader could not follow. */
function reader(page: Page) {
  const faults: string[] = [];
  const atEachStop = (stop: FocusStop | null) => {
    const fault = focusFault(stop);
    if (fault) faults.push(fault);
  };
  const byTestId = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const reach = (target: Locator) => tabTo(page, target, { atEachStop });
  return {
    faults,
    reach,
    /** Tab to the element with `testId`, then Enter. */
    async press(testId: string) {
      await reach(byTestId(testId));
      await page.keyboard.press('Enter');
    },
    /** Tab to a field and type into it. */
    async type(testId: string, text: string) {
      await reach(byTestId(testId).locator('input').or(byTestId(testId)));
      await page.keyboard.type(text);
    },
    /** Tab to the first element `selector` matches inside `within`, then Enter. */
    async open(within: string, selector: string) {
      await reach(page.locator(`[data-testid="${within}"]:visible ${selector}`));
      await page.keyboard.press('Enter');
    },
  };
}

describe('one reader with the keyboard alone', () => {
  it('goes from the first start to an article, a quiz, the login and a search', async () => {
    const page = await session.page({ consent: false });
    const errors = session.errors(page);
    const you = reader(page);
    await page.goto(baseUrl());

    // The consent notice of a first start, then the onboarding it leaves to open.
    await page.getByTestId('ConsentNotice').waitFor({ timeout: 30_000 });
    await you.press('ConsentAcceptAll');
    await page.getByTestId('ConsentNotice').waitFor({ state: 'detached' });
    await page.getByTestId('OnboardingScreen').first().waitFor();
    await you.press('OnboardingPushCategoryScreenButton');
    await page.getByText('Steg 2 av 2', { exact: true }).waitFor();
    // Leaving the push page may offer the browser's settings: the reader closes the offer.
    const offer = page.getByText('Pushnotiser är avstängda för KV-appen');
    const follow = page.getByTestId('OnboardingFollowScreenButton');
    await offer.or(follow).first().waitFor();
    if (await offer.isVisible()) {
      await you.reach(page.getByRole('button', { name: 'Stäng', exact: true }));
      await page.keyboard.press('Enter');
      await offer.waitFor({ state: 'detached' });
    }
    await you.press('OnboardingFollowScreenButton');
    await page.getByTestId('OnboardingScreen').waitFor({ state: 'detached' });
    expect(you.faults).toEqual([]);

    // A teaser of the start page opens its article; its top picture opens full screen, and
    // Escape comes back to the article.
    await page.getByTestId('large-teaser').first().waitFor({ timeout: 30_000 });
    await you.reach(
      page
        .getByTestId('large-teaser')
        .first()
        .locator('xpath=ancestor-or-self::*[@role="link"][1]'),
    );
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/article\//);
    // Articles beside it in the reader's pager are drawn too, hidden.
    const article = page.locator('[data-testid="ArticleViewScrollView"]:visible').first();
    await article.waitFor();
    await you.reach(article.getByTestId('ArticleHeaderImage').locator('[role="button"]'));
    await page.keyboard.press('Enter');
    await page.getByTestId('GalleryScreen').last().waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('GalleryScreen').waitFor({ state: 'detached' });
    await article.waitFor();
    expect(you.faults).toEqual([]);

    // A quiz, from its start to its result.
    await page.goto(`${baseUrl()}/quiz/kv.ctf.quiz1001`);
    await page.getByTestId('QuizStartScreen').waitFor();
    await you.press('startQuizButton');
    for (let position = 0; position < 7; position += 1) {
      const question = `QuizQuestion_${position}`;
      await page.getByTestId(question).waitFor();
      await you.open(question, '[data-testid="quizAlternativeButton"]');
      const next = page.getByTestId(question).getByTestId('quizNextButton');
      await next.getByText(position === 6 ? 'Visa resultat' : 'Nästa fråga').waitFor();
      await you.open(question, '[data-testid="quizNextButton"]');
    }
    await page
      .getByTestId('QuizResultScreen')
      .getByText(/^Du fick \d av 7 rätt$/)
      .waitFor();
    expect(you.faults).toEqual([]);

    // The login, from the account tab, with the stand-in's reader.
    await page.goto(`${baseUrl()}/account`);
    await page.getByTestId('AccountScreen').waitFor();
    await you.press('AccountScreenLoginButton');
    await page.getByTestId('LoginWallScreen').waitFor();
    await you.press('LoginWallLoginButton');
    await page.getByTestId('LoginScreen').waitFor();
    await you.type('LoginFormEmail', 'lasare@kvallsvarden.se');
    await you.type('LoginFormPassword', STAND_IN_PASSWORD);
    await you.press('LoginFormButton');
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('sid'));
    expect(you.faults).toEqual([]);

    // A search from the Content tab, and one of its results opened.
    await you.press('ContentTab');
    await you.press('SectionsListingNavbarSearchButton');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'SectionOverviewSearchForm',
    );
    await page.keyboard.type('er');
    await page.getByText('TOPPRESULTAT', { exact: true }).waitFor();
    await you.open('SearchResultTop', '[role="link"]');
    await page.waitForURL(/\/article\//);
    expect(you.faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
