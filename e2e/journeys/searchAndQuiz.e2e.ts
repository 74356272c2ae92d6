import type { Page } from 'playwright-core';

import { baseUrl, browserSession, eventually, openInApp, standIn, wheelTo } from '../harness';
import { expectScheme, SCHEMES, standInArticles } from '../journeyHelpers';

// Search and quiz: a search from the Content tab opens a hit; a quiz teaser of the start page
// opens its quiz, played to the others' statistics; the Konto tab's quiz results list it.

type Teaser = { title?: string; accessRestriction?: string; quiz?: { quizId?: string } };

/**
 * The free quiz teasers of the stand-in's start page (a locked one opens on its offer): their
 * titles as drawn, without a kicker such as "Sportquizet:", which a teaser draws apart.
 */
async function startPageQuizzes(): Promise<{ title: string; id: string }[]> {
  const text = await (await standIn('/v2/content/kv.section.nyheter')).text();
  const found: Teaser[] = [];
  JSON.parse(text, (_key, value: unknown) => {
    const teaser = value as Teaser;
    if (
      teaser &&
      typeof teaser === 'object' &&
      teaser.quiz?.quizId &&
      teaser.title &&
      teaser.accessRestriction !== 'locked'
    )
      found.push(teaser);
    return value;
  });
  if (!found.length) throw new Error('no free quiz teaser on the start page');
  return found.map((teaser) => ({
    title: teaser.title!.replace(/^[^:]{1,20}:\s*/, ''),
    id: teaser.quiz!.quizId!,
  }));
}

/** Answers each question with its first alternative until the result. */
async function playThrough(page: Page) {
  for (let position = 0; ; position += 1) {
    const question = page.getByTestId(`QuizQuestion_${position}`);
    await question.getByTestId('quizAlternativeButton').first().click();
    const next = question.getByTestId('quizNextButton');
    await next.waitFor();
    const last = (await next.innerText()).includes('Visa resultat');
    await next.click();
    if (last) return position + 1;
  }
}

describe.each(SCHEMES)('search and quiz in the %s scheme', (scheme) => {
  const session = browserSession();

  it('a search hit opens; a start-page quiz is played to its statistics and kept in the results', async () => {
    const quizzes = await startPageQuizzes();
    const page = await session.page({ scheme });
    const errors = session.errors(page);
    await page.goto(baseUrl());

    // Search from the Content tab; the first article hit opens its article.
    await page.getByTestId('SectionsTab').click();
    await page.getByTestId('SectionsListingNavbarSearchButton').click();
    const field = page.getByTestId('SectionOverviewSearchForm');
    await field.waitFor();
    await field.fill('Klimat');
    await page.getByTestId('SearchResultTop').getByTestId('ListTeaser').first().waitFor({
      timeout: 30_000,
    });
    await expectScheme(page, scheme);
    // Every article hit, under "Visa alla".
    await page.getByTestId('SearchGoToHitsResultsButton').click();
    const hits = page.getByTestId('SearchResultArticles').getByTestId('ListTeaser');
    await hits.first().waitFor();
    // A hit of a free article (a locked one would open the offer page over it).
    // A kicker such as "JUST NU:" is drawn apart from the rest of the headline.
    // Headlines that one article alone has: a teaser is told by its headline.
    const all = await standInArticles('', 100);
    const free = all
      .map((a) => ({ ...a, headline: a.headline?.replace(/^[^:]{1,20}:\s*/, '') }))
      .filter(
        (a) =>
          a.accessRestriction === 'none' &&
          all.filter((other) => other.headline?.includes(a.headline ?? '')).length === 1,
      );
    // The list draws its hits a few at a time: wait until a free one is among them.
    const freeHit = (texts: string[]) =>
      texts.findIndex((text) => free.some((a) => a.headline && text.includes(a.headline)));
    const texts = await eventually(
      () => hits.allInnerTexts(),
      (drawn) => freeHit(drawn) >= 0,
    );
    const index = freeHit(texts);
    expect(index).toBeGreaterThanOrEqual(0);
    const opened = free.find((a) => a.headline && texts[index]!.includes(a.headline))!;
    await hits.nth(index).click();
    await page.waitForURL(/\/article\//);
    const reader = page.getByTestId('ArticleViewScrollView').last();
    await reader.getByText(opened.headline!, { exact: false }).first().waitFor({ timeout: 30_000 });
    await reader.getByTestId('ArticleText').first().waitFor();
    await page.getByTestId('NavigationBackButtonActive').last().click();
    await hits.first().waitFor();
    await expect(field.inputValue()).resolves.toBe('Klimat');

    // The quiz teaser further down the start page opens its quiz.
    await page.getByTestId('StartTab').click();
    const start = page.getByTestId('TopNewsScreen');
    await start.getByTestId('large-teaser').first().waitFor();
    // The first of them the reader comes to (a teaser may draw a title of its own).
    const titles = quizzes.map((candidate) => start.getByText(candidate.title));
    const anyQuiz = titles.slice(1).reduce((all, title) => all.or(title), titles[0]);
    const at = await wheelTo(page, anyQuiz, 250);
    expect(at).toBeDefined();
    // The one whose title is drawn where the wheel found it.
    const drawnThere = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      at!,
    );
    const quiz = quizzes.find((candidate) => drawnThere.includes(candidate.title));
    expect(quiz).toBeDefined();
    // A tap where the reader sees it (the list keeps recycled copies of rows out of sight).
    await page.mouse.click(at!.x, at!.y);
    await page.getByTestId('QuizStartScreen').waitFor({ timeout: 30_000 });
    await expectScheme(page, scheme);
    await page.getByTestId('startQuizButton').click();
    const questions = await playThrough(page);

    const result = page.getByTestId('QuizResultScreen');
    await result
      .getByTestId('quizResultCount')
      .getByText(new RegExp(`^Du fick \\d+ av ${questions} rätt$`))
      .waitFor();
    await result.getByTestId('quizMoreStatisticsButton').click();
    const statistics = page.getByTestId('QuizStatisticsScreen');
    await statistics.getByText(/\(ditt resultat\)$/).waitFor();
    expect(await statistics.getByTestId('quizStatisticsBar').count()).toBe(questions + 1);
    await expectScheme(page, scheme);

    // The quiz is in the Konto tab's results, with its score.
    await openInApp(page, '/account/quizHistory');
    const history = page.getByTestId('QuizHistoryScreen');
    await history.getByText(quiz!.title).waitFor();
    await history.getByText(new RegExp(`^\\d+ av ${questions} rätt$`)).waitFor();
    await expectScheme(page, scheme);
    expect(errors).toEqual([]);
    // A journey through four screens and down the start page. On a loaded machine the wheel can
    // pass the quiz before its row is drawn, and goes to the page's end and back for it (some
    // 30 s): more than the usual minute in all.
  }, 90_000);
});
