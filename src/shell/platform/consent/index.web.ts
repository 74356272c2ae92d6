import { Utils } from '@/shell/utils';

import { createListeners } from '../listeners';
import type { ConsentSdkService, ConsentStatus } from './types';
import { storedKeys } from '@/shell/storedKeys';

const STORAGE_KEY = storedKeys.consentChoices.key;

// The browser's stand-in of the consent SDK: choices are kept in localStorage, and the SDK is
// ready at once. Until a choice is stored every vendor is "not-determined".
const readChoices = (): Record<string, ConsentStatus> => {
  try {
    const text = globalThis.localStorage?.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, ConsentStatus>)
      : {};
  } catch {
    return {};
  }
};

const ready = createListeners();
const changed = createListeners();

export const consentSdk: ConsentSdkService = {
  initialize: async () => {
    ready.emit();
  },
  onReady: ready.add,
  onConsentChanged: changed.add,
  getVendorStatus: (vendorId) => readChoices()[vendorId] ?? 'not-determined',
  shouldShowNotice: () => Object.keys(readChoices()).length === 0,
  // Our own preferences dialog, loaded when first asked for so the start bundle stays lean.
  showPreferences: () => {
    void import('./preferencesDialogRoot.web')
      .then((dialog) => dialog.openPreferencesDialog(readChoices(), setWebConsentChoices))
      .catch((error: unknown) =>
        Utils.console.warn('Could not open the consent preferences', error),
      );
  },
};

/** Stores the reader's choices and tells the listeners, as the SDK does after its notice. */
export function setWebConsentChoices(choices: Record<string, ConsentStatus>) {
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(choices));
  changed.emit();
}
