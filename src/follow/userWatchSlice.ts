import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { AuthSelectors } from '@/account/session';
import type { CacheHeaders } from '@/content/firstGenClient/types';
import { setIn, toImmutable, without, type Immutable } from '@/shell/immutable';
import type { RootState } from '@/shell/store/types';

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
      // An item of the same id is replaced where it stands: following again keeps its place.
      const map = entry[item.watchType] ?? {};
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

// The current legacy user's entry; logged out (or without an entry) an empty one. The list
// selectors, which only the follow screens need, are in `userWatchSelectors.ts`.

const getUserWatchState = (state: Pick<RootState, 'userWatch'>) => state.userWatch;

export const getCurrentEntry = createSelector(
  [getUserWatchState, AuthSelectors.getLegacyUserId],
  (userWatch, userId): Immutable<UserWatchEntry> =>
    (userId ? userWatch?.[userId] : undefined) ?? emptyEntry,
);

/** Whether the current reader watches the id (the one selector the buttons need). */
export const isUserWatching = (
  state: RootState,
  { id, watchType }: { id: string; watchType: WatchType },
) => Boolean(getCurrentEntry(state)[watchType]?.[id]);

const NORRA_SVERIGE_SEGMENT = 'KV_NORRA_SVERIGE_POSTALCODE';

/** Whether the current reader's segments from the service hold the north-Sweden one. */
export const hasNorraSverigeSegment = createSelector([getCurrentEntry], (entry) =>
  entry.userSegments.some((s) => s.segmentId === NORRA_SVERIGE_SEGMENT),
);
