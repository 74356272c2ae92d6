import { useSelector } from 'react-redux';

import {
  ANALYTICS_VENDORS,
  GOOGLE_ADS_VENDOR,
  useDidomiConsents,
  useHasDidomiConsent,
} from '@/shell/platform/consent/consentStore';
import { AuthSelectors } from '@/account/session';

import { AdsSelectors } from './adsSlice';
import { useEkgeo } from './useEkgeo';
import { usePPID } from './usePPID';

/** What every ad request carries about the reader, besides its slot. */
export type AdTargeting = {
  isPayingCustomer: boolean;
  marketingClientId: string | undefined;
  marketingSegments: string[] | undefined;
  publisherProvidedId: string | undefined;
  geo: string | undefined;
  isLoggedIn: boolean;
};

/**
 * The reader's side of an ad request. Segments go along only while the analytics consents they
 * were fetched under stand, and the device id only while the ad vendor is authorized too.
 */
export function useAdTargeting(): AdTargeting {
  const isPayingCustomer = useSelector(AuthSelectors.isEntitled);
  const isLoggedIn = useSelector(AuthSelectors.isAuthenticated);
  const userId = useSelector(AuthSelectors.getUserId);
  const segments = useSelector(AdsSelectors.getMarketingSegments);
  const clientId = useSelector(AdsSelectors.getMarketingClientIdIfSegmentsAreCorrect);
  const analytics = useDidomiConsents(ANALYTICS_VENDORS) === 'authorized';
  const adVendor = useHasDidomiConsent(GOOGLE_ADS_VENDOR);
  const publisherProvidedId = usePPID(typeof userId === 'string' ? userId : undefined);
  const geo = useEkgeo();
  return {
    isPayingCustomer,
    marketingClientId: analytics && adVendor ? clientId : undefined,
    marketingSegments: analytics ? segments : undefined,
    publisherProvidedId: publisherProvidedId || undefined,
    geo,
    isLoggedIn,
  };
}
