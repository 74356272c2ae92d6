import { createReducer } from '@reduxjs/toolkit';

export type SearchState = { searchHistory: string[]; query: string };
export const searchReducer = createReducer<SearchState>(
  { searchHistory: [], query: '' },
  () => undefined,
);

export type FollowSearchState = { query: string };
export const followSearchReducer = createReducer<FollowSearchState>({ query: '' }, () => undefined);
