/*
 * Checks how the shared cache is wired: app state drives focus, connection reports drive the
 * online state, and the retry rule decides how often a failing request is sent. The first group
 * pushes events through the platform fakes and reads the library's global managers; the second
 * runs whole retry sequences on fake timers.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';

import { handleError, HttpFailure, timeoutFailure } from '@/content/http';

import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeConnectivity } from '@/shell/platform/connectivity/fake';

import { queryClient } from './queryClient';

const report = (isConnected: boolean | null) => ({
  isConnected,
  isInternetReachable: null,
  type: 'wifi',
});

describe('the query cache follows the app and the connection', () => {
  // Unmounting drops the managers' listeners along with their last subscriber; mounting starts
  // them again for the next case.
  beforeEach(() => queryClient.mount());
  afterEach(() => {
    queryClient.unmount();
    // The managers are global to the module. Left offline by the `false` case, they would pause
    // the fetches in the group below.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it('counts as focused exactly while the app is active', () => {
    fakeAppState.set('background');
    expect(focusManager.isFocused()).toBe(false);
    fakeAppState.set('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
    // Unknown is not offline: queries keep running until the platform says otherwise.
    [null, true],
  ])('with isConnected %p the cache is online: %p', (isConnected, online) => {
    fakeConnectivity.emit(report(isConnected));
    expect(onlineManager.isOnline()).toBe(online);
  });
});

describe('failed requests', () => {
  const timedOut = new HttpFailure('timeout of 15000ms exceeded', { kind: 'timeout' });
  const serverError = new HttpFailure('Request failed with status code 500', { status: 500 });

  // Gives back the error whether `handleError` returns it or throws it.
  const reported = (error: unknown) => {
    try {
      return handleError(error);
    } catch (thrown) {
      return thrown;
    }
  };
  // What a content client hands the cache after its time limit: "server_error", "ERR_NETWORK".
  const timedOutAsReported = reported(timedOut);
  const noAnswerAsReported = reported(new HttpFailure('Network Error', { kind: 'network' }));

  // The last number counts all requests: 4 is the first try plus retries at `failures` 0, 1 and 2,
  // while 3 fails `failures < 3`. A time limit gives 1, as it is not retried.
  it.each([
    ["the HTTP client's time limit", timedOut, 1],
    ["the HTTP client's time limit as a content client reports it", timedOutAsReported, 1],
    ['no answer at all as a content client reports it', noAnswerAsReported, 4],
    ["the platform fetch's time limit", timeoutFailure(15_000), 1],
    ['a server error', serverError, 4],
  ])('asks again after %s as often as it is worth', async (_name, error, asked) => {
    jest.useFakeTimers();
    try {
      const fetcher = jest.fn(() => Promise.reject(error));
      // The catch is attached before the timers run, so the final rejection is already handled
      // when it comes.
      const done = queryClient
        .fetchQuery({ queryKey: ['failing', asked, String(error)], queryFn: fetcher })
        .catch(() => undefined);
      await jest.runAllTimersAsync();
      await done;
      expect(fetcher).toHaveBeenCalledTimes(asked);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
