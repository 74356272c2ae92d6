/*
 * Checks how a list of article records becomes list sections, and which id is loaded next at the
 * end of the list. Both work by position: records line up with ids, and a gap stands for an
 * article not loaded yet.
 */
import type { ArticleLike } from '@/content/model/article';

import { buildArticleListSections, nextIdToLoad } from './sections';

const article = (id: string) =>
  ({ type: 'article', id, articleTypes: ['standard'], bodyParts: [] }) as unknown as ArticleLike;
const ad = (id: string) => ({ type: 'nativeAd', id, bodyParts: [] }) as unknown as ArticleLike;

describe('article list sections', () => {
  // The third record keeps index 2 although the second is missing, so indexes stay usable as
  // positions in the id list.
  it('keeps each article at its position in the id list, gaps included', () => {
    const sections = buildArticleListSections([article('a'), undefined, article('c')], false);
    expect(sections.map((s) => [s.id, s.index])).toEqual([
      ['a', 0],
      ['c', 2],
    ]);
  });

  it.each([
    [false, ['n0', 'a', 'n2', 'b']],
    [true, ['n0', 'a', 'b']],
  ])('ad-free %s: shows %j (a native ad first stays)', (adFree, shown) => {
    // For ad-free readers 'n2' drops out, while 'n0' stays because it is the first record.
    const records = [ad('n0'), article('a'), ad('n2'), article('b')];
    expect(buildArticleListSections(records, adFree).map((s) => s.id)).toEqual(shown);
  });
});

describe('the next article to load at the end of the list', () => {
  const ids = ['a', 'b', 'n', 'c'];
  // With 'a' and 'b' loaded and 'b' active, an ad-free reader gets 'c', as 'n' is a native ad,
  // provided its record is known.
  it.each([
    ['nothing before the continuation ids', ['a'], [article('a')], 0, false, undefined],
    ['the id after the active one', ids, [article('a')], 0, false, 'b'],
    ['nothing while the next one is shown', ids, [article('a'), article('b')], 0, false, undefined],
    [
      'past a native ad an ad-free reader never sees',
      ids,
      [article('a'), article('b'), ad('n')],
      1,
      true,
      'c',
    ],
    ['the native ad itself for other readers', ids, [article('a'), article('b')], 1, false, 'n'],
    [
      'nothing after the last id',
      ids,
      [article('a'), article('b'), ad('n'), article('c')],
      3,
      false,
      undefined,
    ],
  ])('%s', (_name, list, records, active, adFree, expected) => {
    expect(nextIdToLoad(list, records, active, adFree)).toBe(expected);
  });
});
