/*
 * Runs the article thunks against a store made fresh in each test and checks what they return,
 * what ends up in state and how many requests were made. Fetches by id or URL go through a
 * recording server, so requests can be counted and their order controlled. Continued reading and
 * related articles use a stubbed client instead, where the personalised setting decides whether
 * the client is called. Results are mostly read back through the selectors, so reducers, thunks
 * and selectors are tested together.
 */
import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import type { ArticleLike } from '@/content/model/article';
import { ConfigActions } from '@/shell/config';
import { setBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';
import { recordingServerForFile } from '@/testing/recordingServer';

import { ArticleActions, ArticleSelectors, ArticleThunks } from './articleSlice';
import { createContentTestStore } from './testStore';

/**
 * Shared by the tests here, whose request counts start from zero: the second test expects one
 * request for A although the first made two.
 */
const server = recordingServerForFile(setBaseURL);
beforeEach(() => {
  // The thunks report refusals and swallowed failures through `info`; silencing it keeps those
  // expected messages out of the test output.
  jest.spyOn(Utils.console, 'info').mockImplementation(() => undefined);
});

/**
 * `extra` is spread last, so it can override any default. The defaults describe an article that
 * continued reading accepts. The double cast bypasses type checking, so a field missing here is
 * not reported by the compiler.
 */
const article = (id: string, extra: Record<string, unknown> = {}) =>
  ({
    type: 'article',
    id,
    url: `https://example.se/${id}`,
    headline: `Rubrik ${id}`,
    articleTypes: ['standard'],
    isStandAlone: false,
    ...extra,
  }) as unknown as ArticleLike;

const A = 'kv.vinda.AAAAAAAAAAAAAAAAAAAAAA';
const B = 'kv.vinda.BBBBBBBBBBBBBBBBBBBBBB';

/** Resolves once the condition holds, looking again after each turn of the event loop. */
const until = async (condition: () => boolean) => {
  // `setImmediate` lets network events run between looks; awaiting only resolved promises would
  // keep the event loop from ever reaching them. There is no limit of its own, so a condition that
  // never holds ends in the test's timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Serving the same id again replaces its earlier answer, which the tests use to change an article
 * between two fetches.
 */
const serve = (id: string, body: unknown) => server.on('GET', `/content/${id}`, { body });
const requestsFor = (id: string) => server.requests.filter((r) => r.path === `/content/${id}`);

describe('getArticleById', () => {
  it('makes one request for two concurrent calls, and both get the article', async () => {
    serve(A, { article: article(A) });
    const { dispatch, getState } = createContentTestStore();

    const first = dispatch(ArticleThunks.getArticleById(A));
    const second = dispatch(ArticleThunks.getArticleById(A));
    // Holds before anything is awaited, because the thunk marks the entry and registers its
    // promise synchronously. That is also why the second call already finds a request to join.
    expect(ArticleSelectors.isArticleBeingFetched(getState(), A)).toBe(true);
    await expect(second).resolves.toMatchObject({ id: A, headline: `Rubrik ${A}` });
    await expect(first).resolves.toMatchObject({ id: A });

    // A forced refresh joins the refresh under way in the same way.
    serve(A, { article: article(A, { headline: 'Ny rubrik' }) });
    const refresh = dispatch(ArticleThunks.getArticleById(A, true));
    const joined = dispatch(ArticleThunks.getArticleById(A, true));
    await expect(joined).resolves.toMatchObject({ headline: 'Ny rubrik' });
    await refresh;

    // Four calls, two requests: one for the first pair and one for the forced pair.
    expect(requestsFor(A)).toHaveLength(2);
    expect(ArticleSelectors.getArticleById(getState(), A)).toMatchObject({
      id: A,
      fetching: false,
      error: false,
    });
  });

  it('settles a joined call with the failure of the request under way', async () => {
    // An answer without an `article` record is refused even though the request itself succeeded.
    serve(A, { quiz: { id: A } });
    const { dispatch } = createContentTestStore();
    const first = dispatch(ArticleThunks.getArticleById(A));
    const second = dispatch(ArticleThunks.getArticleById(A));
    await expect(second).rejects.toThrow('fetchArticle: article failed fetch');
    await expect(first).rejects.toThrow('fetchArticle: article failed fetch');
    expect(requestsFor(A)).toHaveLength(1);

    // Nothing is left waiting: the next call asks again.
    serve(A, { article: article(A) });
    await expect(dispatch(ArticleThunks.getArticleById(A))).resolves.toMatchObject({ id: A });
    expect(requestsFor(A)).toHaveLength(2);
  });

  it('returns a stored article without a request; force replaces it and drops related ids', async () => {
    serve(A, { article: article(A, { headline: 'Ny rubrik' }) });
    const { dispatch, getState, store } = createContentTestStore();
    // The stored headline differs from the served one, so the headline alone tells which copy a
    // call returned.
    dispatch(ArticleThunks.storeArticle(article(A)));
    store.dispatch(ArticleActions.setRelatedArticles({ relatedIds: [B], articleId: A }));

    await expect(dispatch(ArticleThunks.getArticleById(A))).resolves.toMatchObject({
      headline: `Rubrik ${A}`,
    });
    expect(requestsFor(A)).toHaveLength(0);

    await dispatch(ArticleThunks.getArticleById(A, true));
    expect(requestsFor(A)).toHaveLength(1);
    expect(ArticleSelectors.getArticleById(getState(), A)?.headline).toBe('Ny rubrik');
    // Storing a fetched article replaces the whole entry, so related ids set earlier go with it.
    expect(ArticleSelectors.getRelatedArticlesById(getState(), A)).toBeUndefined();
  });

  // Both rows expect the same message, so an unparsable body must reach the article check as an
  // answer without an article, not surface as a parse error.
  it.each([
    ['a section page', { sectionPage: { id: A } }],
    ['a body that is not JSON', 'oops'],
  ])('fails on %s and marks the entry failed, keeping a stored article', async (_, body) => {
    serve(A, body);
    const { dispatch, getState } = createContentTestStore();
    await expect(dispatch(ArticleThunks.getArticleById(A))).rejects.toThrow(
      'fetchArticle: article failed fetch',
    );
    expect(ArticleSelectors.getStoredArticleById(getState(), A)).toEqual({
      fetching: false,
      error: true,
    });
    // The entry exists but holds only bookkeeping, which this selector does not pass off as an
    // article.
    expect(ArticleSelectors.getArticleById(getState(), A)).toBeUndefined();

    // A retry clears the error while it runs.
    const retry = dispatch(ArticleThunks.getArticleById(A));
    expect(ArticleSelectors.getStoredArticleById(getState(), A)).toEqual({
      fetching: true,
      error: false,
    });
    await expect(retry).rejects.toThrow();

    dispatch(ArticleThunks.storeArticle(article(A)));
    await expect(dispatch(ArticleThunks.getArticleById(A, true))).rejects.toThrow();
    // A failed refresh changes only the flags of the entry, so the old article stays readable
    // beside the error.
    expect(ArticleSelectors.getArticleById(getState(), A)).toMatchObject({ id: A, error: true });
  });

  it('ends the fetch of the asked id when the answer is stored under another id', async () => {
    serve(A, { article: article(B) });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(ArticleThunks.getArticleById(A));
    // Storing B does not touch the entry of A, so the thunk has to end A's fetch separately.
    expect(ArticleSelectors.isArticleBeingFetched(getState(), A)).toBe(false);
    expect(ArticleSelectors.getArticleById(getState(), B)).toMatchObject({ id: B });

    // Not stuck: the next call asks again.
    await dispatch(ArticleThunks.getArticleById(A));
    expect(requestsFor(A)).toHaveLength(2);
  });
});

describe('batches and URLs', () => {
  it('fetches a list at once, one request per id, and keeps its places; an empty id gives nothing', async () => {
    serve(A, { article: article(A) });
    serve(B, { article: article(B) });
    const { dispatch, getState } = createContentTestStore();

    // The empty id is dropped and the repeated A merged, leaving A and B to fetch; the results are
    // then laid back over the four original places.
    const articles = await dispatch(ArticleThunks.getArticlesById([A, '', B, A]));
    expect(articles.map((a) => a?.id)).toEqual([A, undefined, B, A]);
    expect(ArticleSelectors.getArticlesById(getState(), [B, '', A]).map((a) => a?.id)).toEqual([
      B,
      undefined,
      A,
    ]);
    expect(server.requests).toHaveLength(2);
  });

  it('fails the batch with one failure while the others still finish and store', async () => {
    const { dispatch, getState } = createContentTestStore();
    // A is answered only once B has failed, so the batch has already rejected by then.
    server.on('GET', `/content/${A}`, async () => {
      // Also proves that the requests run side by side: fetched one after the other, A would wait
      // for a failure of B that never comes.
      await until(() => ArticleSelectors.getStoredArticleById(getState(), B)?.error === true);
      return { body: { article: article(A) } };
    });
    serve(B, {});
    await expect(dispatch(ArticleThunks.getArticlesById([A, B]))).rejects.toThrow(
      'fetchArticle: article failed fetch',
    );
    // The batch has rejected by now, so A's storing must be waited for separately.
    await until(() => ArticleSelectors.getArticleById(getState(), A) !== undefined);
  });

  it('fetches by the normalised URL and stores the article', async () => {
    server.on('GET', '/content/', { body: { article: article(A) } });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(ArticleThunks.fetchArticleByUrl(' HTTPS://Example.se//nyheter/a/#top '));
    // Spaces, letter case of scheme and host, the doubled slash, the trailing slash and the
    // fragment are all evened out before the request.
    expect(server.requests[0].query.url).toBe('https://example.se/nyheter/a');
    expect(ArticleSelectors.getArticleById(getState(), A)).toBeDefined();
  });
});

describe('continued reading and related articles', () => {
  const keys = { tab: 'StartTab', scene: 'scene-1' };

  const setup = (personalized: boolean, members: Parameters<typeof stubApiClient>[0]) => {
    const api = stubApiClient(members);
    const test = createContentTestStore(api);
    // Must come before any thunk is dispatched, since the thunks read this setting when they
    // start.
    test.store.dispatch(ConfigActions.setConfig({ showPersonalized: personalized }));
    return test;
  };

  // Only the first row turns the service off; in the others the kind of article alone causes the
  // refusal.
  it.each([
    ['the personalised service is off', false, article(A)],
    ['the article is stand-alone', true, article(A, { isStandAlone: true })],
    ['the article is a premium long read', true, article(A, { articleTypes: ['longReadPremium'] })],
    ['the article is a native ad', true, { ...article(A), type: 'nativeAd' } as ArticleLike],
  ])('gives the article alone when %s, without a request', async (_, personalized, record) => {
    const getContinuousScroll = jest.fn(async () => ({ scrollIds: [B] }));
    const { dispatch, getState } = setup(personalized, { getContinuousScroll });
    // The refusal is judged from the stored entry; an id not in the store would not be refused and
    // would reach the client.
    dispatch(ArticleThunks.storeArticle(record));

    await expect(dispatch(ArticleThunks.fetchContinuousScroll(A, keys))).resolves.toEqual([A]);
    expect(getContinuousScroll).not.toHaveBeenCalled();
    // A refused list is still stored when navigation keys are given, so the reader has a place to
    // start from.
    expect(
      ArticleSelectors.getContinuousScrollArticleIdsByTabAndScene(getState(), keys.tab, keys.scene),
    ).toEqual({ articleIds: [A], currentIndex: 0 });
  });

  it.each([
    ['the service answers', async () => ({ scrollIds: [B, 'c'] }), [A, B, 'c']],
    ['the answer has no list', async () => ({}), [A]],
    ['the request fails', () => Promise.reject(new Error('network')), [A]],
  ])('starts with the article itself when %s', async (_, getContinuousScroll, expected) => {
    // Without navigation keys the list is only returned, and a rejected request still resolves to
    // the article alone.
    const { dispatch } = setup(true, { getContinuousScroll });
    await expect(dispatch(ArticleThunks.fetchContinuousScroll(A))).resolves.toEqual(expected);
  });

  it('stores related ids, and fails without storing when there are none', async () => {
    const getRelatedArticles = jest
      .fn()
      .mockResolvedValueOnce({ relatedIds: [B] })
      .mockResolvedValueOnce({ relatedIds: [] });
    const { dispatch, getState } = setup(true, { getRelatedArticles });

    await expect(dispatch(ArticleThunks.fetchRelatedArticles(A))).resolves.toEqual([B]);
    // No article was stored for A, so the entry is created with related ids only.
    expect(ArticleSelectors.getStoredArticleById(getState(), A)).toEqual({ relatedIds: [B] });
    await expect(dispatch(ArticleThunks.fetchRelatedArticles(A))).rejects.toThrow(
      'fetchRelatedArticles: no related articles found',
    );
    // The empty second answer throws before anything is dispatched, leaving the earlier ids in
    // place.
    expect(ArticleSelectors.getRelatedArticlesById(getState(), A)).toEqual([B]);

    // The setting is checked before the client is called, so the message differs from that of an
    // empty answer.
    const off = setup(false, { getRelatedArticles });
    await expect(off.dispatch(ArticleThunks.fetchRelatedArticles(A))).rejects.toThrow(
      'fetchRelatedArticles: showPersonalized is disabled',
    );
  });

  it('moves and clears a continued-reading place only where it exists', () => {
    const { store, getState } = createContentTestStore(stubApiClient());
    const place = () =>
      ArticleSelectors.getContinuousScrollArticleIdsByTabAndScene(getState(), keys.tab, keys.scene);
    store.dispatch(
      ArticleActions.setContinuousScrollIndex({ currentIndex: 2, navigationStateKeys: keys }),
    );
    // Moving the index of an unknown place is ignored; creating one would give a place without
    // article ids.
    expect(place()).toBeUndefined();
    store.dispatch(
      ArticleActions.setContinuousScroll({ scrollIds: [A, B], navigationStateKeys: keys }),
    );
    store.dispatch(
      ArticleActions.setContinuousScrollIndex({ currentIndex: 1, navigationStateKeys: keys }),
    );
    expect(place()).toEqual({ articleIds: [A, B], currentIndex: 1 });
    store.dispatch(ArticleActions.clearContinuousScroll({ navigationStateKeys: keys }));
    expect(place()).toBeUndefined();
    // Clearing removes the scene only; the tab's record stays behind, empty.
    expect(ArticleSelectors.getContinuousScroll(getState())).toEqual({ [keys.tab]: {} });
  });
});
