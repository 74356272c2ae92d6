import type { ConsentSdkService, ConsentStatus } from './types';

const readyListeners = new Set<() => void>();
const changeListeners = new Set<() => void>();
let statuses: Record<string, ConsentStatus> = {};
let initializeError: Error | undefined;

export const consentSdk: ConsentSdkService = {
  initialize: (apiKey) => {
    fakeConsentSdk.initializedWith = apiKey;
    return initializeError ? Promise.reject(initializeError) : Promise.resolve();
  },
  onReady: (listener) => {
    readyListeners.add(listener);
    return () => readyListeners.delete(listener);
  },
  onConsentChanged: (listener) => {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  getVendorStatus: (vendorId) => statuses[vendorId] ?? 'not-determined',
  shouldShowNotice: () => false,
};

export const fakeConsentSdk = {
  initializedWith: undefined as string | undefined,
  ready(next: Record<string, ConsentStatus>) {
    statuses = next;
    readyListeners.forEach((l) => l());
  },
  change(next: Record<string, ConsentStatus>) {
    statuses = next;
    changeListeners.forEach((l) => l());
  },
  failInitialize(error: Error) {
    initializeError = error;
  },
  listenerCount: () => readyListeners.size + changeListeners.size,
  reset() {
    readyListeners.clear();
    changeListeners.clear();
    statuses = {};
    initializeError = undefined;
    fakeConsentSdk.initializedWith = undefined;
  },
};
