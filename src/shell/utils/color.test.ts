/*
 * Checks how toRGBAString turns colour text and an optional alpha into one rgba form, and hands
 * back text it cannot parse as it came.
 */
import { Utils } from '@/shell/utils';

const { color } = Utils;

describe('toRGBAString', () => {
  it.each([
    ['#1a2B3c', 0.65, 'rgba(26, 43, 60, 0.65)'],
    ['#fff', 0.35, 'rgba(255, 255, 255, 0.35)'],
    ['#000000', undefined, 'rgba(0, 0, 0, 1)'],
    ['#00000080', undefined, 'rgba(0, 0, 0, 0.5019607843137255)'],
    ['#00000080', 0.35, 'rgba(0, 0, 0, 0.35)'],
    ['rgb(10, 20, 30)', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['rgba(10,20,30,0.2)', undefined, 'rgba(10, 20, 30, 0.2)'],
    ['white', 0.65, 'rgba(255, 255, 255, 0.65)'],
    ['#123456', 1.7, 'rgba(18, 52, 86, 1)'],
    ['#123456', -1, 'rgba(18, 52, 86, 0)'],
  ])('%p with alpha %p', (input, alpha, expected) => {
    // '#00000080' ends in hex 80, which is 128, and 128 / 255 gives 0.5019607843137255; a given
    // alpha replaces it, and 1.7 is clamped to 1.
    expect(color.toRGBAString(input, alpha)).toBe(expected);
  });

  it.each(['tomato', '#12', 'rgb(1, 2)', ''])(
    'gives %p back unchanged when it cannot read it',
    (input) => {
      expect(color.toRGBAString(input, 0.5)).toBe(input);
    },
  );
});
