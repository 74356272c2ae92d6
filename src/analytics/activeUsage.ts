import { useCallback, useEffect } from 'react';

import { appState } from '@/shell/platform/appState';
import { useScreenNavigation } from '@/ui/screen/screenNavigation';

import { usePageViewHistory } from './pageViewHistory';
import { useLogEvent } from './useLogEvent';

// One clock mark for the whole app: the time of the last measurement or return to the foreground.
let mark: number | undefined;

export const getLastActiveDurationTimestamp = (): number | undefined => mark;

export function updateLastActiveDurationTimestamp() {
  mark = Date.now();
}

/**
 * Measures the time since the mark and logs it as "active usage" on the calling screen's page
 * view; the mark moves to now either way.
 */
export function useLogActiveDuration(): () => void {
  const logEvent = useLogEvent();
  const { routeKey } = useScreenNavigation();
  return useCallback(() => {
    const previous = mark;
    updateLastActiveDurationTimestamp();
    const pageView = routeKey ? usePageViewHistory.getState().history[routeKey] : undefined;
    if (previous === undefined || mark === undefined || !pageView) return;
    logEvent({
      eventName: 'active usage',
      eventParams: [{ key: 'duration', value: mark - previous }],
      pageViewId: pageView.pageViewId,
      location: pageView.location,
    });
  }, [logEvent, routeKey]);
}

/**
 * Mounted once by the app stack: the return to the foreground restarts the clock, so time in
 * the background is never counted. Leaving the foreground moves the mark as well; the app stack
 * has no page view of its own, so nothing is logged (and the stack does not follow consent).
 */
export function useActiveDurationOnAppStateChange() {
  useEffect(() => {
    let last = appState.current();
    return appState.subscribe((next) => {
      const returning = next === 'active' && (last === 'background' || last === 'inactive');
      const leaving = last === 'active' && (next === 'background' || next === 'inactive');
      if (returning || leaving) updateLastActiveDurationTimestamp();
      last = next;
    });
  }, []);
}

/** For tests: a new run. */
export function resetActiveUsageForTests() {
  mark = undefined;
}
