/*
 * Pins down which input fails which validation rule and which Swedish text belongs to an entry
 * from the service. The first table compares whole results, so a row also fails if an unexpected
 * field is reported. The second part goes from a list to an entry to its text, and then through
 * entries that have none.
 */
import {
  clientSideValidation,
  findPasswordValidationError,
  findValidationErrorMessage,
} from './authValidation';

describe('clientSideValidation', () => {
  // An expected `{}` means the input passes. Lengths 7 and 256 fail while 8 and 255 pass, so both
  // limits belong to the allowed range.
  it.each([
    [
      'empty e-mail: only the empty text',
      { email: '' },
      { email: { error: 'empty', message: 'Fyll i en epostadress.' } },
    ],
    [
      'bad e-mail',
      { email: 'lasare@' },
      { email: { error: 'invalid', message: 'Dubbelkolla så att e-postadressen är rätt.' } },
    ],
    ['login password of one character passes', { email: 'a@b.se', password: 'x' }, {}],
    [
      'empty login password',
      { password: '' },
      { password: { error: 'empty', message: 'Fyll i ett lösenord.' } },
    ],
    [
      'new password of 7 units',
      { createPassword: 'x'.repeat(7) },
      { createPassword: { error: 'too_short', message: 'Välj ett lösenord med minst 8 tecken.' } },
    ],
    ['new password of 8 units', { createPassword: 'x'.repeat(8) }, {}],
    ['new password of 255 units', { createPassword: 'x'.repeat(255) }, {}],
    [
      'new password of 256 units',
      { createPassword: 'x'.repeat(256) },
      {
        createPassword: {
          error: 'too_long',
          message: 'Välj ett lösenord som inte är längre än 255 tecken.',
        },
      },
    ],
    // "😀" is two UTF-16 units: four of them make eight.
    ['lengths in UTF-16 units', { createPassword: '😀😀😀😀' }, {}],
    [
      'empty new e-mail',
      { createEmail: '' },
      { createEmail: { error: 'empty', message: 'Fyll i en epostadress.' } },
    ],
    ['a value that is no text fails nothing', { email: 5 }, {}],
  ])('%s', (_name, fields, expected) => {
    expect(clientSideValidation(fields)).toEqual(expected);
  });
});

describe('service validation texts', () => {
  // The order matters: the search has to pass over the e-mail entry and stop at 'leaked' without
  // going on to 'too_short'.
  const list = [
    { param: 'email', msg: 'invalid' },
    { param: 'password', msg: 'leaked' },
    { param: 'password', msg: 'too_short' },
  ];
  it('finds the first entry of a field and its text', () => {
    expect(findValidationErrorMessage(findPasswordValidationError(list))).toBe(
      'Lösenordet har förekommit i en dataläcka och får inte användas.',
    );
  });
  // The rows miss in different ways: an unknown error, an unknown field, an inherited name and no
  // entry. 'toString' exists on ordinary objects through their prototype, so a plain lookup would
  // return a function; the own-property check gives undefined.
  it.each([
    [{ param: 'password', msg: 'weird' }],
    [{ param: 'name', msg: 'empty' }],
    [{ param: 'email', msg: 'toString' }],
    [undefined],
  ])('has no text for %j', (entry) => {
    expect(findValidationErrorMessage(entry)).toBeUndefined();
  });
});
