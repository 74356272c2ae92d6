/*
 * Checks the external account link from the native boundary up to the panel and the fallback
 * screen. Some tests load the script side afresh against a fake native module; others stub or set
 * members of the shared externalLinkAccount object, which the panel and the screen read at the
 * press. The alert is replaced before each test and restored after it, so its calls can be counted
 * per test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertService } from '@/ui/system/alertService';

import { ExternalLinkFallbackScreen } from '../ExternalLinkFallbackScreen';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import { ExternalLinkAccount } from './index';
import { exportedConstantsText } from './DeveloperSettings';
import { externalLinkAccount } from './native';

type Native = typeof import('./native');

/** The script side as it loads on a device whose native layer has the given module. */
function loadWith(native: object): Native['externalLinkAccount'] {
  // native.ts reads NativeModules once, while it loads, so a fake set after the normal import
  // would come too late. The isolated registry makes it load again, and the fake is put on the
  // react-native copy of that same registry.
  let loaded: Native | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    (NativeModules as Record<string, unknown>).RNExternalLinkAccount = native;
    loaded = jest.requireActual<Native>('./native');
    // The loaded script side holds its own reference by now, so removing the fake does not affect
    // it.
    delete (NativeModules as Record<string, unknown>).RNExternalLinkAccount;
  });
  return loaded!.externalLinkAccount;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the external account link without its native module (Android, web)', () => {
  it('has no constants, and its calls resolve to nothing', async () => {
    expect(ExternalLinkAccount.canMakePayments).toBeUndefined();
    expect(ExternalLinkAccount.externalLinkAccountURL).toBeUndefined();
    await expect(ExternalLinkAccount.canOpen()).resolves.toBeUndefined();
    await expect(ExternalLinkAccount.openSheet()).resolves.toBeUndefined();
  });

  it('the panel shows the placeholder word for both constants and no "canOpen?" answer', async () => {
    render(<ExternalLinkAccount.DeveloperSettings />);
    fireEvent.press(screen.getByText('Show exported constants'));
    expect(alert).toHaveBeenCalledWith(
      'Exported constants',
      '\n    canMakePayments: undefined,\n    externalLinkAccountURL: undefined,\n  ',
    );
    fireEvent.press(screen.getByText('canOpen?'));
    // The panel drops its promises, so the test cannot await them; one turn of the event loop lets
    // their callbacks run before the count.
    await new Promise((resolve) => setImmediate(resolve));
    // The single call is the constants alert from the first press, so the "canOpen?" press added
    // none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the external account link with its native module (iOS)', () => {
  it('reads the constants once and passes the answers on', async () => {
    const openSheet = jest.fn().mockResolvedValue('shown');
    const module = loadWith({
      getConstants: () => ({
        canMakePayments: true,
        externalLinkAccountURL: 'https://konto.kvallsvarden.se/kop',
      }),
      canOpen: jest.fn().mockResolvedValue(true),
      openSheet,
    });
    expect(module.canMakePayments).toBe(true);
    expect(module.externalLinkAccountURL).toBe('https://konto.kvallsvarden.se/kop');
    await expect(module.canOpen()).resolves.toBe(true);
    await expect(module.openSheet()).resolves.toBe('shown');
    // The isolated copy is passed in, as the default argument would be the shared object, which
    // was loaded without the fake.
    expect(exportedConstantsText(module)).toBe(
      '\n    canMakePayments: true,\n    externalLinkAccountURL: https://konto.kvallsvarden.se/kop,\n  ',
    );
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('the panel’s "canOpen?" shows %p as "%s"', async (answer, text) => {
    // Stubbing the shared object works because the panel looks up canOpen there at the press.
    // ExternalLinkAccount.canOpen was copied from it at load and would keep the unstubbed
    // function.
    jest.spyOn(externalLinkAccount, 'canOpen').mockResolvedValue(answer);
    render(<ExternalLinkAccount.DeveloperSettings />);
    fireEvent.press(screen.getByText('canOpen?'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith('canOpen?', text);
  });

  it('a failing "Open sheet" is ignored', async () => {
    const openSheet = jest
      .spyOn(externalLinkAccount, 'openSheet')
      .mockRejectedValue(new Error('no sheet'));
    render(<ExternalLinkAccount.DeveloperSettings />);
    fireEvent.press(screen.getByText('Open sheet'));
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that the press did reach openSheet, so the absence of an alert is not just a missed
    // press.
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the external link’s fallback screen', () => {
  const Below = () => null;
  async function open() {
    const rendered = await renderAccountScreen({
      Below,
      ExternalLinkFallbackModal: ExternalLinkFallbackScreen,
    });
    await act(async () => {
      rendered.navigation.navigate('ExternalLinkFallbackModal');
    });
    return rendered;
  }

  it('"Avbryt" closes the screen and opens nothing', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest.spyOn hands back an existing mock with its earlier calls when openURL is already one,
    // so the record is emptied before the press.
    opened.mockClear();
    const { currentRoute } = await open();
    fireEvent.press(screen.getByText('Avbryt'));
    expect(currentRoute()).toBe('Below');
    expect(opened).not.toHaveBeenCalled();
  });

  it('"Fortsätt" closes the screen, then opens the external account page', async () => {
    // Opening is made to fail, so the test covers a refusal too: the screen still closes and the
    // address is still asked for.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    opened.mockClear();
    externalLinkAccount.externalLinkAccountURL = 'https://konto.kvallsvarden.se/kop';
    const { currentRoute } = await open();
    fireEvent.press(screen.getByText('Fortsätt'));
    expect(currentRoute()).toBe('Below');
    expect(opened).toHaveBeenCalledWith('https://konto.kvallsvarden.se/kop');
    // restoreAllMocks undoes spies, not plain assignments, so the address is taken off by hand.
    externalLinkAccount.externalLinkAccountURL = undefined;
  });
});
