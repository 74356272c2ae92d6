/*
 * Checks the strings that tell the recycling list which rows may share a cell. For [null, [],
 * [split, split]] the layout comes from the first group that has a teaser, yet all three groups
 * count, which gives "teasers:split:3:plain". Nine groups are cut to 4.
 */
import { containerItemType } from './containerItemType';

const teaser = (layout: string) => ({ id: layout, layout, title: 'Rubrik' });

describe('the kind of a start-page row', () => {
  it.each([
    [
      'a teaser stack by its first layout, its groups and its header',
      {
        type: 'teasers',
        vignette: { text: 'Nyheter' },
        teasers: [[teaser('large')], [teaser('standard')]],
      },
      'teasers:large:2:titled',
    ],
    [
      'an empty first group is passed over',
      { type: 'teasers', teasers: [null, [], [teaser('split'), teaser('split')]] },
      'teasers:split:3:plain',
    ],
    [
      'long stacks share one kind',
      { type: 'teasers', teasers: Array.from({ length: 9 }, () => [teaser('standard')]) },
      'teasers:standard:4:plain',
    ],
    ['a stack without a teaser list', { type: 'teasers', teasers: 'x' }, 'teasers:none:0:plain'],
    ['a header by its layout', { type: 'header', layout: 'quiz' }, 'header:quiz'],
    ['a header without one', { type: 'header' }, 'header:standard'],
    ['any other row by its type', { type: 'horizontalList', teasers: [] }, 'horizontalList'],
  ])('%s', (_case, item, kind) => {
    // The cast lets malformed rows past the type checker, such as a teasers field holding a
    // string.
    expect(containerItemType(item as never)).toBe(kind);
  });
});
