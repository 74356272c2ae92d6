import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

/** A short record of an opened article, made from the full record when it is first opened. */
export type HistoryEntry = {
  id: string;
  title?: string;
  highlight?: unknown;
  linkText?: string;
  image?: unknown;
  vignette?: string;
  sectionId?: string;
  presentation?: unknown;
};

export type ArticleHistoryState = {
  /** Newest first, at most `HISTORY_LIMIT`. */
  articles: HistoryEntry[];
  /** Every article opened since the history was last cleared, id to title; never cut. */
  articleIds: Record<string, string | undefined>;
};

export const HISTORY_LIMIT = 100;

/** The fields of an article that the history keeps; anything else on the record is ignored. */
export type HistoryArticle = {
  id: string;
  headline_v2?: unknown;
  headlineHighlight?: unknown;
  alternateContent?: { teaserText?: unknown } | null;
  images?: unknown;
  articleVignette?: { text?: unknown } | null;
  sectionPath?: unknown;
  presentation?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The history entry of an article; fields the article lacks are left out. */
export function toHistoryEntry(article: HistoryArticle): HistoryEntry {
  const entry: HistoryEntry = { id: article.id, title: text(article.headline_v2) };
  if (article.headlineHighlight != null) entry.highlight = article.headlineHighlight;
  const linkText = text(article.alternateContent?.teaserText);
  if (linkText !== undefined) entry.linkText = linkText;
  if (Array.isArray(article.images) && article.images.length > 0) entry.image = article.images[0];
  const vignette = text(article.articleVignette?.text);
  if (vignette !== undefined) entry.vignette = vignette;
  const first: unknown = Array.isArray(article.sectionPath) ? article.sectionPath[0] : undefined;
  const sectionId = text((first as { id?: unknown } | undefined)?.id);
  if (sectionId !== undefined) entry.sectionId = sectionId;
  entry.presentation = article.presentation;
  return entry;
}

export const ArticleHistoryActions = {
  add: createAction('articleHistory/ARTICLE_HISTORY_ADD', (article: HistoryArticle) => ({
    payload: { article },
  })),
  clear: createAction('articleHistory/ARTICLE_HISTORY_CLEAR'),
};

const initialState: ArticleHistoryState = { articles: [], articleIds: {} };

export const articleHistoryReducer = createReducer<ArticleHistoryState>(initialState, (builder) => {
  builder
    .addCase(ArticleHistoryActions.add, (state, { payload }) => {
      const entry = toHistoryEntry(payload.article);
      // A history saved in an older form, without these lists, restores with the initial ones.
      return {
        articleIds: { ...state.articleIds, [entry.id]: entry.title },
        articles: [entry, ...state.articles].slice(0, HISTORY_LIMIT),
      };
    })
    .addCase(ArticleHistoryActions.clear, () => initialState);
});

const getArticleIds = (state: Pick<RootState, 'articleHistory'>) =>
  state.articleHistory?.articleIds;

const EMPTY: HistoryEntry[] = [];

/** The history's entries, newest first. */
export const getArticleHistoryArticles = (state: Pick<RootState, 'articleHistory'>) =>
  Array.isArray(state.articleHistory?.articles) ? state.articleHistory.articles : EMPTY;

const inHistory = createSelector(
  [getArticleIds, (_state: Pick<RootState, 'articleHistory'>, id: string) => id],
  (ids, id) => ids !== undefined && Object.prototype.hasOwnProperty.call(ids, id),
);

/** Whether the reader has opened the article since the history was last cleared. */
export function isArticleInHistory(state: Pick<RootState, 'articleHistory'>, id: string): boolean {
  return inHistory(state, id);
}
