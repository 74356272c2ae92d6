import { createReducer } from '@reduxjs/toolkit';

// The content slices that the store combines; their records and operations grow here as the
// article, latest-news, tag/author and audio features arrive. None of them is persisted.

export type ArticleState = { byId: Record<string, unknown> };
export const articleReducer = createReducer<ArticleState>({ byId: {} }, () => undefined);

export type LatestNewsState = { items: unknown[]; lastFetched: number | null };
export const latestNewsReducer = createReducer<LatestNewsState>(
  { items: [], lastFetched: null },
  () => undefined,
);

export type TagAndAuthorState = { tags: Record<string, unknown>; authors: Record<string, unknown> };
export const tagAndAuthorReducer = createReducer<TagAndAuthorState>(
  { tags: {}, authors: {} },
  () => undefined,
);

export type AudioEntitiesState = {
  programs: Record<string, unknown>;
  episodes: Record<string, unknown>;
};
export const audioEntitiesReducer = createReducer<AudioEntitiesState>(
  { programs: {}, episodes: {} },
  () => undefined,
);
