/*
 * Turns a paywall's flow and access restriction into one analytics event, tied to the page view
 * around the calling component. The flow supplies both the display name and the component id,
 * while the restriction becomes the access status.
 */
import { useCallback } from 'react';

import { useCurrentPageView, useLogEvent } from '@/analytics';

import type { AccessRestriction } from './abonovaPaywallSlice';

export type PaywallFlow = 'article' | 'tts-article' | 'quiz' | 'podcast-episode';

export const PAYWALL_FLOW_NAMES: Record<PaywallFlow, string> = {
  article: 'Article paywall',
  'tts-article': 'Article text to speech paywall',
  quiz: 'Quiz paywall',
  'podcast-episode': 'Podcast episode paywall',
};

/**
 * A missing restriction is reported as "locked"; "limited" and "locked" pass through unchanged.
 */
const accessStatus = (restriction?: AccessRestriction) =>
  restriction === 'none' ? 'open' : (restriction ?? 'locked');

/** A function that logs one "paywall impression" on the page view the reader is on. */
export function usePaywallImpression() {
  const pageView = useCurrentPageView();
  const logEvent = useLogEvent();
  // The callback gets a new identity when the page view changes, so an effect that depends on it
  // runs again.
  return useCallback(
    (flow: PaywallFlow, accessRestriction?: AccessRestriction) => {
      // Without a page view the call is dropped, not kept for later.
      if (!pageView) return;
      const name = PAYWALL_FLOW_NAMES[flow];
      logEvent({
        eventName: 'paywall impression',
        content: pageView.content,
        pageViewId: pageView.pageViewId,
        location: pageView.location,
        eventParams: [
          { key: 'flow_name', value: name },
          { key: 'content_access_status', value: accessStatus(accessRestriction) },
        ],
        engagement: { type: 'impression', component: { id: `${flow}-paywall`, name } },
      });
    },
    [pageView, logEvent],
  );
}
