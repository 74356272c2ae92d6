/*
 * Sets up the app's root: providers around the navigation, and the listeners and effects that live
 * as long as the tree. The function component runs the hooks, watching the two consents and
 * releasing queued hits or switching data collection accordingly. The class inside it subscribes
 * to token refreshes, app state and connectivity on mounting and drops them on unmounting; its
 * handlers pass what they learn to the store or the push services. Work the first teaser can do
 * without waits for it, and the push code is loaded only when a handler needs it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Component, useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useHasDidomiConsent,
} from '@/shell/platform/consent/consentStore';
import { logAppStarted, withEngagementLogger } from '@/analytics/engagement';
import { sendQueuedEvents, sendQueuedPageViews } from '@/analytics/firstPipeline';
import { useAnalyticsBatch } from '@/analytics/useAnalyticsBatch';
import { useSetupDidomi } from '@/analytics/useSetupDidomi';
import {
  AppThemeProvider,
  Themes,
  useAppFontsLoaded,
  withThemeAppearanceAware,
} from '@/Common/theme';
import { loadNotificationThunks, loadPushSettingsService } from '@/follow/lazy';
import { NotificationSelectors } from '@/follow/notificationSlice';
import { FirebaseService } from '@/shell/firebase';
import {
  addNetInfoEventListener,
  removeNetInfoEventListener,
  setIsConnected,
} from '@/shell/netInfo/netInfo';
import { appState } from '@/shell/platform/appState';
import type { AppStateStatus } from '@/shell/platform/appState/types';
import type { ConnectivityReport } from '@/shell/platform/connectivity/types';
import { fileSystem } from '@/shell/platform/fileSystem';
import { messaging } from '@/shell/platform/messaging';
import { afterFirstTeaser, firstTeaserDrawn } from '@/shell/startup/firstTeaser';
import { getState } from '@/shell/store/accessors';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { NavigationContainer } from '@/navigation';
import { fetchArticleOfLinkAhead } from '@/navigation/lazyScreens';
import { openWebLink } from '@/navigation/links/openWebLink';
import { setArticleAheadFetcher } from '@/shell/navigation/articleAhead';
import { setWebLinkOpener } from '@/shell/navigation/webLinkOpener';
import { Background } from '@/ui/Background';
import { PortalHost } from '@/ui/PortalHost';
import { AlertDialogHost } from '@/ui/system/AlertDialogHost';

import { GestureRoot } from './GestureRoot';
import { queryClient } from './queryClient';

// The shared folders' alerts open their pages with the app's link opener.
setWebLinkOpener((url) => openWebLink(url));
// Like the link opener above, this is registered as the module is evaluated, so it is in place
// before the root first renders.
setArticleAheadFetcher(fetchArticleOfLinkAhead);

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the whole tree below it.
 */
const ThemeProvider = withThemeAppearanceAware(AppThemeProvider, Themes.KVLight, Themes.RERire);

type Props = { dispatch: AppDispatch };

/** On phones nothing is drawn before the bundled fonts are read (briefly); browsers do not wait. */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFontsLoaded() ? <>{children}</> : null;
}

/** Despite its name this is live: it holds the root listeners and the providers. */
class DeprecatedRootContainerView extends Component<Props> {
  /**
   * Undefined until mounting, hence the optional calls in `componentWillUnmount`.
   */
  private unsubscribeTokenRefresh?: () => void;
  private unsubscribeAppState?: () => void;

  componentDidMount() {
    this.unsubscribeTokenRefresh = messaging.onTokenRefresh(this.handleTokenRefresh);
    this.unsubscribeAppState = appState.subscribe(this.handleAppStateChange);
    addNetInfoEventListener(this.handleConnectionState);
    // Analytics set-up sends requests the first teaser does not need; it goes after it.
    afterFirstTeaser(() => {
      FirebaseService.setCommonUserProperties();
      logAppStarted();
    });
  }

  componentWillUnmount() {
    this.unsubscribeTokenRefresh?.();
    this.unsubscribeAppState?.();
    removeNetInfoEventListener();
  }

  /**
   * Reads the state when the token arrives, so a permission granted after mounting counts. The
   * push service is loaded only past that check. Both steps share one `try`: if loading or `sync`
   * fails, the token update is skipped and the error logged, so the listener does not end in an
   * unhandled rejection.
   */
  private handleTokenRefresh = async (token: string) => {
    const state = getState();
    if (!state || !NotificationSelectors.hasNotificationPermission(state)) return;
    try {
      const { pushSettingsService } = await loadPushSettingsService();
      await pushSettingsService.sync();
      await FirebaseService.updateFirebaseToken(token);
    } catch (error) {
      Utils.console.log('Cloud not update firebase token', error);
    }
  };

  /**
   * An arrow field, as are the other handlers, so `this.props` still works when the function is
   * handed over as a bare callback.
   */
  private handleAppStateChange = (next: AppStateStatus) => {
    // The push operations load after the first teaser; the launch's own check is in start-up.
    if (next === 'active' && firstTeaserDrawn())
      void loadNotificationThunks()
        .then(({ NotificationThunks }) =>
          this.props.dispatch(NotificationThunks.checkNotificationPermission()),
        )
        // Offline, the push chunk may not load; the next return to the app checks again.
        .catch((error: unknown) => Utils.console.log('Permission check did not run', error));
  };

  private handleConnectionState = (report: ConnectivityReport) => {
    // Null means that the state is not known yet, so the last recorded one stays: after an offline
    // report of type "none", an unknown one leaves "none" in the store.
    if (report.isConnected === null) return;
    this.props.dispatch(setIsConnected(report.isConnected, report.type));
  };

  render() {
    return (
      <ThemeProvider>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <PortalHost>
              <FontGate>
                <Background testID="RootScreen">
                  <NavigationContainer />
                </Background>
                <AlertDialogHost />
              </FontGate>
            </PortalHost>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
}

/**
 * `connect()` without arguments passes in `dispatch` and does not subscribe to the store, so state
 * changes do not re-render the root through it.
 */
const DeprecatedRootContainer = withEngagementLogger(connect()(DeprecatedRootContainerView));

export function RootContainer() {
  useSetupDidomi();
  useAnalyticsBatch();
  const analyticsConsent = useHasDidomiConsent(GOOGLE_ANALYTICS_VENDOR);
  const sparvyConsent = useHasDidomiConsent(SPARVY_VENDOR);

  // Runs on mounting and whenever either consent changes. With one granted and the other missing,
  // the hits stay queued; the change that completes the pair sends them, page views before events.
  useEffect(() => {
    if (analyticsConsent && sparvyConsent) {
      sendQueuedPageViews();
      sendQueuedEvents();
    }
  }, [analyticsConsent, sparvyConsent]);

  // Also runs on mounting, so without consent collection is switched off explicitly and not left
  // at a default. Withdrawing consent later passes false again.
  useEffect(() => {
    FirebaseService.enabledDataCollection(analyticsConsent).catch((error: unknown) =>
      Utils.console.log('enabledDataCollection failed', error),
    );
  }, [analyticsConsent]);

  // The empty list keeps this to one attempt per mount, and the failure is absorbed without a log
  // entry.
  useEffect(() => {
    // An old downloads folder is no longer used; a missing one is fine.
    fileSystem.deleteDocumentFolder('downloads').catch(() => undefined);
  }, []);

  return (
    <GestureRoot>
      <DeprecatedRootContainer />
    </GestureRoot>
  );
}
