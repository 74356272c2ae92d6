// The quiz's plain rules: labels, the pager's pages, scores and the comparison with the others.
// Screens draw what these return; nothing here keeps state or draws.
import type { Quiz, QuizQuestion } from '@/content/contentService/types';
import type { QuizStatistics } from '@/content/queries';

export { getQuizByline } from '@/analytics';

const DIFFICULTY_LABELS: Readonly<Record<string, string>> = {
  easy: 'Lätt',
  hard: 'Svår',
  veryHard: 'Mycket svår',
};

/** The Swedish label of a quiz's difficulty; any word outside the table reads "Medel". */
export function difficultyToString(difficulty: string | null | undefined): string {
  return (
    (typeof difficulty === 'string' &&
      Object.prototype.hasOwnProperty.call(DIFFICULTY_LABELS, difficulty) &&
      DIFFICULTY_LABELS[difficulty]) ||
    'Medel'
  );
}

/** A whole percentage of `total`, halves upward; 0 when there is nothing to share. */
export function percentOf(count: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(count)) return 0;
  return Math.round((count * 100) / total);
}

/** A page of the pager: an ad, or a question whose `index` is its place in the quiz from 0. */
export type QuizPagerPage = 'ad' | QuizQuestion;

/** The pager's pages: the questions, with an ad page before every third one after the first. */
export function buildQuizPages(
  questions: readonly QuizQuestion[],
  withAds: boolean,
): QuizPagerPage[] {
  const pages: QuizPagerPage[] = [];
  questions.forEach((question, position) => {
    if (withAds && position > 0 && position % 3 === 0) pages.push('ad');
    pages.push({ ...question, index: position });
  });
  return pages;
}

/** The top bar of a page: "Annons", "n av N" (ad pages not counted), or nothing. */
export function quizPageTitle(page: QuizPagerPage | undefined, questionCount: number): string {
  if (page === undefined) return '';
  if (page === 'ad') return 'Annons';
  return `${page.index + 1} av ${questionCount}`;
}

/** Right answers: the i-th answer matched on the alternatives' own `index`, never on position. */
export function getNumberOfCorrectAnswers(
  questions: readonly QuizQuestion[],
  answers: readonly number[],
): number {
  return questions.reduce((count, question, i) => {
    const chosen = question.alternatives.find((a) => a.index === answers[i]);
    return chosen?.isCorrect === true ? count + 1 : count;
  }, 0);
}

export type QuizBand = 'Fenomenalt' | 'Ajaj' | 'BraJobbat' | 'Stralande';

/** The score band and its headline; the first test that holds wins. */
export function quizResultBand(correct: number, total: number): { band: QuizBand; text: string } {
  if (correct === total) return { band: 'Fenomenalt', text: 'Fenomenalt!' };
  if (correct < 0.41 * total) return { band: 'Ajaj', text: 'Klurigt?' };
  if (correct < 0.81 * total) return { band: 'BraJobbat', text: 'Bra jobbat!' };
  return { band: 'Stralande', text: 'Strålande!' };
}

type Scores = QuizStatistics['scores'];
const scoresOf = (statistics: Pick<QuizStatistics, 'scores'>): Scores =>
  Array.isArray(statistics.scores) ? statistics.scores : [];

/** How the reader's score compares with every submission; nothing without statistics. */
export function getQuizResultStatisticsText(
  correct: number,
  total: number,
  statistics: QuizStatistics | null | undefined,
): string | undefined {
  if (!statistics) return undefined;
  const n = Number.isFinite(statistics.totalSubmissions) ? statistics.totalSubmissions : 0;
  if (n === 1) {
    return 'Du är bäst, å andra sidan är du den enda som gjort detta quiz än så länge.';
  }
  const scores = scoresOf(statistics);
  const allRight = scores.find((s) => s.points === total)?.count;
  const closing = `${n} personer har gjort quizet hittills. ${allRight ? allRight : 'Ingen'} av dem har fått alla rätt.`;
  if (correct === 0) return closing;
  if (correct === total) return `Alla rätt! Mycket imponerande. ${closing}`;
  const below = scores.reduce((sum, s) => (s.points < correct ? sum + s.count : sum), 0);
  return `Det är fler rätt än vad ${percentOf(below, n)}% av dina medtävlare klarade. ${closing}`;
}

export type QuizStatisticsRow = {
  points: number;
  count: number;
  /** The share of all submissions, as shown. */
  percentage: number;
  /** How much of the track the bar fills, 0 to 100. */
  fill: number;
  isOwnResult: boolean;
};

/** The scale of the score graph: 1.2 × the largest count, at most every submission. */
export function quizStatisticsScale(scores: Scores, totalSubmissions: number): number {
  const largest = scores.reduce((max, s) => Math.max(max, s.count), 0);
  return Math.min(1.2 * largest, totalSubmissions);
}

/** One row per score in the server's order; with no submissions every bar stays empty. */
export function quizStatisticsRows(
  scores: Scores,
  totalSubmissions: number,
  correct: number,
): QuizStatisticsRow[] {
  const scale = quizStatisticsScale(scores, totalSubmissions);
  return scores.map(({ points, count }) => {
    const percentage = percentOf(count, totalSubmissions);
    const fill = percentage === 0 || !(scale > 0) ? 0 : Math.min(100, (count / scale) * 100);
    return { points, count, percentage, fill, isOwnResult: points === correct };
  });
}

/** The quiz's questions paired with their share of right answers and the reader's answer. */
export function quizQuestionDetails(
  quiz: Pick<Quiz, 'questions'>,
  statistics: Pick<QuizStatistics, 'responses' | 'totalSubmissions'>,
  answers: readonly number[],
) {
  const responses = Array.isArray(statistics.responses) ? statistics.responses : [];
  return quiz.questions.map((question, index) => {
    const correctCount = responses[index]?.correctCount ?? 0;
    const answer = question.alternatives.find((a) => a.index === answers[index]);
    const right = question.alternatives.find((a) => a.isCorrect);
    return {
      question,
      index,
      correctPercentage: percentOf(correctCount, statistics.totalSubmissions),
      answerText: answer?.answer,
      correctText: right?.answer,
      isLast: index === quiz.questions.length - 1,
    };
  });
}

/** The ids of the played quizzes in the store's order, with `quizId` added last when missing. */
export function completedQuizIds(storedIds: Iterable<string>, quizId?: string): string[] {
  const ids = [...storedIds];
  if (quizId !== undefined && !ids.includes(quizId)) ids.push(quizId);
  return ids;
}

/** The history: the played quizzes' ids, latest result first. */
export function quizHistoryIds(results: ReadonlyMap<string, { timestamp: number }>): string[] {
  return [...results].sort(([, a], [, b]) => b.timestamp - a.timestamp).map(([id]) => id);
}

/** The recommendation request sends at most this many played ids, the latest plays. */
export const MAX_EXCLUDED_QUIZ_IDS = 50;

/** The ids a recommendation leaves out: the played ones, capped to the latest played. */
export function recommendationExcludedIds(
  results: ReadonlyMap<string, { timestamp: number }>,
  quizId: string,
): string[] {
  const ids = completedQuizIds(results.keys(), quizId);
  if (ids.length <= MAX_EXCLUDED_QUIZ_IDS) return ids;
  const time = (id: string) => (id === quizId ? Infinity : (results.get(id)?.timestamp ?? 0));
  const latest = new Set(
    [...ids].sort((a, b) => time(b) - time(a)).slice(0, MAX_EXCLUDED_QUIZ_IDS),
  );
  // The store's order stays, so the request's key does not change when this result is stored.
  return ids.filter((id) => latest.has(id));
}
