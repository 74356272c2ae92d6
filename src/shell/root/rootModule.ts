import { prebidConfig, setAppMuted } from '@/ads/adsSlice';
import { loadAppFonts } from '@/Common/theme';
import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings, missingBuildSettings } from '@/shell/buildSettings';
import { PREBID_CONFIG_PARAMETERS } from '@/shell/constants';
import { crashReporter } from '@/shell/platform/crashReporter';
import { createStore } from '@/shell/store/createStore';
import { Utils } from '@/shell/utils';

// Runs once, when the root component is first asked for, in this order.
if (AppFlags.crashReporting) {
  crashReporter.init({
    dsn: buildSettings.SENTRY_DSN,
    enableAutoSessionTracking: true,
    environment: BuildInfo.stage ? 'staging' : 'production',
  });
}
if (__DEV__) {
  const missing = missingBuildSettings();
  if (missing.length > 0) {
    Utils.console.error(
      `Build settings missing: ${missing.join(', ')}; service requests will fail.`,
    );
  }
}

setAppMuted(true);
prebidConfig(...PREBID_CONFIG_PARAMETERS);

export const { store, persistor } = createStore();

// Fonts load while the saved state is read back; on phones the root container waits for them
// briefly, browsers not at all.
void loadAppFonts();
