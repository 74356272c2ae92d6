import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { openWebLink } from './links/openWebLink';

/** Opens the app's page in the platform's store (Android's web page in a browser). */
export function openKVInStore(): Promise<boolean> {
  return openWebLink(BuildInfo.ios ? buildSettings.IOS_STORE_URL : buildSettings.ANDROID_STORE_URL);
}
