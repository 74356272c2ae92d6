import { articleToList } from '@/article/model/articleToList';

import {
  activeHeightOf,
  activeStartOf,
  estimateHeightList,
  estimateItemHeight,
  progressPercent,
} from './heights';

describe('height estimates', () => {
  it.each([
    ['standard-article-header', 450],
    ['native-ad-header', 450],
    ['article-footer', 250],
    ['native-ad-footer', 250],
    ['login-promo', 0],
    ['ad', 350],
    ['gallery', 0],
    ['hr', 0],
    ['image', 263.5],
    ['text', 24],
    // Kinds the reader does not draw take no room, so they cannot push the bar out of step.
    ['someFutureKind', 0],
    ['constructor', 0],
  ])('%s starts at %d', (type, height) => {
    expect(estimateItemHeight(type)).toBe(height);
  });

  it('gives a standard article of three text parts 450, empty, 24, 24, 24, 250', () => {
    const record = {
      type: 'article',
      id: 'a',
      articleTypes: ['standard'],
      bodyParts: [1, 2, 3].map(() => ({ type: 'text', spans: [] })),
    };
    const list = estimateHeightList(articleToList(record as never));
    expect(list).toEqual([450, 0, 24, 24, 24, 250]);
    expect(activeHeightOf(list, 0)).toBe(772);
  });
});

describe('progress width', () => {
  it.each([
    // scrollY, start, height, percent
    [0, 0, 1000, 0],
    [500, 0, 1000, 50],
    [2000, 0, 1000, 100],
    [-50, 0, 1000, 0],
    // Above the start of the active (second) article the bar is empty.
    [300, 800, 1000, 0],
    [1300, 800, 1000, 50],
    // An article shorter than the viewport has nothing to scroll through: the bar stays empty.
    [0, 0, -200, 0],
    [100, 300, -200, 0],
    [400, 300, -200, 0],
    [0, 0, 0, 0],
  ])('scrollY %d, start %d, height %d gives %d %%', (scrollY, start, height, percent) => {
    expect(progressPercent(scrollY, start, height)).toBe(percent);
  });

  it('starts an article after the shown ones before it and their dividers', () => {
    const lists = new Map([
      ['a', [450, 0, 100, 250]],
      ['b', [450, 50, 250]],
    ]);
    expect(activeStartOf(['a', 'b', 'c'], 0, lists, 4)).toBe(0);
    expect(activeStartOf(['a', 'b', 'c'], 1, lists, 4)).toBe(804);
    expect(activeStartOf(['a', 'b', 'c'], 2, lists, 4)).toBe(804 + 754);
  });
});
