/*
 * Checks the push settings and the notification center down to the requests they send. `makeStore`
 * builds a real store with a logged-in reader, the tests call thunks or the push service on it,
 * and a recording server answers in place of the personalised service. The results are then read
 * from both sides: the state of the store and the recorded path, headers, query and body. The
 * store is also registered globally, so it is taken away again after each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import { buildSettings } from '@/shell/buildSettings';
import { fakeDocuments } from '@/shell/platform/documents/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';
import ServiceURLs from '@/shell/serviceUrls';
import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';
import { storage } from '@/shell/storage';
import { recordingServerForFile } from '@/testing/recordingServer';
import * as notices from '@/ui/system/showSystemNotification';

import { ArticleHistoryActions } from './articleHistory';
import { NotificationCenterActions } from './notificationCenterSlice';
import { NotificationCenterThunks } from './notificationCenterThunks';
import { NotificationActions, type PushSettings } from './notificationSlice';
import { NotificationThunks } from './notificationThunks';
import { getPushClientId } from './pushClientId';
import { pushSettingsBody, pushSettingsService } from './pushSettingsService';
import { acceptingWatchCalls, logInReader, READER_ID, READER_SESSION } from './testing';

// The personalised service is a recording server: the push settings and the follow feed as they
// go out over the wire.

const server = recordingServerForFile((url) => {
  // Changing the shared record is enough to redirect the client, because it reads its base address
  // at each request.
  ServiceURLs.personalizedURL = `${url}/personalized-api`;
});

/**
 * Each call gives a fresh store, so no choices or notifications carry over in its state. Watch
 * calls go to a stub client and not to the recording server, which is why the request lists below
 * hold nothing but calls to the personalised service.
 */
function makeStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({
        thunk: { extraArgument: stubApiClient(acceptingWatchCalls as never) },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
  store.dispatch(logInReader());
  // The push service is called directly in one test, without a store as argument, so the store has
  // to be reachable through the accessors.
  setStore(store as never);
  return store;
}

const KEY = 'test-push-settings-key';
beforeEach(() => {
  // The cast gets past the setting's declared type. The client reads the key at the time of the
  // request, so setting it here is early enough.
  (buildSettings as { PUSH_SETTINGS_API_KEY: string }).PUSH_SETTINGS_API_KEY = KEY;
  jest.spyOn(notices, 'showSystemNotification').mockImplementation(() => () => undefined);
});
// Undoes what outlives a test: spies, timers, the registered store and the first-teaser mark that
// the notification center cases set.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setStore(undefined);
  resetFirstTeaserForTests();
});

describe('the push-settings body', () => {
  const base: PushSettings = {
    categories: { nyheter: true, sport: false, kultur: true },
    tags: ['t1'],
    authors: [],
  };
  // In the first row `sport` is off, so `nyheter` and `kultur` remain, in that order. The other
  // two rows name nothing but `categories`; `toMatchObject` ignores keys that are not listed,
  // though a listed array has to match in full.
  it.each<[string, PushSettings, object]>([
    [
      'categories that are on, in the map order',
      base,
      { categories: ['nyheter', 'kultur'], tags: ['t1'], authors: [] },
    ],
    [
      'no category on: an empty list',
      { ...base, categories: { nyheter: false } },
      { categories: [] },
    ],
    ['never-set categories are left out', { ...base, categories: {} }, { categories: [] }],
  ])('%s', (_, settings, expected) => {
    expect(pushSettingsBody(settings, 'tok')).toMatchObject({ ...expected, firebaseToken: 'tok' });
  });
});

describe('the push-settings service', () => {
  // A function, because the test below deletes the stored client id: a path worked out once at the
  // top could hold an old one.
  const clientPath = () => `/personalized-api/push-settings/${getPushClientId()}`;

  it('the client id is made once and kept', () => {
    // Forces a new id even if an earlier call has stored one; the later lines then prove that it
    // was saved and is handed out again.
    storage.delete('push.client_id');
    const id = getPushClientId();
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storage.getString('push.client_id')).toBe(id);
    expect(getPushClientId()).toBe(id);
  });

  it('PUTs the full choices with the API key from the build settings and the token', async () => {
    server.on('PUT', clientPath(), { status: 204 });
    const store = makeStore();
    // These two put the choices straight into the slice without sending anything, so the request
    // examined below is the service's own.
    store.dispatch(NotificationActions.subscribeToCategory('nyheter'));
    store.dispatch(NotificationActions.subscribeToTag('kv.tag.klimatet'));
    fakeMessaging.setToken('device-token-1');
    // Turning on a tag that is already on sends it once.
    await pushSettingsService.subscribeToTag('kv.tag.klimatet');
    const [request] = server.requests;
    expect(request.method).toBe('PUT');
    expect(request.path).toBe(clientPath());
    // The client writes the header as `X-Api-Key`; recorded names are looked up in lower case.
    expect(request.headers['x-api-key']).toBe(KEY);
    expect(request.headers['content-type']).toBe('application/json');
    // The category was not part of the call, yet it is in the body: each request carries all
    // choices, not just the changed one. `toEqual` also rules out extra fields and a second copy
    // of the tag.
    expect(JSON.parse(request.body)).toEqual({
      categories: ['nyheter'],
      tags: ['kv.tag.klimatet'],
      authors: [],
      firebaseToken: 'device-token-1',
    });
  });

  it('a 500 makes turning push on for a topic fail: slice and document stay as they were', async () => {
    server.on('PUT', clientPath(), { status: 500, body: {} });
    const store = makeStore();
    // Counted after the store is made, so writes during the set-up or by earlier tests do not
    // matter.
    const writes = fakeDocuments.writes().length;
    // `'500'` has to occur in the error's message, which shows that the failure from the server
    // reaches the caller of the thunk.
    await expect(
      store.dispatch(
        NotificationThunks.subscribeToTag({
          id: 'kv.tag.klimatet',
          name: 'Klimatet',
          watchType: 'tags',
        }),
      ),
    ).rejects.toThrow('500');
    expect(store.getState().notification.pushSettings.tags).toEqual([]);
    expect(fakeDocuments.writes()).toHaveLength(writes);
  });

  it('turning push on for a topic that is not followed also follows it', async () => {
    server.on('PUT', clientPath(), { status: 200, body: { ok: true } });
    const store = makeStore();
    await store.dispatch(
      NotificationThunks.subscribeToTag({
        id: 'kv.tag.klimatet',
        name: 'Klimatet',
        watchType: 'tags',
      }),
    );
    expect(store.getState().notification.pushSettings.tags).toEqual(['kv.tag.klimatet']);
    expect(Object.keys(store.getState().userWatch[READER_ID]?.tags ?? {})).toEqual([
      'kv.tag.klimatet',
    ]);
    // Leaves 50 ms for anything still running after the thunk has resolved. The checks are then
    // repeated: a late second PUT would lengthen the list, and a late rollback would remove the
    // follow.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.map((r) => r.path)).toEqual([clientPath()]);
    expect(Object.keys(store.getState().userWatch[READER_ID]?.tags ?? {})).toEqual([
      'kv.tag.klimatet',
    ]);
  });
});

describe('the notification center', () => {
  // The uid in the path is the reader's id with the prefix `credentials.`, not the bare id.
  const feedPath = `/personalized-api/aviseringar/credentials.${READER_ID}/follow-feed`;

  // Without an earlier time there is nothing to ask "since", so the thunk sets `lastFetched` and
  // sends no request.
  it('the first launch only starts the clock', async () => {
    const store = makeStore();
    await store.dispatch(NotificationCenterThunks.getUserWatchFeedNotifications());
    expect(store.getState().notificationCenter.lastFetched).toEqual(expect.any(Number));
    expect(server.requests).toHaveLength(0);
  });

  // The columns are the ids in the answer, the ids already read, and the list expected afterwards.
  // `kept` is in the list beforehand: in the first row `c, a, b` without `a` replaces it with `c,
  // b`, while in the second nothing unread is left and it stays. In the third, `n0` to `n99`
  // remain of 150.
  it.each<[string, string[], string[], string[]]>([
    ['unread ids in the answer’s order', ['c', 'a', 'b'], ['a'], ['c', 'b']],
    ['all of them read: the list stays', ['a'], ['a'], ['kept']],
    [
      '150 unread: the first 100',
      Array.from({ length: 150 }, (_, i) => `n${i}`),
      [],
      Array.from({ length: 100 }, (_, i) => `n${i}`),
    ],
  ])('%s', async (_, answer, read, expected) => {
    // Any random draw during the fetch gives 0, so the cases run the same way each time.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    markFirstTeaserDrawn();
    server.on('GET', feedPath, { body: { feed: answer.map((navId) => ({ navId })) } });
    const store = makeStore();
    // Without this stamp the thunk would take the call for a first launch and send nothing, as in
    // the test above.
    store.dispatch(NotificationCenterActions.setLastFetched());
    store.dispatch(NotificationCenterActions.addNotifications(['kept']));
    for (const id of read) store.dispatch(ArticleHistoryActions.add({ id }));
    // Read before the thunk runs, because the fetch may move the stamp and the request has to
    // carry the earlier value.
    const since = store.getState().notificationCenter.lastFetched!;
    await store.dispatch(NotificationCenterThunks.getUserWatchFeedNotifications());
    expect(store.getState().notificationCenter.notifications).toEqual(expected);
    const [request] = server.requests;
    // The store keeps milliseconds while the wire carries an ISO string, so the number is
    // converted as the client does it.
    expect(request.query.since).toBe(new Date(since).toISOString());
    expect(request.headers.authorization).toBe(`Bearer ${READER_SESSION.sid}`);
  });
});
