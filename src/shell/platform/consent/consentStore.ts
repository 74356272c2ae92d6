import { create } from 'zustand';

import type { ConsentStatus } from '@/shell/platform/consent/types';

import { ANALYTICS_VENDORS } from './consentVendors';

export {
  ANALYTICS_VENDORS,
  GOOGLE_ADS_VENDOR,
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  vendors,
} from './consentVendors';

type VendorMap = Readonly<Partial<Record<string, ConsentStatus>>>;

type DidomiState = {
  /** Status per vendor id; a vendor without an entry has not been reported since start. */
  vendors: VendorMap;
  setConsentStatus: (vendorId: string, status: ConsentStatus) => void;
  /** Several entries at once, one change for the listeners (a copy of all twelve). */
  setConsentStatuses: (statuses: Readonly<Record<string, ConsentStatus>>) => void;
  /** Empties the map, until the SDK reports again. */
  resetConsentStatus: () => void;
};

/** The reader's consent per vendor, as the consent SDK last reported it; never persisted. */
export const useDidomiStore = create<DidomiState>()((set) => ({
  vendors: {},
  setConsentStatus: (vendorId, status) =>
    set((state) => ({ vendors: { ...state.vendors, [vendorId]: status } })),
  setConsentStatuses: (statuses) =>
    set((state) => ({ vendors: { ...state.vendors, ...statuses } })),
  resetConsentStatus: () => set({ vendors: {} }),
}));

/** Calls `listener` with the selected value each time it changes; returns the unsubscribe. */
export function subscribeToConsent<T>(
  select: (vendors: VendorMap) => T,
  listener: (value: T) => void,
): () => void {
  let last = select(useDidomiStore.getState().vendors);
  return useDidomiStore.subscribe((state) => {
    const next = select(state.vendors);
    if (Object.is(next, last)) return;
    last = next;
    listener(next);
  });
}

/** The vendor's status: at once when known, else the first one stored. Never rejects. */
export function getDidomiConsent(vendorId: string): Promise<ConsentStatus> {
  const now = useDidomiStore.getState().vendors[vendorId];
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const unsubscribe = subscribeToConsent(
      (map) => map[vendorId],
      (status) => {
        if (!status) return;
        unsubscribe();
        resolve(status);
      },
    );
  });
}

export const hasDidomiConsent = (vendorId: string): Promise<boolean> =>
  getDidomiConsent(vendorId).then((status) => status === 'authorized');

/** True when every listed vendor is authorized; waits for all at once; an empty list is true. */
export const hasDidomiConsents = (vendorIds: readonly string[]): Promise<boolean> =>
  Promise.all(vendorIds.map(hasDidomiConsent)).then((answers) => answers.every(Boolean));

/**
 * The same decision without waiting, for callers that act at once when the statuses are known:
 * true or false once every listed vendor has a status, undefined while one has none.
 */
export function knownDidomiConsents(vendorIds: readonly string[]): boolean | undefined {
  const { vendors: map } = useDidomiStore.getState();
  if (!vendorIds.every((id) => map[id] !== undefined)) return undefined;
  return vendorIds.every((id) => map[id] === 'authorized');
}

/** The vendor's status, or undefined until the SDK has reported; re-renders on change. */
export function useDidomiConsent(vendorId: string): ConsentStatus | undefined {
  return useDidomiStore((state) => state.vendors[vendorId]);
}

export function useHasDidomiConsent(vendorId: string): boolean {
  return useDidomiStore((state) => state.vendors[vendorId] === 'authorized');
}

/**
 * One status for several vendors: "denied" if any is denied, else "not-determined" if any is not
 * determined, else "authorized" when all have a status, else undefined.
 */
export function combineConsents(
  statuses: readonly (ConsentStatus | undefined)[],
): ConsentStatus | undefined {
  if (statuses.includes('denied')) return 'denied';
  if (statuses.includes('not-determined')) return 'not-determined';
  return statuses.every((status) => status !== undefined) ? 'authorized' : undefined;
}

export function useDidomiConsents(vendorIds: readonly string[]): ConsentStatus | undefined {
  // One text for the selection, so that the hook re-renders only when a status changes.
  const joined = useDidomiStore((state) =>
    vendorIds.map((id) => state.vendors[id] ?? '').join(' '),
  );
  return combineConsents(
    joined.split(' ').map((status) => (status === '' ? undefined : (status as ConsentStatus))),
  );
}

/** The combined status of both analytics vendors at this moment (see `combineConsents`). */
export const analyticsConsentStatus = (): ConsentStatus | undefined => {
  const { vendors: map } = useDidomiStore.getState();
  return combineConsents(ANALYTICS_VENDORS.map((id) => map[id]));
};

/**
 * Calls `listener` each time the analytics consents stop being authorized (one of them denied or
 * not determined), also when the first report of a run says so; returns the unsubscribe.
 */
export function onAnalyticsConsentWithdrawn(listener: () => void): () => void {
  return subscribeToConsent(
    (map) => combineConsents(ANALYTICS_VENDORS.map((id) => map[id])),
    (status) => {
      if (status === 'denied' || status === 'not-determined') listener();
    },
  );
}
