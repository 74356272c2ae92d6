import { create } from 'zustand';

import type { ConsentStatus } from '@/shell/platform/consent/types';

export const GOOGLE_ANALYTICS_VENDOR = 'c:googleanalytics';
export const SPARVY_VENDOR = 'c:ekvarnnews-sparvy';
/** The ad vendor; banners show only once it is authorized. */
export const GOOGLE_ADS_VENDOR = 'google';
/** Every vendor whose status the store keeps: analytics, ads, and the embeds and players. */
export const KNOWN_VENDORS = [
  GOOGLE_ADS_VENDOR,
  GOOGLE_ANALYTICS_VENDOR,
  'c:ek-twitter',
  'c:ek-facebook',
  'c:ek-instagram',
  'c:ek-youtube',
  'c:sifo',
  'c:ek-spotify',
  'c:ek-radioplay',
  'c:ek-screen9',
  SPARVY_VENDOR,
  'c:ekvarnnews',
] as const;

type ConsentState = {
  statuses: Record<string, ConsentStatus>;
  /** Whether the consent notice will show; absent until the SDK is ready. */
  noticeWillShow?: boolean;
  setStatuses: (statuses: Record<string, ConsentStatus>) => void;
  setNoticeWillShow: (value: boolean) => void;
};

/** Consent statuses per vendor, absent until the consent SDK reports; not persisted. */
export const useConsentStore = create<ConsentState>()((set) => ({
  statuses: {},
  noticeWillShow: undefined,
  setStatuses: (statuses) => set((s) => ({ statuses: { ...s.statuses, ...statuses } })),
  setNoticeWillShow: (value) => set({ noticeWillShow: value }),
}));

/** True when every listed vendor is authorized; waits, without a time-out, for missing statuses. */
export function hasDidomiConsents(vendorIds: readonly string[]): Promise<boolean> {
  const decide = (statuses: Record<string, ConsentStatus>) =>
    vendorIds.every((id) => statuses[id] !== undefined)
      ? vendorIds.every((id) => statuses[id] === 'authorized')
      : undefined;
  const now = decide(useConsentStore.getState().statuses);
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const unsubscribe = useConsentStore.subscribe((state) => {
      const answer = decide(state.statuses);
      if (answer === undefined) return;
      unsubscribe();
      resolve(answer);
    });
  });
}

export function useHasDidomiConsent(vendorId: string): boolean {
  return useConsentStore((s) => s.statuses[vendorId] === 'authorized');
}

/** The vendor's status, or undefined until the consent SDK has reported. */
export function useDidomiConsent(vendorId: string): ConsentStatus | undefined {
  return useConsentStore((s) => s.statuses[vendorId]);
}
