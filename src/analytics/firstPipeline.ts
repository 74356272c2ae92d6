import { Appearance } from 'react-native';

import { whenFirstTeaserDrawn } from '@/shell/startup/firstTeaser';
import { Utils } from '@/shell/utils';

import {
  ANALYTICS_VENDORS,
  hasDidomiConsents,
  knownDidomiConsents,
  subscribeToConsent,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { Apps, NOT_SET_VALUE, UserSubscription } from './measurementForm/constants';
import type {
  EventHitArgs,
  FormFields,
  GAEventParams,
  GAPageViewParams,
  PageViewHitArgs,
} from './measurementForm/types';
import { loadHitBuilder } from './measurementForm/loadHitBuilder';
import { getDeviceId, getUser } from './measurementForm/user';

// The measurement-form pipeline's entry points: the consent gate, the in-memory consent queue
// and the developer history. What may be sent goes on to the hit builder, which is loaded on
// demand once the start page's first teaser is drawn.

export type { GAEventParams, GAPageViewParams } from './measurementForm/types';

type Entry<A> = { time: number; args: A };

/** Hits that wait for consent, oldest first; at most `QUEUE_LIMIT` each, memory only. */
export const QUEUE_LIMIT = 100;
let unsentPageViews: Entry<PageViewHitArgs>[] = [];
let unsentEvents: Entry<EventHitArgs>[] = [];

/** The first 20 hits of each kind handed on in this run, for the developer screen. */
export const HISTORY_LIMIT = 20;
export const history: { PageViews: Entry<PageViewHitArgs>[]; Events: Entry<EventHitArgs>[] } = {
  PageViews: [],
  Events: [],
};

export function addPageViewToHistory(args: PageViewHitArgs) {
  if (history.PageViews.length < HISTORY_LIMIT) history.PageViews.push({ time: Date.now(), args });
}

export function addEventToHistory(args: EventHitArgs) {
  if (history.Events.length < HISTORY_LIMIT) history.Events.push({ time: Date.now(), args });
}

/** Whether one more entry fits. */
export const isUnderLimit = (collection: readonly unknown[], limit = QUEUE_LIMIT) =>
  collection.length + 1 <= limit;

/** Milliseconds since the hit was queued, never below 0. */
export const toQueryTime = (queueTime: number) => Math.max(Date.now() - queueTime, 0);

const anyDenied = () => {
  const { vendors } = useDidomiStore.getState();
  return ANALYTICS_VENDORS.some((id) => vendors[id] === 'denied');
};

// A reader who has said no is not measured later either: a denied (or withdrawn) analytics
// consent sends nothing and drops what was waiting for it.
export function queuePageView(args: PageViewHitArgs) {
  if (anyDenied()) return;
  if (isUnderLimit(unsentPageViews)) unsentPageViews.push({ time: Date.now(), args });
}

export function queueEvent(args: EventHitArgs) {
  if (anyDenied()) return;
  if (isUnderLimit(unsentEvents)) unsentEvents.push({ time: Date.now(), args });
}

subscribeToConsent(
  (vendors) => ANALYTICS_VENDORS.some((id) => vendors[id] === 'denied'),
  (denied) => {
    if (!denied) return;
    unsentPageViews = [];
    unsentEvents = [];
  },
);

// Nothing of the hit builder runs before the start page's first teaser: it waits for it.
const handOn = (send: (builder: Awaited<ReturnType<typeof loadHitBuilder>>) => Promise<void>) =>
  whenFirstTeaserDrawn()
    .then(loadHitBuilder)
    .then(send)
    .catch((error: unknown) => Utils.console.log('[first pipeline] hit not handed on', error));

const handOnPageView = (args: PageViewHitArgs, qt?: number) =>
  handOn(({ HitBuilder }) => HitBuilder.logPageView(...args, qt));

const handOnEvent = (args: EventHitArgs) =>
  handOn(({ HitBuilder }) => HitBuilder.logEvent(...args));

/** Sends the queued page views, each with its queue time, and empties the queue. */
export function sendQueuedPageViews() {
  if (unsentPageViews.length === 0) return;
  const taken = unsentPageViews;
  unsentPageViews = [];
  for (const { time, args } of taken) {
    void handOnPageView(args, toQueryTime(time));
    addPageViewToHistory(args);
  }
}

/** Sends the queued events (without a queue time) and empties the queue. */
export function sendQueuedEvents() {
  if (unsentEvents.length === 0) return;
  const taken = unsentEvents;
  unsentEvents = [];
  for (const { args } of taken) {
    void handOnEvent(args);
    addEventToHistory(args);
  }
}

/** Both analytics consents: at once when known, else once both vendors have a status. */
const bothConsents = (): boolean | Promise<boolean> =>
  knownDidomiConsents(ANALYTICS_VENDORS) ?? hasDidomiConsents(ANALYTICS_VENDORS);

/** A page view: sent with both analytics consents, queued until then. */
export async function logPageView(params: GAPageViewParams): Promise<void> {
  const document = { path: params.path, title: params.title };
  const content = {
    accessLevel: params.accessLevel,
    authors: params.authors,
    publicationDate: params.publicationDate,
    id: params.id,
    section: params.section,
    subsection: params.subsection,
    userHasAccess: params.userHasAccess ?? true,
    pageType: params.pageType,
    url: params.url,
  };
  const inboundLinkType = params.inboundLinkType ?? NOT_SET_VALUE;
  const user = getUser();
  const anonymousId = await getDeviceId();
  const subscription = !user
    ? UserSubscription.LoggedOut
    : user.entitled
      ? UserSubscription.Subscriber
      : UserSubscription.NonSubscriber;
  const colourScheme = Appearance.getColorScheme() ?? NOT_SET_VALUE;
  const extraSparvyData: FormFields = {
    'annotate:inbound_link_type': inboundLinkType,
    ...(typeof params.appStartMethod === 'string'
      ? { 'annotate:app_start_method': params.appStartMethod }
      : null),
    ...(typeof params.paywallType === 'string'
      ? { 'annotate:paywall_type': params.paywallType }
      : null),
    ...(user ? { 'annotate:ad_free_subscription': String(user.isAdFreeUser) } : null),
  };
  const args: PageViewHitArgs = [
    Apps.KV,
    document,
    content,
    { loggedIn: user !== undefined, subscription, id: user?.userId, anonymousId },
    params.appStartMethod,
    {
      ...params.extraData,
      cd55: inboundLinkType,
      cd114: colourScheme,
      cd115: params.paywallType ?? NOT_SET_VALUE,
    },
    extraSparvyData,
  ];
  if (!(await bothConsents())) {
    queuePageView(args);
    return;
  }
  addPageViewToHistory(args);
  await handOnPageView(args);
}

/** An event: sent with both analytics consents, queued until then; other keys are dropped. */
export async function logEvent(params: GAEventParams): Promise<void> {
  const args: EventHitArgs = [
    { category: params.category, action: params.action, label: params.label },
    params.extraData,
    params.extraSparvyData,
    params.sendToGA,
  ];
  const consents = bothConsents();
  if (!(typeof consents === 'boolean' ? consents : await consents)) {
    queueEvent(args);
    return;
  }
  addEventToHistory(args);
  await handOnEvent(args);
}

/** The name screens and loggers know the event entry point by. */
export const logFirstPipelineEvent = (params: GAEventParams): void => {
  void logEvent(params);
};

/** For tests: an empty queue and history. */
export function resetFirstPipelineForTests() {
  unsentPageViews = [];
  unsentEvents = [];
  history.PageViews.length = 0;
  history.Events.length = 0;
}

/** For tests and the developer screen: how many hits wait. */
export const queuedCounts = () => ({
  pageViews: unsentPageViews.length,
  events: unsentEvents.length,
});
