import { createListeners } from '../listeners';
import type { ConsentSdkService, ConsentStatus } from './types';

const ready = createListeners();
const changed = createListeners();
let statuses: Record<string, ConsentStatus> = {};
let initializeError: Error | undefined;

export const consentSdk: ConsentSdkService = {
  initialize: (apiKey) => {
    fakeConsentSdk.initializedWith = apiKey;
    return initializeError ? Promise.reject(initializeError) : Promise.resolve();
  },
  onReady: ready.add,
  onConsentChanged: changed.add,
  getVendorStatus: (vendorId) => statuses[vendorId] ?? 'not-determined',
  shouldShowNotice: () => false,
  showPreferences: () => {
    fakeConsentSdk.preferencesShown += 1;
  },
};

export const fakeConsentSdk = {
  initializedWith: undefined as string | undefined,
  /** How often the preferences were opened. */
  preferencesShown: 0,
  ready(next: Record<string, ConsentStatus>) {
    statuses = next;
    ready.emit();
  },
  change(next: Record<string, ConsentStatus>) {
    statuses = next;
    changed.emit();
  },
  failInitialize(error: Error) {
    initializeError = error;
  },
  listenerCount: () => ready.size() + changed.size(),
  reset() {
    ready.clear();
    changed.clear();
    statuses = {};
    initializeError = undefined;
    fakeConsentSdk.initializedWith = undefined;
    fakeConsentSdk.preferencesShown = 0;
  },
};
