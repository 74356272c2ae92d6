import { useSelector } from 'react-redux';

import { GOOGLE_ADS_VENDOR, useHasDidomiConsent } from '@/shell/platform/consent/consentStore';
import { isAdFreeUser } from '@/account/session';

/** Ads show to readers who are not ad-free once the ad vendor's consent is authorized. */
export function useShowAds(): boolean {
  const adFree = useSelector(isAdFreeUser);
  const consented = useHasDidomiConsent(GOOGLE_ADS_VENDOR);
  return !adFree && consented;
}
