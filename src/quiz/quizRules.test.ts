/*
 * Pins down the quiz rules with small tables of inputs and expected results: page order with ads,
 * scoring, score bands, comparison text, graph rows, labels, and the lists of played ids. The
 * questions and the statistics sample are built once at the top and shared, and cases that need
 * other figures copy the sample and replace fields. Many rows sit at an edge, such as empty lists,
 * zero submissions or a share that rounds, where a careless change would give NaN or be off by
 * one.
 */
import type { QuizQuestion } from '@/content/contentService/types';
import type { QuizStatistics } from '@/content/queries';

import {
  buildQuizPages,
  difficultyToString,
  getNumberOfCorrectAnswers,
  getQuizByline,
  getQuizResultStatisticsText,
  quizHistoryIds,
  quizPageTitle,
  quizQuestionDetails,
  quizResultBand,
  quizStatisticsRows,
  quizStatisticsScale,
  recommendationExcludedIds,
} from './quizRules';

/**
 * n counts from 0, while the question's own index and its text count from 1. Unless told
 * otherwise, the alternative numbered 2 is the right one; it stands last in the list.
 */
const question = (n: number, correct = 2): QuizQuestion => ({
  id: `q${n}`,
  index: n + 1,
  vignette: '',
  question: `Fråga ${n + 1}?`,
  image: null,
  // Listed out of order on purpose: answers match the alternatives' own numbers.
  alternatives: [3, 1, 2].map((index) => ({
    index,
    answer: `Svar ${index}`,
    isCorrect: index === correct,
  })),
  trivia: '',
  trivia_v2: [],
});
const questions = (count: number) => Array.from({ length: count }, (_, n) => question(n));

// The sample quiz's statistics: 7 questions, 2,994 submissions.
const sample: QuizStatistics = {
  id: 'kv.epi.2241964',
  totalSubmissions: 2994,
  responses: [],
  scores: [3, 43, 99, 236, 476, 810, 976, 351].map((count, points) => ({ points, count })),
};

describe('the pager pages', () => {
  // Reduces the pages to something short to compare. The expected indexes start at 0, although the
  // questions' own start at 1, so a page's index is its place among the questions.
  const layout = (count: number, ads: boolean) =>
    buildQuizPages(questions(count), ads).map((p) => (p === 'ad' ? 'ad' : p.index));

  // An ad follows every third question, but only if another question comes after it: 10 questions
  // give three ads, 9 give two, and 3 give none.
  it.each([
    [10, true, [0, 1, 2, 'ad', 3, 4, 5, 'ad', 6, 7, 8, 'ad', 9]],
    [9, true, [0, 1, 2, 'ad', 3, 4, 5, 'ad', 6, 7, 8]],
    [4, true, [0, 1, 2, 'ad', 3]],
    [3, true, [0, 1, 2]],
    [1, true, [0]],
    [10, false, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0, true, []],
  ])('%i questions with ads %p', (count, ads, expected) => {
    expect(layout(count, ads)).toEqual(expected);
  });

  // Ten questions with three ads make 13 pages, yet the count in the titles ends at 10 and carries
  // on across each ad.
  it('titles count the questions only, "Annons" on an ad page, nothing without a page', () => {
    const pages = buildQuizPages(questions(10), true);
    expect(pages.map((p) => quizPageTitle(p, 10))).toEqual([
      '1 av 10',
      '2 av 10',
      '3 av 10',
      'Annons',
      '4 av 10',
      '5 av 10',
      '6 av 10',
      'Annons',
      '7 av 10',
      '8 av 10',
      '9 av 10',
      'Annons',
      '10 av 10',
    ]);
    expect(quizPageTitle(undefined, 0)).toBe('');
  });
});

describe('right answers', () => {
  // All three questions have 2 as the right number. A list shorter than the questions and a number
  // no alternative has both count as wrong, without an error.
  it.each([
    ['every answer right', [2, 2, 2], 3],
    ['a position instead of a number counts as wrong', [1, 2, 0], 1],
    ['a missing answer is wrong', [2], 1],
    ['a number no alternative has is wrong', [9, 2, 2], 2],
  ])('%s', (_, answers, expected) => {
    expect(getNumberOfCorrectAnswers(questions(3), answers)).toBe(expected);
  });
});

describe('score bands', () => {
  // The band follows the share, not the number of misses: one miss in 7 is about 86 % and gives
  // Stralande, while one miss in 5 is 80 % and gives BraJobbat. Exactly half, 5 of 10, is enough
  // for BraJobbat.
  it.each([
    [10, 10, 'Fenomenalt', 'Fenomenalt!'],
    [9, 10, 'Stralande', 'Strålande!'],
    [8, 10, 'BraJobbat', 'Bra jobbat!'],
    [5, 10, 'BraJobbat', 'Bra jobbat!'],
    [4, 10, 'Ajaj', 'Klurigt?'],
    [0, 10, 'Ajaj', 'Klurigt?'],
    [6, 7, 'Stralande', 'Strålande!'],
    [5, 7, 'BraJobbat', 'Bra jobbat!'],
    [2, 7, 'Ajaj', 'Klurigt?'],
    [4, 5, 'BraJobbat', 'Bra jobbat!'],
  ])('%i of %i is %s', (correct, total, band, text) => {
    expect(quizResultBand(correct, total)).toEqual({ band, text });
  });
});

describe('the comparison text', () => {
  // The 351 is the sample's count for 7 points, the full score of the quiz used in these cases.
  const closing = '2994 personer har gjort quizet hittills. 351 av dem har fått alla rätt.';
  // The sentence about other players counts only lower scores: for five right, 3 + 43 + 99 + 236 +
  // 476 = 857 of 2994. Special cases replace it: a lone player is called best even with 0 right, a
  // score of 0 gets the closing text alone, and a full score gets its own praise. A missing entry
  // for 7 points reads the same as a count of 0.
  it.each([
    ['no statistics', 5, undefined, undefined],
    [
      'the only player',
      0,
      { ...sample, totalSubmissions: 1 },
      'Du är bäst, å andra sidan är du den enda som gjort detta quiz än så länge.',
    ],
    [
      'five right of the sample (857 below, 28.62 % rounds to 29)',
      5,
      sample,
      `Det är fler rätt än vad 29% av dina medtävlare klarade. ${closing}`,
    ],
    ['no right answers', 0, sample, closing],
    ['every answer right', 7, sample, `Alla rätt! Mycket imponerande. ${closing}`],
    [
      'nobody with every answer right',
      0,
      { ...sample, scores: sample.scores.slice(0, 7) },
      '2994 personer har gjort quizet hittills. Ingen av dem har fått alla rätt.',
    ],
    [
      'a zero count for every answer right',
      0,
      { ...sample, scores: [...sample.scores.slice(0, 7), { points: 7, count: 0 }] },
      '2994 personer har gjort quizet hittills. Ingen av dem har fått alla rätt.',
    ],
    [
      'no submissions and no scores give no NaN',
      3,
      { ...sample, totalSubmissions: 0, scores: [] },
      'Det är fler rätt än vad 0% av dina medtävlare klarade. 0 personer har gjort quizet hittills. Ingen av dem har fått alla rätt.',
    ],
  ])('%s', (_, correct, statistics, expected) => {
    expect(getQuizResultStatisticsText(correct, 7, statistics as QuizStatistics | undefined)).toBe(
      expected,
    );
  });

  it('rounds a half upward', () => {
    // The one player counted scored 0, so a reader with 1 right is above that player.
    const half = { ...sample, totalSubmissions: 8, scores: [{ points: 0, count: 1 }] };
    // 1 of 8 is 12.5 %.
    expect(getQuizResultStatisticsText(1, 7, half)).toMatch(/^Det är fler rätt än vad 13%/);
  });
});

describe('the statistics graph', () => {
  it('scales the sample to 1.2 × its largest count and rounds the shares', () => {
    // The largest count is 976, and 1.2 × 976 = 1171.2, well below the 2994 submissions.
    expect(quizStatisticsScale(sample.scores, 2994)).toBeCloseTo(1171.2);
    const rows = quizStatisticsRows(sample.scores, 2994, 5);
    expect(rows.map((r) => r.percentage)).toEqual([0, 1, 3, 8, 16, 27, 33, 12]);
    // Bars are filled against the scale, not against all submissions: 976 / 1171.2 is 83.33 %,
    // though the share printed for that row is 33 %.
    expect(rows[6]!.fill).toBeCloseTo(83.33, 2);
    expect(rows[7]!.fill).toBeCloseTo(29.97, 2);
    // 3 players scored 0, but their share rounds to 0 %: the bar stays empty.
    expect(rows[0]!.fill).toBe(0);
    // The own result was passed as 5, and no other row may be marked.
    expect(rows.filter((r) => r.isOwnResult).map((r) => r.points)).toEqual([5]);
  });

  // In the first row 1.2 × 9 = 10.8 would exceed the 10 submissions, so the scale stops at 10 and
  // the bars fill to 90 and 10.
  it.each([
    [
      'one score above five sixths: the scale is every submission',
      [
        { points: 10, count: 9 },
        { points: 9, count: 1 },
      ],
      10,
      [90, 10],
    ],
    ['no submissions: empty bars, no NaN', [{ points: 0, count: 0 }], 0, [0]],
    ['no scores', [], 5, []],
  ])('%s', (_, scores, total, fills) => {
    const rows = quizStatisticsRows(scores, total, 3);
    expect(rows.map((r) => r.fill)).toEqual(fills);
    // The percentage is checked apart from the fill, since dividing by zero submissions could
    // spoil either one.
    for (const row of rows) expect(Number.isFinite(row.percentage)).toBe(true);
  });

  // Responses are matched by place: the guid 'g' is no question's id, yet it serves the first
  // question, where 3 of 8 is 37.5 % and rounds to 38. The second question has no response at its
  // place and reads 0. The answers 2 and 3 are the alternatives' own numbers.
  it('details each question; a missing response reads 0 %', () => {
    const details = quizQuestionDetails(
      { questions: questions(2) },
      { totalSubmissions: 8, responses: [{ guid: 'g', correctCount: 3, answerAlternatives: {} }] },
      [2, 3],
    );
    expect(details).toEqual([
      expect.objectContaining({
        correctPercentage: 38,
        answerText: 'Svar 2',
        correctText: 'Svar 2',
        isLast: false,
      }),
      expect.objectContaining({
        correctPercentage: 0,
        answerText: 'Svar 3',
        correctText: 'Svar 2',
        isLast: true,
      }),
    ]);
  });
});

describe('labels', () => {
  // Unknown, empty and missing values fall back to 'Medel'. 'toString' is there because a plain
  // object lookup would find the inherited method under that name instead of nothing.
  it.each([
    ['easy', 'Lätt'],
    ['hard', 'Svår'],
    ['veryHard', 'Mycket svår'],
    ['medium', 'Medel'],
    ['', 'Medel'],
    [undefined, 'Medel'],
    ['toString', 'Medel'],
  ])('difficulty %p reads %p', (difficulty, label) => {
    expect(difficultyToString(difficulty)).toBe(label);
  });

  // The alternate byline comes last, and an empty or missing one leaves no trailing comma.
  it.each([
    [[{ name: 'A' }, { name: 'B' }], 'C', 'A, B, C'],
    [[], 'C', 'C'],
    [[], '', ''],
    [[], null, ''],
    [[{ name: 'A' }], undefined, 'A'],
  ])('bylines %j and %p read %p', (bylines, alternateByline, expected) => {
    expect(getQuizByline({ bylines, alternateByline })).toBe(expected);
  });
});

describe('history and recommendations', () => {
  // Takes pairs of id and timestamp; the scores do not matter to these rules.
  const results = (entries: [string, number][]) =>
    new Map(entries.map(([id, timestamp]) => [id, { correct: 1, total: 2, timestamp }]));

  it('lists the history latest first', () => {
    expect(
      quizHistoryIds(
        results([
          ['a', 10],
          ['b', 11],
          ['c', 12],
        ]),
      ),
    ).toEqual(['c', 'b', 'a']);
  });

  // 'b' is already among the results, so it is not repeated, whereas 'new' is not stored yet and
  // is added at the end.
  it('excludes the played quizzes once, the one just played included', () => {
    expect(
      recommendationExcludedIds(
        results([
          ['a', 1],
          ['b', 2],
        ]),
        'b',
      ),
    ).toEqual(['a', 'b']);
    expect(recommendationExcludedIds(results([['a', 1]]), 'new')).toEqual(['a', 'new']);
  });

  it('sends at most the 50 latest played ids, in the store order, the current one kept', () => {
    // Timestamps fall as i grows, so q0 is the latest play and q79 the oldest.
    const many = results(
      Array.from({ length: 80 }, (_, i) => [`q${i}`, 1000 - i] as [string, number]),
    );
    // By time alone the 50 latest would be q0 to q49. The current quiz, q79, must stay in and
    // takes one of the places, so q0 to q48 remain beside it and q49 drops out.
    const ids = recommendationExcludedIds(many, 'q79');
    expect(ids).toHaveLength(50);
    expect(ids).toContain('q79');
    expect(ids.slice(0, 3)).toEqual(['q0', 'q1', 'q2']);
    expect(ids).not.toContain('q49');
  });
});
