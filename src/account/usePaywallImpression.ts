/*
 * Builds a paywall impression record and appends it to the stored event queue. The hook returns a
 * function that never changes; page view, consent and queue are all read when it is called, so it
 * can sit in an effect's dependencies without logging twice. A call leaves no trace when there is
 * no current page view or when either vendor lacks consent.
 */
import { useCallback } from 'react';

import { GOOGLE_ANALYTICS_VENDOR, SPARVY_VENDOR, useDidomiStore } from '@/analytics/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { getCurrentPageView } from '@/analytics/pageViews';

import type { AccessRestriction } from './abonovaPaywallSlice';

export type PaywallFlow = 'article' | 'tts-article' | 'quiz' | 'podcast-episode';

/**
 * Typed as a full record, so a new flow does not compile until it has a name here.
 */
export const PAYWALL_FLOW_NAMES: Record<PaywallFlow, string> = {
  article: 'Article paywall',
  'tts-article': 'Article text to speech paywall',
  quiz: 'Quiz paywall',
  'podcast-episode': 'Podcast episode paywall',
};

/**
 * 'none' becomes 'open', a missing restriction counts as 'locked', and any other value passes
 * through unchanged.
 */
const accessStatus = (restriction?: AccessRestriction) =>
  restriction === 'none' ? 'open' : (restriction ?? 'locked');

// Queued as the page-view logger queues its own records, until the event logger lands.
function queueEvent(record: Record<string, unknown>) {
  const { vendors: statuses } = useDidomiStore.getState();
  // Both vendors must be authorized; a status that is missing or undecided blocks the record just
  // as a denial does.
  if (
    statuses[GOOGLE_ANALYTICS_VENDOR] !== 'authorized' ||
    statuses[SPARVY_VENDOR] !== 'authorized'
  ) {
    return false;
  }
  // The queue is rewritten whole with the new record last, which keeps the events in the order
  // they were logged.
  writeEventQueue([...readEventQueue(), record]);
  return true;
}

/** A function that logs one "paywall impression" on the page view the reader is on. */
export function usePaywallImpression() {
  return useCallback((flow: PaywallFlow, accessRestriction?: AccessRestriction) => {
    const pageView = getCurrentPageView();
    if (!pageView) return;
    const name = PAYWALL_FLOW_NAMES[flow];
    // For 'quiz' the component id is 'quiz-paywall', and 'Quiz paywall' is sent both as
    // `flow_name` and as the component's name.
    queueEvent({
      event_name: 'paywall impression',
      content: pageView.content,
      page_view_id: pageView.pageViewId,
      location: pageView.location,
      params: [
        { key: 'flow_name', value: name },
        { key: 'content_access_status', value: accessStatus(accessRestriction) },
      ],
      engagement: { type: 'impression', component: { id: `${flow}-paywall`, name } },
    });
  }, []);
}
