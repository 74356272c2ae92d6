import { interactions } from '@/shell/platform/interactions';

import { GOOGLE_ANALYTICS_VENDOR, SPARVY_VENDOR, useConsentStore } from './consentStore';
import {
  eventHistory,
  pageViewHistory,
  queueEvent,
  queuePageView,
  sendNow,
  type QueuedEvent,
} from './firstPipelineQueue';

const hasBothConsents = () => {
  const { statuses } = useConsentStore.getState();
  return (
    statuses[GOOGLE_ANALYTICS_VENDOR] === 'authorized' && statuses[SPARVY_VENDOR] === 'authorized'
  );
};

/** A first-pipeline event: sent at once with both consents, held back (at most 100) otherwise. */
export function logFirstPipelineEvent(event: QueuedEvent) {
  if (hasBothConsents()) {
    sendNow.event(event);
    eventHistory.push(event);
  } else {
    queueEvent(event);
  }
}

/** A first-pipeline page view, once the interactions under way have finished. */
export function logFirstPipelinePageView(params: Record<string, unknown>) {
  interactions.runAfterInteractions(() => {
    if (hasBothConsents()) {
      sendNow.pageView(params, 0);
      pageViewHistory.push({ params, queuedAt: Date.now(), queueTime: 0 });
    } else {
      queuePageView(params);
    }
  });
}
