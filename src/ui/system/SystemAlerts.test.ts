/*
 * Checks the catalogue of named alerts at the point where it reaches the platform's Alert. A spy
 * on Alert.alert records what each member shows, and the tests then press the recorded buttons
 * themselves to follow their effects: a web link, a step back, or the settings with their fallback
 * message. Catalogues are built per platform where texts or buttons differ; the app's own instance
 * serves the rest.
 */
import { Alert, Linking, type AlertButton as PlatformAlertButton } from 'react-native';

import { NavigationActions } from '@/shell/navigation/navigatorRef';
import BuildInfo from '@/shell/buildInfo';
import { setWebLinkOpener } from '@/shell/navigation/webLinkOpener';

import { createSystemAlerts, SystemAlerts, type SystemAlertKey } from './SystemAlerts';

const openWebLink = jest.fn((_url: string) => Promise.resolve(true));
// Registers the mock as the opener behind openWebLink, so pressing a link button records the
// address instead of leaving the app.
setWebLinkOpener(openWebLink);

type Platform = 'ios' | 'android' | 'web';

/** The catalogue as the app builds it on a platform (web has neither phone flag). */
const catalogueOn = (platform: Platform) => createSystemAlerts({ ios: platform === 'ios' });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test, so no dialog opens and the calls can be read back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Title, message and buttons of the alert a member shows. */
function shown(catalogue: typeof SystemAlerts, key: SystemAlertKey) {
  // Clears earlier calls, so that calls[0] is this member's alert even when one test shows several
  // in a row.
  alert.mockClear();
  catalogue[key]();
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [
    string,
    string,
    PlatformAlertButton[] | undefined,
  ];
  return { title, message, buttons, texts: buttons?.map((b) => b.text) };
}

/**
 * Throws if the button is missing or has no handler, so a test cannot pass by pressing nothing.
 * "Stäng" has no handler and could not be pressed this way.
 */
const press = (buttons: PlatformAlertButton[] | undefined, text: string) =>
  buttons!.find((b) => b.text === text)!.onPress!();

/**
 * setImmediate fires after the pending promise callbacks, so a rejected attempt to open the
 * settings has reached its catch by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SystemAlerts', () => {
  it.each([
    ['foundNoSso', '', 'Hittade inga inloggningsuppgifter på kvallsvarden.se', undefined],
    [
      'netConnectionOffline',
      'Nätverksfel',
      'Din enhet saknar för närvarande Internetuppkoppling. Var vänlig försök senare.',
      ['OK'],
    ],
    ['audioFailed', 'Kunde inte ladda ner ljudfilen', expect.any(String), ['OK']],
    [
      'commentsLoginPrompt',
      'Logga in för att kommentera',
      expect.stringContaining('Ifrågasätt'),
      ['Stäng', 'Logga in på Ifrågasätt'],
    ],
    ['commentsWasLoggedOut', 'Du har loggats ut', expect.any(String), undefined],
  ] as const)('%s', (key, title, message, texts) => {
    // An undefined last column means that the alert is passed no button list at all, which differs
    // from an empty one.
    expect(shown(SystemAlerts, key)).toMatchObject({ title, message, texts });
  });

  it.each<Platform>(['ios', 'android', 'web'])(
    'on %s has every member, each with a message and only real buttons; Stäng cancels',
    (platform) => {
      const catalogue = catalogueOn(platform);
      const keys = Object.keys(catalogue) as SystemAlertKey[];
      // A fixed count makes adding or removing a member a deliberate change here too.
      expect(keys).toHaveLength(10);
      for (const key of keys) {
        const { message, buttons } = shown(catalogue, key);
        // Asks for at least one visible character, so a text of blanks fails as well as an empty
        // one.
        expect(message).toMatch(/\S/);
        for (const button of buttons ?? []) {
          expect(button.text).toMatch(/\S/);
          // The cancel style is what lets the in-app dialog close on Escape, so each "Stäng" has
          // to carry it.
          if (button.text === 'Stäng') expect(button.style).toBe('cancel');
        }
      }
    },
  );

  // Only the iOS flag steers the catalogue, so web gets the Android wording and the sign-up
  // button. On iOS that button is undefined in the entry and filtered out before the alert is
  // shown.
  it.each([
    ['ios', 'iOS', ['Stäng']],
    ['android', 'Android', ['Stäng', 'Prenumerera']],
    ['web', 'Android', ['Stäng', 'Prenumerera']],
  ] as const)(
    'on %s the settings prompt names %s; audioRestricted has %j',
    (platform, os, texts) => {
      const catalogue = catalogueOn(platform);
      expect(shown(catalogue, 'promptOpenNotificationSettings').message).toBe(
        `Ändra detta genom att aktivera notiser i dina ${os}-inställningar.`,
      );
      expect(shown(catalogue, 'audioRestricted')).toMatchObject({
        title: expect.stringMatching(/\S/),
        message: expect.stringMatching(/\S/),
        texts,
      });
    },
  );

  it('"Prenumerera" opens the sign-up page of the customer site', () => {
    press(shown(catalogueOn('android'), 'audioRestricted').buttons, 'Prenumerera');
    // The address is the customer site's base, stripped of trailing slashes, plus the sign-up
    // path, so exactly one slash joins them.
    expect(openWebLink).toHaveBeenCalledWith('https://kund.kvallsvarden.se/bli-prenumerant/');
  });

  it('the OK of forgotPasswordSent goes back one screen', () => {
    // The spy works although the catalogue was built at import, because the button looks up pop
    // only when pressed.
    const pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => undefined);
    const { buttons } = shown(SystemAlerts, 'forgotPasswordSent');
    // Showing the alert must not navigate by itself; the step back belongs to the press.
    expect(pop).not.toHaveBeenCalled();
    press(buttons, 'OK');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  describe('"Inställningar"', () => {
    it('opens the app’s notification settings on Android', async () => {
      // The catalogue's platform argument picks only texts and buttons and is not handed on when
      // the settings are opened, so the build flags are replaced as well. The restore after each
      // test puts them back.
      jest.replaceProperty(BuildInfo, 'android', true);
      jest.replaceProperty(BuildInfo, 'ios', false);
      const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      press(
        shown(catalogueOn('android'), 'promptOpenNotificationChannelSettings').buttons,
        'Inställningar',
      );
      expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: 'se.kvallsvarden.app.debug' },
      ]);
      await flush();
      // The one call is the prompt itself; a failed opening would have added a second alert after
      // the flush.
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('opens the app’s page in the settings on iOS', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      press(shown(SystemAlerts, 'promptOpenNotificationSettings').buttons, 'Inställningar');
      expect(openSettings).toHaveBeenCalledTimes(1);
      await flush();
      // Still only the prompt, so a successful opening shows no manual instructions.
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'promptOpenNotificationSettings',
        'Prova att ändra manuellt genom att gå till Inställningar -> Notiser -> Kvallsvarden.',
      ],
      [
        'promptOpenNotificationChannelSettings',
        'Du kan försöka manuellt genom att gå till: Inställningar -> Notiser -> Kvallsvarden.',
      ],
    ] as const)('after %s says how to do it by hand when opening fails', async (key, message) => {
      // The rejection travels through the promise in the button's handler to its catch, which
      // raises a second alert with the instructions of that prompt.
      jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
      press(shown(SystemAlerts, key).buttons, 'Inställningar');
      await flush();
      // Looks at the last call because the prompt came first. The third argument is undefined
      // since the failure alert names no buttons.
      expect(alert).toHaveBeenLastCalledWith('Kunde inte öppna inställningar', message, undefined);
    });
  });
});
