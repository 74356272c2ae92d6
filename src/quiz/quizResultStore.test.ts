import { readSavedQuizResults } from './quizResultStore';

describe('saved quiz results', () => {
  it('keeps well-formed results and drops the rest, never throwing', () => {
    expect(
      readSavedQuizResults({
        results: {
          q1: { correct: 3, total: 10, timestamp: 1 },
          q2: { correct: '3', total: 10 },
          q3: null,
        },
      }),
    ).toEqual({ q1: { correct: 3, total: 10, timestamp: 1 } });
  });

  it.each([[undefined], [null], ['text'], [{ results: 'x' }]])(
    '%p reads as no results',
    (saved) => {
      expect(readSavedQuizResults(saved)).toEqual({});
    },
  );
});
