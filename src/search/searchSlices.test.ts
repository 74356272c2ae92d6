/*
 * Checks the search reducer and selectors as pure functions, without a store or thunks. States are
 * built by passing actions through the reducer or by spreading over initialState, and root wraps a
 * state the way the selectors expect it. The answer and tag helpers fill in the fields a case
 * doesn't care about.
 */
import { SearchSelectors } from './searchSelectors';
import {
  addToHistory,
  initialState,
  SearchActions,
  searchReducer,
  type SearchResults,
} from './searchSlices';

/**
 * Without overrides this is an answer with no results to a non-empty query, the one case below
 * where hasNoResults is true.
 */
const answer = (overrides: Partial<SearchResults> = {}): SearchResults => ({
  query: 'val',
  totalHits: 0,
  prioritized: [],
  hits: [],
  tags: [],
  authors: [],
  pages: [],
  ...overrides,
});
const tag = (id: string) => ({
  id,
  name: id,
  image: null,
  followable: true,
  url: `https://www.kvallsvarden.se/om/${id}/`,
});
const root = (search = initialState) => ({ search });

// The rows cover a repeated keyword moving to the front, the oldest entry falling out at the limit
// of 3, and exact comparison: 'A' and 'a', or 'val ' and 'val', count as different entries.
describe('search history', () => {
  it.each([
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'd', ['d', 'a', 'b']],
    [['a'], 'A', ['A', 'a']],
    [['val '], 'val', ['val', 'val ']],
    [[], 'x', ['x']],
  ])('%j plus %j gives %j', (history, keyword, expected) => {
    expect(addToHistory(history, keyword)).toEqual(expected);
    // The same row goes through the reducer too, so the action's payload and the stored order are
    // covered along with the helper.
    const state = searchReducer(
      { ...initialState, searchHistory: history },
      SearchActions.addToSearchHistory(keyword),
    );
    expect(state.searchHistory).toEqual(expected);
  });

  it('clears the history', () => {
    const state = searchReducer(
      { ...initialState, searchHistory: ['a'] },
      SearchActions.clearSearchHistory(),
    );
    expect(state.searchHistory).toEqual([]);
  });
});

describe('queries and answers', () => {
  it('removes the answer only for the empty query', () => {
    let state = searchReducer(initialState, SearchActions.searchSuccess(answer()));
    // A changed but non-empty query keeps the old answer, so the results stay up while the user
    // types on.
    state = searchReducer(state, SearchActions.setQuery('valet'));
    expect(state.searchResults).toBeDefined();
    state = searchReducer(state, SearchActions.setQuery(''));
    expect(state.searchResults).toBeUndefined();
  });

  it('keeps each kind to its own answer, error flag and cancel handle', () => {
    const content = new AbortController();
    let state = searchReducer(initialState, SearchActions.searchRequest(content));
    state = searchReducer(state, SearchActions.searchFailure());
    // Requesting again after the failure lowers the error flag and stores the handle anew, so a
    // content search is running when the follow search starts and finishes.
    state = searchReducer(state, SearchActions.searchRequest(content));
    state = searchReducer(state, SearchActions.followSearchRequest(new AbortController()));
    state = searchReducer(
      state,
      SearchActions.followSearchSuccess({ query: 'a', totalHits: 0, tags: [], authors: [] }),
    );
    // Identity matters here: the stored handle must be the very controller that can cancel the
    // running content search.
    expect(state.abortController).toBe(content);
    expect(state.followAbortController).toBeUndefined();
    // Failing the content search must leave the follow answer alone; the follow failure afterwards
    // removes it.
    state = searchReducer(state, SearchActions.searchFailure());
    expect(state.error).toBe(true);
    expect(state.followSearchResults).toBeDefined();
    state = searchReducer(state, SearchActions.followSearchFailure());
    expect(state.followSearchResults).toBeUndefined();
    expect(state.followError).toBe(true);
  });
});

describe('selectors', () => {
  // No answer is not the same as an empty one, and a single entry in one list, here a topic or a
  // top result, is enough to make the selector false.
  it.each<[string, SearchResults | undefined, boolean]>([
    ['no answer', undefined, false],
    ['an answer with nothing in it', answer(), true],
    ['an empty answer to an empty echoed query', answer({ query: '' }), false],
    ['an answer with one topic', answer({ tags: [tag('val')] }), false],
    [
      'an answer with a top result only',
      answer({
        prioritized: [
          { name: 'Val', url: 'u', link: { app: null, web: 'u', targetId: null, targetUrl: null } },
        ],
      }),
      false,
    ],
  ])('hasNoResults with %s', (_, results, expected) => {
    expect(SearchSelectors.hasNoResults(root({ ...initialState, searchResults: results }))).toBe(
      expected,
    );
  });

  it('memoises the short lists on the stored answer', () => {
    const state = searchReducer(
      initialState,
      SearchActions.searchSuccess(answer({ tags: ['a', 'b', 'c'].map(tag) })),
    );
    const first = SearchSelectors.getShortTagsSearchResults(root(state));
    expect(first?.map((t) => t.id)).toEqual(['a', 'b']);
    // Typing replaces the slice but not the answer inside it, so the selector must return the
    // identical array; toBe would fail on an equal copy.
    const typed = searchReducer(state, SearchActions.setQuery('vale'));
    expect(SearchSelectors.getShortTagsSearchResults(root(typed))).toBe(first);
    expect(SearchSelectors.getShortTagsSearchResults(root(initialState))).toBeUndefined();
  });
});
