import { Linking } from 'react-native';

import { Utils } from '@/shell/utils';

/** Hands a URL to the platform's URL opener: true when it took the URL, false when it refused. */
export async function openBySystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Utils.console.log('Could not open URL', url, error);
    return false;
  }
}
