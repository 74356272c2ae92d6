/*
 * Runs the follow, unfollow and list-reading thunks through a store built on the root reducer,
 * with the HTTP client as the thunks' extra argument. Tests script the service's answers, dispatch
 * a thunk, then compare three things: the requests sent, the notices raised and the ids left in
 * the store. The service URLs are set before the client module loads, and `makeStore` registers
 * each new store globally until `afterEach` clears it. Failure cases also wait for a re-read that
 * the thunks start without awaiting.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { LegacyApiClientType } from '@/content/firstGenClient/clientType';
import { connectivityChange } from '@/shell/netInfo/netInfoSlice';
import ServiceURLs from '@/shell/serviceUrls';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';
import { recordingServerForFile } from '@/testing/recordingServer';
import { SystemAlerts } from '@/ui/system/SystemAlerts';
import * as notices from '@/ui/system/showSystemNotification';

import { NotificationActions } from './notificationSlice';
import { logInReader, READER_ID, READER_SESSION, readerWatchedIds } from './testing';
import {
  fetchUserWatching,
  TAKE_BACK_MS,
  userUnwatch,
  userWatch,
  WatchSyncError,
} from './userWatchThunks';
import { UserWatchSelectors } from './userWatchSelectors';

// The personalised service is a recording server: the tests see the requests as they went out.

const server = recordingServerForFile();

/** Points the service record of a module registry at the recording server. */
const pointAtServer = (urls: { baseURL: string; personalizedURL: string }) =>
  Object.assign(urls, {
    baseURL: `${server.url}/api`,
    personalizedURL: `${server.url}/personalized-api`,
  });

/**
 * The prefixed id goes into request paths, while the store keys its entries by the bare
 * `READER_ID`; swapping them makes routes or lookups miss.
 */
const UID = `credentials.${READER_ID}`;
const userPath = `/personalized-api/user/${UID}`;

let client: LegacyApiClientType;
beforeAll(() => {
  // `isolateModules` loads its own copy of the URL record, so pointing this one does not reach the
  // isolated client; both copies are set.
  pointAtServer(ServiceURLs);
  // The client takes its bases when it loads: a registry of its own, pointed first.
  jest.isolateModules(() => {
    pointAtServer(require('@/shell/serviceUrls').default);
    client = require('@/content/firstGenClient/legacyApiClient').LegacyApiClient;
  });
});

function makeStore({ loggedIn = true, online = true } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // The client arrives in each thunk as its third parameter, `api`.
    middleware: (g) =>
      g({ thunk: { extraArgument: client }, serializableCheck: false, immutableCheck: false }),
  });
  if (loggedIn) store.dispatch(logInReader());
  if (!online) store.dispatch(connectivityChange(false, 'none'));
  setStore(store as never);
  return store;
}

const tag = { id: 'kv.tag.klimatet', watchType: 'tags' as const, name: 'Klimatet' };
const article = { id: 'kv.vinda.42', watchType: 'articles' as const };

let notice: jest.SpyInstance;
beforeEach(() => {
  // The stub must return a function, because the thunks keep the result and call it to hide the
  // notice when a write fails.
  notice = jest.spyOn(notices, 'showSystemNotification').mockImplementation(() => () => undefined);
  jest.spyOn(SystemAlerts, 'netConnectionOffline').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install fake timers; left in place, they would stall the real 50 ms waits of
  // others.
  jest.useRealTimers();
  setStore(undefined);
});

describe('follow and unfollow over the wire', () => {
  it.each([
    [
      'a topic',
      tag,
      'follow-tags',
      "Du följer nu 'Klimatet'.",
      "Du följer inte 'Klimatet' längre.",
    ],
    [
      'a writer',
      { id: 'kv.epi.4100', watchType: 'authors' as const, name: 'Anna Berg' },
      'follow-authors',
      'Du följer nu Anna Berg.',
      'Du följer inte Anna Berg längre. ',
    ],
    ['an article', article, 'bookmarks', 'Artikel sparad till ditt konto', 'Artikel borttagen'],
  ])('%s: PUT then DELETE with the bearer session id', async (_, item, list, added, removed) => {
    const path = `${userPath}/${list}/${item.id}`;
    server.on('PUT', path, { status: 200, body: {} });
    server.on('DELETE', path, { status: 200, body: {} });
    const store = makeStore();

    // Not awaited yet: the thunk dispatches the add before its first await, so the next line must
    // find the id while the PUT is still unanswered.
    const adding = store.dispatch(userWatch(item));
    expect(readerWatchedIds(store.getState(), item.watchType)).toEqual([item.id]);
    await adding;
    await store.dispatch(userUnwatch(item));

    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['PUT', path],
      ['DELETE', path],
    ]);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe(`bearer ${READER_SESSION.sid}`);
      // The path alone names the item and its list, so both writes go out without a body.
      expect(request.body).toBe('');
    }
    expect(notice.mock.calls).toEqual([[added], [removed]]);
    expect(readerWatchedIds(store.getState(), item.watchType)).toEqual([]);
  });

  it.each([
    ['a 401', { status: 401, body: { error: 'unauthorized' } }],
    ['a 500', { status: 500, body: {} }],
    ['no answer', { hangUp: true }],
  ])(
    'a follow the service refuses (%s) is taken back with its notice, re-read and reported',
    async (_, reply) => {
      // A 401 or 500 becomes `WatchSyncError` through the `response.ok` check; a hang-up makes the
      // call itself reject, and the thunk's catch wraps that error in the same class.
      server.on('PUT', `${userPath}/follow-tags/${tag.id}`, reply);
      server.on('GET', userPath, {
        body: { followedTags: [], followedAuthors: [], bookmarks: [] },
        headers: { Etag: '"v2"' },
      });
      const hide = jest.fn();
      notice.mockImplementation(() => hide);
      const store = makeStore();
      await expect(store.dispatch(userWatch(tag))).rejects.toBeInstanceOf(WatchSyncError);
      expect(readerWatchedIds(store.getState(), 'tags')).toEqual([]);
      expect(notice.mock.calls).toEqual([["Du följer nu 'Klimatet'."]]);
      expect(hide).toHaveBeenCalledTimes(1);
      // The rejection does not wait for the re-read, so the GET needs a moment to reach the server
      // before the recorded requests are searched.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const read = server.requests.find((r) => r.method === 'GET');
      // The re-read is unconditional: a 304 would keep the device's change.
      expect(read?.headers['if-none-match']).toBeUndefined();
    },
  );

  it('an unfollow the service refuses puts the follow back and takes its notice away', async () => {
    server.on('PUT', `${userPath}/follow-tags/${tag.id}`, { status: 200, body: {} });
    server.on('DELETE', `${userPath}/follow-tags/${tag.id}`, { status: 503, body: {} });
    const hides = [jest.fn(), jest.fn()];
    notice.mockImplementationOnce(() => hides[0]).mockImplementationOnce(() => hides[1]);
    const store = makeStore();
    await store.dispatch(userWatch(tag));
    await expect(store.dispatch(userUnwatch(tag))).rejects.toBeInstanceOf(WatchSyncError);
    // The reducer has already removed the tag by the time the 503 arrives; the thunk restores the
    // record it kept from before the removal.
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual([tag.id]);
    // The follow's own notice stands; the unfollow's goes.
    expect(hides.map((hide) => hide.mock.calls.length)).toEqual([0, 1]);
    // Lets the unawaited re-read finish inside this test, before its store and mocks are torn
    // down.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it('an unfollow with push on turns push off first, and stops when that fails', async () => {
    const store = makeStore();
    // The raw action seeds the follow without a request, so the list checked at the end holds just
    // what the unfollow sent.
    store.dispatch({ type: 'ADD_USER_WATCH', userId: READER_ID, item: tag });
    store.dispatch(NotificationActions.subscribeToTag(tag.id));
    // The push-settings service answers 404 here (no route): turning push off fails.
    await expect(store.dispatch(userUnwatch(tag))).rejects.toThrow('404');
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual([tag.id]);
    expect(store.getState().notification.pushSettings.tags).toEqual([tag.id]);
    // Splitting `/personalized-api/push-settings/…` on slashes gives an empty string first, so
    // index 2 is `push-settings`.
    expect(server.requests.map((r) => [r.method, r.path.split('/')[2]])).toEqual([
      ['PUT', 'push-settings'],
    ]);
  });
});

describe('offline or logged out, a follow is taken back after a second', () => {
  it.each([
    ['offline', { online: false }, 1],
    ['logged out', { loggedIn: false }, 0],
  ])('%s: shown, then gone; no request', async (_, options, alerts) => {
    // Fake timers have to be in place before the dispatch, since the thunk schedules the take-back
    // during it.
    jest.useFakeTimers();
    const store = makeStore(options);
    await store.dispatch(userWatch(tag));
    // Without a legacy user id the add is stored under `ANONYMOUS`, so the logged-out case looks
    // there.
    const key = 'loggedIn' in options ? 'ANONYMOUS' : READER_ID;
    expect(Object.keys(store.getState().userWatch[key]?.tags ?? {})).toEqual([tag.id]);
    jest.advanceTimersByTime(TAKE_BACK_MS);
    expect(Object.keys(store.getState().userWatch[key]?.tags ?? {})).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(SystemAlerts.netConnectionOffline).toHaveBeenCalledTimes(alerts);
  });

  it('takes back only its own add: the same follow made again online stays', async () => {
    // The second follow makes a real network round trip, which needs these scheduling functions to
    // keep running while `setTimeout` is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.on('PUT', `${userPath}/follow-tags/${tag.id}`, { status: 200, body: {} });
    const store = makeStore({ online: false });
    await store.dispatch(userWatch(tag));
    store.dispatch(connectivityChange(true, 'wifi'));
    await store.dispatch(userWatch(tag));
    // The first add's timer fires now, but the second add replaced the item and its token. The
    // tokens differ, so the reducer ignores the removal.
    jest.advanceTimersByTime(TAKE_BACK_MS);
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual([tag.id]);
    expect(server.requests.map((r) => r.method)).toEqual(['PUT']);
  });
});

describe('reading the lists, with entity-tag revalidation', () => {
  const body = {
    followedTags: [
      { navId: 'kv.tag.klimatet', name: 'Klimatet', timestamp: '2026-01-02T08:00:00Z' },
    ],
    followedAuthors: [
      { navId: 'kv.epi.4100', name: 'Anna Berg', timestamp: '2026-01-03T08:00:00Z' },
    ],
    bookmarks: [
      {
        navId: 'kv.vinda.1',
        title: 'Elpriset stiger',
        sectionName: 'Ekonomi',
        publicationTime: '2026-01-01T06:00:00Z',
        timestamp: '2026-01-04T08:00:00Z',
      },
    ],
    userSegments: [{ segmentId: 'KV_NORRA_SVERIGE_POSTALCODE' }],
  };

  it('200 replaces the lists and keeps the tag; 304 to the conditional read keeps them', async () => {
    server.on('GET', userPath, (request) =>
      request.headers['if-none-match'] === '"v1"'
        ? { status: 304 }
        : { body, headers: { Etag: '"v1"' } },
    );
    const store = makeStore();
    // This saved article is missing from the answer below, so its disappearance shows that a 200
    // replaces the maps instead of merging into them.
    store.dispatch({ type: 'ADD_USER_WATCH', userId: READER_ID, item: article });

    await store.dispatch(fetchUserWatching);
    const entry = store.getState().userWatch[READER_ID];
    expect(entry.headers?.etag).toBe('"v1"');
    expect(Object.keys(entry.articles)).toEqual(['kv.vinda.1']);
    expect(entry.articles['kv.vinda.1']).toMatchObject({
      name: 'Elpriset stiger',
      sectionName: 'Ekonomi',
      read: false,
      watchType: 'articles',
    });
    expect(UserWatchSelectors.hasNorraSverigeSegment(store.getState())).toBe(true);

    await store.dispatch(fetchUserWatching);
    // The first read has no stored tag to send; the second sends `"v1"`, which the route answers
    // with 304.
    expect(server.requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, '"v1"']);
    // After a 304 the update carries the three maps but no headers, and the reducer skips
    // undefined fields, so the tag survives while `fetching` is reset.
    expect(store.getState().userWatch[READER_ID]).toMatchObject({
      fetching: false,
      headers: { etag: '"v1"' },
    });
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual(['kv.tag.klimatet']);
  });

  it('a 200 without one of its lists keeps the stored lists and ends the read', async () => {
    // `bookmarks` is absent, so the thunk throws before dispatching an update and ends in
    // `requestFailed`, which changes nothing but `fetching`. The empty `followedTags` therefore
    // does not wipe the seeded tag.
    server.on('GET', userPath, { body: { followedTags: [], followedAuthors: [] } });
    const store = makeStore();
    store.dispatch({ type: 'ADD_USER_WATCH', userId: READER_ID, item: tag });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(fetchUserWatching);
    expect(readerWatchedIds(store.getState(), 'tags')).toEqual([tag.id]);
    expect(store.getState().userWatch[READER_ID].fetching).toBe(false);
  });
});
