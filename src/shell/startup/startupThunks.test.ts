/*
 * Runs the start-up thunk against the real root reducer, with a stubbed API client and a spied
 * `fetch`, to check what it awaits and what it leaves to the background. The teaser mark and the
 * consent store live outside the Redux store, so they are set again before each test while every
 * test builds its own store. A test moves the background chain on by marking the teaser, setting
 * consents and then flushing. The failure cases check that a broken settings step or a lost push
 * chunk still lets persistence complete.
 */
import { configureStore } from '@reduxjs/toolkit';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import type { ApiClientType } from '@/content/firstGenClient';
import * as followChunk from '@/follow/lazy';
import * as settings from '@/settings/settingsSlice';
import rootReducer from '@/shell/store/rootReducer';
import { Utils } from '@/shell/utils';

import { markFirstTeaserDrawn, resetFirstTeaserForTests } from './firstTeaser';
import { StartupSelectors, StartupThunks } from './startupThunks';

const api: ApiClientType = stubApiClient({
  getNotificationCategories: jest.fn(async () => ({ kategorier: [] })),
});

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    // Thunks receive `api` as their extra argument, so the push step calls the stub and the test
    // can count its calls.
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so one flush carries the
 * background chain through its settled steps. A chain that passes through a further timer or task
 * needs another flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up operation', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // With the teaser already marked, the background part runs on without waiting; a test about
    // the waiting itself must reset the mark first.
    markFirstTeaserDrawn();
    // No vendor has an answer yet, so the consent check in the thunk stays pending until a test
    // sets the statuses.
    useDidomiStore.setState({ vendors: {} });
    // Each test gets one `Response` object, handed out for every call. Its body can be read only
    // once, so a test in which two requests read their bodies would need a new response per call.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ message: 'success', marketing_segments: ['a'] })),
      );
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.restoreAllMocks();
    resetFirstTeaserForTests();
  });

  it('completes persistence at once but leaves the push set-up until the first teaser is drawn', async () => {
    // Undoes the mark set before each test, so the background chain stops at its first await.
    resetFirstTeaserForTests();
    const store = makeStore();
    await store.dispatch(StartupThunks.onPersistCompleted());
    await flush();
    expect(StartupSelectors.isPersistCompleted(store.getState())).toBe(true);
    expect(api.getNotificationCategories).not.toHaveBeenCalled();

    // A known consent answer ends this run's background work inside the test.
    useDidomiStore
      .getState()
      .setConsentStatuses({ 'c:googleanalytics': 'denied', 'c:ekvarnnews-sparvy': 'denied' });
    markFirstTeaserDrawn();
    await flush();
    expect(api.getNotificationCategories).toHaveBeenCalledTimes(1);
  });

  it('records the run, completes persistence, and fetches segments only once both consents are in', async () => {
    const store = makeStore();
    await store.dispatch(StartupThunks.onPersistCompleted());
    expect(store.getState().settings.launchCount).toBe(1);
    expect(StartupSelectors.isPersistCompleted(store.getState())).toBe(true);
    // Remote configuration has not loaded, so start-up as a whole is not complete.
    expect(StartupSelectors.isStartupCompleted(store.getState())).toBe(false);

    await flush();
    // Filtered by address, because other requests may pass through the same spy.
    const segmentCalls = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('/v0/segment/'));
    expect(segmentCalls()).toHaveLength(0);

    // One of the two vendors has answered and the other has not, so the check must still be
    // waiting: zero segment calls after the flush.
    useDidomiStore.getState().setConsentStatuses({ 'c:googleanalytics': 'authorized' });
    await flush();
    expect(segmentCalls()).toHaveLength(0);

    useDidomiStore.getState().setConsentStatuses({ 'c:ekvarnnews-sparvy': 'authorized' });
    await flush();
    // The thunk does not await the segment fetch, so the reply has to be read and stored in later
    // turns. The second flush gives it time before the store is checked.
    await flush();
    expect(segmentCalls()).toHaveLength(1);
    expect(store.getState().ads.marketingSegments?.values).toEqual(['a']);
  });

  it('never fetches segments when a consent is denied', async () => {
    // Both answers are in before the thunk runs, so the check settles within the flush; a missing
    // request then means refusal and not mere waiting.
    useDidomiStore
      .getState()
      .setConsentStatuses({ 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'denied' });
    const store = makeStore();
    await store.dispatch(StartupThunks.onPersistCompleted());
    await flush();
    expect(
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('/v0/segment/')),
    ).toHaveLength(0);
  });

  it('skips the settings step in a retry', async () => {
    const store = makeStore();
    await store.dispatch(StartupThunks.onPersistCompleted());
    // The first run raises `launchCount` from 0 to 1. The retry skips the settings step, so the
    // count stays 1, but it still dispatches the completion.
    await store.dispatch(StartupThunks.onPersistCompleted(true));
    expect(store.getState().settings.launchCount).toBe(1);
    expect(store.getState().startup.persistCompleted).toBe(true);
  });

  it('completes persistence even when the settings step fails', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // The spy returns a thunk that rejects, so the failure arises inside the awaited dispatch,
    // where the try block catches it before completion is dispatched.
    jest
      .spyOn(settings, 'onSettingsLoaded')
      .mockReturnValue((() => Promise.reject(new Error('broken'))) as never);
    const store = makeStore();
    await store.dispatch(StartupThunks.onPersistCompleted());
    expect(store.getState().startup.persistCompleted).toBe(true);
    expect(warn).toHaveBeenCalledWith('onSettingsLoaded failed', expect.any(Error));
  });

  it('keeps a push chunk that cannot load (offline at start) to a warning, not an unhandled rejection', async () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const chunkLost = new Error('Loading module /_expo/static/js/web/follow.js failed.');
    jest.spyOn(followChunk, 'loadNotificationThunks').mockRejectedValue(chunkLost);
    const unhandled = jest.fn();
    // The background chain is not awaited, so a rejection it let through would not reach the
    // test's own await; it would show only as this process event. The listener comes off in
    // `finally`, so that a failing assertion does not leave it behind for later tests.
    process.on('unhandledRejection', unhandled);
    try {
      const store = makeStore();
      await store.dispatch(StartupThunks.onPersistCompleted());
      await flush();
      await flush();
      expect(store.getState().startup.persistCompleted).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Push start-up did not run', chunkLost);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
