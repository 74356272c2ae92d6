import { useEffect, type ComponentType } from 'react';

import { appState } from '@/shell/platform/appState';
import { Utils } from '@/shell/utils';

let startedAt: number | undefined;

export const engagementLogger = {
  start() {
    startedAt = Date.now();
  },
  stop() {
    if (startedAt !== undefined) Utils.console.info('[engagement] ms', Date.now() - startedAt);
    startedAt = undefined;
  },
  isRunning: () => startedAt !== undefined,
};

/** Wraps a component so that engagement logging runs while it is mounted. */
export function withEngagementLogger<P extends object>(Component: ComponentType<P>) {
  function WithEngagementLogger(props: P) {
    useEffect(() => {
      engagementLogger.start();
      return () => engagementLogger.stop();
    }, []);
    return <Component {...props} />;
  }
  WithEngagementLogger.displayName = `withEngagementLogger(${Component.displayName ?? Component.name})`;
  return WithEngagementLogger;
}

/** Records nothing: kept as the hook point of the app-start event. */
export function logAppStarted() {}

/** Marks active periods of the app and logs each one's length when it ends. */
export function useActiveDurationOnAppStateChange() {
  useEffect(() => {
    let activeSince: number | undefined = appState.current() === 'active' ? Date.now() : undefined;
    return appState.subscribe((next) => {
      if (next === 'active') {
        activeSince = Date.now();
      } else if (activeSince !== undefined && (next === 'background' || next === 'inactive')) {
        Utils.console.info('[active duration] ms', Date.now() - activeSince);
        activeSince = undefined;
      }
    });
  }, []);
}
