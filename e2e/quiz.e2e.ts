import type { Page } from 'playwright-core';

import { baseUrl, browserSession, untilStill } from './harness';

// Quizzes against the stand-in: "kv.ctf.quiz1001" has background on every question,
// "kv.ctf.quiz1002" has ten questions, "kv.ctf.quiz1004" is locked.

const TRIVIA_QUIZ = 'kv.ctf.quiz1001';
const TEN_QUESTION_QUIZ = 'kv.ctf.quiz1002';
const LOCKED_QUIZ = 'kv.ctf.quiz1004';

const session = browserSession();

/** A phone-size page past the consent notice; `ads` also authorizes the ad vendor. */
const quizPage = ({ ads = false } = {}) =>
  session.page({ consent: ads ? { google: 'authorized' } : true });

const openQuiz = async (page: Page, id: string) => {
  await page.goto(`${baseUrl()}/quiz/${id}`);
  await page.getByTestId('QuizStartScreen').waitFor();
};

// The top bar's title, which stands above the screen's body.
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Answers the question on page `position` with its first button, then goes on. */
async function answer(page: Page, position: number) {
  const question = page.getByTestId(`QuizQuestion_${position}`);
  await question.getByTestId('quizAlternativeButton').first().click();
  await question.getByTestId('quizNextButton').click();
}

/**
 * Where keyboard focus is: the automation id of the focused element, and the question page it
 * lies in (null outside the pages).
 */
const focusInfo = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const inPage = active?.closest('[data-testid^="QuizQuestion_"]');
    return {
      testID: active?.getAttribute('data-testid') ?? null,
      page: inPage?.getAttribute('data-testid') ?? null,
    };
  });

/**
 * Presses Tab until the element with automation id `testID` on question page `position` has
 * focus. On the way focus never enters another page (those are out of the tab order).
 */
async function tabTo(page: Page, position: number, testID: string) {
  const own = `QuizQuestion_${position}`;
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusInfo(page);
    if (focus.page !== null) expect(focus.page).toBe(own);
    if (focus.page === own && focus.testID === testID) return;
  }
  throw new Error(`Tab never reached ${testID} on page ${position}`);
}

/** The question page's left edge against the pager's: 0 while it is the page on screen. */
const pageOffset = (page: Page, position: number) =>
  page.evaluate((testID) => {
    const question = document.querySelector(`[data-testid="${testID}"]`);
    const pager = document.querySelector('[data-testid="QuizScreenPager"]');
    if (!question || !pager) return null;
    return Math.round(question.getBoundingClientRect().left - pager.getBoundingClientRect().left);
  }, `QuizQuestion_${position}`);

describe('quizzes in the web build', () => {
  it('plays a quiz opened by its address from start to result and statistics', async () => {
    const page = await quizPage();
    const errors = session.errors(page);
    await openQuiz(page, TRIVIA_QUIZ);
    await page.getByTestId('quizDifficulty').getByText('Svår').waitFor();
    await page.getByTestId('startQuizButton').getByText('Starta quiz').click();

    for (let position = 0; position < 7; position += 1) {
      await title(page, `${position + 1} av 7`).waitFor();
      const question = page.getByTestId(`QuizQuestion_${position}`);
      await question.getByTestId('quizAlternativeButton').first().click();
      // Every question of this quiz has background, shown after the answer.
      await question.getByTestId('quizTrivia').getByText('Fördjupning').waitFor();
      if (position === 0) {
        await question.getByLabel('Stäng').click();
        await question.getByTestId('quizTrivia').waitFor({ state: 'detached' });
      }
      const next = question.getByTestId('quizNextButton');
      await next.getByText(position === 6 ? 'Visa resultat' : 'Nästa fråga').waitFor();
      await next.click();
    }

    const result = page.getByTestId('QuizResultScreen');
    await result
      .getByTestId('quizResultCount')
      .getByText(/^Du fick \d av 7 rätt$/)
      .waitFor();
    await result.getByText(/personer har gjort quizet hittills/).waitFor();
    await result.getByText('Alla quiz').waitFor();
    await result.getByTestId('quizMoreStatisticsButton').click();

    const statistics = page.getByTestId('QuizStatisticsScreen');
    await title(page, 'Så gick det för andra').waitFor();
    // One row per score from 0 to 7, the reader's own marked.
    expect(await statistics.getByTestId('quizStatisticsBar').count()).toBe(8);
    await statistics.getByText(/\(ditt resultat\)$/).waitFor();
    expect(await statistics.getByTestId('quizQuestionDetail').count()).toBe(7);
    // The play is done once its score is stored and the statistics have settled on the screen:
    // only then would a late fault of the screens on the way have shown.
    await page.waitForFunction(
      (id) => (localStorage.getItem('kv.small-stores\\quizResult') ?? '').includes(id),
      TRIVIA_QUIZ,
    );
    await untilStill(page, () =>
      statistics.last().evaluate((screen) => screen.getBoundingClientRect().height),
    );
    expect(errors).toEqual([]);

    // The start screen now offers another play, with the score.
    await openQuiz(page, TRIVIA_QUIZ);
    await page.getByTestId('startQuizButton').getByText('Spela igen').waitFor();
    await page
      .getByTestId('QuizStartScreen')
      .getByText(/^\d av 7 rätt$/)
      .waitFor();
  });

  it('plays from the keyboard alone: Tab stays on the current page, which stays in view', async () => {
    const page = await quizPage();
    const errors = session.errors(page);
    await openQuiz(page, TRIVIA_QUIZ);
    const start = page.getByTestId('startQuizButton');
    await start.getByText('Starta quiz').waitFor();
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      if ((await focusInfo(page)).testID === 'startQuizButton') break;
    }
    expect((await focusInfo(page)).testID).toBe('startQuizButton');
    await page.keyboard.press('Enter');

    for (let position = 0; position < 7; position += 1) {
      await title(page, `${position + 1} av 7`).waitFor();
      await page.getByTestId(`QuizQuestion_${position}`).waitFor();
      await tabTo(page, position, 'quizAlternativeButton');
      // A focus inside the page leaves the pager where it is.
      expect(await pageOffset(page, position)).toBe(0);
      await page.keyboard.press('Enter');
      const next = page.getByTestId(`QuizQuestion_${position}`).getByTestId('quizNextButton');
      await next.getByText(position === 6 ? 'Visa resultat' : 'Nästa fråga').waitFor();
      await tabTo(page, position, 'quizNextButton');
      expect(await pageOffset(page, position)).toBe(0);
      // The title still names the page on screen.
      await title(page, `${position + 1} av 7`).waitFor();
      await page.keyboard.press('Enter');
    }

    // "Visa resultat" opens the result, with one answer for each question.
    await page
      .getByTestId('QuizResultScreen')
      .getByTestId('quizResultCount')
      .getByText(/^Du fick \d av 7 rätt$/)
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('puts "Annons" pages at 3, 7 and 11 of a ten-question quiz when ads are on', async () => {
    const page = await quizPage({ ads: true });
    await openQuiz(page, TEN_QUESTION_QUIZ);
    await page.getByTestId('startQuizButton').click();
    const adPages = [3, 7, 11];
    for (let position = 0; position < 13; position += 1) {
      if (adPages.includes(position)) {
        await title(page, 'Annons').waitFor();
        const ad = page.getByTestId(`QuizAd_${position}`);
        await ad.getByText('Nästa fråga').click();
        continue;
      }
      const questionNumber = position + 1 - adPages.filter((p) => p < position).length;
      await title(page, `${questionNumber} av 10`).waitFor();
      await answer(page, position);
    }
    await page
      .getByTestId('QuizResultScreen')
      .getByText(/^Du fick \d+ av 10 rätt$/)
      .waitFor();
  });

  it('shows the paywall card on a locked quiz for a reader without a subscription', async () => {
    const page = await quizPage();
    await openQuiz(page, LOCKED_QUIZ);
    await page.getByTestId('QuizPaywall').getByText('Detta är ett låst quiz').waitFor();
    await page.getByTestId('QuizStartDetails').waitFor();
    expect(await page.getByTestId('startQuizButton').count()).toBe(0);
  });

  it('lists a played quiz in the history, and "Rensa" empties it', async () => {
    const page = await quizPage();
    await openQuiz(page, TEN_QUESTION_QUIZ);
    await page.getByTestId('startQuizButton').click();
    for (let position = 0; position < 10; position += 1) await answer(page, position);
    await page.getByTestId('QuizResultScreen').waitFor();

    await page.goto(`${baseUrl()}/account/quizHistory`);
    const history = page.getByTestId('QuizHistoryScreen');
    await history.getByText('Tio frågor om Sverige').waitFor();
    await history.getByText(/^\d+ av 10 rätt$/).waitFor();

    await page.getByTestId('clearQuizButton').click();
    await page.getByRole('button', { name: 'Rensa', exact: true }).last().click();
    await history.getByText('Här kan du se dina quizresultat').waitFor();
    expect(await page.getByTestId('clearQuizButton').count()).toBe(0);
  });
});
