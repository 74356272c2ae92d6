import { useEffect } from 'react';

import { messaging } from '@/shell/platform/messaging';
import { Utils } from '@/shell/utils';

import { dispatchAppUrl } from './dispatchAppUrl';
import { pushUrl } from './pushUrl';

/**
 * The browser's navigation follows the address bar and never asks the linking for incoming links,
 * so an opened push (from the messaging stand-in) is handed to the path table here, as a phone
 * hands it over through the linking's subscription.
 */
export function useBrowserPushOpenings(): void {
  useEffect(
    () =>
      messaging.onNotificationOpenedApp((message) => {
        const url = pushUrl(message);
        if (url && !dispatchAppUrl(url)) Utils.console.warn('[linking] push not opened', url);
      }),
    [],
  );
}
