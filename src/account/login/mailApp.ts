/*
 * Asks the phone which mail apps of a fixed list it can open, then opens the only one or offers a
 * chooser, and rejects when there is none or opening fails.
 */
import { Linking } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import { alertService } from '@/ui/system/alertService';

import type { MailAppOpener } from './mailAppTypes';

type MailApp = { name: string; url: string };

// The inboxes a phone can open by address; the system's own mail app first on iOS.
const IOS_APPS: readonly MailApp[] = [
  { name: 'Mail', url: 'message://' },
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
  { name: 'Yahoo Mail', url: 'ymail://' },
];
const ANDROID_APPS: readonly MailApp[] = [
  { name: 'Gmail', url: 'googlegmail://' },
  { name: 'Outlook', url: 'ms-outlook://' },
];

async function installed(apps: readonly MailApp[]): Promise<MailApp[]> {
  // A check that rejects counts as "not installed", so one address cannot fail the whole search.
  const found = await Promise.all(
    apps.map((app) =>
      Linking.canOpenURL(app.url).then(
        (yes) => yes,
        () => false,
      ),
    ),
  );
  // `Promise.all` keeps the order of `apps`, so the answer at an index belongs to the app at that
  // index.
  return apps.filter((_, index) => found[index]);
}

export const mailApp: MailAppOpener = {
  async openInbox({ title, cancelLabel }) {
    const apps = await installed(BuildInfo.ios ? IOS_APPS : ANDROID_APPS);
    if (apps.length === 0) throw new Error('No mail app');
    if (apps.length === 1) {
      await Linking.openURL(apps[0].url);
      return;
    }
    // The chooser settles when the reader picks an app or closes it.
    await new Promise<void>((resolve, reject) => {
      alertService.alert(title, undefined, [
        ...apps.map((app) => ({
          text: app.name,
          // The promise settles only after `openURL` does, so a failed opening reaches the caller
          // as a rejection of `openInbox`.
          onPress: () => void Linking.openURL(app.url).then(() => resolve(), reject),
        })),
        { text: cancelLabel, style: 'cancel' as const, onPress: () => resolve() },
      ]);
    });
  },
};
