import { focusManager, onlineManager } from '@tanstack/react-query';

import { fakeAppState } from '@/shell/platform/appState/fake';
import { fakeConnectivity } from '@/shell/platform/connectivity/fake';

import { queryClient } from './queryClient';

const report = (isConnected: boolean | null) => ({
  isConnected,
  isInternetReachable: null,
  type: 'wifi',
});

describe('the query cache follows the app and the connection', () => {
  beforeEach(() => queryClient.mount());
  afterEach(() => {
    queryClient.unmount();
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
