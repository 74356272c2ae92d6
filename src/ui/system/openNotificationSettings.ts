import { Linking } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

/** This app's notification settings (Android) or its page in the system settings (iOS). */
export function openNotificationSettings(): Promise<void> {
  if (BuildInfo.android) {
    return Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: BuildInfo.name },
    ]);
  }
  return Linking.openSettings();
}
