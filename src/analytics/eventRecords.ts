import { AuthSelectors } from '@/account/session';
import { getState } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

import { analyticsClientId, analyticsSession } from './analyticsIds';
import { getStaticEventValues, type StaticEventValues } from './eventEnvelope';
import { analyticsBatchQueue } from './eventQueue';

export type EventParam = { key: string; value: string | number };

/** What a page view says about its page; events on that page carry it too. */
export type PageViewContent = {
  id?: { value: string; system?: string };
  title: string;
  section?: string[];
  type: string;
  content_access_status?: string;
  user_has_access?: boolean;
  params?: EventParam[];
  media?: Record<string, unknown>;
};

export type LogEventArgs = {
  eventName: string;
  content?: PageViewContent;
  eventParams?: EventParam[];
  pageViewId?: string;
  location?: string;
  engagement?: unknown;
  flow?: unknown;
  /** Called when the event is queued, also when that happens later (it was held for consent). */
  onQueued?: () => void;
};

export type AnalyticsEvent = StaticEventValues & {
  event_name: string;
  event_params?: EventParam[];
  session_id: string;
  page_view_id?: string;
  location?: string;
  referrer?: string;
  user: {
    id?: { value: string; system: 'credentials' };
    is_logged_in: boolean;
    client_id: string;
    is_subscriber: boolean;
    subscription_codes: string[];
  };
  content?: PageViewContent;
  engagement?: unknown;
  flow?: unknown;
};

type Previous = { location?: string; pageViewId: string } | undefined;

function userValues(clientId: string): AnalyticsEvent['user'] {
  const state = getState();
  const userId = state ? AuthSelectors.getUserIdWithoutSchema(state) : undefined;
  const code = state ? AuthSelectors.getSubscriptionCode(state) : undefined;
  return {
    ...(userId ? { id: { value: userId, system: 'credentials' as const } } : null),
    is_logged_in: userId !== undefined,
    client_id: clientId,
    is_subscriber: state ? AuthSelectors.isEntitled(state) : false,
    subscription_codes: typeof code === 'string' && code ? [code] : [],
  };
}

/**
 * The records one accepted event queues, in order: "first visit" when the reader had no client
 * id yet, "session start" when no session was valid, then the event itself. The two copies carry
 * the event's ids and parameters but not its content, engagement or flow.
 */
export function buildEventRecords(
  args: LogEventArgs,
  previous: Previous,
  now = Date.now(),
): AnalyticsEvent[] {
  let clientId = analyticsClientId.get();
  const firstVisit = clientId === undefined;
  clientId ??= analyticsClientId.create();
  let sessionId = analyticsSession.get(now);
  const sessionStart = sessionId === undefined;
  sessionId ??= analyticsSession.create(now);

  const eventParams = previous?.pageViewId
    ? [...(args.eventParams ?? []), { key: 'previous_page_view_id', value: previous.pageViewId }]
    : args.eventParams;
  const envelope = { ...getStaticEventValues(), timestamp: new Date(now).toISOString() };
  const ids = {
    ...(eventParams ? { event_params: eventParams } : null),
    session_id: sessionId,
    ...(args.pageViewId ? { page_view_id: args.pageViewId } : null),
    ...(args.location ? { location: args.location } : null),
    ...(previous?.location ? { referrer: previous.location } : null),
    user: userValues(clientId),
  };
  const records: AnalyticsEvent[] = [];
  if (firstVisit) records.push({ ...envelope, event_name: 'first visit', ...ids });
  if (sessionStart) records.push({ ...envelope, event_name: 'session start', ...ids });
  records.push({
    ...envelope,
    event_name: args.eventName,
    ...ids,
    ...(args.content ? { content: args.content } : null),
    ...(args.engagement !== undefined ? { engagement: args.engagement } : null),
    ...(args.flow !== undefined ? { flow: args.flow } : null),
  });
  return records;
}

/** Builds the records of an accepted event, as of `now`, and queues them. */
export function queueEventRecords(args: LogEventArgs, previous: Previous, now: number) {
  for (const record of buildEventRecords(args, previous, now)) {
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
