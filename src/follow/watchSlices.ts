import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { setIn, toImmutable, type Immutable } from '@/shell/immutable';

export type WatchTypes = 'authors' | 'tags' | 'articles';

export type WatchItem = { id: string; name: string; lastAccess?: number; read?: boolean };

/** Follows and saved articles; an immutable record like the other older slices. */
export type UserWatchState = Immutable<Record<WatchTypes, Record<string, WatchItem>>>;

const userWatchInitial: UserWatchState = toImmutable({ authors: {}, tags: {}, articles: {} });

/** Local follow state; the personalised service's side comes with the follow feature. */
export const UserWatchActions = {
  watch: createAction<{ type: WatchTypes; item: WatchItem }>('userWatch/WATCH'),
  unwatch: createAction<{ type: WatchTypes; id: string }>('userWatch/UNWATCH'),
  setRead: createAction<{ type: WatchTypes; id: string; read: boolean }>('userWatch/SET_READ'),
};

export function userWatchReducer(
  state: UserWatchState = userWatchInitial,
  action?: UnknownAction,
): UserWatchState {
  if (action && UserWatchActions.watch.match(action)) {
    const { type, item } = action.payload;
    return setIn(state, [type, item.id], item);
  }
  if (action && UserWatchActions.setRead.match(action)) {
    const { type, id, read } = action.payload;
    const item = state[type][id];
    return item ? setIn(state, [type, id], { ...item, read }) : state;
  }
  if (action && UserWatchActions.unwatch.match(action)) {
    const { type, id } = action.payload;
    const { [id]: _removed, ...rest } = state[type];
    return setIn(state, [type], rest);
  }
  return state;
}

export type HistoryEntry = { id: string; title: string; readAt: number };
export type ArticleHistoryState = { history: HistoryEntry[] };
const HISTORY_LIMIT = 100;
export const ArticleHistoryActions = {
  add: createAction<HistoryEntry>('articleHistory/ADD'),
};
/** Newest first, each article once, at most 100 entries. */
export const articleHistoryReducer = createReducer<ArticleHistoryState>(
  { history: [] },
  (builder) => {
    builder.addCase(ArticleHistoryActions.add, (state, { payload }) => {
      if (state.history.some((entry) => entry.id === payload.id)) return;
      state.history.unshift(payload);
      state.history.length = Math.min(state.history.length, HISTORY_LIMIT);
    });
  },
);

export type MittKVState = { feed: unknown[]; loading: boolean };
export const mittKVReducer = createReducer<MittKVState>(
  { feed: [], loading: false },
  () => undefined,
);
