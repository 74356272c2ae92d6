/*
 * Pins the list helpers and the list key builders reached through Utils. The helpers accept a
 * missing list as well as an empty one, and the cases fix what each returns then. One test
 * replaces Math.random, which afterEach restores.
 */
import { Utils } from '@/shell/utils';

const { array, keyExtractor } = Utils;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('array', () => {
  it('groupBy keeps list order within each key, even for a key named __proto__', () => {
    const items = [
      { kind: 'a', n: 1 },
      { kind: '__proto__', n: 2 },
      { kind: 'a', n: 3 },
    ];
    const groups = array.groupBy((item) => item.kind, items);
    // Object.fromEntries defines own properties, so '__proto__' shows up here; a plain assignment
    // to that name on an ordinary object would go to the prototype setter instead.
    expect(Object.keys(groups)).toEqual(['a', '__proto__']);
    expect(groups.a.map((item) => item.n)).toEqual([1, 3]);
    expect(groups.__proto__.map((item) => item.n)).toEqual([2]);
    expect(array.groupBy((item: string) => item, undefined)).toEqual({});
  });

  it.each([
    [[], undefined, undefined],
    [undefined, undefined, undefined],
    [[7], 7, 7],
    [[1, 2, 3], 1, 3],
    [[0, false], 0, false],
  ])('pickFirst and pickLast of %p', (list, first, last) => {
    // The [0, false] case holds because the helpers test the list's length, not whether the
    // element is truthy.
    expect(array.pickFirst(list)).toBe(first);
    expect(array.pickLast(list)).toBe(last);
  });

  it('shuffle gives a new list of the same elements and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5];
    // Always pick index 0: Fisher–Yates then rotates the list, so the order visibly changes.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const result = array.shuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
    expect(result).not.toBe(input);
    // Swapping with index 0 from the end down: [5,2,3,4,1], [4,2,3,5,1], [3,2,4,5,1], [2,3,4,5,1].
    expect(result).toEqual([2, 3, 4, 5, 1]);
    expect(array.shuffle([])).toEqual([]);
  });

  it.each([
    [[1, 2, 3.5], 6.5],
    [[], 0],
    [undefined, undefined],
    [null, undefined],
  ])('sum of %p', (list, expected) => {
    expect(array.sum(list)).toBe(expected);
  });

  it('uniqueBy keeps the first item of each key in list order', () => {
    const images = [
      { url: 'a', n: 1 },
      { url: 'b', n: 2 },
      { url: 'a', n: 3 },
    ];
    expect(array.uniqueBy((image) => image.url, images)).toEqual([images[0], images[1]]);
    expect(array.uniqueBy((image: { url: string }) => image.url, undefined)).toEqual([]);
  });
});

describe('keyExtractor', () => {
  it('gives stable keys that stay unique even for repeated items', () => {
    // Ids 1 and '1' read the same as text, and 'kvinna' occurs twice, so the value alone could not
    // give unique keys.
    const items = [{ id: 1 }, { id: '1' }, 'kvinna', 'kvinna', { name: 'no id' }, 3, { id: null }];
    // map passes the index as second argument; the expected '1-0' and 'kvinna-2' end in that
    // position.
    const keys = items.map(keyExtractor.item);
    expect(new Set(keys).size).toBe(items.length);
    // A second pass must give equal keys, which rules out a counter that runs on between calls.
    expect(items.map(keyExtractor.item)).toEqual(keys);
    expect(keys[0]).toBe('1-0');
    expect(keys[2]).toBe('kvinna-2');
  });

  it('gives the position as text for index keys', () => {
    expect(['a', 'b'].map(keyExtractor.index)).toEqual(['0', '1']);
  });
});
