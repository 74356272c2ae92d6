/*
 * Renders the linking hook over a real behavior store, with fakes for the system's links, the
 * pushes and the app state, and checks two outputs: the URL handed to the framework and the start
 * method left in the store. Start-up cases call getInitialURL and runtime cases call subscribe,
 * after which captured handlers play the part of the system. Origins are checked through the same
 * runtime path, so recorder and store are exercised together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { behaviorReducer } from '@/analytics';
import { onFCMNotification } from '@/follow';
import BuildInfo from '@/shell/buildInfo';
import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeMessaging } from '@/shell/platform/messaging/fake';

import { quickActions } from './quickActions';
import { useLinking } from './useLinking';

// With the push logger mocked, an opened push leaves the store alone, which is why push cases
// still expect the initial start method "Direct Launch".
jest.mock('@/follow/onFCMNotification', () => ({ onFCMNotification: jest.fn() }));

type UrlHandler = (event: { url: string }) => void;

/**
 * An Error as launchUrl makes the launch read reject, while null means that no link launched the
 * app. The spies only matter once the returned linking is used, since rendering the hook reads no
 * launch URL.
 */
function setUp({ launchUrl = null as string | null | Error } = {}) {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const urlHandlers: UrlHandler[] = [];
  const removeUrlListener = jest.fn();
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockImplementation(() =>
      launchUrl instanceof Error ? Promise.reject(launchUrl) : Promise.resolve(launchUrl),
    );
  // Handlers are collected only when a test calls subscribe, so urlHandlers[0] does not exist
  // before that.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: UrlHandler) => {
    urlHandlers.push(handler);
    return { remove: removeUrlListener };
  }) as never);

  const store = configureStore({ reducer: { behavior: behaviorReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLinking(), { wrapper });
  // Reads the store at each call, so a test can compare the start method before and after an
  // event.
  const startMethod = () => store.getState().behavior.appStartMethod;
  return { linking: result.current, urlHandlers, removeUrlListener, startMethod };
}

/**
 * Without an argument the push carries no data, so it is logged as opened but gives no URL.
 */
const push = (data?: Record<string, string>) => ({ messageId: 'm1', data });

// Restoring also undoes the replaced BuildInfo.ios. The module mock's calls are cleared so that
// each case counts only its own push openings.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(onFCMNotification).mockClear();
});

describe('the URL at start', () => {
  it.each([
    {
      case: 'the launching link wins over a push, and is recorded even though the app is active',
      launchUrl: 'kvallsvarden://article?id=1&origin=kvweb',
      message: push({ app: 'kvallsvarden://search' }),
      url: 'kvallsvarden://article/1?origin=kvweb',
      method: 'Open In App',
      pushOpened: false,
    },
    {
      case: 'a tapped push opens its link as from a push',
      launchUrl: null,
      message: push({ app: 'kvallsvarden://audio/episode?id=7' }),
      url: 'kvallsvarden://podcastEpisodeQuery/7?inboundLinkType=Pushnotis',
      method: 'Direct Launch',
      pushOpened: true,
    },
    {
      case: 'a failing launch-URL read moves on to the push',
      launchUrl: new Error('no activity'),
      message: push({ web: 'https://www.kvallsvarden.se/a' }),
      url: 'kvallsvarden://pageNotFound?webFallback=https%3A%2F%2Fwww.kvallsvarden.se%2Fa&inboundLinkType=Pushnotis',
      method: 'Direct Launch',
      pushOpened: true,
    },
    {
      case: 'a push without data goes on to the quick action',
      launchUrl: null,
      message: push(),
      quickAction: 'search',
      url: 'kvallsvarden://search',
      method: 'Deep Link',
      pushOpened: true,
    },
    {
      case: 'nothing opens the tree at its initial routes',
      launchUrl: null,
      url: null,
      method: 'Direct Launch',
      pushOpened: false,
    },
  ])('$case', async ({ launchUrl, message, quickAction, url, method, pushOpened }) => {
    // Set to null explicitly when a case has no push, so that one left by an earlier case cannot
    // answer.
    fakeMessaging.setInitialNotification(message ?? null);
    jest.spyOn(quickActions, 'getInitialType').mockResolvedValue(quickAction ?? null);
    const { linking, startMethod } = setUp({ launchUrl });

    await expect(linking.getInitialURL!()).resolves.toBe(url);
    expect(startMethod()).toBe(method);
    // A push counts as opened even when it has no data, because logging comes before the data
    // check. When a launching link wins, the push is not even asked for, hence zero.
    expect(onFCMNotification).toHaveBeenCalledTimes(pushOpened ? 1 : 0);
  });

  it('asks for no quick action off iOS', async () => {
    jest.replaceProperty(BuildInfo, 'ios', false);
    const initialType = jest.spyOn(quickActions, 'getInitialType').mockResolvedValue('search');
    const { linking } = setUp();
    await expect(linking.getInitialURL!()).resolves.toBeNull();
    expect(initialType).not.toHaveBeenCalled();
  });
});

describe('while the app runs', () => {
  it('hands each link, opened push and quick action to the framework, and removes them all', () => {
    let quickActionListener: ((type: string) => void) | undefined;
    const removeQuickActions = jest.fn();
    jest.spyOn(quickActions, 'subscribe').mockImplementation((listener) => {
      quickActionListener = listener;
      return removeQuickActions;
    });
    const { linking, urlHandlers, removeUrlListener, startMethod } = setUp();
    const listener = jest.fn();
    const unsubscribe = linking.subscribe!(listener) as () => void;

    // The active state stops only the recording. The link itself is still rewritten and reaches
    // the listener as refreshSession.
    act(() => urlHandlers[0]({ url: 'kvallsvarden://refresh-session?origin=kvweb' }));
    // Followed inside the active app: how the app was started stays as it was.
    expect(startMethod()).toBe('Direct Launch');
    // The recorder follows app state through its own subscription, so the next link counts as a
    // start: origin=ioswidget then gives "App Widget".
    act(() => fakeAppState.set('background'));
    act(() => urlHandlers[0]({ url: 'kvmobil://quiz?id=5&origin=ioswidget' }));
    expect(startMethod()).toBe('App Widget');

    act(() => fakeMessaging.emitNotificationOpened(push({ app: 'kvallsvarden://article/9' })));
    // This push has no data, so five events from here and above give four URLs, while the logger
    // is still called for both pushes.
    act(() => fakeMessaging.emitNotificationOpened(push()));
    act(() => quickActionListener?.('search'));

    // The order is that of the events. The second URL keeps its kvmobil scheme because the rewrite
    // changes only host, path and query: quiz?id=5 becomes quiz/5. Only the push gains
    // inboundLinkType.
    expect(listener.mock.calls.map(([url]) => url)).toEqual([
      'kvallsvarden://refreshSession?origin=kvweb',
      'kvmobil://quiz/5?origin=ioswidget',
      'kvallsvarden://article/9?inboundLinkType=Pushnotis',
      'kvallsvarden://search',
    ]);
    expect(onFCMNotification).toHaveBeenCalledTimes(2);

    unsubscribe();
    expect(removeUrlListener).toHaveBeenCalled();
    // Checks the fake's own listener count rather than a mock, so a push listener left behind by
    // the hook would show up here.
    expect(fakeMessaging.openedListenerCount()).toBe(0);
    expect(removeQuickActions).toHaveBeenCalled();
  });

  it('keeps the same options across renders, so the framework subscribes once', () => {
    const store = configureStore({ reducer: { behavior: behaviorReducer } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useLinking(), { wrapper });
    const first = result.current;
    rerender({});
    // Identity is compared, not equality: an equal but newly built object would fail.
    expect(result.current).toBe(first);
  });
});

describe('the origin table', () => {
  // "constructor" is a name every plain object inherits, so the row fails if the origin is looked
  // up without regard to inherited keys. An empty origin and an absent one both end at "Deep
  // Link".
  it.each([
    ['kvweb', 'Open In App'],
    ['androidwidget', 'App Widget'],
    ['ioswidget', 'App Widget'],
    ['applinks', 'App Links'],
    ['widgetkit', 'App Widget (WidgetKit)'],
    ['constructor', 'Deep Link'],
    ['', 'Deep Link'],
    [undefined, 'Deep Link'],
  ])('origin %s records %s', (origin, method) => {
    // Must not be active, or the recorder would skip the link and every row would keep the initial
    // method.
    fakeAppState.set('inactive');
    const { urlHandlers, linking, startMethod } = setUp();
    linking.subscribe!(jest.fn());
    act(() =>
      urlHandlers[0]({
        url: `kvallsvarden://search${origin === undefined ? '' : `?origin=${origin}`}`,
      }),
    );
    expect(startMethod()).toBe(method);
  });
});
