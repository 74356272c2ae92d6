/*
 * Pins the key format for each kind of item, including that an empty id still wins over the type
 * and gives "-4" at index 4.
 */
import { keyExtractor } from './keyExtractor';

describe('keyExtractor', () => {
  it.each<[string, unknown, number, string]>([
    ['an id', { id: 'abc', type: 'teasers' }, 3, 'abc-3'],
    ['an empty id, which still counts as an id', { id: '', type: 'footer' }, 4, '-4'],
    ['no id field but a type', { type: 'footer' }, 7, 'footer-7'],
    ['neither field', { teasers: [] }, 2, '2'],
    ['no record at all', null, 5, '5'],
  ])('keys an item with %s', (_case, item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });
});
