import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { contentService } from '@/content/contentService';
import { isRegularArticle, type Article } from '@/content/model/article';
import {
  isTeasersContainer,
  isTeaserWithTargetArticle,
  type AuthorPage,
  type TagPage,
  type Teaser,
} from '@/content/model/sectionPage';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

// First-generation tag and writer pages: per page id the record of the last answer, the teasers
// collected over every page fetched so far, and the paging state. Held in memory only.

export type TagOrAuthorPage = TagPage | AuthorPage;

export type TagAndAuthorEntry = {
  result?: { data: TagOrAuthorPage; teasers: Teaser[] };
  /** The offset of the last answer. */
  offset?: number;
  fetching: boolean;
  /** True after the last fetch failed. */
  error: boolean;
  /** True when the last answer added no teasers. */
  endReached: boolean;
};

export type TagAndAuthorState = { store: Record<string, TagAndAuthorEntry> };

/** Consecutive pages are this many teasers apart; the request itself carries no size. */
export const TAG_AND_AUTHOR_PAGE_SIZE = 24;

const initialState: TagAndAuthorState = { store: {} };

const setPage = createAction<{
  data: TagOrAuthorPage;
  offset: number;
  /** The id that was asked for, when the answer may name another. */
  requestedId?: string;
}>('tagAndAuthor/SET_PAGE');
const setPageFetching = createAction<{ id: string; fetching: boolean; error: boolean }>(
  'tagAndAuthor/SET_PAGE_FETCHING',
);

export const TagAndAuthorActions = { setPage, setPageFetching };

export function isTagPage(page: unknown): page is TagPage {
  return Utils.types.isObject(page) && 'tagName' in page;
}

export const tagAndAuthorReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setPage, (state, { payload: { data, offset, requestedId } }) => {
      if (!Utils.types.isObject(data) || !Utils.types.isString(data.id)) return;
      const first = Array.isArray(data.containers) ? data.containers[0] : undefined;
      const firstTeasers = Utils.types.isObject(first) ? first.teasers : undefined;
      const received: Teaser[] =
        isTeasersContainer(first) && Array.isArray(firstTeasers) ? firstTeasers : [];
      const stored = state.store[data.id]?.result?.teasers;
      const teasers = offset > 0 && stored ? [...stored, ...received] : received;
      state.store[data.id] = {
        result: { data, teasers },
        offset,
        fetching: false,
        error: false,
        // A page that adds nothing ends the list, whatever its first container is: otherwise the
        // list's end would keep asking for further pages that never come.
        endReached: received.length === 0,
      };
      // The record is kept under its own id; the entry that was asked for must not stay in
      // "fetching", or every later call for it would be refused.
      const requested = requestedId !== undefined ? state.store[requestedId] : undefined;
      if (requestedId !== data.id && requested) requested.fetching = false;
    })
    .addCase(setPageFetching, (state, { payload: { id, fetching, error } }) => {
      const entry = state.store[id];
      if (entry) {
        entry.fetching = fetching;
        entry.error = error;
      } else {
        state.store[id] = { fetching, error, endReached: false };
      }
    });
});

export const PAGE_MISSING = 'fetchPage: neither tagPage nor authorPage in response';

/**
 * Fetches the first page, or the next one after the last that arrived. It always fulfils: a
 * failure is kept as the entry's `error`, with teasers and offset as they were, so the next call
 * asks for the same offset again.
 */
const fetchPage =
  (id: string, refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entry = getState().tagAndAuthor.store[id];
    if (entry?.fetching || (!refresh && entry?.endReached)) return;
    const offset =
      refresh || entry?.offset === undefined ? 0 : entry.offset + TAG_AND_AUTHOR_PAGE_SIZE;
    dispatch(setPageFetching({ id, fetching: true, error: false }));
    try {
      const page: unknown = await contentService.fetchTagAndAuthorPage(id, offset);
      if (!Utils.types.isObject(page) || !Utils.types.isString(page.id)) {
        throw new Error(PAGE_MISSING);
      }
      dispatch(setPage({ data: page as TagOrAuthorPage, offset, requestedId: id }));
    } catch (error) {
      Utils.console.warn('[fetchPage] tag or author page failed', id, error);
      dispatch(setPageFetching({ id, fetching: false, error: true }));
    }
  };

export const TagAndAuthorThunks = { fetchPage };

// Selectors

type StateWithTagAndAuthor = Pick<RootState, 'tagAndAuthor'>;

const getEntry = (state: StateWithTagAndAuthor, id: string): TagAndAuthorEntry | undefined =>
  state.tagAndAuthor.store[id];
const getPageResult = (state: StateWithTagAndAuthor, id: string) => getEntry(state, id)?.result;
const getPageResultData = (state: StateWithTagAndAuthor, id: string) =>
  getPageResult(state, id)?.data;
const getPageResultTeasers = (state: StateWithTagAndAuthor, id: string) =>
  getPageResult(state, id)?.teasers;

export const TagAndAuthorSelectors = {
  getPageResult,
  getPageResultData,
  getPageResultTeasers,
  getPageFetching: (state: StateWithTagAndAuthor, id: string) => getEntry(state, id)?.fetching,
  getPageEndReached: (state: StateWithTagAndAuthor, id: string) => getEntry(state, id)?.endReached,
  getPageOffset: (state: StateWithTagAndAuthor, id: string) => getEntry(state, id)?.offset,
  getPageError: (state: StateWithTagAndAuthor, id: string) => getEntry(state, id)?.error,
  /** The regular articles that the collected teasers target, in teaser order. */
  getPageArticles: createSelector([getPageResultTeasers], (teasers): Article[] | undefined =>
    teasers
      ?.filter(isTeaserWithTargetArticle)
      .map((teaser) => teaser.targetArticle)
      .filter(isRegularArticle),
  ),
  getPageName: createSelector([getPageResultData], (data) =>
    data ? (isTagPage(data) ? data.tagName : data.name) : undefined,
  ),
  getPageFollowable: createSelector([getPageResultData], (data) =>
    data ? (isTagPage(data) ? true : data.followable) : undefined,
  ),
  getPageType: createSelector([getPageResultData], (data) =>
    data ? (isTagPage(data) ? ('tag' as const) : ('author' as const)) : undefined,
  ),
};
