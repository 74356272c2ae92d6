/*
 * Checks which dialog the live feed shows for each kind of failure, and that its button calls the
 * given reload function. Failures are built by hand, so no request is made.
 */
import { HttpFailure } from '@/content/http';

import { errorContent } from './feedRules';

describe('errorContent', () => {
  const reload = jest.fn();
  // An undefined `status` stands for a request that got no answer; a number stands for an answer
  // with that status.
  const httpError = (status: number | undefined, message = 'server_error', code?: string) =>
    new HttpFailure(message, { code, status });

  // Several rows share the title "Något gick fel", so the pictogram is what tells them apart: a
  // 503 expects "priority_high" and a 404 expects none.
  it.each([
    [
      'no answer at all',
      httpError(undefined, 'server_error', 'ERR_NETWORK'),
      'Sidan kunde inte laddas',
      'wifi_off',
    ],
    [
      'a 503 answer is the service at fault, not the connection',
      httpError(503),
      'Något gick fel',
      'priority_high',
    ],
    ['a 500 answer', httpError(500), 'Något gick fel', 'priority_high'],
    [
      'a 404 answer',
      httpError(404, 'Request failed with status code 404'),
      'Något gick fel',
      undefined,
    ],
    ['an error of another kind', new Error('boom'), 'Något gick fel', undefined],
  ])('%s', (_, error, title, pictogramIcon) => {
    const content = errorContent(error, reload)!;
    expect(content.title).toBe(title);
    expect(content.pictogramIcon).toBe(pictogramIcon);
    expect(content.buttons).toEqual([
      expect.objectContaining({
        text: 'Ladda om nu',
        accessibilityHint: 'Laddar om sidan',
        accessibilityRole: 'button',
      }),
    ]);
    content.buttons![0].onPress!();
    expect(reload).toHaveBeenCalled();
  });

  // The last value has a message like an error's but is a plain object, so the shape alone must
  // not be enough. The offline flag is left at its default, false.
  it.each([undefined, null, 'server_error', { message: 'server_error' }])(
    'gives nothing for %p, which is not an error object',
    (error) => expect(errorContent(error, reload)).toBeUndefined(),
  );

  it('says the device is offline while a first load waits for the connection', () => {
    expect(errorContent(undefined, reload, true)?.title).toBe('Ingen internetuppkoppling');
    // A failure that came first is what the reader is told.
    expect(errorContent(new Error('boom'), reload, true)?.title).toBe('Något gick fel');
  });
});
