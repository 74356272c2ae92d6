import { NativeModules } from 'react-native';

import type { ConsentSdkService, ConsentStatus } from './types';

type NativeConsent = {
  initialize(apiKey: string): Promise<void>;
  getVendorStatus(vendorId: string): ConsentStatus;
  shouldShowNotice(): boolean;
};

// The consent SDK is reached through the app's own native module; a build without it behaves
// like an SDK that never becomes ready, so nothing consent-gated runs.
const native = NativeModules.KVConsent as NativeConsent | undefined;
const readyListeners = new Set<() => void>();
const changeListeners = new Set<() => void>();

export const consentSdk: ConsentSdkService = {
  initialize: async (apiKey) => {
    if (!native) return;
    await native.initialize(apiKey);
    readyListeners.forEach((l) => l());
  },
  onReady: (listener) => {
    readyListeners.add(listener);
    return () => readyListeners.delete(listener);
  },
  onConsentChanged: (listener) => {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  getVendorStatus: (vendorId) => native?.getVendorStatus(vendorId) ?? 'not-determined',
  shouldShowNotice: () => native?.shouldShowNotice() ?? false,
};
