import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import { openWebLink } from '@/shell/navigation/webLinkOpener';
import { Utils } from '@/shell/utils';

import { alertService } from './alertService';
import type { AlertButton } from './alertTypes';
import { openNotificationSettings } from './openNotificationSettings';

type CatalogueEntry = {
  title?: string;
  message: string;
  /** Absent entries are left out, so a button can exist on some platforms only. */
  buttons?: readonly (AlertButton | undefined)[];
};

// The login error table's texts for "NET_CONNECTION_OFFLINE".
const offline = {
  title: 'Nätverksfel',
  message: 'Din enhet saknar för närvarande Internetuppkoppling. Var vänlig försök senare.',
};

const settingsFailedTitle = 'Kunde inte öppna inställningar';

/** The customer site's sign-up page; the host is a build setting. */
function subscriptionSignUpUrl(): string {
  const base = buildSettings.CUSTOMER_WEB_URL || 'https://kund.kvallsvarden.se';
  return `${base.replace(/\/+$/, '')}/bli-prenumerant/`;
}

const close: AlertButton = { text: 'Stäng', style: 'cancel' };
const ok: AlertButton = { text: 'OK' };

/** "Inställningar": opens the notification settings, or says how to get there by hand. */
function settingsButton(failureMessage: string): AlertButton {
  const fail = () => alertService.alert(settingsFailedTitle, failureMessage);
  return {
    text: 'Inställningar',
    onPress: () => {
      new Promise<void>((resolve) => resolve(openNotificationSettings())).catch(fail);
    },
  };
}

/** The catalogue's entries; the platform picks texts and buttons here, not at each call. */
const buildCatalogue = ({ ios }: { ios: boolean }) =>
  ({
    foundNoSso: {
      message: `Hittade inga inloggningsuppgifter på ${buildSettings.WEB_HOST}`,
    },
    forgotPasswordSent: {
      title: 'Ett epostmeddelande har skickats!',
      message:
        'Du har fått instruktioner om hur du skapar ett nytt lösenord. Kolla din e-post och klicka på länken!',
      buttons: [{ text: 'OK', onPress: () => NavigationActions.pop() }],
    },
    netConnectionOffline: { ...offline, buttons: [ok] },
    commentsLoginPrompt: {
      title: 'Logga in för att kommentera',
      message: 'Du måste logga in på Ifrågasätt för att kunna kommentera artikeln.',
      // The app has no login of the comment service to lead to, so the button only closes.
      buttons: [close, { text: 'Logga in på Ifrågasätt' }],
    },
    commentsLoginError: {
      title: 'Kunde inte logga in på Ifrågasätt',
      message: 'Dubbelkolla att e-postadressen och lösenordet till ditt Ifrågasättkonto stämmer.',
    },
    commentsWasLoggedOut: {
      title: 'Du har loggats ut',
      message: 'Din inloggning har upphört. Klicka på logga in om du vill logga in igen.',
    },
    audioFailed: {
      title: 'Kunde inte ladda ner ljudfilen',
      message: 'Kolla din internetuppkoppling och försök igen.',
      buttons: [ok],
    },
    audioRestricted: {
      title: 'Ljudet är bara för prenumeranter',
      message: 'Logga in med ett konto som har en prenumeration för att lyssna.',
      // The iOS app offers no purchase outside the store, so it gets no sign-up button.
      buttons: [
        close,
        ios
          ? undefined
          : {
              text: 'Prenumerera',
              onPress: () => {
                openWebLink(subscriptionSignUpUrl()).catch((error: unknown) =>
                  Utils.console.warn('Could not open the sign-up page', error),
                );
              },
            },
      ],
    },
    promptOpenNotificationSettings: {
      title: 'Pushnotiser är avstängda för KV-appen',
      message: `Ändra detta genom att aktivera notiser i dina ${ios ? 'iOS' : 'Android'}-inställningar.`,
      buttons: [
        close,
        settingsButton(
          'Prova att ändra manuellt genom att gå till Inställningar -> Notiser -> Kvallsvarden.',
        ),
      ],
    },
    promptOpenNotificationChannelSettings: {
      title: 'Pushnotiser för kategorin är avstängda',
      message: 'Ändra detta genom att aktivera notiser för kategorin i dina Android-inställningar.',
      buttons: [
        close,
        settingsButton(
          'Du kan försöka manuellt genom att gå till: Inställningar -> Notiser -> Kvallsvarden.',
        ),
      ],
    },
  }) satisfies Record<string, CatalogueEntry>;

export type SystemAlertKey = keyof ReturnType<typeof buildCatalogue>;

const present = (button: AlertButton | undefined): button is AlertButton => button !== undefined;

function show({ title, message, buttons }: CatalogueEntry) {
  alertService.alert(title, message, buttons?.filter(present));
}

export type SystemAlertsCatalogue = Record<SystemAlertKey, () => void>;

/** The catalogue for a platform; the app builds it once, below. */
export function createSystemAlerts(platform: { ios: boolean }): SystemAlertsCatalogue {
  const catalogue: Record<SystemAlertKey, CatalogueEntry> = buildCatalogue(platform);
  return Object.fromEntries(
    Object.entries(catalogue).map(([key, entry]) => [key, () => show(entry)]),
  ) as SystemAlertsCatalogue;
}

/** The named alerts of the app; each shows its alert and returns at once. */
export const SystemAlerts = createSystemAlerts(BuildInfo);
