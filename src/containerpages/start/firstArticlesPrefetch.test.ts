/*
 * Tests how article ids are read from app links, how the first few are picked from a start page,
 * and how they are requested before the reader opens them. The request tests use a real content
 * store over a stubbed API client, so the recorded calls show what was asked for and the store
 * state shows what stayed. The code under test keeps a module-level flag and can fall back to the
 * app-wide store and query client, so these are put back after each request test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import type { ContainerPage, TeaserV2 } from '@/content/model/containerPage';
import { ArticleActions, ArticleSelectors } from '@/content/slices';
import { createContentTestStore } from '@/content/slices/testStore';
import { queries } from '@/content/v2';
import { queryClient } from '@/shell/root/queryClient';
import { setStore } from '@/shell/store/accessors';

import {
  articleIdOfLink,
  FIRST_SCREEN_ARTICLES,
  firstArticleIds,
  prefetchFirstArticles,
  requestArticleOfLinkAhead,
  resetFirstArticlesPrefetchForTests,
} from './firstArticlesPrefetch';

/**
 * The web link is set on every teaser, so a teaser that yields no id shows that only link.app is
 * looked at.
 */
const opens = (app: string | null, layout = 'standard'): TeaserV2 => ({
  layout,
  link: { app, web: 'https://www.kvallsvarden.se/x' },
});
const article = (id: string) => opens(`kvallsvarden://article/${id}`);

const page = (...containers: ContainerPage['containers']): ContainerPage => ({
  type: 'containerPage',
  id: 'kv.section.nyheter',
  name: 'Nyheter',
  url: 'https://www.kvallsvarden.se/',
  containers,
});
const teasers = (...groups: TeaserV2[][]): ContainerPage['containers'][number] => ({
  type: 'teasers',
  teasers: groups,
});

// A start page whose first screen mixes articles with other targets and repeats one article.
const startPage = page(
  { type: 'horizontalList', teasers: [article('list-1')] },
  teasers([article('a1')], [opens('kvallsvarden://videoStory/v1'), article('a2')]),
  teasers([opens(null)], [article('a1')], [opens('https://www.kvallsvarden.se/sport/')]),
  teasers(...['a3', 'a4', 'a5', 'a6', 'a7'].map((id) => [article(id)])),
);

describe('the articles of the start page’s first teasers', () => {
  // A link counts only with a known app prefix, the host "article" and exactly one path segment:
  // "article/a/b" has two and gives undefined. The segment is decoded, so "a%20b" becomes "a b".
  it.each([
    ['an article link', 'kvallsvarden://article/kv.vinda.1', 'kv.vinda.1'],
    ['the other app scheme', 'kvmobil://article/kv.vinda.2', 'kv.vinda.2'],
    ['an encoded id', 'kvallsvarden://article/a%20b', 'a b'],
    ['an article link with a query', 'kvallsvarden://article/kv.vinda.3?x=1', 'kv.vinda.3'],
    ['a video story', 'kvallsvarden://videoStory/v1', undefined],
    ['an article path with more parts', 'kvallsvarden://article/a/b', undefined],
    ['an article without its id', 'kvallsvarden://article/', undefined],
    ['a web address', 'https://www.kvallsvarden.se/article/1', undefined],
    ['no link', null, undefined],
  ])('from %s: %s', (_, link, id) => {
    expect(articleIdOfLink(link)).toBe(id);
  });

  it('are the first teasers’ articles in reading order, each once, from teaser rows only', () => {
    // Traced through startPage: the horizontalList row is skipped, so "list-1" never appears. The
    // first stack gives a1 and a2 without the video story, the second adds nothing new, and the
    // third gives a3, a4 and a5. That makes five, so the walk stops before a6 and a7.
    expect(firstArticleIds(startPage, FIRST_SCREEN_ARTICLES)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'a5',
    ]);
    expect(firstArticleIds(startPage, 2)).toEqual(['a1', 'a2']);
    expect(firstArticleIds(undefined, 5)).toEqual([]);
  });
});

const storeWith = () => {
  // The request for a2 fails while the others succeed, so a single run covers both outcomes.
  const getArticleById = jest.fn((id: string) =>
    id === 'a2'
      ? Promise.reject(new Error('503'))
      : Promise.resolve({ article: { type: 'article', id, headline_v2: `Rubrik ${id}` } }),
  );
  const content = createContentTestStore(stubApiClient({ getArticleById } as never));
  return { ...content, getArticleById };
};

const clientWith = (data: ContainerPage | undefined) => {
  // With an infinite gcTime the query client sets no clean-up timer, so none is left pending after
  // a test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The data must sit under the key that prefetchFirstArticles builds from TOP_NEWS_PAGE_ID, in
  // the pages shape of an infinite query, as the code reads pages[0]. Without data the cache stays
  // empty.
  if (data)
    client.setQueryData(queries.fetchContainerPage('kv.section.nyheter').queryKey, {
      pages: [data],
      pageParams: [undefined],
    });
  return client;
};

/**
 * A zero timeout fires only after the promise callbacks already queued, so the stubbed requests
 * and the store updates that follow them are finished when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('fetching ahead', () => {
  afterEach(() => {
    // The "done" flag outlives a test. Left set, it would make the next call to
    // prefetchFirstArticles return before asking for anything.
    resetFirstArticlesPrefetchForTests();
    setStore(undefined);
    queryClient.clear();
    jest.restoreAllMocks();
  });

  it('stores the first screen’s articles once, in the app’s store; a failed one leaves no entry', async () => {
    const { store, getState, getArticleById } = storeWith();
    // prefetchFirstArticles is called without arguments below, so it takes its dispatch from this
    // registered store and its page from the app's query client. Both must be filled before the
    // call.
    setStore(store as never);
    queryClient.setQueryData(queries.fetchContainerPage('kv.section.nyheter').queryKey, {
      pages: [startPage],
      pageParams: [undefined],
    });
    prefetchFirstArticles();
    await settle();
    expect(getArticleById.mock.calls.map(([id]) => id)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(ArticleSelectors.getArticleById(getState(), 'a1')).toMatchObject({
      headline_v2: 'Rubrik a1',
    });
    // The failed request's catch handler removes the entry again, so the article screen can ask
    // afresh.
    expect(getState().article.store.a2).toBeUndefined();

    // The second call stops at the "done" flag. Since a2 has no entry in the store, the count
    // would rise to 6 if only stored articles were skipped.
    prefetchFirstArticles();
    await settle();
    expect(getArticleById).toHaveBeenCalledTimes(5);
  });

  it('leaves alone an article someone else has asked for, and keeps its failure', async () => {
    const { dispatch, getState, getArticleById } = storeWith();
    // Puts a failed entry for a1 in the store before the prefetch runs. requestArticleAhead
    // returns as soon as it finds an entry, whatever its state, so only a3 is requested and the
    // error on a1 remains.
    dispatch(ArticleActions.fetchArticleRequest('a1'));
    dispatch(ArticleActions.fetchArticleFailure('a1'));
    const client = clientWith(page(teasers([article('a1')], [article('a3')])));
    prefetchFirstArticles(client, dispatch);
    await settle();
    expect(getArticleById.mock.calls).toEqual([['a3']]);
    expect(getState().article.store.a1).toMatchObject({ fetching: false, error: true });
  });

  it.each([
    ['an article link', 'kvallsvarden://article/p1', [['p1']]],
    ['a link to another screen', 'kvallsvarden://videoStory/v1', []],
    ['a web link', 'https://www.kvallsvarden.se/sport/', []],
    ['no link', null, []],
  ])('asks for a pressed teaser’s article only for %s', async (_, link, calls) => {
    const { dispatch, getArticleById } = storeWith();
    // Asked for twice without waiting in between: the first request already leaves an entry in the
    // store while it is under way, so the second finds it and p1 is fetched once.
    requestArticleOfLinkAhead(link, dispatch);
    requestArticleOfLinkAhead(link, dispatch);
    await settle();
    expect(getArticleById.mock.calls).toEqual(calls);
  });

  it('asks nothing for a start page not in the cache', async () => {
    const { dispatch, getArticleById } = storeWith();
    // The cache lookup gives undefined, which firstArticleIds turns into an empty list, so the
    // loop over the ids never runs.
    prefetchFirstArticles(clientWith(undefined), dispatch);
    await settle();
    expect(getArticleById).not.toHaveBeenCalled();
  });
});
