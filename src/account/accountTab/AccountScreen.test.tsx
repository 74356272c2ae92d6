/*
 * Exercises the Account page through what a reader sees and presses, for logged-out, logged-in and
 * entitled sessions. openAccount renders the page with a prepared store, a press then changes the
 * store, opens another route or calls the alert spy, and the assertions read the outcome from the
 * screen, the store or the event log. The debug flag and the build settings are shared by the
 * tests, so the setup before each test puts them back to a release build without unlocking. The
 * later groups cover account deletion and the tap counter behind the developer settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationActions } from '@/follow';
import { READER_SESSION, readerWatches } from '@/follow/testing';
import { SettingsActions } from '@/settings/settingsSlice';
import AppFlags from '@/shell/appFlags';
import { setBuildSettings } from '@/testing/buildSettings';
import { ConfigActions } from '@/shell/config';
import { fakeConsentSdk } from '@/shell/platform/consent/fake';
import { recordingServerForFile } from '@/testing/recordingServer';
import { alertService } from '@/ui/system/alertService';

import { AccountScreen } from './AccountScreen';
import type { Session } from '../session/authSlice';
import { pointServicesAt, READER, SUBSCRIBER, spyOnEvents } from '../testing/accountFixtures';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';
import type { TestStore } from '@/testing/renderScreen';
import { VERSION_TAP_RESET_MS } from './useVersionTaps';

// Jest hoists this call above the imports, so the screen gets this plain object when it loads. The
// factory has to be self-contained for the same reason.
jest.mock('@/shell/appFlags', () => ({
  __esModule: true,
  default: { mockApi: false, crashReporting: false, debug: false },
}));

/**
 * The cast makes the flag writable. It is the same object the screen imports, so assigning to
 * debug changes what canUnlockDevSettings reads on its next call.
 */
const flags = AppFlags as { debug: boolean };
const server = recordingServerForFile(pointServicesAt);

/**
 * Routes the page can navigate to without their real screens. Tests recognise an opened one by its
 * text, the route name followed by its params as JSON, for example "route:SavedArticles {}".
 */
const OTHER_ROUTES = [
  'AuthModal',
  'SubscriptionInfo',
  'SavedArticles',
  'ReadingHistory',
  'QuizHistory',
  'PushSettings',
  'AppShared',
  'Contact',
  'DeleteAccountModal',
  'DevelopmentSettings',
  'AbonovaPaywallModal',
];

let alert: jest.SpyInstance;
let log: ReturnType<typeof spyOnEvents>;
beforeEach(() => {
  // Reset by hand because restoreAllMocks puts spies back but does not touch a plain property;
  // without this the debug-build test would leak into later ones.
  flags.debug = false;
  setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: false });
  // The alert is silenced and recorded, so tests take its title, text and buttons from mock.calls
  // and press a button by calling its onPress.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  log = spyOnEvents();
  server.on('POST', '/pren/paywall/manager/app/settings', { body: { limit: 5, decayPeriod: 7 } });
  server.on('POST', '/api/logout', { body: { ok: true } });
});
afterEach(() => {
  // One test switches to fake timers. Left on, they would stall later tests that wait on real
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out the session opens the page logged out.
 */
async function openAccount(session?: Session, prepare?: (store: TestStore) => void) {
  return renderAccountScreen(
    { Account: AccountScreen },
    {
      session,
      otherRoutes: OTHER_ROUTES,
      // The default policy address is set first and the test's own prepare runs after it, so a
      // test can override the default before the first render.
      prepare: (store) => {
        store.dispatch(
          ConfigActions.setConfig({ privacyPolicyUrl: 'https://www.kvallsvarden.se/integritet/' }),
        );
        prepare?.(store);
      },
    },
  );
}

/**
 * A string matches the whole text, so "Development settings" finds the group's header and not the
 * row "🔨 Development settings". The query throws if two nodes match, so the text must be unique on
 * the page.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('the Konto tab’s groups', () => {
  // The middle case keeps login and entitlement apart: that reader gets both the signed-in head
  // and the paywall card, while the other two cases show one of them.
  it.each([
    {
      name: 'logged out',
      session: undefined,
      head: false,
      card: true,
      deletion: false,
      button: 'AccountScreenLoginButton',
    },
    {
      name: 'logged in without a subscription',
      session: READER,
      head: true,
      card: true,
      deletion: true,
      button: 'AccountScreenLogoutButton',
    },
    {
      name: 'logged in and entitled',
      session: SUBSCRIBER,
      head: true,
      card: false,
      deletion: true,
      button: 'AccountScreenLogoutButton',
    },
  ])('$name', async ({ session, head, card, deletion, button }) => {
    await openAccount(session);
    expect(screen.queryByTestId('AccountScreenSignedInHead') !== null).toBe(head);
    expect(screen.queryByTestId('Paywall') !== null).toBe(card);
    expect(shows('Radera konto')).toBe(deletion);
    expect(screen.getByTestId(button)).toBeTruthy();
    for (const group of ['Min läsning', 'Inställningar', 'Hjälp och support']) {
      expect(shows(group)).toBe(true);
    }
    expect(shows('Development settings')).toBe(false);
    // The count is 0 in these cases, logged out as well as logged in with nothing saved.
    expect(screen.getByTestId('AccountScreenSavedArticlesButton')).toHaveTextContent(/0 st/);
  });

  it('the head names the reader and leads to the subscription', async () => {
    await openAccount(SUBSCRIBER);
    expect(shows('Karin Lindqvist')).toBe(true);
    expect(shows('prenumerant@kvallsvarden.se')).toBe(true);
    // The press lands on the text node and bubbles up to the row that holds the handler.
    fireEvent.press(screen.getByText('Prenumeration'));
    expect(shows('route:SubscriptionInfo {}')).toBe(true);
  });

  it.each([
    ['AccountScreenSavedArticlesButton', 'route:SavedArticles {}'],
    ['AccountScreenReadingHistoryButton', 'route:ReadingHistory {}'],
    ['AccountScreenQuizHistoryButton', 'route:QuizHistory {}'],
    ['AccountScreenPushSettingsButton', 'route:PushSettings {}'],
    ['AccountScreenTextSettingsButton', 'route:AppShared {"screen":"TextSettings"}'],
  ])('%s opens its screen', async (testID, where) => {
    await openAccount(READER);
    fireEvent.press(screen.getByTestId(testID));
    expect(shows(where)).toBe(true);
  });

  it('counts the saved articles and follows the push permission', async () => {
    // The saved article is put in the store before rendering, and the session is needed too:
    // logged out, the count would stay at 0.
    const { store } = await openAccount(READER_SESSION, (s) => {
      s.dispatch(readerWatches({ id: 'a1', name: 'Sparad' }, 'articles'));
    });
    expect(screen.getByTestId('AccountScreenSavedArticlesButton')).toHaveTextContent(/1 st/);
    expect(screen.getByTestId('AccountScreenPushSettingsButton')).toHaveTextContent(/Av/);
    // Dispatching outside a press needs act, so that the redraw is finished before the next
    // assertion.
    act(() => {
      store.dispatch(NotificationActions.setHasPermission(true));
    });
    expect(screen.getByTestId('AccountScreenPushSettingsButton')).toHaveTextContent(/På/);
  });

  it('an empty privacy-policy address removes its row', async () => {
    const { store } = await openAccount(READER);
    expect(shows('Personuppgiftspolicy')).toBe(true);
    act(() => {
      store.dispatch(ConfigActions.setConfig({ privacyPolicyUrl: '' }));
    });
    expect(shows('Personuppgiftspolicy')).toBe(false);
  });

  it('"Hantera kakor" opens the consent preferences', async () => {
    await openAccount();
    // The fake's counter lives as long as the module, so the test compares with the value before
    // the press instead of expecting 1.
    const before = fakeConsentSdk.preferencesShown;
    fireEvent.press(screen.getByTestId('AccountCookieSettingsButton'));
    expect(fakeConsentSdk.preferencesShown).toBe(before + 1);
  });

  it('"Logga ut" asks first; "Logga ut mig" logs out and the page redraws logged out', async () => {
    const { store } = await openAccount(READER);
    fireEvent.press(screen.getByTestId('AccountScreenLogoutButton'));
    // Nothing has been logged out yet at this point; the press has just asked. The buttons keep
    // their order, with the cancel entry first, so index 1 is "Logga ut mig".
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Logga ut', 'Är du helt säker på att du vill logga ut?']);
    await act(async () => buttons[1].onPress());
    // The button's handler drops the promise of the log-out, so the test waits for the session to
    // disappear from the store.
    await waitFor(() => expect(store.getState().auth.session).toBeUndefined());
    expect(screen.getByTestId('AccountScreenLoginButton')).toBeTruthy();
    expect(shows('Radera konto')).toBe(false);
    fireEvent.press(screen.getByTestId('AccountScreenLoginButton'));
    expect(shows('route:AuthModal {"screen":"LoginWall"}')).toBe(true);
  });
});

describe('"Radera konto"', () => {
  it('turns an entitled reader away to manage the subscription', async () => {
    const { currentRoute } = await openAccount(SUBSCRIBER);
    fireEvent.press(screen.getByText('Radera konto'));
    // The attempt and its refusal are logged as two events in this order.
    expect(log.labels('Interaction')).toEqual(['Initiated', 'Fail']);
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Kontot kan ej raderas',
      'För att kunna radera ditt konto behöver du säga upp din prenumeration först.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Stäng',
      'Hantera prenumeration',
    ]);
    expect(currentRoute()).toBe('Account');
  });

  it('opens the deletion screen for a reader without a subscription', async () => {
    const { currentRoute } = await openAccount(READER);
    fireEvent.press(screen.getByText('Radera konto'));
    // No "Fail" and no "Success" here: the page's part ends once the deletion screen is opened.
    expect(log.labels('Interaction')).toEqual(['Initiated']);
    expect(currentRoute()).toBe('DeleteAccountModal');
  });
});

describe('the version line’s seven taps', () => {
  // The node is looked up again for every tap, so a redraw between two taps cannot leave the test
  // pressing a stale one.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('AccountScreenVersion'));
  };
  const unlocked = (store: TestStore) => store.getState().settings.featureEnabled;

  it('shows the full version', async () => {
    await openAccount();
    expect(shows('Versionsnummer: se.kvallsvarden.app.debug.7.2.0.815')).toBe(true);
  });

  it('in a release build unlock nothing unless the build allows it', async () => {
    // Both conditions for unlocking are false from the shared setup, so seven taps leave the
    // feature list empty.
    const { store } = await openAccount();
    tap(7);
    expect(unlocked(store)).toEqual([]);
    expect(shows('Development settings')).toBe(false);
  });

  it('in a release build that does not allow it, an unlock stored earlier counts for nothing', async () => {
    // The feature is in the stored list and the group is still hidden, so the list alone must not
    // decide whether the settings are on.
    await openAccount(undefined, (s) => s.dispatch(SettingsActions.enabledFeature('DevSettings')));
    expect(shows('Development settings')).toBe(false);
  });

  describe('in a release build that allows it', () => {
    // Runs after the outer setup and overrides its false value for this group.
    beforeEach(() => {
      setBuildSettings({ ALLOW_DEV_SETTINGS_UNLOCK: true });
    });

    it('seven quick taps turn developer settings on and show their group', async () => {
      const { store } = await openAccount();
      tap(7);
      expect(unlocked(store)).toEqual(['DevSettings']);
      expect(shows('🔨 Development settings')).toBe(true);
      fireEvent.press(screen.getByText('🔨 Development settings'));
      expect(shows('route:DevelopmentSettings {}')).toBe(true);
    });

    // Both sides of the limit, after six taps: one millisecond short of the reset time, the next
    // tap is the seventh and unlocks; at the full time the count starts over, so the same tap is
    // the first and nothing is stored.
    it.each([
      ['each just inside the time', VERSION_TAP_RESET_MS - 1, ['DevSettings']],
      ['a pause of the full time restarts the count', VERSION_TAP_RESET_MS, []],
    ])('%s', async (_name, pause, expected) => {
      const { store } = await openAccount();
      // Switched on after the page has opened, so its asynchronous setup runs on real time, and
      // before the first tap, so the pause is measured on the fake clock.
      jest.useFakeTimers();
      tap(6);
      act(() => {
        jest.advanceTimersByTime(pause);
      });
      tap(1);
      expect(unlocked(store)).toEqual(expected);
    });

    it('taps while developer settings are on already dispatch nothing', async () => {
      const { store } = await openAccount(undefined, (s) =>
        s.dispatch(SettingsActions.enabledFeature('DevSettings')),
      );
      const dispatch = jest.spyOn(store, 'dispatch');
      tap(7);
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('in a debug build the settings are on already: the group shows and taps dispatch nothing', async () => {
    // Set before rendering because the flag is outside the store: changing it later would not
    // redraw the page.
    flags.debug = true;
    const { store } = await openAccount();
    expect(shows('Development settings')).toBe(true);
    const dispatch = jest.spyOn(store, 'dispatch');
    tap(7);
    expect(dispatch).not.toHaveBeenCalled();
    // The group is visible with an empty list, so a debug build does not need the stored feature.
    expect(unlocked(store)).toEqual([]);
  });
});
