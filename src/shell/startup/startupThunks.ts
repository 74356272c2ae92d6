import { AdsThunks } from '@/ads/adsSlice';
import {
  GOOGLE_ANALYTICS_VENDOR,
  hasDidomiConsents,
  SPARVY_VENDOR,
} from '@/shell/platform/consent/consentStore';
import { loadNotificationThunks } from '@/follow/lazy';
import { onSettingsLoaded } from '@/settings/settingsSlice';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { whenFirstTeaserDrawn } from './firstTeaser';
import { StartupActions } from './startupSlice';

/**
 * The start-up operation. Push start-up and the consent-gated segment fetch run in the
 * background once the start page's first teaser is drawn (nothing on it needs them); only the
 * settings step (skipped in a retry) is awaited before persistence counts as complete.
 */
const onPersistCompleted =
  (retry = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    void (async () => {
      await whenFirstTeaserDrawn();
      dispatch(AdsThunks.clearSegmentsWithoutConsent());
      // Loaded here, after the first teaser: nothing of push belongs on the start route.
      const { NotificationThunks } = await loadNotificationThunks();
      await dispatch(NotificationThunks.startup());
      const consented = await hasDidomiConsents([GOOGLE_ANALYTICS_VENDOR, SPARVY_VENDOR]);
      if (consented) void dispatch(AdsThunks.fetchMarketingSegments());
    })().catch((error: unknown) =>
      // Offline at start, the push chunk may not load; the next launch sets push up.
      Utils.console.warn('Push start-up did not run', error),
    );
    if (!retry) {
      try {
        await dispatch(onSettingsLoaded());
      } catch (error) {
        Utils.console.warn('onSettingsLoaded failed', error);
      }
    }
    dispatch(StartupActions.onPersistCompleted());
  };

export const StartupThunks = { onPersistCompleted };

export const StartupSelectors = {
  isStartupCompleted: (state: RootState) =>
    state.startup.persistCompleted && state.config.firebaseConfigLoaded,
  isPersistCompleted: (state: RootState) => state.startup.persistCompleted,
};
