import { prebidConfig, setAppMuted } from '@/ads/prebidModule';
import { loadAppFonts } from '@/Common/theme';
import { exposeFeatureFlagsTestHook } from '@/shell/featureFlagsTestHook';
import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings, missingBuildSettings } from '@/shell/buildSettings';
import { startConfigAttempt } from '@/shell/config/configAttempt';
import { getFirebaseSettings } from '@/shell/config/configThunks';
import { PREBID_CONFIG_PARAMETERS } from '@/shell/constants';
import { crashReporter } from '@/shell/platform/crashReporter';
import { removePreDrawnStartPageWhenDrawn } from '@/shell/startup/earlyStartPage';
import { prefetchStartPage } from '@/shell/startup/startPagePrefetch';
import { createStore } from '@/shell/store/createStore';
import { Utils } from '@/shell/utils';
import { setTeaserFeatures } from '@/teasers/features';

import { queryClient } from './queryClient';
import { appTeaserFeatures } from './teaserFeatures';

// Runs once, when the root component is first asked for, in this order.
// The teaser kit draws on features it cannot import; it has them before anything draws.
setTeaserFeatures(appTeaserFeatures);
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

// Browser tests switch the page generation before any screen module has loaded.
exposeFeatureFlagsTestHook();

setAppMuted(true);
prebidConfig(...PREBID_CONFIG_PARAMETERS);

// Reading the stored state starts here; the remote configuration and the start page's first
// request go out beside it, so the gates only wait for what each needs.
// One export per name: the release bundle's tree shaking drops destructured exports.
const created = createStore();
export const store = created.store;
export const persistor = created.persistor;
startConfigAttempt(store, () => store.dispatch(getFirebaseSettings()));
prefetchStartPage(queryClient);
removePreDrawnStartPageWhenDrawn();

// Fonts load while the saved state is read back; on phones the root container waits for them
// briefly, browsers not at all (each face comes when text first asks for it).
void loadAppFonts();
