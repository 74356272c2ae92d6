/*
 * Example tests for the feed's page rules, using small hand-made items. Joining and news detection
 * are first checked apart, the latter through a table whose labels carry the number of the
 * deciding rule. The last test chains them, because the list a poll is compared with is itself the
 * output of joinPages.
 */
import type { LiveFeedItem } from './types';
import { hasNewData, joinPages } from './liveFeedRules';

/**
 * The shared default time means two posts made without one never differ in age.
 */
const post = (id: string, publicationTime = '2026-12-30T10:00:00+01:00'): LiveFeedItem => ({
  type: 'direktPost',
  id,
  publicationTime,
});
/**
 * Has no id, so pinned-post filtering can never remove it.
 */
const ad: LiveFeedItem = { type: 'direktAd', path: '/ad' };

describe('joinPages', () => {
  it('joins pages in order, and takes the pinned post out of the first page only', () => {
    const pages = [
      { posts: [post('p'), ad, post('a')] },
      { posts: null },
      { posts: [post('p'), post('b')] },
    ];
    // The first page shrinks to the ad and "a", the null page adds nothing, and the third keeps
    // its "p": 2 + 0 + 2 items.
    expect(joinPages(pages, 'p')!.map((item) => item.id ?? item.type)).toEqual([
      'direktAd',
      'a',
      'p',
      'b',
    ]);
    expect(joinPages(pages, undefined)).toHaveLength(5);
    // Entries that are no objects are dropped before joining, leaving one post.
    expect(joinPages([{ posts: [null, 'x', post('a')] as never }], undefined)).toEqual([post('a')]);
    expect(joinPages(undefined, 'p')).toBeUndefined();
  });
});

// Order matters: an ad against a post is settled by type at rule 2, before the missing id would
// give false at rule 3.
describe('hasNewData, by the first rule that applies', () => {
  const at = (id: string, time: string) => post(id, time);
  it.each<
    [string, LiveFeedItem[] | undefined, LiveFeedItem[] | null | undefined, string?, boolean?]
  >([
    ['1: no posts yet', undefined, [post('n')], undefined, false],
    ['1: an empty list', [], [post('n')], undefined, false],
    ['1: the poll has no data', [post('a')], null, undefined, false],
    ['1: the poll answered an empty list', [post('a')], [], undefined, false],
    [
      '1: the poll answered something else than a list',
      [post('a')],
      'x' as never,
      undefined,
      false,
    ],
    ['1: a first item that is not a record', [null as never], [post('n')], undefined, false],
    ['2: an ad place against a post, without comparing times', [ad], [post('n')], undefined, true],
    ['3: two ad places', [ad], [ad], undefined, false],
    ['3: a post whose id is missing', [{ type: 'direktPost' }], [post('n')], undefined, false],
    ['4: the same post', [post('a')], [post('a')], undefined, false],
    [
      '5: a later post by one millisecond',
      [at('a', '2026-12-30T10:00:00.000+01:00')],
      [at('n', '2026-12-30T10:00:00.001+01:00')],
      undefined,
      true,
    ],
    [
      '5: the same instant written in another offset is not later',
      [at('a', '2026-12-30T10:00:00+01:00')],
      [at('n', '2026-12-30T09:00:00Z')],
      undefined,
      false,
    ],
    [
      '5: an older post',
      [at('a', '2026-12-30T10:00:00+01:00')],
      [at('n', '2026-12-30T09:59:00+01:00')],
      undefined,
      false,
    ],
  ])('%s', (_, posts, latest, pinned, expected) => {
    expect(hasNewData(posts, latest, pinned)).toBe(expected);
  });

  it('never counts the pinned post as new, also when it stands above an ad place', () => {
    // The first page was [pinned, ad, a]; on screen it starts at the ad place.
    const onScreen = joinPages(
      [{ posts: [post('pin', '2026-12-30T11:00:00+01:00'), ad, post('a')] }],
      'pin',
    );
    // Without "pin" the poll starts at the ad, like the screen, and two items without ids give
    // false. Were "pin" kept, its type would differ from the ad's and count as news.
    const poll = [post('pin', '2026-12-30T11:00:00+01:00'), ad, post('a')];
    expect(hasNewData(onScreen, poll, 'pin')).toBe(false);
    // Once a newer post arrives it is news again.
    expect(hasNewData(onScreen, [post('new', '2026-12-30T11:05:00+01:00'), ...poll], 'pin')).toBe(
      true,
    );
  });
});
