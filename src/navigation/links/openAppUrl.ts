import { Linking } from 'react-native';

/**
 * Phones: the app's own link goes out through the system, which hands it back to the app's
 * linking. The system's refusal reaches the caller.
 */
export async function openAppUrl(url: string): Promise<true> {
  await Linking.openURL(url);
  return true;
}
