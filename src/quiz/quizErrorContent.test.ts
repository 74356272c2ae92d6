/*
 * Checks which dialog replaces a quiz that cannot be shown, and that its one button calls the
 * right handler. Each table row gives an error, the paused flag and one of three expected dialogs:
 * reload, go elsewhere or offline. Errors from requests are first passed through the client's own
 * error handling, so the function under test gets them in the form that handling throws.
 */
import { HttpFailure, WrongAnswerError, handleError } from '@/content/http';

import { Attans } from './illustrations/QuizIllustrations';
import { quizErrorContent } from './quizHooks';

const answered = (status: number) => new HttpFailure('failed', { kind: 'status', status });
/**
 * Returns what handleError throws. Should it return normally, the result is undefined, which
 * quizErrorContent treats like no failure.
 */
const asClientFails = (error: unknown) => {
  try {
    handleError(error);
  } catch (raised) {
    return raised;
  }
};

describe('what shows in place of a quiz', () => {
  // Here and in the two objects below, "does" is not part of the dialog: it names the handler the
  // button must call.
  const reload = {
    title: 'Sidan kunde inte laddas',
    body: 'Kolla din internetuppkoppling och ladda sedan om sidan.',
    pictogramIcon: 'wifi_off',
    button: {
      text: 'Ladda om nu',
      accessibilityHint: 'Laddar om sidan',
      accessibilityRole: 'button',
    },
    does: 'onRetry',
  };
  // No pictogram is expected, because this dialog carries the Attans illustration instead.
  const elsewhere = {
    title: 'Kunde inte visa quizet',
    body: 'Tyvärr har vi tekniskt strul med det här quizet men det finns många fler quiz att vässa geniknölarna med.',
    pictogramIcon: undefined,
    button: {
      text: 'Välj ett annat quiz',
      accessibilityHint: 'Navigerar till en sida med fler quiz',
      accessibilityRole: 'link',
    },
    does: 'onElsewhere',
  };

  const offline = {
    title: 'Ingen internetuppkoppling',
    body: 'Kolla din internetuppkoppling. Sidan laddas så snart du är uppkopplad igen.',
    pictogramIcon: 'wifi_off',
    button: { text: 'Ladda om nu', accessibilityRole: 'button' },
    does: 'onRetry',
  };

  // The last two rows fix the order of the checks: paused gives the offline dialog only without an
  // error, so a kept 404 still sends the reader elsewhere.
  it.each([
    [
      'no answer',
      asClientFails(new HttpFailure('Network Error', { kind: 'network', code: 'ERR_NETWORK' })),
      false,
      reload,
    ],
    ['a status of 500', asClientFails(answered(500)), false, reload],
    ['a status of 404', asClientFails(answered(404)), false, elsewhere],
    ['a status of 400', asClientFails(answered(400)), false, elsewhere],
    ['a quiz without questions', new WrongAnswerError('quiz without questions'), false, elsewhere],
    ['no failure at all (no quiz)', null, false, elsewhere],
    ['a first load waiting for the connection', null, true, offline],
    [
      'a failure kept while the retry waits for the connection',
      asClientFails(answered(404)),
      true,
      elsewhere,
    ],
  ])('%s', (_, error, paused, expected) => {
    const handlers = { onRetry: jest.fn(), onElsewhere: jest.fn(), loading: true };
    const content = quizErrorContent(error, handlers, paused);
    expect(content).toMatchObject({ title: expected.title, body: expected.body });
    expect(content.pictogramIcon).toBe(expected.pictogramIcon);
    // Compared by identity, so it must be the very same component, and the other two dialogs must
    // have none.
    expect(content.ImageComponent).toBe(expected.does === 'onElsewhere' ? Attans : undefined);
    expect(content.buttons).toHaveLength(1);
    expect(content.buttons![0]).toMatchObject({ ...expected.button, loading: true });
    content.buttons![0]!.onPress!();
    expect(handlers[expected.does as 'onRetry' | 'onElsewhere']).toHaveBeenCalledTimes(1);
  });
});
