/*
 * Checks the browser variant against a stubbed navigator: showing a notice dispatches a push, and
 * the returned function dispatches a pop aimed at the matching route. The root state is handed in
 * by the test, since the stubbed dispatch never changes it.
 */
import { navigatorRef } from '@/shell/navigation/navigatorRef';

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

  it('takes away, when asked, the newest notice of its text and nothing once it has gone', () => {
    jest.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigatorRef, 'dispatch').mockImplementation(() => undefined);
    const notice = (key: string, text: string) => ({
      key,
      name: 'IOSSystemNotificationModal',
      params: { text },
    });
    // The wanted notice, n-2, lies beneath n-3, so popping whatever is on top would remove the
    // wrong one.
    const root = jest.spyOn(navigatorRef, 'getRootState').mockReturnValue({
      key: 'stack-1',
      routes: [
        { key: 'tabs-1', name: 'Tabs' },
        notice('n-1', 'Du följer nu Anna Berg.'),
        notice('n-2', "Du följer nu 'Brott'."),
        notice('n-3', 'Artikel borttagen'),
      ],
    } as never);
    const hide = showSystemNotification("Du följer nu 'Brott'.");
    // Forgets the push, so that the next check sees only what hide dispatches.
    dispatch.mockClear();
    hide();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'POP',
      payload: { count: 1 },
      source: 'n-2',
      target: 'stack-1',
    });

    // The search runs anew on each hide call, so with only the tabs left it finds no notice and
    // dispatches nothing.
    root.mockReturnValue({ key: 'stack-1', routes: [{ key: 'tabs-1', name: 'Tabs' }] } as never);
    dispatch.mockClear();
    hide();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
