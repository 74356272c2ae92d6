import { useCallback, useEffect, useRef } from 'react';

import { useScreenNavigation, type ScreenNavigation } from '@/ui/screen/screenNavigation';
import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { Utils } from '@/shell/utils';

import {
  ANALYTICS_VENDORS,
  analyticsConsentStatus,
  onAnalyticsConsentWithdrawn,
  useDidomiConsents,
} from '@/shell/platform/consent/consentStore';
import type { LogEventArgs } from './eventRecords';
import {
  loadEventRecords,
  preloadedEventRecords,
  type EventRecordsModule,
} from './loadEventRecords';
import { pageViewOfRoute, type PageView } from './pageViewHistory';

export type { EventParam, LogEventArgs, PageViewContent } from './eventRecords';

/**
 * The route before the screen in its own navigator; for the first route, the one before the
 * focused route of the navigator above.
 */
export function previousRouteKey(
  navigation: ScreenNavigation | undefined,
  routeKey: string | undefined,
): string | undefined {
  if (!navigation || !routeKey) return undefined;
  const state = navigation.getState?.();
  const at = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  if (at > 0) return state?.routes[at - 1]?.key;
  if (at < 0) return undefined;
  const parent = navigation.getParent?.()?.getState?.();
  return parent && parent.index > 0 ? parent.routes[parent.index - 1]?.key : undefined;
}

export const previousPageViewOf = (
  navigation: ScreenNavigation | undefined,
  routeKey: string | undefined,
): PageView | undefined => {
  const key = previousRouteKey(navigation, routeKey);
  return key ? pageViewOfRoute(key) : undefined;
};

type Accepted = [args: LogEventArgs, previous: PageView | undefined, now: number];
let records: EventRecordsModule | undefined = preloadedEventRecords;
let waiting: Accepted[] = [];
let loading = false;

/**
 * Queues an accepted event's records. Where the record builder is a chunk of its own (the
 * browser), it is loaded after the start page's first teaser; events accepted before wait in
 * memory, in order, with the time they were accepted. A withdrawal of consent meanwhile drops
 * them, as it drops the persisted queue.
 */
function queueAccepted(args: LogEventArgs, previous: PageView | undefined) {
  args.onQueued?.();
  const now = Date.now();
  if (records) {
    records.queueEventRecords(args, previous, now);
    return;
  }
  waiting.push([args, previous, now]);
  if (loading) return;
  loading = true;
  const stopWatching = onAnalyticsConsentWithdrawn(() => {
    waiting = [];
  });
  afterFirstTeaser(() => {
    loadEventRecords()
      .then((loaded) => {
        records = loaded;
        const due = waiting;
        waiting = [];
        for (const [a, p, t] of due) loaded.queueEventRecords(a, p, t);
      })
      .catch((error: unknown) => Utils.console.log('[useLogEvent] not queued', error))
      .finally(() => {
        stopWatching();
        loading = false;
      });
  });
}

/**
 * The second pipeline's event logger of the calling component. True when the record was queued;
 * false when the analytics consents dropped it, or when it waits in this hook's pending list for
 * the consent SDK's first report (then it is queued once both are authorized, while mounted).
 */
export function useLogEvent(): (args: LogEventArgs) => boolean {
  const { navigation, routeKey } = useScreenNavigation();
  const where = useRef({ navigation, routeKey });
  useEffect(() => {
    where.current = { navigation, routeKey };
  });
  const pending = useRef<LogEventArgs[]>([]);
  const status = useDidomiConsents(ANALYTICS_VENDORS);

  useEffect(() => {
    if (status === 'denied') pending.current = [];
    if (status !== 'authorized' || pending.current.length === 0) return;
    const calls = pending.current;
    pending.current = [];
    for (const call of calls)
      queueAccepted(call, previousPageViewOf(where.current.navigation, where.current.routeKey));
  }, [status]);

  return useCallback((args: LogEventArgs) => {
    const now = analyticsConsentStatus();
    if (now === 'denied' || now === 'not-determined') return false;
    if (now === undefined) {
      pending.current.push(args);
      return false;
    }
    queueAccepted(args, previousPageViewOf(where.current.navigation, where.current.routeKey));
    return true;
  }, []);
}
