import { alertService } from '@/ui/system/alertService';

import { parseUrl } from '../linking/appUrl';
import { isPublisherUrl } from './isInternalKVUrl';

export const OUTSIDE_PAGE_TITLE = 'Länken leder till en annan webbplats';

/**
 * Browser: a page outside the publisher's own hosts that is about to open without the reader's
 * press (an address typed or mailed that opens a page by itself) opens only when the reader
 * presses "Öppna" in a short notice that names the host. True when the page may open.
 */
export function confirmOutsidePage(url: string): Promise<boolean> {
  const parsed = parseUrl(url);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https') || isPublisherUrl(url)) {
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    alertService.alert(OUTSIDE_PAGE_TITLE, parsed.hostname || url, [
      { text: 'Avbryt', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Öppna', onPress: () => resolve(true) },
    ]);
  });
}
