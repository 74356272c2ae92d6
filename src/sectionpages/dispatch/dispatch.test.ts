/*
 * Checks the list-item keys of section pages and the pairing of "twin" teasers, both as plain
 * functions without rendering. The pairing cases write a container as a string of layouts and
 * compare short text forms of the entries, so an expectation shows at once which teasers were
 * joined and at which position.
 */
import type { Teaser } from '@/content/model/sectionPage';

import { makeTeaser } from '@/teasers/testing';

import { pairContainerTeasers } from './pairContainerTeasers';
import { sectionPageKeyExtractor } from './sectionPageKeyExtractor';

describe('sectionPageKeyExtractor', () => {
  it.each<[string, object, number, string]>([
    ['an id', { id: 'x', containerType: 'standard' }, 3, 'x-3'],
    [
      'a null id, which still counts as present',
      { id: null, containerType: 'standard' },
      2,
      'null-2',
    ],
    ['a container type without id', { containerType: 'ad' }, 5, 'ad-5'],
    ['a fixed component', { fixedComponent: 'latestNews' }, 1, 'latestNews-1'],
    ['a fixed page item', { fixedItem: 'footer', text: 'KV' }, 9, '9'],
  ])('keys an item with %s', (_, item, index, key) => {
    expect(sectionPageKeyExtractor(item, index)).toBe(key);
  });
});

describe('twin pairing', () => {
  // The index in the id keeps equal layouts apart: "twin twin" gives twin0 and twin1.
  const teasers = (layouts: string) =>
    layouts.split(' ').map((layout, i) => makeTeaser({ id: `${layout}${i}`, layout }));
  // The candidate is printed whatever its layout, so "twin0+standard1@0" means that standard1 was
  // offered as partner, not that the two are drawn together.
  const describeEntries = (list: Teaser[]) =>
    pairContainerTeasers(list).map(({ teaser, position, nextTwinTeaser }) =>
      nextTwinTeaser ? `${teaser.id}+${nextTwinTeaser.id}@${position}` : `${teaser.id}@${position}`,
    );

  it.each([
    ['a pair, then the next teaser', 'twin twin standard', ['twin0+twin1@0', 'standard2@2']],
    [
      'a twin whose neighbour is no twin leaves that neighbour its own turn',
      'twin standard',
      ['twin0+standard1@0', 'standard1@1'],
    ],
    ['three twins: one pair and a lone third', 'twin twin twin', ['twin0+twin1@0', 'twin2@2']],
    ['four twins: two pairs', 'twin twin twin twin', ['twin0+twin1@0', 'twin2+twin3@2']],
    ['a last lone twin has no candidate', 'large twin', ['large0@0', 'twin1@1']],
  ])('%s', (_, layouts, expected) => {
    expect(describeEntries(teasers(layouts))).toEqual(expected);
  });
});
