/*
 * Checks how a tap is sorted around the middle of the page: at a width of 390 the border is 195,
 * which itself steps forward, while 194 steps back.
 */
import { storyTapAction } from './tapZones';

describe('story tap zones', () => {
  // Columns: case name, tap position, page width, story index, expected action.
  it.each<[string, number | undefined, number | undefined, number, string]>([
    ['right half of a later story', 300, 390, 2, 'next'],
    ['exactly the middle counts as right', 195, 390, 2, 'next'],
    ['left half of a later story', 194, 390, 2, 'previous'],
    ['left half of the first story starts it over', 10, 390, 0, 'restart'],
    ['right half of the first story', 390, 390, 0, 'next'],
    ['before the page is measured', 10, undefined, 1, 'next'],
    ['a page measured as 0 wide', 10, 0, 1, 'next'],
    ['no tap position', undefined, 390, 1, 'next'],
  ])('%s', (_case, x, width, index, expected) => {
    expect(storyTapAction(x, width, index)).toBe(expected);
  });
});
