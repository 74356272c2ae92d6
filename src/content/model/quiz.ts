/*
 * Turns a content answer of unknown shape into a typed quiz, working inwards from the quiz to its
 * questions and their alternatives and trivia spans. Malformed entries fall out of their lists,
 * while text fields of the wrong type become empty strings. A value that is no quiz record gives
 * undefined, but a quiz left with no questions throws.
 */
import type { Quiz, QuizAlternative, QuizQuestion } from '@/content/contentService/types';
import { WrongAnswerError } from '@/content/http';
import { Utils } from '@/shell/utils';

import type { AccessRestriction, ContentImage, TextSpan } from './article';

const { isObject, isString, isArray, isNumber } = Utils.types;

const text = (value: unknown): string => (isString(value) ? value : '');
const RESTRICTIONS: readonly string[] = ['none', 'limited', 'locked'];

/**
 * Only `url` is checked; the other image fields pass through unverified, on the same object.
 */
const image = (value: unknown): ContentImage | null =>
  isObject(value) && isString(value.url) && value.url !== '' ? (value as ContentImage) : null;

function alternative(value: unknown): QuizAlternative | undefined {
  // The index must be a number or the alternative is dropped, while a missing answer only becomes
  // ''. Only a literal true marks it correct: 'true' or 1 gives false.
  if (!isObject(value) || !isNumber(value.index)) return undefined;
  return { index: value.index, answer: text(value.answer), isCorrect: value.isCorrect === true };
}

/**
 * A paragraph that is no list gives an empty list, which `question` then removes from the trivia.
 */
const spans = (paragraph: unknown): TextSpan[] =>
  (isArray(paragraph) ? paragraph : []).filter(
    (span): span is TextSpan => isObject(span) && isString(span.text),
  );

function question(value: unknown): QuizQuestion | undefined {
  if (!isObject(value)) return undefined;
  const alternatives = (isArray(value.alternatives) ? value.alternatives : [])
    .map(alternative)
    .filter((a): a is QuizAlternative => a !== undefined);
  // A question without alternatives cannot be answered, and the pager could not go past it.
  if (alternatives.length === 0) return undefined;
  return {
    id: text(value.id),
    index: isNumber(value.index) ? value.index : 0,
    vignette: text(value.vignette),
    question: text(value.question),
    image: image(value.image),
    alternatives,
    trivia: text(value.trivia),
    trivia_v2: (isArray(value.trivia_v2) ? value.trivia_v2 : [])
      .map(spans)
      .filter((paragraph) => paragraph.length > 0),
  };
}

/**
 * The quiz of a content answer as typed fields. A quiz without a playable question is a wrong
 * answer: its pager would have no page to show and no way on.
 */
export function parseQuiz(value: unknown): Quiz | undefined {
  if (!isObject(value) || !isString(value.id)) return undefined;
  // Indexes are not renumbered: if the middle one of questions 0, 1, 2 is dropped, 0 and 2 remain.
  const questions = (isArray(value.questions) ? value.questions : [])
    .map(question)
    .filter((q): q is QuizQuestion => q !== undefined);
  if (questions.length === 0) throw new WrongAnswerError('quiz without questions');
  // The empty record lets the three category texts fall back to ''.
  const category = isObject(value.category) ? value.category : {};
  return {
    type: 'quiz',
    id: value.id,
    url: text(value.url),
    accessRestriction: RESTRICTIONS.includes(text(value.accessRestriction))
      ? (value.accessRestriction as AccessRestriction)
      : 'none',
    category: { id: text(category.id), url: text(category.url), name: text(category.name) },
    vignette: text(value.vignette),
    title: text(value.title),
    description: text(value.description),
    publicationTime: text(value.publicationTime),
    difficulty: text(value.difficulty),
    bylines: (isArray(value.bylines) ? value.bylines : []).filter(
      (b): b is Quiz['bylines'][number] => isObject(b) && isString(b.name),
    ),
    alternateByline: isString(value.alternateByline) ? value.alternateByline : undefined,
    image: image(value.image),
    questions,
  };
}
