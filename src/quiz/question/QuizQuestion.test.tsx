/*
 * Tests a single question page, the animation plan of its buttons, the repeating scroll hint and
 * the footer of the start page. The page is rendered with mock callbacks, so the tests see what it
 * reports without a pager around it. The plan is checked as a plain function, and the hint through
 * a small probe component on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion as QuizQuestionRecord } from '@/content/contentService/types';

import { QuizStartFooter } from '../start/QuizStartFooter';
import { answerAnimationOf } from './QuizAlternativeButton';
import { QuizQuestion } from './QuizQuestion';
import { SCROLL_HINT_INTERVAL_MS, useScrollHint } from './useScrollHint';

/**
 * The first alternative has number 2 and the right one number 1, so a reported number cannot be
 * mistaken for a list position. Only `trivia_v2` varies with the argument; `trivia` stays empty.
 */
const question = (trivia: boolean): QuizQuestionRecord => ({
  id: 'q1',
  index: 0,
  vignette: 'Geografi:',
  question: 'Vilken är Sveriges största sjö?',
  image: null,
  alternatives: [
    { index: 2, answer: 'Vättern', isCorrect: false },
    { index: 1, answer: 'Vänern', isCorrect: true },
    { index: 3, answer: 'Mälaren', isCorrect: false },
  ],
  trivia: '',
  trivia_v2: trivia ? [[{ text: 'Vänern är EU:s största sjö.' }]] : [],
});

function renderQuestion(trivia = false, isLast = false) {
  const onAnswer = jest.fn();
  const goToNextPage = jest.fn();
  render(
    <QuizQuestion
      question={question(trivia)}
      onAnswer={onAnswer}
      goToNextPage={goToNextPage}
      isLast={isLast}
      isSubmittingAnswers={false}
      inView
      testID="QuizQuestion_0"
    />,
  );
  return { onAnswer, goToNextPage };
}

/**
 * A function, so that each use looks the button up afresh and sees its state after the latest
 * press.
 */
const next = () => screen.getByTestId('quizNextButton');

describe('a question page', () => {
  it('takes one answer, by the alternative’s own number, and then goes on', () => {
    const { onAnswer, goToNextPage } = renderQuestion();
    expect(screen.getByText('Geografi: ', { exact: false })).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Vättern'));
    fireEvent.press(screen.getByLabelText('Vänern'));
    fireEvent.press(screen.getByLabelText('Vättern'));
    // Three presses leave one report, 2 for "Vättern", because the first press disables all the
    // buttons.
    expect(onAnswer.mock.calls).toEqual([[2]]);
    for (const button of screen.getAllByTestId('quizAlternativeButton')) {
      expect(button).toBeDisabled();
    }
    // The wrong choice and the right answer show their icons; the other wrong one none.
    expect(screen.getAllByTestId('quizAlternativeButtonIcon')).toHaveLength(2);

    // The same first answer that locks the alternatives unlocks the next button.
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(goToNextPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Nästa fråga'],
    [true, 'Visa resultat'],
  ])('last page %p reads %p', (isLast, text) => {
    renderQuestion(false, isLast);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the trivia card after the answer, and "Stäng" removes it', () => {
    renderQuestion(true);
    // The card must be absent before the answer, so that it does not give away the solution.
    expect(screen.queryByTestId('quizTrivia')).toBeNull();
    fireEvent.press(screen.getByLabelText('Vänern'));
    expect(screen.getByText('Fördjupning')).toBeOnTheScreen();
    expect(screen.getByText('Vänern är EU:s största sjö.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Stäng'));
    expect(screen.queryByTestId('quizTrivia')).toBeNull();
  });

  it('shows no card for a question without trivia', () => {
    renderQuestion(false);
    fireEvent.press(screen.getByLabelText('Vänern'));
    expect(screen.queryByTestId('quizTrivia')).toBeNull();
  });
});

describe('the answer animation of each button', () => {
  it.each([
    [
      'the chosen right one',
      { index: 1, isCorrect: true },
      1,
      { color: 'now', shake: false, icon: true },
    ],
    [
      'the chosen wrong one',
      { index: 2, isCorrect: false },
      2,
      { color: 'now', shake: true, icon: true },
    ],
    [
      'a right one not chosen',
      { index: 1, isCorrect: true },
      2,
      { color: 'later', shake: false, icon: true },
    ],
    [
      'a wrong one not chosen',
      { index: 3, isCorrect: false },
      2,
      { color: 'none', shake: false, icon: false },
    ],
    [
      'any before the choice',
      { index: 1, isCorrect: true },
      undefined,
      { color: 'none', shake: false, icon: false },
    ],
  ])('%s', (_, alternative, selected, plan) => {
    // The rows cover every combination of chosen and right, plus the state before a choice, where
    // even the right alternative must show nothing.
    expect(answerAnimationOf(alternative, selected)).toEqual(plan);
  });
});

describe('the scroll hint', () => {
  // Wires the hook's drag callback to the start button, so a press stands for the reader's drag
  // and no scroll view is needed.
  function Probe({ inView, flash }: { inView: boolean; flash: () => void }) {
    const onDrag = useScrollHint(inView, flash);
    return <QuizStartFooter difficulty="easy" playedBefore={false} onStart={onDrag} />;
  }

  it('flashes every 4 s while current, and stops for good once dragged', () => {
    // Switched on before the render, so that the hook's timer is created on the fake clock.
    jest.useFakeTimers();
    const flash = jest.fn();
    const view = render(<Probe inView flash={flash} />);
    // Stops 1 ms short of the first flash, which shows that nothing flashes on mount.
    act(() => jest.advanceTimersByTime(SCROLL_HINT_INTERVAL_MS - 1));
    expect(flash).not.toHaveBeenCalled();
    // Brings the clock to exactly two intervals: with 4000 ms, 3999 + 1 + 4000 = 8000, so flashes
    // fall at 4000 and 8000.
    act(() => jest.advanceTimersByTime(1 + SCROLL_HINT_INTERVAL_MS));
    expect(flash).toHaveBeenCalledTimes(2);
    // Out of view, three whole intervals pass without a flash, so the count stays at 2.
    view.rerender(<Probe inView={false} flash={flash} />);
    act(() => jest.advanceTimersByTime(3 * SCROLL_HINT_INTERVAL_MS));
    expect(flash).toHaveBeenCalledTimes(2);
    view.rerender(<Probe inView flash={flash} />);
    // No time passes between coming back into view and the drag, so a third flash could only come
    // from a timer that outlived the drag.
    fireEvent.press(screen.getByTestId('startQuizButton'));
    act(() => jest.advanceTimersByTime(3 * SCROLL_HINT_INTERVAL_MS));
    expect(flash).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('the start footer', () => {
  // The second row uses an unknown difficulty, which falls back to "Medel" instead of leaving the
  // label empty.
  it.each([
    ['veryHard', false, 'Mycket svår', 'Starta quiz'],
    ['whatever', true, 'Medel', 'Spela igen'],
  ])('%p, played before %p: %p and %p', (difficulty, playedBefore, label, button) => {
    const onStart = jest.fn();
    render(
      <QuizStartFooter difficulty={difficulty} playedBefore={playedBefore} onStart={onStart} />,
    );
    expect(screen.getByTestId('quizDifficulty')).toHaveTextContent(`Svårighetsgrad: ${label}`);
    fireEvent.press(screen.getByText(button));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
