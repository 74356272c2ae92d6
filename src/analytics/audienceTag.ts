import { audience } from '@/shell/platform/audience';

import { hasDidomiConsent } from '@/shell/platform/consent/consentStore';

export const SIFO_VENDOR = 'c:sifo';

/** Hands the tag to the audience-measurement module once "c:sifo" is known to be authorized. */
export function sendTag(categories: readonly string[]) {
  void hasDidomiConsent(SIFO_VENDOR).then((granted) => {
    if (granted) audience.sendTag(categories);
  });
}
