import { onFCMNotification } from '@/follow';
import type { RemoteMessage } from '@/shell/platform/messaging/types';
import { Utils } from '@/shell/utils';

import { PUSH_INBOUND_LINK_TYPE } from '@/shell/navigation/linkingTypes';
import { transformFCMDataToUrl, transformUrl } from './transformUrl';

const hasData = (message: RemoteMessage) => Object.keys(message.data ?? {}).length > 0;

/** The app URL of an opened push; the open is logged and recorded as the start method first. */
export function pushUrl(message: RemoteMessage): string | undefined {
  try {
    onFCMNotification(message);
  } catch (error) {
    Utils.console.warn('[linking] push open logging failed', error);
  }
  if (!hasData(message)) return undefined;
  return transformUrl(transformFCMDataToUrl(message.data), true, PUSH_INBOUND_LINK_TYPE);
}
