/*
 * Guards the table that ties icon names to code points in the icon font, and the check that tells
 * its names from other values. A wrong number there would draw another icon without any error.
 */
import { iconGlyphMap, isIconName, type IconName } from './iconGlyphMap';

const entries = Object.entries(iconGlyphMap) as [IconName, number][];

describe('iconGlyphMap', () => {
  it('gives 90 names 90 different code points, exactly U+E900 to U+E959', () => {
    // Sorted as numbers, so the list can be compared with an unbroken run: 0xE900 plus 89 is
    // 0xE959.
    const points = entries.map(([, cp]) => cp).sort((a, b) => a - b);
    expect(entries).toHaveLength(90);
    expect(new Set(points).size).toBe(90);
    expect(points).toEqual(Array.from({ length: 90 }, (_, i) => 0xe900 + i));
  });

  it.each<[IconName, number]>([
    ['add', 0xe900],
    ['bookmark-filled', 0xe905],
    ['bookmarked', 0xe906],
    ['close', 0xe910],
    ['forward_30', 0xe91e],
    ['priority_high', 0xe93c],
    ['feedback', 0xe951],
    ['x', 0xe959],
  ])('%s is at U+%s', (name, cp) => {
    expect(iconGlyphMap[name]).toBe(cp);
  });

  it('names words with underscores and filled forms with "-filled"; there is no "bookmark"', () => {
    for (const [name] of entries) expect(name).toMatch(/^[a-z0-9_]+(-filled)?$/);
    expect(isIconName('bookmark')).toBe(false);
  });

  // "toString" exists on every plain object, so a lookup that counts inherited members would
  // wrongly accept it.
  it.each([
    ['close', true],
    ['bookmark', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isIconName(%p) is %p', (value, expected) => {
    expect(isIconName(value)).toBe(expected);
  });
});
