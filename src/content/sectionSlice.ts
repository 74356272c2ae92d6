import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { CacheHeaders, RequestOptions } from '@/content/firstGenClient/types';
import type { AppWebLink, SectionPage } from '@/content/model/sectionPage';
import { crashReporter } from '@/shell/platform/crashReporter';
import { isLabBaseURL, isLatestBaseURL } from '@/shell/serviceUrls';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

// The server's section navigation (the A–Ö list of the Content tab) and the first-generation
// section pages with the validators of their last answer. Held in memory only: every run starts
// empty, asks for the navigation once and makes each page request conditional after the first.

/** The link of a navigation entry, as far as the link opener reads it. */

export type NavigationItem = {
  /** Shown in the list and used for grouping. */
  name: string;
  url: string;
  navId?: string;
  /** "sectionpage", "tagpage"; not read. */
  objectType?: string;
  link?: AppWebLink;
};

/**
 * A navigation entry the menu can draw: a record whose `name` is text. Optional fields of another
 * kind are dropped from the entry rather than drawn or opened.
 */
export function toNavigationItem(entry: unknown): NavigationItem | undefined {
  if (!Utils.types.isObject(entry) || Array.isArray(entry)) return undefined;
  const { name, url, navId, objectType, link } = entry as Record<string, unknown>;
  if (!Utils.types.isString(name)) return undefined;
  return {
    ...(entry as NavigationItem),
    name,
    url: Utils.types.isString(url) ? url : '',
    navId: Utils.types.isString(navId) ? navId : undefined,
    objectType: Utils.types.isString(objectType) ? objectType : undefined,
    link: Utils.types.isObject(link) && !Array.isArray(link) ? (link as AppWebLink) : undefined,
  };
}

/** The well-formed entries of a navigation answer, in its order, and how many were left out. */
export function wellFormedNavigation(answer: readonly unknown[]): {
  items: NavigationItem[];
  leftOut: number;
} {
  const items = answer.map(toNavigationItem).filter((item) => item !== undefined);
  return { items, leftOut: answer.length - items.length };
}

/** One letter group of the navigation list. */
export type NavigationSection = { title: string; data: NavigationItem[] };

export type SectionPageEntry = {
  result?: SectionPage;
  cacheHeaders?: CacheHeaders;
  fetching: boolean;
};

export type SectionState = {
  navigation: { items?: NavigationItem[]; fetching?: boolean };
  sectionPages: Record<string, SectionPageEntry>;
};

const initialState: SectionState = { navigation: {}, sectionPages: {} };

const setNavigation = createAction<{ items: NavigationItem[] }>('section/SET_NAVIGATION');
const setNavigationFetching = createAction<{ fetching: boolean }>(
  'section/SET_NAVIGATION_FETCHING',
);
const setSectionPageFetching = createAction<{ id: string; fetching: boolean }>(
  'section/SET_SECTION_PAGE_FETCHING',
);
const setSectionPage = createAction<{
  id: string;
  result: SectionPage;
  cacheHeaders: CacheHeaders;
}>('section/SET_SECTION_PAGE');

export const SectionActions = {
  setNavigation,
  setNavigationFetching,
  setSectionPageFetching,
  setSectionPage,
};

export const sectionReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setNavigation, (state, { payload }) => {
      state.navigation.items = payload.items;
      state.navigation.fetching = false;
    })
    .addCase(setNavigationFetching, (state, { payload }) => {
      state.navigation.fetching = payload.fetching;
    })
    .addCase(setSectionPageFetching, (state, { payload: { id, fetching } }) => {
      const entry = state.sectionPages[id];
      if (entry) entry.fetching = fetching;
      else state.sectionPages[id] = { fetching };
    })
    .addCase(setSectionPage, (state, { payload: { id, result, cacheHeaders } }) => {
      state.sectionPages[id] = { result, cacheHeaders, fetching: false };
    });
});

export default sectionReducer;

// Navigation as a sectioned list

/** The first character (a whole code point, never half a surrogate pair) in upper case. */
const initialOf = (name: unknown): string => {
  if (typeof name !== 'string' || name === '') return '';
  const first = name.codePointAt(0) as number;
  return String.fromCodePoint(first).toUpperCase();
};

/**
 * Groups by initial letter. Groups come in plain UTF-16 code-unit order, without locale rules:
 * digits before letters, and Ä, Å, Ö (196, 197, 214) after Z.
 */
export function sectionNavigationToSectionListData(
  items: readonly NavigationItem[] | null | undefined,
): NavigationSection[] | undefined {
  // Stored items were checked on arrival; anything else handed in is checked here too, silently.
  const drawable = (items ?? []).map(toNavigationItem).filter((item) => item !== undefined);
  const groups = Utils.array.groupBy((item: NavigationItem) => initialOf(item.name), drawable);
  const titles = Object.keys(groups);
  if (titles.length === 0) return undefined;
  return titles
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((title) => ({ title, data: groups[title] }));
}

// Selectors

type StateWithSection = Pick<RootState, 'section'>;

const getNavigation = (state: StateWithSection) => state.section.navigation;
const getNavigationItems = (state: StateWithSection) => state.section.navigation.items;
const getNavigationFetching = (state: StateWithSection) => state.section.navigation.fetching;
const getSectionPagesStore = (state: StateWithSection) => state.section.sectionPages;
const getSectionPage = (state: StateWithSection, id: string): SectionPageEntry | undefined =>
  state.section.sectionPages[id];
const getSectionPageResult = (state: StateWithSection, id: string) =>
  getSectionPage(state, id)?.result;
const getSectionPageCacheHeaders = (state: StateWithSection, id: string) =>
  getSectionPage(state, id)?.cacheHeaders;
const getSectionPageAdConfig = (state: StateWithSection, id: string) =>
  getSectionPageResult(state, id)?.adConfig;

export const SectionSelectors = {
  getNavigation,
  getNavigationItems,
  getNavigationFetching,
  /** Recomputed only when the items change; nothing while there are none. */
  getNavigationAsSectionListData: createSelector(
    [getNavigationItems],
    sectionNavigationToSectionListData,
  ),
  getSectionPagesStore,
  getSectionPage,
  getSectionPageResult,
  getSectionPageCacheHeaders,
  getSectionPageCacheHeadersEtag: (state: StateWithSection, id: string) =>
    getSectionPageCacheHeaders(state, id)?.etag,
  getSectionPageCacheHeadersLastModified: (state: StateWithSection, id: string) =>
    getSectionPageCacheHeaders(state, id)?.lastModified,
  getSectionPageUrl: (state: StateWithSection, id: string): string | undefined =>
    getSectionPageResult(state, id)?.urls?.[0],
  getSectionPageFetching: (state: StateWithSection, id: string) =>
    getSectionPage(state, id)?.fetching === true,
  getSectionPageAdConfig,
  getSectionPageAdPath: (state: StateWithSection, id: string) =>
    getSectionPageAdConfig(state, id)?.path,
  isSectionPageAdsEnabled: (state: StateWithSection, id: string) =>
    getSectionPageAdConfig(state, id)?.enabled === true,
  /** The stored page's footer text; empty when the page had none. */
  getSectionFooter: (state: StateWithSection, id: string): string | undefined => {
    const page = getSectionPageResult(state, id);
    if (!page) return undefined;
    return Utils.types.isString(page.footer) ? page.footer : '';
  },
};

// Operations

/** Fetched once per run: later calls end at once unless forced, and never overlap a running one. */
const fetchNavigation =
  (force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const { items, fetching } = getState().section.navigation;
    if (items && !force) {
      Utils.console.info('[fetchNavigation] Navigation already fetched');
      return;
    }
    if (fetching) {
      Utils.console.info('[fetchNavigation] Navigation is currently fetching');
      return;
    }
    dispatch(setNavigationFetching({ fetching: true }));
    try {
      const answer = await api.getSectionNavigation();
      // An unreadable body parses as an empty record: that is a failed fetch, and storing it
      // would count as "fetched" for the rest of the run.
      if (!Array.isArray(answer))
        throw new Error('[fetchNavigation] navigation missing in response');
      // Entries that are not records with a text name are left out, with one line for the lot.
      const { items: wellFormed, leftOut } = wellFormedNavigation(answer);
      if (leftOut > 0) {
        Utils.console.warn(`[fetchNavigation] left out ${leftOut} malformed navigation entries`);
      }
      // A navigation without one entry is no navigation: the list says it failed and asks again.
      if (wellFormed.length === 0) throw new Error('[fetchNavigation] navigation without entries');
      dispatch(setNavigation({ items: wellFormed }));
    } catch (error) {
      dispatch(setNavigationFetching({ fetching: false }));
      throw error;
    }
  };

const header = (response: Response, name: string): string | undefined =>
  response.headers?.get(name) || undefined;

/**
 * Asks for a page conditionally on the last-modified text of its last full answer; a 304 keeps the
 * stored page and its validators. The test environments answer every request in full, so they
 * never get the condition.
 */
const fetchSectionPage =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const entry = getState().section.sectionPages[id];
    if (entry?.fetching) {
      Utils.console.info('[fetchSectionPage] Section page is currently fetching');
      return;
    }
    const lastModified = entry?.cacheHeaders?.lastModified;
    dispatch(setSectionPageFetching({ id, fetching: true }));
    try {
      const options: RequestOptions | undefined =
        lastModified && !isLatestBaseURL() && !isLabBaseURL()
          ? { headers: { 'If-Modified-Since': lastModified } }
          : undefined;
      const response = await api.getContent(id, options);
      const cacheHeaders: CacheHeaders = {
        etag: header(response, 'etag'),
        lastModified: header(response, 'last-modified'),
        expires: header(response, 'expires'),
      };
      if (response.status === 304) {
        Utils.console.info('[fetchSectionPage] Section page not modified');
        dispatch(setSectionPageFetching({ id, fetching: false }));
        return;
      }
      const body: unknown = await response.json();
      const page = Utils.types.isObject(body) ? body.sectionPage : undefined;
      if (!Utils.types.isObject(page) || Array.isArray(page)) {
        throw new Error('[fetchSectionPage] sectionPage missing in response');
      }
      // A page without a footer text counts as one with an empty footer.
      const footer = Utils.types.isString(page.footer) ? page.footer : '';
      dispatch(setSectionPage({ id, result: { ...(page as SectionPage), footer }, cacheHeaders }));
    } catch (error) {
      dispatch(setSectionPageFetching({ id, fetching: false }));
      crashReporter.captureException(error);
      throw error;
    }
  };

export const SectionThunkActions = { fetchNavigation, fetchSectionPage };
