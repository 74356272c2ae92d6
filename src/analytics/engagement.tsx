import { useEffect, type ComponentType } from 'react';

import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { Utils } from '@/shell/utils';

import { loadHitBuilder } from './measurementForm/loadHitBuilder';

/**
 * Wraps the root so that engagement time is logged for the app's whole life. The logger comes
 * with the hit builder (it reports through it), after the start page's first teaser.
 */
export function withEngagementLogger<P extends object>(Component: ComponentType<P>) {
  function WithEngagementLogger(props: P) {
    useEffect(() => {
      let unmounted = false;
      // Held once started, so that leaving stops it at once and leaves no app-state listener.
      let started: { stopLogging(): void } | undefined;
      afterFirstTeaser(() => {
        loadHitBuilder()
          .then(({ engagementLogging }) => {
            if (unmounted) return;
            started = engagementLogging;
            engagementLogging.startLogging();
          })
          .catch((error: unknown) => Utils.console.log('[engagement] not started', error));
      });
      return () => {
        unmounted = true;
        started?.stopLogging();
      };
    }, []);
    return <Component {...props} />;
  }
  WithEngagementLogger.displayName = `withEngagementLogger(${Component.displayName ?? Component.name})`;
  return WithEngagementLogger;
}

/** Records nothing: kept as the hook point of the app-start event. */
export function logAppStarted() {}
