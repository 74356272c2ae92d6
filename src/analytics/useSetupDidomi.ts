import { useEffect } from 'react';

import { useStartupModalsStore } from '@/settings/startupModalsStore';
import { buildSettings } from '@/shell/buildSettings';
import { consentSdk } from '@/shell/platform/consent';
import type { ConsentStatus } from '@/shell/platform/consent/types';
import { crashReporter } from '@/shell/platform/crashReporter';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { vendors } from '@/shell/platform/consent/consentVendors';

/** How long after the notice has gone onboarding may open. */
export const NOTICE_HIDDEN_DELAY_MS = 500;

/** Copies the SDK's statuses of all twelve vendors into the consent store. */
export async function updateDidomiConsent(): Promise<void> {
  const status = await consentSdk.getUserStatus();
  const { enabled, disabled } = status.vendors.global;
  const statuses: Record<string, ConsentStatus> = {};
  for (const id of vendors) {
    statuses[id] = enabled.includes(id)
      ? 'authorized'
      : disabled.includes(id)
        ? 'denied'
        : 'not-determined';
  }
  useDidomiStore.getState().setConsentStatuses(statuses);
}

/** The developer reset: the SDK forgets the choices (its notice comes back) and the store empties. */
export function resetConsentStatus() {
  consentSdk.reset();
  useDidomiStore.getState().resetConsentStatus();
}

const copy = () => {
  // A failed read leaves the earlier statuses in place.
  updateDidomiConsent().catch((error: unknown) => crashReporter.captureException(error));
};

/** Sets up the consent SDK once, from the root container, and keeps the consent store current. */
export function useSetupDidomi() {
  useEffect(() => {
    let active = true;
    let offHidden: (() => void) | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;

    const offChanged = consentSdk.onConsentChanged(copy);
    const offReady = consentSdk.onReady(copy);
    const offReadyNotice = consentSdk.onReady(() => {
      const setDidomi = useStartupModalsStore.getState().setDidomi;
      (async () => {
        consentSdk.setupUI();
        const mustCollect = await consentSdk.shouldUserStatusBeCollected();
        if (!active) return;
        if (!mustCollect) {
          setDidomi('hidden');
          return;
        }
        setDidomi('will-or-is-visible');
        offHidden?.();
        offHidden = consentSdk.onNoticeHidden(() => {
          if (hideTimer !== undefined) clearTimeout(hideTimer);
          hideTimer = setTimeout(() => setDidomi('hidden'), NOTICE_HIDDEN_DELAY_MS);
        });
      })().catch((error: unknown) => crashReporter.captureException(error));
    });

    // The listeners stand before the start, so an SDK that is ready at once is heard too.
    consentSdk.initialize(buildSettings.CONSENT_API_KEY ?? '').catch((error: unknown) => {
      crashReporter.captureException(error);
    });

    return () => {
      active = false;
      offChanged();
      offReady();
      offReadyNotice();
      offHidden?.();
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, []);
}
