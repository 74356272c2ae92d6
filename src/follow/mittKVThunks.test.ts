/*
 * Runs the feed and recommendation thunks against the real root reducer, with a stubbed API client
 * in place of the network. Each case builds its own logged-in store, dispatches thunks in sequence
 * and reads the outcome from the state. The feed cases cover paging, forced refresh and a
 * malformed answer; the recommendation cases cover empty answers, order and a page that cannot be
 * reached.
 */
import { configureStore } from '@reduxjs/toolkit';

import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import type { LegacyApiClientType } from '@/content/firstGenClient/clientType';
import rootReducer from '@/shell/store/rootReducer';

import { fetchUserFeed, fetchUserRecommendations } from './mittKVThunks';
import { clearMittKV } from './mittKVSlice';
import { logInReader } from './testing';

/**
 * A feed entry with the string `navId` that the thunk's filter demands.
 */
const item = (navId: string) => ({ navId, reason: 'followed_tag', reasonNavId: 'kv.tag.x' });

/**
 * `members` replaces only the client methods a case needs.
 */
function makeStore(members: Partial<LegacyApiClientType>) {
  const api = stubApiClient(members);
  const store = configureStore({
    reducer: rootReducer,
    // The stub becomes the third argument of every thunk. The serializability check is off because
    // failures put Error objects into actions and state.
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
  // Both thunks fail with 'not logged in' unless the state holds a session id and a user id, so
  // the login comes before anything else.
  store.dispatch(logInReader());
  return { store, api };
}

describe('the personal feed', () => {
  it('page 0 replaces and moves lastFetched, the next page appends, a forced refresh asks offset 0', async () => {
    // The entry is named after the requested offset, so the stored ids reveal which page was asked
    // for: 'o10' can only come from offset 10.
    const getUserFeed = jest.fn(async (_u: string, _s: string, _size?: number, offset = 0) => ({
      feed: [item(`o${offset}`)],
    }));
    const { store } = makeStore({ getUserFeed });
    await store.dispatch(fetchUserFeed(0));
    // Only a successful page 0 moves this time; it lives in the notification slice, not in the
    // feed.
    expect(store.getState().notificationCenter.lastFetched).toEqual(expect.any(Number));
    await store.dispatch(fetchUserFeed(1));
    expect(store.getState().mittKV.feed.data.map((i) => i.navId)).toEqual(['o0', 'o10']);
    // Page 3 is passed on purpose: the force flag overrides it, so the offset is 0 and not 30.
    await store.dispatch(fetchUserFeed(3, 10, true));
    expect(getUserFeed.mock.calls.map((c) => c[3])).toEqual([0, 10, 0]);
    // Both earlier entries are gone, which shows that the forced answer replaced the list instead
    // of being appended.
    expect(store.getState().mittKV.feed).toMatchObject({ page: 0, data: [item('o0')] });
  });

  it('an answer without a feed list keeps the list and sets the error', async () => {
    // The second call resolves instead of rejecting, so the error must come from the thunk's own
    // check of the body.
    const getUserFeed = jest
      .fn()
      .mockResolvedValueOnce({ feed: [item('a')] })
      .mockResolvedValueOnce({ error: 'server_error' });
    const { store } = makeStore({ getUserFeed });
    await store.dispatch(fetchUserFeed(0));
    await store.dispatch(fetchUserFeed(1));
    expect(store.getState().mittKV.feed).toMatchObject({ fetching: false, data: [item('a')] });
    expect(store.getState().mittKV.feed.error).toBeInstanceOf(Error);
    // `clearMittKV` is itself the thunk, so it is dispatched without being called.
    await store.dispatch(clearMittKV);
    expect(store.getState().mittKV.feed.data).toEqual([]);
  });
});

describe('recommendations', () => {
  // `url` and `containers` belong to the page but are not copied into the stored record.
  const author = (id: string) => ({
    id,
    name: `Namn ${id}`,
    followable: true,
    url: '',
    containers: [],
  });

  // Both bodies come down to two empty id lists, so neither success action fires and only
  // `requestDone` can lower the fetching flag.
  it.each([
    ['no ids at all', { recommendedAuthorPageIds: [], recommendedTagPageIds: [] }],
    ['a body without the lists', {}],
  ])('%s: the fetch ends', async (_, body) => {
    const { store } = makeStore({ getUserRecommendations: jest.fn(async () => body) });
    await store.dispatch(fetchUserRecommendations);
    expect(store.getState().mittKV.fetching).toBe(false);
  });

  it('keeps the id order with isLast on the last; one unreachable page resets them, not the feed', async () => {
    const getAuthor = jest.fn(async (id: string) => author(id));
    const { store } = makeStore({
      getUserFeed: jest.fn(async () => ({ feed: [item('a')] })),
      getUserRecommendations: jest.fn(async () => ({
        recommendedAuthorPageIds: ['w2', 'w1'],
        recommendedTagPageIds: [],
      })),
      getAuthor,
    });
    await store.dispatch(fetchUserFeed(0));
    await store.dispatch(fetchUserRecommendations);
    // w2 stays ahead of w1 because the answer's order counts, not an alphabetical one.
    expect(store.getState().mittKV.recommendedAuthor.map((a) => [a.id, a.isLast])).toEqual([
      ['w2', false],
      ['w1', true],
    ]);

    // From here w2 still resolves while w1 rejects, so the second fetch fails on one page out of
    // two.
    getAuthor.mockImplementation(async (id) => {
      if (id === 'w1') throw new Error('unreachable');
      return author(id);
    });
    await store.dispatch(fetchUserRecommendations);
    // The authors stored by the first fetch are emptied too, and no partial list with w2 alone
    // appears.
    expect(store.getState().mittKV).toMatchObject({ fetching: false, recommendedAuthor: [] });
    expect(store.getState().mittKV.error).toBeInstanceOf(Error);
    expect(store.getState().mittKV.feed.data).toEqual([item('a')]);
  });
});
