import { alertService } from '@/ui/system/alertService';

import { parseUrl } from '../linking/appUrl';
import { isPublisherUrl } from './isInternalKVUrl';

export const OUTSIDE_PAGE_TITLE = 'Länken leder till en annan webbplats';

type UserActivation = { isActive?: boolean };

/** Whether the reader has just pressed or typed something (the browser's transient activation). */
function readerJustActed(): boolean {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
    ?.userActivation;
  return activation?.isActive === true;
}

/**
 * Browser: a page outside the publisher's own hosts opens only on the reader's press. Without a
 * press just before (an address typed or mailed that opens a page by itself), a short notice
 * names the host and waits for "Öppna" or "Avbryt". True when the page may open.
 */
export function confirmOutsidePage(url: string): Promise<boolean> {
  const parsed = parseUrl(url);
  const web = parsed?.scheme === 'http' || parsed?.scheme === 'https';
  if (!web || isPublisherUrl(url) || readerJustActed()) return Promise.resolve(true);
  return new Promise((resolve) => {
    alertService.alert(OUTSIDE_PAGE_TITLE, parsed.hostname || url, [
      { text: 'Avbryt', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Öppna', onPress: () => resolve(true) },
    ]);
  });
}
