import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { AuthSelectors } from '@/account/authSlice';
import type { CacheHeaders } from '@/content/api/types';
import { MainSections } from '@/content/highlightedSections';
import { setIn, toImmutable, without, type Immutable } from '@/shell/immutable';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

/** The watch kinds; their values are also the keys of a user's maps. */
export const WatchTypes = { AUTHOR: 'authors', TAG: 'tags', ARTICLE: 'articles' } as const;
export type WatchType = (typeof WatchTypes)[keyof typeof WatchTypes];

/** One watched tag, writer or saved article; items added on the device keep what the caller passed. */
export type WatchItem = {
  id: string;
  watchType: WatchType;
  name?: string;
  lastAccessDate?: string;
  read?: boolean;
  sectionName?: string;
  publicationTime?: string;
  /** Set on items added on the device: the take-back of that one add matches it. */
  addToken?: string;
  [extra: string]: unknown;
};

export type WatchMap = Record<string, WatchItem>;
export type UserSegment = { segmentId: string };

export type UserWatchEntry = {
  fetching: boolean;
  headers?: CacheHeaders;
  authors: WatchMap;
  tags: WatchMap;
  articles: WatchMap;
  userSegments: UserSegment[];
};

/** Entries by user key: the legacy user id, or "ANONYMOUS" for changes made without one. */
export type UserWatchState = Immutable<Record<string, UserWatchEntry>>;

export const ANONYMOUS_USER = 'ANONYMOUS';

export const UserWatchActionTypes = {
  REQUEST: 'REQUEST_USER_WATCH',
  REQUEST_FAILED: 'REQUEST_USER_WATCH_FAILED',
  ADD: 'ADD_USER_WATCH',
  REMOVE: 'REMOVE_USER_WATCH',
  UPDATE: 'UPDATE_USER_WATCH',
  SET_READ: 'SET_READ_USER_WATCH',
  CLEAR: 'CLEAR_USER_WATCH',
} as const;

type Update = Partial<
  Pick<UserWatchEntry, 'headers' | 'articles' | 'authors' | 'tags' | 'userSegments'>
>;

let addSequence = 0;

export const UserWatchActions = {
  request: (userId: string) => ({ type: UserWatchActionTypes.REQUEST, userId }),
  requestFailed: (userId: string) => ({ type: UserWatchActionTypes.REQUEST_FAILED, userId }),
  /** The add's stamp and token are made here, so a take-back can name exactly this add. */
  add: (userId: string, item: WatchItem) => {
    addSequence += 1;
    return {
      type: UserWatchActionTypes.ADD,
      userId,
      item: {
        ...item,
        lastAccessDate: new Date().toISOString(),
        read: false,
        addToken: `${Date.now()}-${addSequence}`,
      },
    };
  },
  /** With `addToken`, only the add that carried it is removed. */
  remove: (userId: string, item: Pick<WatchItem, 'id' | 'watchType'>, addToken?: string) => ({
    type: UserWatchActionTypes.REMOVE,
    userId,
    item,
    ...(addToken ? { addToken } : null),
  }),
  update: (userId: string, fields: Update) => ({
    type: UserWatchActionTypes.UPDATE,
    userId,
    ...fields,
  }),
  setRead: (userId: string, id: string, watchType: WatchType, read: boolean) => ({
    type: UserWatchActionTypes.SET_READ,
    userId,
    id,
    watchType,
    read,
  }),
  clear: (userId: string) => ({ type: UserWatchActionTypes.CLEAR, userId }),
};

type AnyUserWatchAction = ReturnType<(typeof UserWatchActions)[keyof typeof UserWatchActions]>;

const emptyEntry: Immutable<UserWatchEntry> = toImmutable({
  fetching: false,
  authors: {},
  tags: {},
  articles: {},
  userSegments: [],
});

const isWatchType = (value: unknown): value is WatchType =>
  value === 'authors' || value === 'tags' || value === 'articles';

const initialState: UserWatchState = toImmutable({});

export function userWatchReducer(
  state: UserWatchState = initialState,
  unknownAction?: UnknownAction,
): UserWatchState {
  const action = unknownAction as AnyUserWatchAction | undefined;
  if (!action || typeof (action as { userId?: unknown }).userId !== 'string') return state;
  const { userId } = action;
  const entry = state[userId] ?? emptyEntry;
  switch (action.type) {
    case UserWatchActionTypes.REQUEST:
      return setIn(state, [userId], { ...entry, fetching: true });
    case UserWatchActionTypes.REQUEST_FAILED:
      return state[userId] ? setIn(state, [userId, 'fetching'], false) : state;
    case UserWatchActionTypes.ADD: {
      const { item } = action;
      if (!isWatchType(item.watchType)) return state;
      // Removed first, so that an item added again counts as the most recently added.
      const map = without(entry[item.watchType] as Immutable<WatchMap>, item.id);
      return setIn(state, [userId], { ...entry, [item.watchType]: { ...map, [item.id]: item } });
    }
    case UserWatchActionTypes.REMOVE: {
      const { item } = action;
      const map = isWatchType(item.watchType) ? state[userId]?.[item.watchType] : undefined;
      const stored = map?.[item.id];
      if (!map || !stored) return state;
      if ('addToken' in action && action.addToken && stored.addToken !== action.addToken)
        return state;
      return setIn(state, [userId, item.watchType], without(map, item.id));
    }
    case UserWatchActionTypes.UPDATE: {
      const next: Record<string, unknown> = { ...entry, fetching: false };
      for (const key of ['headers', 'articles', 'authors', 'tags', 'userSegments'] as const) {
        if (action[key] !== undefined) next[key] = action[key];
      }
      return setIn(state, [userId], next);
    }
    case UserWatchActionTypes.SET_READ: {
      const item = state[userId]?.[action.watchType]?.[action.id];
      return item
        ? setIn(state, [userId, action.watchType, action.id, 'read'], action.read)
        : state;
    }
    case UserWatchActionTypes.CLEAR:
      return state[userId] ? without(state, userId) : state;
    default:
      return state;
  }
}

// Selectors: the current legacy user's entry; logged out (or without an entry) an empty one.

const getUserWatchState = (state: Pick<RootState, 'userWatch'>) => state.userWatch;

const getCurrentEntry = createSelector(
  [getUserWatchState, AuthSelectors.getLegacyUserId],
  (userWatch, userId): Immutable<UserWatchEntry> =>
    (userId ? userWatch?.[userId] : undefined) ?? emptyEntry,
);

const newestFirst = (map: Immutable<WatchMap> | undefined) =>
  Object.values(map ?? {}).reverse() as Immutable<WatchItem>[];

const byName = (items: readonly Immutable<WatchItem>[]) =>
  [...items].sort((a, b) => {
    const x = String(a.name ?? '');
    const y = String(b.name ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });

const withIsLast = (items: Immutable<WatchItem>[]) =>
  items.map((item, index) => ({ ...item, isLast: index === items.length - 1 }));

const getSavedArticleList = createSelector([getCurrentEntry], (entry) =>
  newestFirst(entry.articles),
);

const getSortedSavedArticles = createSelector([getSavedArticleList], (articles) =>
  [...articles].sort(
    (a, b) => (Date.parse(b.lastAccessDate ?? '') || 0) - (Date.parse(a.lastAccessDate ?? '') || 0),
  ),
);

const getAuthorsList = createSelector([getCurrentEntry], (entry) => newestFirst(entry.authors));
const getTagsList = createSelector([getCurrentEntry], (entry) => newestFirst(entry.tags));

const getTagsAuthors = createSelector([getAuthorsList, getTagsList], (authors, tags) => [
  ...authors,
  ...tags,
]);

type SectionPathEntry = { name?: unknown };

/** The group a saved article belongs to: its first section, else its section name, else "Nyheter". */
function sectionTitleOf(item: Immutable<WatchItem>): string {
  const path = item.sectionPath as readonly SectionPathEntry[] | undefined;
  const first = Array.isArray(path) ? path[0]?.name : undefined;
  if (typeof first === 'string' && first !== '') return first;
  if (typeof item.sectionName === 'string' && item.sectionName !== '') return item.sectionName;
  return 'Nyheter';
}

export type SavedArticleGroup = { title: string; articles: Immutable<WatchItem>[] };

/** Groups newest first inside; main sections in their menu order, every other group after them. */
export function groupBySection(articles: readonly Immutable<WatchItem>[]): SavedArticleGroup[] {
  const groups = Utils.array.groupBy(sectionTitleOf, [...articles]);
  const rank = (title: string) => {
    const index = MainSections.findIndex((s) => s.label.toLowerCase() === title.toLowerCase());
    return index < 0 ? MainSections.length : index;
  };
  return Object.entries(groups)
    .map(([title, items]) => ({ title, articles: items }))
    .sort((a, b) => rank(a.title) - rank(b.title));
}

export const UserWatchSelectors = {
  getCurrentEntry,
  isUserWatching: (state: RootState, { id, watchType }: { id: string; watchType: WatchType }) =>
    Boolean(getCurrentEntry(state)[watchType]?.[id]),
  getSavedArticleList,
  getSavedArticleListLength: (state: RootState) => getSavedArticleList(state).length,
  getSortedSavedArticles,
  getSortedSavedArticleIds: createSelector([getSortedSavedArticles], (articles) =>
    articles.map((a) => a.id),
  ),
  getSavedArticlesBySection: createSelector([getSortedSavedArticles], groupBySection),
  getTagsAuthors,
  getSortedTagsAuthors: createSelector([getTagsAuthors], byName),
  getSortedAuthorList: createSelector([getAuthorsList], (items) => withIsLast(byName(items))),
  getSortedTagList: createSelector([getTagsList], (items) => withIsLast(byName(items))),
  getWatchedAuthor: (state: RootState, _userId: unknown, id: string) =>
    getCurrentEntry(state).authors[id],
  getWatchedTag: (state: RootState, _userId: unknown, id: string) =>
    getCurrentEntry(state).tags[id],
  hasNorraSverigeSegment: (state: RootState) =>
    getCurrentEntry(state).userSegments.some((s) => s?.segmentId === 'KV_NORRA_SVERIGE_POSTALCODE'),
  isFetching: (state: RootState) => getCurrentEntry(state).fetching,
};
