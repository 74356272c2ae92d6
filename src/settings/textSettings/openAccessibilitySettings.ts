import { Linking } from 'react-native';

/** Android's accessibility settings screen, opened directly. */
export function openAccessibilitySettings(): Promise<void> {
  return Linking.sendIntent('android.settings.ACCESSIBILITY_SETTINGS');
}
