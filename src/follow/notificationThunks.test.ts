/*
 * Exercises the permission check and the push start-up against a store that holds only the
 * notification slice. Messaging and the document store are fakes, the API client is a stub and,
 * for the permission check, global fetch is mocked, so the cases can read both the resulting state
 * and what was sent out. Every case sets its permission or stored choices, dispatches one thunk
 * and checks the outcome; the store registered for outside access is taken back after each.
 */
import { configureStore } from '@reduxjs/toolkit';

import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import type { ApiClientType } from '@/content/firstGenClient';
import { fakeDocuments } from '@/shell/platform/documents/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';
import type { MessagingPermission } from '@/shell/platform/messaging/types';
import { setStore } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

import { notificationReducer, type NotificationState } from './notificationSlice';
import { NotificationThunks } from './notificationThunks';

/**
 * Two categories are on by default and one is not, so a start-up test can show that only defaults
 * are turned on.
 */
const offered = [
  { id: 'nyheter', label: 'Nyheter', description: '', default: true },
  { id: 'sport', label: 'Sport', description: '', default: true },
  { id: 'kultur', label: 'Kultur', description: '', default: false },
];

/**
 * `pushSettings` is laid over empty choices, and `body` is what the category request answers,
 * replaceable by a malformed one.
 */
function makeStore(
  pushSettings: Partial<NotificationState['pushSettings']> = {},
  body: unknown = { kategorier: offered },
) {
  const api: ApiClientType = stubApiClient({
    getNotificationCategories: jest.fn(async () => body as { kategorier?: unknown }),
  });
  const store = configureStore({
    reducer: { notification: notificationReducer },
    preloadedState: {
      notification: {
        pushSettings: { categories: {}, tags: [], authors: [], ...pushSettings },
        requestedPermission: false,
        hasPermission: false,
      },
    },
    middleware: (g) => g({ thunk: { extraArgument: api }, serializableCheck: false }),
  });
  // Registers the store for code that reaches it through the accessors and not through a thunk's
  // arguments; the afterEach blocks unset it.
  setStore(store as never);
  return { store, api };
}

describe('checkNotificationPermission', () => {
  beforeEach(() => {
    // A newly found permission triggers a sync, so without this mock the granted rows would make a
    // real request.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStore(undefined);
  });

  // 'provisional' counts as granted. 'denied' still gives requestedPermission true, because only
  // 'not_determined' means the reader was never asked.
  it.each<[MessagingPermission, boolean, boolean]>([
    ['authorized', true, true],
    ['provisional', true, true],
    ['not_determined', false, false],
    ['denied', false, true],
  ])('%s → hasPermission %s, requestedPermission %s', async (status, has, requested) => {
    fakeMessaging.setPermission(status);
    const { store } = makeStore();
    await store.dispatch(NotificationThunks.checkNotificationPermission() as never);
    expect(store.getState().notification).toMatchObject({
      hasPermission: has,
      requestedPermission: requested,
    });
  });

  // The store starts with hasPermission false, so an authorized status counts as new and sets off
  // both syncs.
  it('syncs the service and the document when permission is newly given', async () => {
    fakeMessaging.setPermission('authorized');
    const { store } = makeStore({ categories: { nyheter: true, sport: false } });
    await store.dispatch(NotificationThunks.checkNotificationPermission() as never);
    // Picks the push-settings call out by its address, so other requests would not upset the test.
    const put = jest
      .mocked(fetch)
      .mock.calls.find(([url]) => String(url).includes('/push-settings/'));
    // The map is sent as a list of the categories that are on; sport, stored as false, is left
    // out.
    expect(JSON.parse(String(put?.[1]?.body))).toEqual({
      categories: ['nyheter'],
      tags: [],
      authors: [],
      firebaseToken: 'fake-messaging-token',
    });
    expect(put?.[1]?.method).toBe('PUT');
    expect(fakeDocuments.writes()).toHaveLength(1);
  });
});

describe('push start-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setStore(undefined);
  });

  it('turns on new default categories and off withdrawn ones, keeping explicit choices', async () => {
    // sport was turned off by the reader although it is a default, and gammal is on but no longer
    // offered.
    const { store } = makeStore({ categories: { sport: false, gammal: true } });
    await store.dispatch(NotificationThunks.startup() as never);
    // nyheter had no value and is a default, so it goes on. kultur is offered but not a default,
    // so it gets no key at all, while gammal is kept as false.
    expect(store.getState().notification.pushSettings.categories).toEqual({
      nyheter: true,
      sport: false,
      gammal: false,
    });
    expect(store.getState().notification.allCategories).toEqual(offered);
  });

  // The answer carries a string where a list belongs. The category fetch throws before either loop
  // of the start-up runs, so gammal is not taken for a withdrawn category.
  it('logs a malformed category answer and changes nothing', async () => {
    const log = jest.spyOn(Utils.console, 'log').mockImplementation(() => undefined);
    const { store } = makeStore({ categories: { gammal: true } }, { kategorier: 'nej' });
    // The start-up catches the error itself, so its caller sees a normal end.
    await expect(store.dispatch(NotificationThunks.startup() as never)).resolves.toBeUndefined();
    expect(store.getState().notification.pushSettings.categories).toEqual({ gammal: true });
    expect(log).toHaveBeenCalledWith('NotificationThunks.startup failed', expect.any(Error));
  });
});
