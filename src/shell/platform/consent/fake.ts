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
};

export const fakeConsentSdk = {
  initializedWith: undefined as string | undefined,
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
  },
};
