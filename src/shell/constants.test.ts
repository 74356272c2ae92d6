/*
 * Checks the playback-rate cycle by display value: the steps forward, the wrap from 2 to 0.5, and
 * the unlisted 3, which gives rate 1.
 */
import { nextPlaybackRate } from './constants';

describe('playback rates', () => {
  it.each([
    [0.5, { rate: 1, displayValue: 1 }],
    [1, { rate: 1.5, displayValue: 1.5 }],
    [1.5, { rate: 1.75, displayValue: 2 }],
    [2, { rate: 0.75, displayValue: 0.5 }],
    [3, { rate: 1, displayValue: 1 }],
  ])('after display value %s comes %o', (current, next) => {
    expect(nextPlaybackRate(current)).toEqual(next);
  });
});
