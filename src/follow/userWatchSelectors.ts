import { createSelector } from '@reduxjs/toolkit';

import { MainSections } from '@/content/highlightedSections';
import type { Immutable } from '@/shell/immutable';
import type { RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import {
  getCurrentEntry,
  hasNorraSverigeSegment,
  isUserWatching,
  type WatchItem,
  type WatchMap,
} from './userWatchSlice';

// The watch state's selectors, all on the current legacy user's entry and memoised on it.

// The stored lists are read into sound maps when the store is restored; these selectors still
// pass over anything that is not a record, so no screen can be taken down by one (the screens
// leave out, and log, records they cannot draw).
const isItem = (value: unknown): value is Immutable<WatchItem> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const newestFirst = (map: Immutable<WatchMap> | undefined) =>
  (typeof map === 'object' && map !== null ? Object.values(map) : []).filter(isItem).reverse();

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
  isUserWatching,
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
    getCurrentEntry(state).authors?.[id],
  getWatchedTag: (state: RootState, _userId: unknown, id: string) =>
    getCurrentEntry(state).tags?.[id],
  hasNorraSverigeSegment,
  isFetching: (state: RootState) => getCurrentEntry(state).fetching,
};
