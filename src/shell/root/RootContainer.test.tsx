/*
 * Mounts the root container on a real store with fake platform services and checks its side
 * effects: the folder clean-up, what each consent sets off, token refreshes, permission checks and
 * connectivity. Each test drives a fake or the consent store, lets the resulting promises run with
 * `flush`, and then looks at the store, the fakes or the spied `fetch`. Consent, the store
 * accessor and the first-teaser mark are shared module state, so they are reset around each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import * as firstPipeline from '@/analytics/firstPipeline';
import { stubApiClient } from '@/content/api/stubApiClient';
import type { ApiClientType } from '@/content/apiClient';
import { fakeAnalytics } from '@/shell/platform/analytics/fake';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeConnectivity } from '@/shell/platform/connectivity/fake';
import { fakeDocuments } from '@/shell/platform/documents/fake';
import { fakeFileSystem } from '@/shell/platform/fileSystem/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';
import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';
import { Utils } from '@/shell/utils';

import { RootContainer } from './RootContainer';

// Without screens, what the tests observe comes from the root itself.
jest.mock('@/navigation', () => ({ NavigationContainer: () => null }));

const api: ApiClientType = stubApiClient({
  getNotificationCategories: jest.fn(async () => ({ kategorier: [] })),
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }),
  });
  // The token handler reads the state through the accessor and not through the Provider, so the
  // same store has to be registered in both places.
  setStore(store);
  const view = render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return { store, view };
}

describe('RootContainer', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // No vendor has consent at the start; a grant left over from another test would send the
    // queued hits on mounting.
    useDidomiStore.setState({ vendors: {} });
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStore(undefined);
    resetFirstTeaserForTests();
  });

  it('deletes the old downloads folder, silently when that fails', async () => {
    // Has to be set before mounting, as the deletion starts in a mount effect.
    fakeFileSystem.fail(new Error('no such folder'));
    const log = jest.spyOn(Utils.console, 'log');
    const warn = jest.spyOn(Utils.console, 'warn');
    mount();
    await flush();
    // The attempt itself is checked too; otherwise the silence below would also hold if nothing
    // had been deleted.
    expect(fakeFileSystem.requested()).toEqual(['downloads']);
    expect([...log.mock.calls, ...warn.mock.calls]).toEqual([]);
  });

  it('sends held-back hits and switches data collection on only once both consents are in', async () => {
    const pageViews = jest.spyOn(firstPipeline, 'sendQueuedPageViews');
    const events = jest.spyOn(firstPipeline, 'sendQueuedEvents');
    mount();
    await flush();
    expect(pageViews).not.toHaveBeenCalled();
    expect(fakeAnalytics.collectionEnabled()).toBe(false);

    // Analytics consent alone switches collection on, but the queued hits wait for the second
    // vendor.
    act(() => useDidomiStore.getState().setConsentStatuses({ 'c:googleanalytics': 'authorized' }));
    await flush();
    expect(pageViews).not.toHaveBeenCalled();
    expect(fakeAnalytics.collectionEnabled()).toBe(true);

    // Names only the second vendor, so the hits go out only if the first consent is still held
    // beside it.
    act(() =>
      useDidomiStore.getState().setConsentStatuses({ 'c:ekvarnnews-sparvy': 'authorized' }),
    );
    await flush();
    expect(pageViews).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);
    // Page views go before events.
    expect(pageViews.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0]);
  });

  it('writes a refreshed messaging token only with push permission', async () => {
    const { store } = mount();
    await flush();
    const pushSettingsCalls = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('/push-settings/'));

    // Without permission the handler returns before it loads the push service, so neither a
    // request nor a document is written.
    await act(async () => fakeMessaging.emitTokenRefresh('token-2'));
    await flush();
    expect(pushSettingsCalls()).toHaveLength(0);
    expect(fakeDocuments.writes()).toHaveLength(0);

    // No new mount is needed: the handler looks up the permission each time a token arrives.
    store.dispatch({ type: 'notification/SET_HAS_PERMISSION', payload: true });
    await act(async () => fakeMessaging.emitTokenRefresh('token-3'));
    await flush();
    expect(pushSettingsCalls()).toHaveLength(1);
    // The new token must reach both places, the push settings request and the stored document.
    expect(JSON.parse(pushSettingsCalls()[0][1].body).firebaseToken).toBe('token-3');
    expect(fakeDocuments.writes().at(-1)).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ firebaseToken: 'token-3' }) }),
    );
  });

  it('reads the push permission when the app becomes active, and records connectivity', async () => {
    // The push operations load only after the start page's first teaser.
    markFirstTeaserDrawn();
    const { store, view } = mount();
    await flush();
    // Changed after mounting, so that the value found in the store comes from the check made on
    // becoming active.
    fakeMessaging.setPermission('authorized');
    await act(async () => fakeAppState.set('active'));
    await flush();
    expect(store.getState().notification.hasPermission).toBe(true);

    act(() =>
      fakeConnectivity.emit({ isConnected: false, isInternetReachable: false, type: 'none' }),
    );
    expect(store.getState().netInfo).toEqual({ isConnected: false, connectionType: 'none' });
    // A report whose connected state is unknown passes the filter but is not recorded.
    act(() =>
      fakeConnectivity.emit({ isConnected: null, isInternetReachable: null, type: 'unknown' }),
    );
    expect(store.getState().netInfo.connectionType).toBe('none');

    view.unmount();
    // A listener left behind would go on dispatching for a tree that is gone.
    expect([
      fakeConnectivity.listenerCount(),
      fakeMessaging.tokenListenerCount(),
      fakeAppState.listenerCount(),
    ]).toEqual([0, 0, 0]);
  });
});
