/*
 * Checks which way a notice takes on each platform without showing or navigating anything: the
 * navigator's dispatch and the Android toast are replaced by spies, and the recorded calls are
 * compared.
 */
import { ToastAndroid } from 'react-native';

import { navigatorRef } from '@/shell/navigation/navigatorRef';
import BuildInfo from '@/shell/buildInfo';

import { showSystemNotification } from './showSystemNotification';

describe('showSystemNotification', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => undefined);
  });
  // Also puts back the BuildInfo flags changed with replaceProperty, so the Android case does not
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  const pushed = {
    type: 'PUSH',
    payload: { name: 'IOSSystemNotificationModal', params: { text: 'Du följer nu Sport' } },
  };

  it('pushes the notice route on iOS', () => {
    showSystemNotification('Du följer nu Sport');
    // Comparing the whole call list also proves that there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([[pushed]]);
  });

  it('shows the short system toast on Android', () => {
    jest.replaceProperty(BuildInfo, 'android', true);
    jest.replaceProperty(BuildInfo, 'ios', false);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showSystemNotification('Sparad');
    expect(show).toHaveBeenCalledWith('Sparad', ToastAndroid.SHORT);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing before the navigation is ready', () => {
    // Overrides the ready state from beforeEach; the push is then dropped, not queued for later.
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(false);
    showSystemNotification('Sparad');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
