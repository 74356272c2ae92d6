/*
 * Checks that the three known restrictions give their analytics value and that anything else,
 * including inherited object names and null, gives undefined.
 */
import { contentAccessStatusOf } from './contentAccessStatus';

describe('the analytics value of an access restriction', () => {
  it.each([
    ['none', 'free'],
    ['limited', 'limited'],
    ['locked', 'locked'],
    [undefined, undefined],
    ['open', undefined],
    // Names that every object answers to are no restrictions.
    ['toString', undefined],
    [null, undefined],
  ])('%s gives %s', (restriction, value) => {
    expect(contentAccessStatusOf(restriction)).toBe(value);
  });
});
