import { Utils } from '@/shell/utils';

// Hits of the first analytics pipeline that wait for consent. The pipeline itself puts hits
// here while consent is missing and hands the sender below; both queues hold at most 100.
const MAX_QUEUED = 100;

export type QueuedEvent = {
  category: string;
  action: string;
  label?: string;
  [key: string]: unknown;
};
export type QueuedPageView = { params: Record<string, unknown>; queuedAt: number };

const events: QueuedEvent[] = [];
const pageViews: QueuedPageView[] = [];
export const eventHistory: QueuedEvent[] = [];
export const pageViewHistory: (QueuedPageView & { queueTime: number })[] = [];

type Sender = {
  sendEvent(event: QueuedEvent): void;
  sendPageView(params: Record<string, unknown>, queueTime: number): void;
};

let sender: Sender = {
  sendEvent: (event) => Utils.console.info('[first pipeline] event', event),
  sendPageView: (params, queueTime) =>
    Utils.console.info('[first pipeline] page view', params, queueTime),
};

export function setFirstPipelineSender(next: Sender) {
  sender = next;
}

/** The current sender, for hits that need no queueing. */
export const sendNow = {
  event: (event: QueuedEvent) => sender.sendEvent(event),
  pageView: (params: Record<string, unknown>, queueTime: number) =>
    sender.sendPageView(params, queueTime),
};

export function queueEvent(event: QueuedEvent) {
  if (events.length < MAX_QUEUED) events.push(event);
}

export function queuePageView(params: Record<string, unknown>) {
  if (pageViews.length < MAX_QUEUED) pageViews.push({ params, queuedAt: Date.now() });
}

export function sendQueuedEvents() {
  for (const event of events.splice(0)) {
    sender.sendEvent(event);
    eventHistory.push(event);
  }
}

export function sendQueuedPageViews() {
  for (const view of pageViews.splice(0)) {
    const queueTime = Math.max(0, Date.now() - view.queuedAt);
    sender.sendPageView(view.params, queueTime);
    pageViewHistory.push({ ...view, queueTime });
  }
}
