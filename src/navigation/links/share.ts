/*
 * Opens the system share sheet for an article, a URL with a title, or a quiz result. The exported
 * functions build the texts, and `openShareSheet` makes the one call to `Share.share` and logs its
 * failures, so callers get neither a result nor an error.
 */
import { Share } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';

export type ShareableArticle = {
  url?: string | null;
  alternateContent?: { teaserTitle?: string | null } | null;
};

export type ShareableQuiz = { title: string; url: string };

const QUIZ_QUESTION = 'Hur många rätt får du i KV:s quiz?';

/** The share sheet's outcome (shared, dismissed or failed) is of no interest to the app. */
function openShareSheet(...args: Parameters<typeof Share.share>): void {
  // Both guards are needed: `catch` on the promise handles a rejection, the `try` a throw before
  // any promise exists.
  try {
    Share.share(...args).catch((error: unknown) => Utils.console.log('Share failed', error));
  } catch (error) {
    Utils.console.log('Share failed', error);
  }
}

/**
 * The cast declares `message` as present, but on iOS the key is absent.
 */
export function shareUrlWithTitle(url: string, subject: string): void {
  openShareSheet(
    // iOS shares the URL itself; elsewhere the message carries it.
    { url, title: `${subject} `, ...(BuildInfo.ios ? {} : { message: url }) } as {
      url: string;
      title: string;
      message: string;
    },
    { subject, dialogTitle: 'Dela' },
  );
}

export function shareArticle(article: ShareableArticle | null | undefined): void {
  // An empty URL stops here too, as does a null article.
  if (!article?.url) return;
  // Without a teaser title the subject is empty and the sheet's title is a single space.
  shareUrlWithTitle(article.url, article.alternateContent?.teaserTitle ?? '');
}

/**
 * For 7 and 10 the text starts "Jag fick 7 av 10 rätt". The address must stay in the text, since
 * `shareQuizResult` passes no separate `url`.
 */
export function quizResultMessage(quiz: ShareableQuiz, correct: number, questions: number) {
  return `Jag fick ${correct} av ${questions} rätt i KV:s quiz \u2018${quiz.title}\u2018. \n\nHur många rätt får du? 🤔 \n${quiz.url}`;
}

export function shareQuizResult(quiz: ShareableQuiz, correct: number, questions: number): void {
  openShareSheet(
    { title: QUIZ_QUESTION, message: quizResultMessage(quiz, correct, questions) },
    { dialogTitle: 'Dela ditt quizresultat', subject: QUIZ_QUESTION },
  );
}
