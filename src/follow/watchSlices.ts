import { createReducer } from '@reduxjs/toolkit';

import { toImmutable, type Immutable } from '@/shell/immutable';

export type WatchTypes = 'authors' | 'tags' | 'articles';

export type WatchItem = { id: string; name: string; lastAccess?: number; read?: boolean };

/** Follows and saved articles; an immutable record like the other older slices. */
export type UserWatchState = Immutable<Record<WatchTypes, Record<string, WatchItem>>>;

const userWatchInitial: UserWatchState = toImmutable({ authors: {}, tags: {}, articles: {} });

export function userWatchReducer(state: UserWatchState = userWatchInitial): UserWatchState {
  return state;
}

export type HistoryEntry = { id: string; title: string; readAt: number };
export type ArticleHistoryState = { history: HistoryEntry[] };
export const articleHistoryReducer = createReducer<ArticleHistoryState>(
  { history: [] },
  () => undefined,
);

export type MittKVState = { feed: unknown[]; loading: boolean };
export const mittKVReducer = createReducer<MittKVState>(
  { feed: [], loading: false },
  () => undefined,
);
