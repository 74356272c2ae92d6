import { navigatorRef } from '@/navigation/navigatorRef';

import { showSystemNotification } from './showSystemNotification.web';

describe('showSystemNotification in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pushes the notice route, as on iOS', () => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => undefined);
    showSystemNotification('Artikel sparad till ditt konto');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'IOSSystemNotificationModal',
        params: { text: 'Artikel sparad till ditt konto' },
      },
    });
  });
});
