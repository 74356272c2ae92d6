/*
 * Drives the service through its exported functions and asserts on what fakes of the platform
 * modules have recorded. The remote-configuration tests separate a first run, which waits for the
 * fetch, from later runs, which use what is already active. The analytics tests release held-back
 * events by flushing the interactions fake, and the push tests look at one document per signed-in
 * user. The fakes keep state for the whole file, so they are reset and a fixed user is set before
 * each test.
 */
import { INITIAL_FIREBASE_STATE } from '@/shell/config/initialState';
import { makeObjectFirebaseSafe } from '@/shell/config/remoteValues';
import { fakeAnalytics } from '@/shell/platform/analytics/fake';
import { fakeAnonymousAuth } from '@/shell/platform/anonymousAuth/fake';
import { buildFacts } from '@/shell/platform/buildFacts/fake';
import { fakeCrashCollection } from '@/shell/platform/crashCollection/fake';
import { fakeDocuments } from '@/shell/platform/documents/fake';
import { fakeInteractions } from '@/shell/platform/interactions/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';
import { fakeRemoteConfig } from '@/shell/platform/remoteConfig/fake';
import { Utils } from '@/shell/utils';

import { FirebaseService, getFirebaseUser, PUSH_SETTINGS_COLLECTION } from './firebaseService';

const UID = 'anonymous-installation';
/**
 * Reads the document of the fixed user at the moment of the call, so it belongs after the awaited
 * write.
 */
const doc = () => fakeDocuments.get(PUSH_SETTINGS_COLLECTION, UID);
/**
 * `setImmediate` fires after the promise callbacks already queued, which lets work that nobody
 * awaits finish. It needs real timers, because Jest's fake ones replace `setImmediate` as well.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  for (const fake of [
    fakeAnalytics,
    fakeAnonymousAuth,
    fakeCrashCollection,
    fakeDocuments,
    fakeInteractions,
    fakeMessaging,
    fakeRemoteConfig,
  ]) {
    fake.reset();
  }
  // Tests start with a user present, so a push write needs no sign-in of its own; the tests about
  // signing in remove the user again.
  fakeAnonymousAuth.setUser({ uid: UID });
  log = jest.spyOn(Utils.console, 'log').mockImplementation(() => {});
  info = jest.spyOn(Utils.console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Tests that switch to fake timers leave the switch back to this hook, which runs even when an
  // assertion has failed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchRemoteConfig', () => {
  describe('on an installation that has never fetched', () => {
    it('waits for the fetch, activates and stores the converted values', async () => {
      fakeRemoteConfig.setRemoteValues({
        showPaywall: 'true',
        unsupportedVersions: '{"7.2.0.815":1}',
      });

      const values = await FirebaseService.fetchRemoteConfig();

      // The fake reports its defaults as texts, so the expected ones pass through `String` too:
      // `false` is compared as 'false'.
      expect(fakeRemoteConfig.defaults()).toEqual(
        Object.fromEntries(
          Object.entries(makeObjectFirebaseSafe(INITIAL_FIREBASE_STATE)).map(([k, v]) => [
            k,
            String(v),
          ]),
        ),
      );
      // The units differ: the time-out is in milliseconds, the fetch interval below in seconds.
      expect(fakeRemoteConfig.fetchTimeout()).toBe(10_000);
      expect(fakeRemoteConfig.fetchIntervals()).toEqual([60]); // debug build
      expect(values).toEqual({
        ...INITIAL_FIREBASE_STATE,
        firebaseConfigLoaded: true,
        showPaywall: true,
        unsupportedVersions: { '7.2.0.815': 1 },
      });
      expect(log).toHaveBeenCalledWith('Fetched data activated');
    });

    it('rejects with the error of a failed fetch', async () => {
      const offline = new Error('offline');
      fakeRemoteConfig.fail('fetch', offline);
      await expect(FirebaseService.fetchRemoteConfig()).rejects.toBe(offline);
      // The failed fetch has to end the load before activation, not just change its result.
      expect(fakeRemoteConfig.calls().activate).toBe(0);
    });

    it('rejects once a fetch that never answers passes the 10,000 ms time-out', async () => {
      jest.useFakeTimers();
      fakeRemoteConfig.hang('fetch');
      const result = FirebaseService.fetchRemoteConfig();
      const outcome = jest.fn();
      // One mock takes both outcomes, so the check at 9,999 ms shows that the promise has neither
      // resolved nor rejected. Attaching it now also keeps the later rejection from being reported
      // as unhandled while the timers advance.
      result.then(outcome, outcome);

      await jest.advanceTimersByTimeAsync(9_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toThrow('timed out');
    });

    // On a first run the steps on either side of the fetch are awaited too, so their failures
    // reach the caller just as the fetch's does.
    it.each(['setDefaults', 'activate'] as const)('rejects when %s fails', async (operation) => {
      fakeRemoteConfig.fail(operation);
      await expect(FirebaseService.fetchRemoteConfig()).rejects.toThrow(`${operation} failed`);
    });
  });

  describe('on later runs', () => {
    beforeEach(() => {
      // A successful last fetch is what marks a later run; the active values play the part of what
      // an earlier run activated.
      fakeRemoteConfig.setLastFetchStatus('success');
      fakeRemoteConfig.setActiveValues({ showPersonalized: 'true' });
    });

    it('does not wait for the fetch and reads what an earlier run activated', async () => {
      jest.useFakeTimers(); // the hanging fetch would otherwise time out after the test
      fakeRemoteConfig.hang('fetch');
      // The remote value differs from the default, so `showPaywall: false` below shows that the
      // pending fetch had no part in this run's values.
      fakeRemoteConfig.setRemoteValues({ showPaywall: 'true' });

      const values = await FirebaseService.fetchRemoteConfig();

      expect(fakeRemoteConfig.calls().fetch).toBe(1);
      // With nothing waiting for the fetch, no time-out is set for it.
      expect(fakeRemoteConfig.fetchTimeout()).toBeUndefined();
      expect(values).toMatchObject({
        firebaseConfigLoaded: true,
        showPersonalized: true,
        showPaywall: false,
      });
      expect(log).toHaveBeenCalledWith('Fetched data not activated');
    });

    it('only logs a failed background fetch', async () => {
      const offline = new Error('offline');
      fakeRemoteConfig.fail('fetch', offline);

      await expect(FirebaseService.fetchRemoteConfig()).resolves.toMatchObject({
        firebaseConfigLoaded: true,
        showPersonalized: true,
      });
      // The load has resolved by now, but the background failure is logged in a later callback.
      await settle();
      expect(log).toHaveBeenCalledWith(expect.any(String), offline);
    });
  });

  it('fetches with an interval of 3,600 s outside debug builds', async () => {
    const applicationId = buildFacts.applicationId;
    // The id must change before the isolated copy is loaded; the service imported at the top was
    // set up under the debug id.
    buildFacts.applicationId = 'se.kvallsvarden.app';
    jest.spyOn(console, 'log').mockImplementation(() => {}); // the isolated copy's own logger
    try {
      let isolated!: typeof import('./firebaseService');
      jest.isolateModules(() => {
        isolated = jest.requireActual('./firebaseService');
      });
      await isolated.FirebaseService.fetchRemoteConfig();
      expect(fakeRemoteConfig.fetchIntervals()).toEqual([3_600]);
    } finally {
      // `buildFacts` is not among the fakes reset before each test, so the id is put back even
      // after a failed assertion. A push-settings test below expects the debug id in `appVersion`.
      buildFacts.applicationId = applicationId;
    }
  });
});

describe('analytics', () => {
  it('never sends an event without parameters', () => {
    FirebaseService.logEvent('article_read');
    fakeInteractions.flush();
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('sends sanitised events in order once interactions allow', async () => {
    FirebaseService.logEvent('article_read', { id: 42, title: 'x'.repeat(120), tags: ['a'] });
    FirebaseService.logEvent('share', { method: 'mail' });
    await settle();
    // `settle` has given queued work its chance, so the empty list means that the events wait for
    // the flush and are not merely slow.
    expect(fakeAnalytics.events()).toEqual([]);

    fakeInteractions.flush();
    await settle();
    // The title of 120 characters is cut to 97 plus '...', 100 in all. The number stays a number,
    // and the list under `tags` is dropped.
    expect(fakeAnalytics.events()).toEqual([
      { name: 'article_read', params: { id: 42, title: 'x'.repeat(97) + '...' } },
      { name: 'share', params: { method: 'mail' } },
    ]);
    expect(info).toHaveBeenCalledWith('[logEvent]', 'share', { method: 'mail' });
  });

  it('sends a screen view once interactions allow', async () => {
    FirebaseService.setCurrentScreen('Article');
    expect(fakeAnalytics.screenViews()).toEqual([]);
    fakeInteractions.flush();
    await settle();
    // The one name passed in fills both fields.
    expect(fakeAnalytics.screenViews()).toEqual([
      { screen_name: 'Article', screen_class: 'Article' },
    ]);
  });

  it('sets the user properties as texts', async () => {
    await FirebaseService.setUserSignedIn(true);
    await FirebaseService.setUserSubscriber(false);
    await FirebaseService.setUserBetaTester(true);
    // This call is not awaited, unlike the three above, so `settle` must run before the properties
    // are read.
    FirebaseService.setCommonUserProperties();
    await settle();
    expect(fakeAnalytics.userProperties()).toEqual({
      signed_in: 'true',
      subscriber: 'false',
      beta_tester: 'true',
      device_type: 'mobile',
    });
  });

  it('lets user-property failures reach the caller, except the unawaited common ones', async () => {
    fakeAnalytics.fail('setUserProperty');
    await expect(FirebaseService.setUserSignedIn(true)).rejects.toThrow('setUserProperty failed');
    expect(() => FirebaseService.setCommonUserProperties()).not.toThrow();
    // Keeps the test open until the unawaited writes have failed, so that a rejection nobody
    // handles would surface here.
    await settle();
  });

  it('switches analytics, then crash collection', async () => {
    await FirebaseService.enabledDataCollection(false);
    expect(fakeAnalytics.collectionSwitches()).toEqual([false]);
    expect(fakeCrashCollection.switches()).toEqual([false]);
  });

  it('skips crash collection and rejects when the analytics switch fails', async () => {
    fakeAnalytics.fail('setAnalyticsCollectionEnabled');
    await expect(FirebaseService.enabledDataCollection(true)).rejects.toThrow();
    // The analytics switch comes first and is awaited, so its failure stops the call before crash
    // collection is touched. The two can then differ until a later call succeeds.
    expect(fakeCrashCollection.switches()).toEqual([]);
  });
});

describe('the push-settings document', () => {
  it('syncs the whole push state, with only the categories switched on', async () => {
    fakeMessaging.setToken('token-1');
    // Categories arrive as a map from id to switch but are stored as a list of the ids that are
    // on: `{ news: true, sport: false }` becomes `['news']`. Tags and authors are stored as given,
    // and the service reads the token itself.
    await FirebaseService.syncPushSettings({
      categories: { news: true, sport: false },
      tags: ['t1'],
      authors: ['a1'],
    });
    expect(doc()).toEqual({
      categories: ['news'],
      tags: ['t1'],
      authors: ['a1'],
      firebaseToken: 'token-1',
      updatedAt: expect.any(String),
      appVersion: 'se.kvallsvarden.app.debug.7.2.0.815',
    });
    expect(fakeDocuments.writes()[0].merge).toBe(true);
  });

  // A token that cannot be read rejects the sync, whereas a failed write or sign-in, tested
  // further down, does not. Nothing may be written without the token.
  it('rejects a sync whose token cannot be read, and writes nothing', async () => {
    fakeMessaging.failGetToken();
    await expect(
      FirebaseService.syncPushSettings({ categories: {}, tags: [], authors: [] }),
    ).rejects.toThrow('token unavailable');
    expect(fakeDocuments.writes()).toEqual([]);
  });

  it('merges the token into the stored fields', async () => {
    fakeDocuments.put(PUSH_SETTINGS_COLLECTION, UID, { tags: ['t1'], firebaseToken: 'old' });
    await FirebaseService.updateFirebaseToken('new');
    expect(doc()).toMatchObject({ tags: ['t1'], firebaseToken: 'new' });
  });

  // The functions are handed over detached from `FirebaseService` and called plainly, so they must
  // not depend on `this`.
  describe.each([
    ['categories', FirebaseService.subscribeToCategory, FirebaseService.unsubscribeFromCategory],
    ['tags', FirebaseService.subscribeToTag, FirebaseService.unsubscribeFromTag],
    ['authors', FirebaseService.subscribeToAuthor, FirebaseService.unsubscribeFromAuthor],
  ])('%s', (field, subscribe, unsubscribe) => {
    beforeEach(() => {
      // The doubled 'a' tells the two operations apart: subscribing leaves an existing duplicate
      // alone, while unsubscribing removes both. `other` shows that the rest of the document
      // survives.
      fakeDocuments.put(PUSH_SETTINGS_COLLECTION, UID, { [field]: ['a', 'b', 'a'], other: 1 });
    });

    it('adds a missing id and leaves a present one alone', async () => {
      await subscribe('a');
      expect(doc()?.[field]).toEqual(['a', 'b', 'a']);
      await subscribe('c');
      expect(doc()?.[field]).toEqual(['a', 'b', 'a', 'c']);
      expect(doc()?.other).toBe(1);
    });

    it('removes every occurrence of an id', async () => {
      await unsubscribe('a');
      expect(doc()?.[field]).toEqual(['b']);
    });

    it('issues a subscribe and an unsubscribe in that order', async () => {
      // Neither call waits for the other. In the order issued, 'c' is added and then removed,
      // which restores the starting list; the reverse order would leave 'c' behind.
      await Promise.all([subscribe('c'), unsubscribe('c')]);
      expect(doc()?.[field]).toEqual(['a', 'b', 'a']);
    });
  });

  it('deletes every field but updatedAt', async () => {
    fakeDocuments.put(PUSH_SETTINGS_COLLECTION, UID, { categories: ['news'], firebaseToken: 't' });
    await FirebaseService.deletePushSettings();
    expect(doc()).toEqual({ updatedAt: expect.any(String) });
    // The write must replace the document: a merge would keep `categories` and `firebaseToken`
    // beside the new `updatedAt`.
    expect(fakeDocuments.writes()[0].merge).toBe(false);
  });

  // Deletion reports its failure, unlike the updates below, so the caller can tell that the
  // settings are still stored.
  it('lets a failed delete reach the caller', async () => {
    fakeDocuments.fail();
    await expect(FirebaseService.deletePushSettings()).rejects.toThrow('write failed');
  });

  it.each([
    ['the write', () => fakeDocuments.fail()],
    ['the sign-in', () => (fakeAnonymousAuth.setUser(null), fakeAnonymousAuth.fail())],
  ])('never rejects when %s fails, and logs nothing', async (_case, breakIt) => {
    breakIt();
    // Watches the global console as well, so that a message bypassing `Utils.console` is noticed
    // too.
    const all = jest.spyOn(console, 'log');
    await expect(FirebaseService.updateFirebaseToken('t')).resolves.toBeUndefined();
    await expect(FirebaseService.subscribeToTag('t1')).resolves.toBeUndefined();
    await expect(
      FirebaseService.syncPushSettings({ categories: {}, tags: [], authors: [] }),
    ).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(all).not.toHaveBeenCalled();
  });
});

describe('getFirebaseUser', () => {
  // Runs after the outer hook, which has just set a user, and takes that user away so that a
  // sign-in is needed.
  beforeEach(() => fakeAnonymousAuth.setUser(null));

  it('shares one anonymous sign-in between concurrent first callers', async () => {
    const users = await Promise.all([getFirebaseUser(), getFirebaseUser()]);
    // These calls come after the sign-in has finished and must reuse its user, so the count stays
    // at 1 for all four callers.
    await Promise.all([
      FirebaseService.updateFirebaseToken('t'),
      FirebaseService.subscribeToTag('t1'),
    ]);
    expect(fakeAnonymousAuth.signIns()).toBe(1);
    expect(users[0]).toEqual(users[1]);
  });

  it('writes concurrent first pushes into one document', async () => {
    // Three writes start with no user present. If each signed in for itself, they could end up
    // under different ids with the settings spread over several documents; one distinct id among
    // the writes rules that out.
    await Promise.all([
      FirebaseService.updateFirebaseToken('t'),
      FirebaseService.subscribeToTag('t1'),
      FirebaseService.subscribeToCategory('news'),
    ]);
    expect(fakeAnonymousAuth.signIns()).toBe(1);
    expect(new Set(fakeDocuments.writes().map((w) => w.id)).size).toBe(1);
  });

  it('tries again after a failed sign-in', async () => {
    fakeAnonymousAuth.fail();
    await expect(getFirebaseUser()).rejects.toThrow('sign-in failed');
    // Passing `null` lifts the failure. The second call must start a new sign-in instead of
    // returning the rejected one, hence the count of 2.
    fakeAnonymousAuth.fail(null);
    await expect(getFirebaseUser()).resolves.toEqual({ uid: expect.any(String) });
    expect(fakeAnonymousAuth.signIns()).toBe(2);
  });
});
