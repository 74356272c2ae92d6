import { useEffect } from 'react';

import { useStartupModalsStore } from '@/settings/startupModalsStore';
import { buildSettings } from '@/shell/buildSettings';
import { crashReporter } from '@/shell/platform/crashReporter';
import { consentSdk } from '@/shell/platform/consent';

import { KNOWN_VENDORS, useConsentStore } from './consentStore';

const copyStatuses = () => {
  const statuses = Object.fromEntries(
    KNOWN_VENDORS.map((id) => [id, consentSdk.getVendorStatus(id)]),
  );
  useConsentStore.getState().setStatuses(statuses);
};

/** Sets up the consent SDK once, from the root container, and keeps the consent store current. */
export function useSetupDidomi() {
  useEffect(() => {
    const offReady = consentSdk.onReady(() => {
      copyStatuses();
      const noticeWillShow = consentSdk.shouldShowNotice();
      useConsentStore.getState().setNoticeWillShow(noticeWillShow);
      // With no notice to show, the onboarding may open at once.
      if (!noticeWillShow) useStartupModalsStore.getState().setDidomi('hidden');
    });
    const offChanged = consentSdk.onConsentChanged(copyStatuses);
    consentSdk.initialize(buildSettings.CONSENT_API_KEY).catch((error: unknown) => {
      crashReporter.captureException(error);
    });
    return () => {
      offReady();
      offChanged();
    };
  }, []);
}
