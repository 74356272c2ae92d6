import { NativeModules } from 'react-native';

import { createListeners } from '../listeners';
import type { ConsentSdkService, ConsentStatus } from './types';

type NativeConsent = {
  initialize(apiKey: string): Promise<void>;
  getVendorStatus(vendorId: string): ConsentStatus;
  shouldShowNotice(): boolean;
  showPreferences?(): void;
};

// The consent SDK is reached through the app's own native module; a build without it behaves
// like an SDK that never becomes ready, so nothing consent-gated runs.
const native = NativeModules.KVConsent as NativeConsent | undefined;
const ready = createListeners();
const changed = createListeners();

export const consentSdk: ConsentSdkService = {
  initialize: async (apiKey) => {
    if (!native) return;
    await native.initialize(apiKey);
    ready.emit();
  },
  onReady: ready.add,
  onConsentChanged: changed.add,
  getVendorStatus: (vendorId) => native?.getVendorStatus(vendorId) ?? 'not-determined',
  shouldShowNotice: () => native?.shouldShowNotice() ?? false,
  // The SDK's own preferences screen; a build without the module has none to show.
  showPreferences: () => native?.showPreferences?.(),
};
