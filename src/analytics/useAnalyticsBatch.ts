import { useEffect } from 'react';

import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { Utils } from '@/shell/utils';

/**
 * Mounted once by the root container: sends the event queue in batches every 30 s while the app
 * is active. The sender is a module of its own, loaded and started after the start page's first
 * teaser, so that it neither weighs on nor competes with the start page.
 */
export function useAnalyticsBatch(batchSize = 50) {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let unmounted = false;
    afterFirstTeaser(() => {
      import('./batchSender')
        .then(({ startBatchTimer }) => {
          if (!unmounted) stop = startBatchTimer(batchSize);
        })
        .catch((error: unknown) => Utils.console.log('[useAnalyticsBatch] not started', error));
    });
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [batchSize]);
}
