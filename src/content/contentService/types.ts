import type { AccessRestriction, Byline, ContentImage, TextSpan } from '@/content/model/article';

import type { PageParams } from './pageParams';

export type QuizCategory = { id: string; url: string; name: string };

export type QuizAlternative = { index: number; answer: string; isCorrect: boolean };

export type QuizQuestion = {
  id: string;
  /** 1-based position in the quiz. */
  index: number;
  vignette: string;
  question: string;
  image: ContentImage | null;
  /** In the order the service sends them. */
  alternatives: QuizAlternative[];
  trivia: string;
  /** Rich-text paragraphs. */
  trivia_v2: TextSpan[][];
};

/** A quiz as the content service sends it under `quiz`. */
export type Quiz = {
  type: 'quiz';
  id: string;
  url: string;
  accessRestriction: AccessRestriction;
  category: QuizCategory;
  vignette: string;
  title: string;
  description: string;
  publicationTime: string;
  /** "easy", "hard", "veryHard" or another word. */
  difficulty: string;
  bylines: Byline[];
  /** Added after the bylines' names. */
  alternateByline?: string | null;
  image: ContentImage | null;
  questions: QuizQuestion[];
};

/** One item of the live feed: a post ("direktPost"), an ad place ("direktAd") or another kind. */
export type LiveFeedItem = { type: string; id?: string; [field: string]: unknown };

/** One page of the live feed; an absent or empty `nextPage` marks the last page. */
export type LiveFeedPage = { posts?: LiveFeedItem[]; nextPage?: PageParams | null };
