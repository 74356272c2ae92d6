import { useCallback, useEffect, useRef } from 'react';

import { useScreenNavigation, type ScreenNavigation } from '@/ui/screen/screenNavigation';
import { Utils } from '@/shell/utils';

import {
  ANALYTICS_VENDORS,
  combineConsents,
  useDidomiConsents,
  useDidomiStore,
} from './consentStore';
import { analyticsBatchQueue } from './eventQueue';
import { buildEventRecords, type LogEventArgs } from './eventRecords';
import { pageViewOfRoute, type PageView } from './pageViewHistory';

export type { EventParam, LogEventArgs, PageViewContent } from './eventRecords';

const combinedStatus = () => {
  const { vendors } = useDidomiStore.getState();
  return combineConsents(ANALYTICS_VENDORS.map((id) => vendors[id]));
};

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

/** Builds the records of an accepted event, now, and queues them. */
function queueAccepted(args: LogEventArgs, previous: PageView | undefined) {
  for (const record of buildEventRecords(args, previous)) {
    analyticsBatchQueue.push(record);
    Utils.console.info(
      '[useLogEvent]',
      record.event_name,
      record.content,
      record.event_params,
      record.location,
      record.page_view_id,
    );
  }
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
    const now = combinedStatus();
    if (now === 'denied' || now === 'not-determined') return false;
    if (now === undefined) {
      pending.current.push(args);
      return false;
    }
    queueAccepted(args, previousPageViewOf(where.current.navigation, where.current.routeKey));
    return true;
  }, []);
}
