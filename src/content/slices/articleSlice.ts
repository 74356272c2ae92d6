import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import {
  isArticle,
  isNativeAd,
  isPremiumLongReadArticle,
  isRegularArticle,
  type ArticleLike,
} from '@/content/model/article';
import { withParsedBodyParts } from '@/content/model/parseBodyParts';
import { WrongAnswerError } from '@/content/http';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

// The articles fetched or handed over during this run, keyed by content id, so the reader, the
// teasers made from article records and the follow lists share one copy. Not persisted.

/** An article as stored: the record as received plus the fetch bookkeeping. */
export type StoredArticle = ArticleLike & {
  fetching: false;
  error: false;
  relatedIds?: string[];
};

/** An entry without an article: a first fetch running or failed, or related ids that came first. */
export type ArticleBookkeeping = { fetching?: boolean; error?: boolean; relatedIds?: string[] };

export type ArticleStoreEntry = StoredArticle | ArticleBookkeeping;

export type NavigationStateKeys = { tab: string; scene: string };

export type ContinuousScrollPlace = { articleIds: string[]; currentIndex: number };

export type ArticleState = {
  store: Record<string, ArticleStoreEntry>;
  /** Continued-reading lists kept per navigation place: tab key, then scene key. */
  continuousScroll: Record<string, Record<string, ContinuousScrollPlace>>;
};

const initialState: ArticleState = { store: {}, continuousScroll: {} };

const fetchArticleRequest = createAction<string>('article/FETCH_REQUEST');
const fetchArticleFailure = createAction<string>('article/FETCH_FAILURE');
// Every record enters the store through here, fetched or handed over, so its body is parsed here.
const addArticleToStore = createAction('article/ADD_ARTICLE_TO_STORE', (article: ArticleLike) => ({
  payload: withParsedBodyParts(article, (message) => Utils.console.warn(message)),
}));
/** Forgets stored records, so that the next reading fetches them afresh. */
const removeArticlesFromStore = createAction<readonly string[]>('article/REMOVE_FROM_STORE');
const setContinuousScroll = createAction<{
  scrollIds: string[];
  navigationStateKeys: NavigationStateKeys;
}>('article/CONTINUOUS_SCROLL_SET');
const setContinuousScrollIndex = createAction<{
  currentIndex: number;
  navigationStateKeys: NavigationStateKeys;
}>('article/CONTINUOUS_SCROLL_SET_INDEX');
const clearContinuousScroll = createAction<{ navigationStateKeys: NavigationStateKeys }>(
  'article/CONTINUOUS_SCROLL_CLEAR',
);
const setRelatedArticles = createAction<{ relatedIds: string[]; articleId: string }>(
  'article/RELATED_ARTICLES_SET',
);

export const ArticleActions = {
  fetchArticleRequest,
  fetchArticleFailure,
  addArticleToStore,
  removeArticlesFromStore,
  setContinuousScroll,
  setContinuousScrollIndex,
  clearContinuousScroll,
  setRelatedArticles,
};

export const articleReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchArticleRequest, (state, { payload: id }) => {
      const entry = state.store[id];
      if (entry) {
        entry.fetching = true;
        entry.error = false;
      } else {
        state.store[id] = { fetching: true };
      }
    })
    .addCase(fetchArticleFailure, (state, { payload: id }) => {
      const entry = state.store[id];
      if (entry) {
        entry.fetching = false;
        entry.error = true;
      }
    })
    .addCase(addArticleToStore, (state, { payload: article }) => {
      if (!Utils.types.isString(article?.id)) return;
      state.store[article.id] = { ...article, fetching: false, error: false } as StoredArticle;
    })
    .addCase(removeArticlesFromStore, (state, { payload: ids }) => {
      for (const id of ids) delete state.store[id];
    })
    .addCase(setContinuousScroll, (state, { payload: { scrollIds, navigationStateKeys } }) => {
      const { tab, scene } = navigationStateKeys;
      state.continuousScroll[tab] ??= {};
      state.continuousScroll[tab][scene] = { articleIds: scrollIds, currentIndex: 0 };
    })
    .addCase(
      setContinuousScrollIndex,
      (state, { payload: { currentIndex, navigationStateKeys } }) => {
        const place = state.continuousScroll[navigationStateKeys.tab]?.[navigationStateKeys.scene];
        if (place) place.currentIndex = currentIndex;
      },
    )
    .addCase(clearContinuousScroll, (state, { payload: { navigationStateKeys } }) => {
      const tab = state.continuousScroll[navigationStateKeys.tab];
      if (tab) delete tab[navigationStateKeys.scene];
    })
    .addCase(setRelatedArticles, (state, { payload: { relatedIds, articleId } }) => {
      const entry = state.store[articleId];
      if (entry) entry.relatedIds = relatedIds;
      else state.store[articleId] = { relatedIds };
    });
});

// Selectors

type StateWithArticle = Pick<RootState, 'article'>;

const asArticle = (entry: ArticleStoreEntry | undefined): StoredArticle | undefined =>
  isArticle(entry) ? (entry as StoredArticle) : undefined;

const getArticleStore = (state: StateWithArticle) => state.article.store;
const getStoredArticleById = (state: StateWithArticle, id: string) => state.article.store[id];
const getContinuousScroll = (state: StateWithArticle) => state.article.continuousScroll;

export const ArticleSelectors = {
  getArticleStore,
  getStoredArticleById,
  /** The entry when it holds an article. */
  getArticleById: createSelector([getStoredArticleById], asArticle),
  isArticleBeingFetched: createSelector(
    [getStoredArticleById],
    (entry) => entry?.fetching === true,
  ),
  /** One place per id: the stored article, or nothing (an empty id gives nothing). */
  getArticlesById: createSelector(
    [getArticleStore, (_state: StateWithArticle, ids: readonly string[]) => ids],
    (store, ids) => ids.map((id) => (id ? asArticle(store[id]) : undefined)),
  ),
  getRelatedArticlesById: (state: StateWithArticle, id: string) =>
    state.article.store[id]?.relatedIds,
  getContinuousScroll,
  getContinuousScrollArticleIdsByTabAndScene: (
    state: StateWithArticle,
    tab: string,
    scene: string,
  ): ContinuousScrollPlace | undefined => state.article.continuousScroll[tab]?.[scene],
};

// Operations

const ARTICLE_MISSING = 'fetchArticle: article failed fetch';

/** The answer's record when it is article-like and has an id; anything else is a failed fetch. */
const articleOf = (answer: unknown): ArticleLike => {
  const article = Utils.types.isObject(answer) ? answer.article : undefined;
  if (!isArticle(article) || !Utils.types.isString(article.id)) {
    throw new WrongAnswerError(ARTICLE_MISSING);
  }
  return article;
};

const storeArticle =
  (article: ArticleLike): AppThunk<ArticleLike> =>
  (dispatch) => {
    dispatch(addArticleToStore(article));
    return article;
  };

// The fetch under way per id, per store (stores are told apart by their state reader), so a second
// caller can wait for the request that runs instead of making another.
const inFlight = new WeakMap<() => unknown, Map<string, Promise<ArticleLike>>>();

function inFlightOf(getState: () => unknown): Map<string, Promise<ArticleLike>> {
  let running = inFlight.get(getState);
  if (!running) {
    running = new Map();
    inFlight.set(getState, running);
  }
  return running;
}

/**
 * The stored article, or a fetched one (always fetched when forced). A call while a fetch of the
 * same id runs, forced or not, makes no request of its own: it settles with the outcome of the
 * one under way, the article or its failure.
 */
const getArticleById =
  (id: string, force = false): AppThunk<Promise<ArticleLike | undefined>> =>
  async (dispatch, getState, api) => {
    const entry = getState().article.store[id];
    const stored = asArticle(entry);
    if (stored && !force) return stored;
    const running = inFlightOf(getState);
    const underWay = running.get(id);
    if (underWay) return underWay;
    if (entry?.fetching) {
      // Marked as fetching by someone else than this operation: nothing to wait for.
      Utils.console.info('getArticleById: article id already fetching', id);
      return stored;
    }
    dispatch(fetchArticleRequest(id));
    // Started on the next turn, so the entry is registered before it can settle.
    const request = Promise.resolve().then(async () => {
      try {
        const article = articleOf(await api.getArticleById(id));
        dispatch(addArticleToStore(article));
        // Stored under its own id; an answer for another id must still end this entry's fetch.
        if (article.id !== id) dispatch(fetchArticleFailure(id));
        return article;
      } catch (error) {
        dispatch(fetchArticleFailure(id));
        throw error;
      } finally {
        running.delete(id);
      }
    });
    running.set(id, request);
    return request;
  };

/**
 * All at once, one request per id however often it is listed; the batch fails with the first
 * failure while the others finish and store.
 */
const getArticlesById =
  (ids: readonly string[], force = false): AppThunk<Promise<(ArticleLike | undefined)[]>> =>
  async (dispatch) => {
    const unique = [...new Set(ids.filter(Boolean))];
    const fetched = await Promise.all(unique.map((id) => dispatch(getArticleById(id, force))));
    const byId = new Map(unique.map((id, index) => [id, fetched[index]]));
    return ids.map((id) => (id ? byId.get(id) : undefined));
  };

const fetchArticleByUrl =
  (url: string): AppThunk<Promise<ArticleLike>> =>
  async (dispatch, _getState, api) => {
    const article = articleOf(await api.getArticleByUrl(Utils.string.normalizeUrl(url)));
    dispatch(addArticleToStore(article));
    return article;
  };

const showPersonalized = (state: RootState) => state.config.showPersonalized === true;

const refusesContinuousScroll = (entry: ArticleStoreEntry | undefined) =>
  isArticle(entry) &&
  ((isRegularArticle(entry) && (entry.isStandAlone === true || isPremiumLongReadArticle(entry))) ||
    isNativeAd(entry));

/**
 * The continued-reading list, always beginning with the article itself. It never fails: any stop
 * or failure is logged and gives the list of the article alone.
 */
const fetchContinuousScroll =
  (id: string, navigationStateKeys?: NavigationStateKeys): AppThunk<Promise<string[]>> =>
  async (dispatch, getState, api) => {
    const list = [id];
    try {
      if (!showPersonalized(getState())) {
        throw new Error('fetchContinuousScroll: showPersonalized is disabled');
      }
      if (refusesContinuousScroll(getState().article.store[id])) {
        throw new Error(
          'fetchContinuousScroll: Continuous scroll not allowed on this article type',
        );
      }
      const answer = await api.getContinuousScroll(id);
      const scrollIds = Utils.types.isObject(answer) ? answer.scrollIds : undefined;
      if (Array.isArray(scrollIds)) list.push(...(scrollIds as string[]));
    } catch (error) {
      Utils.console.info(Utils.types.isError(error) ? error.message : String(error));
    }
    if (navigationStateKeys) {
      dispatch(setContinuousScroll({ scrollIds: list, navigationStateKeys }));
    }
    return list;
  };

const fetchRelatedArticles =
  (id: string): AppThunk<Promise<string[]>> =>
  async (dispatch, getState, api) => {
    if (!showPersonalized(getState())) {
      throw new Error('fetchRelatedArticles: showPersonalized is disabled');
    }
    const answer = await api.getRelatedArticles(id);
    const relatedIds = Utils.types.isObject(answer) ? answer.relatedIds : undefined;
    if (!Utils.types.isArrayMinLength1(relatedIds)) {
      throw new Error('fetchRelatedArticles: no related articles found');
    }
    dispatch(setRelatedArticles({ relatedIds: relatedIds as string[], articleId: id }));
    return relatedIds as string[];
  };

export const ArticleThunks = {
  storeArticle,
  getArticleById,
  getArticlesById,
  fetchArticleByUrl,
  fetchContinuousScroll,
  fetchRelatedArticles,
};
