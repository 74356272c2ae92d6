/*
 * Checks the grouping, the selectors and the reducer as plain functions, with no store or storage.
 * States are made by folding actions over the combined auth and follow reducers, since the
 * selectors find their entry through the logged-in user. The grouping suite needs no state and
 * passes its lists in directly.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { AuthActions, reducer as authReducer } from '@/account/session';
import type { RootState } from '@/shell/store/types';

import { logInReader, READER_ID } from './testing';
import { groupBySection, UserWatchSelectors } from './userWatchSelectors';
import {
  ANONYMOUS_USER,
  UserWatchActions,
  userWatchReducer,
  type WatchItem,
} from './userWatchSlice';

const reduce = combineReducers({ auth: authReducer, userWatch: userWatchReducer });
/**
 * Actions apply from left to right on the reducers' initial state. The state has only the `auth`
 * and `userWatch` slices, so the cast holds just for selectors that read no other.
 */
const stateAfter = (...actions: UnknownAction[]) =>
  actions.reduce(reduce, reduce(undefined, { type: '@@init' })) as unknown as RootState;

const saved = (id: string, lastAccessDate: string, extra: Partial<WatchItem> = {}): WatchItem => ({
  id,
  watchType: 'articles',
  lastAccessDate,
  ...extra,
});

describe('saved articles by section', () => {
  // In the first row `d` has both a first section and a section name, and the section wins: it
  // lands in Kultur, not Sport. `b` shows that the menu match ignores case while the group keeps
  // its title as written, "ekonomi".
  it.each<[string, WatchItem[], [string, string[]][]]>([
    [
      'main sections in menu order, by first section, then section name, then "Nyheter"',
      [
        saved('a', '2026-01-05', { sectionPath: [{ name: 'Sport' }] }),
        saved('b', '2026-01-04', { sectionName: 'ekonomi' }),
        saved('c', '2026-01-03'),
        saved('d', '2026-01-02', { sectionPath: [{ name: 'Kultur' }], sectionName: 'Sport' }),
        saved('e', '2026-01-06', { sectionName: 'Sport' }),
      ],
      [
        ['ekonomi', ['b']],
        ['Kultur', ['d']],
        ['Sport', ['e', 'a']],
        ['Nyheter', ['c']],
      ],
    ],
    [
      '"Nyheter" comes after every main section, whatever the counts',
      [
        saved('a', '2026-01-03'),
        saved('b', '2026-01-02'),
        saved('c', '2026-01-01', { sectionName: 'KV Debatt' }),
      ],
      [
        ['KV Debatt', ['c']],
        ['Nyheter', ['a', 'b']],
      ],
    ],
  ])('%s', (_, items, groups) => {
    // The grouping keeps the order it is given inside a group, so the list is sorted newest first
    // here; ISO dates sort correctly as text.
    const sorted = [...items].sort((x, y) => y.lastAccessDate!.localeCompare(x.lastAccessDate!));
    expect(groupBySection(sorted).map((g) => [g.title, g.articles.map((a) => a.id)])).toEqual(
      groups,
    );
  });
});

describe('the selectors read the current legacy user only', () => {
  const tag = { id: 'kv.tag.klimatet', watchType: 'tags' as const, name: 'Klimatet' };

  // Being logged in is not enough: without a legacy id the reader must not be shown the anonymous
  // entry either.
  it.each<[string, UnknownAction[], boolean]>([
    ['logged out, with an anonymous entry', [UserWatchActions.add(ANONYMOUS_USER, tag)], false],
    [
      'logged in without a legacy id',
      [
        AuthActions.logIn({ sid: 's', userId: 'x', email: 'e', entitled: false }),
        UserWatchActions.add(ANONYMOUS_USER, tag),
      ],
      false,
    ],
    ['another user’s entry', [logInReader(), UserWatchActions.add('someone-else', tag)], false],
    ['the reader’s own entry', [logInReader(), UserWatchActions.add(READER_ID, tag)], true],
  ])('%s → watching %s', (_, actions, watching) => {
    const state = stateAfter(...actions);
    expect(UserWatchSelectors.isUserWatching(state, tag)).toBe(watching);
    expect(UserWatchSelectors.getTagsAuthors(state)).toHaveLength(watching ? 1 : 0);
  });

  it('orders newest added first (an item followed again keeps its place), names by character code, and marks the last', () => {
    const add = (id: string, name: string, watchType: 'tags' | 'authors') =>
      UserWatchActions.add(READER_ID, { id, name, watchType });
    const state = stateAfter(
      logInReader(),
      add('t1', 'Ö', 'tags'),
      add('a1', 'Zlatan', 'authors'),
      add('t2', 'Ekonomi', 'tags'),
      add('a2', 'anna', 'authors'),
      add('t1', 'Öland', 'tags'), // followed again: replaced where it stands
    );
    const ids = (items: readonly { id: string }[]) => items.map((i) => i.id);
    // Newest first holds within a kind, with writers ahead of topics: `t2` was added after `a1`
    // yet follows it. Adding `t1` again gives an existing key a new value, which keeps its place
    // as the oldest topic.
    expect(ids(UserWatchSelectors.getTagsAuthors(state))).toEqual(['a2', 'a1', 't2', 't1']);
    expect(UserWatchSelectors.getWatchedTag(state, READER_ID, 't1')?.name).toBe('Öland');
    // By character code capitals precede small letters and Ö follows both: Ekonomi, Zlatan, anna,
    // Öland.
    expect(ids(UserWatchSelectors.getSortedTagsAuthors(state))).toEqual(['t2', 'a1', 'a2', 't1']);
    expect(UserWatchSelectors.getSortedTagList(state).map((t) => [t.id, t.isLast])).toEqual([
      ['t2', false],
      ['t1', true],
    ]);
    // Memoised on the entry: an unchanged entry gives the same list.
    expect(UserWatchSelectors.getTagsAuthors(state)).toBe(UserWatchSelectors.getTagsAuthors(state));
  });
});

describe('the reducer', () => {
  it('a take-back removes only the add that carried its token', () => {
    const tag = { id: 'kv.tag.x', watchType: 'tags' as const, name: 'X' };
    const first = UserWatchActions.add(READER_ID, tag);
    const second = UserWatchActions.add(READER_ID, tag);
    // The second add replaced the item and its token, so taking back the first finds another token
    // and leaves the item alone. With only the first add, the tokens match and it goes.
    const keep = stateAfter(
      first,
      second,
      UserWatchActions.remove(READER_ID, tag, first.item.addToken),
    );
    expect(Object.keys(keep.userWatch[READER_ID].tags)).toEqual(['kv.tag.x']);
    const gone = stateAfter(first, UserWatchActions.remove(READER_ID, tag, first.item.addToken));
    expect(gone.userWatch[READER_ID].tags).toEqual({});
  });

  it('an update replaces only the fields it gives, and every action leaves the old state alone', () => {
    const before = stateAfter(UserWatchActions.add(READER_ID, saved('a', '2026-01-01')));
    // Reduces straight from `before`, so that its lists can be looked at again afterwards: a
    // reducer that changed them in place would show `t` there too.
    const after = reduce(
      before as never,
      UserWatchActions.update(READER_ID, { tags: { t: { id: 't', watchType: 'tags' } } }),
    ) as unknown as RootState;
    expect(Object.keys(after.userWatch[READER_ID].articles)).toEqual(['a']);
    expect(Object.keys(after.userWatch[READER_ID].tags)).toEqual(['t']);
    expect(before.userWatch[READER_ID].tags).toEqual({});
  });
});
