import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  focusFault,
  screenshot,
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
  const atEachStop = (stop: FocusStop) => {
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
      await reach(byTestId(testId));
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
    await screenshot(page, 'keyboard-journey-article');
    // The article's top picture, a button that opens the pictures full screen.
    const picture = page.locator('[data-testid="ArticleImage"]:visible [role="button"]').first();
    await picture.waitFor({ timeout: 30_000 });
    await you.reach(picture);
    await page.keyboard.press('Enter');
    await page.getByTestId('GalleryScreen').last().waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('GalleryScreen').waitFor({ state: 'detached' });
    await picture.waitFor();
    expect(you.faults).toEqual([]);

    // A quiz, from its start to its result.
    await page.goto(`${baseUrl()}/quiz/kv.ctf.quiz1001`);
    await page.getByTestId('QuizStartScreen').waitFor();
    await you.press('startQuizButton');
    // The reader accepted ads, so ad pages come between the questions; each has its own way on.
    const result = page.getByTestId('QuizResultScreen');
    for (let position = 0; !(await result.isVisible()); position += 1) {
      const question = page.getByTestId(`QuizQuestion_${position}`);
      const ad = page.getByTestId(`QuizAd_${position}`);
      // The page the quiz has turned to: the pages beside it are inert.
      const kind = await page
        .waitForFunction((at) => {
          const current = (id: string) => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            return el !== null && el.closest('[inert]') === null;
          };
          if (current('QuizResultScreen')) return 'result';
          if (current(`QuizAd_${at}`)) return 'ad';
          return current(`QuizQuestion_${at}`) ? 'question' : false;
        }, position)
        .then((handle) => handle.jsonValue());
      if (kind === 'ad') {
        await you.reach(ad.getByRole('button', { name: 'Nästa fråga' }));
        await page.keyboard.press('Enter');
      } else if (kind === 'question') {
        await you.reach(question.getByTestId('quizAlternativeButton').first());
        await page.keyboard.press('Enter');
        const next = question.getByTestId('quizNextButton');
        await next.getByText(/^(Nästa fråga|Visa resultat)$/).waitFor();
        await you.reach(next);
        await page.keyboard.press('Enter');
      }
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
    await you.press('SectionsTab');
    // The tab's screen loads on its first opening; the reader waits until it is there.
    await page.locator('[data-testid="SectionsListingNavbarSearchButton"]:visible').waitFor();
    await you.press('SectionsListingNavbarSearchButton');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'SectionOverviewSearchForm',
    );
    await page.keyboard.type('er');
    await page.getByText('TOPPRESULTAT', { exact: true }).waitFor();
    await you.open('SearchResultTop', '[role="link"]');
    // The first of the top results: an article, a topic or a writer.
    await page.waitForURL(/\/(article|tagPage|authorPage)\//);
    expect(you.faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
