/*
 * Logs events through the mounted hooks and checks which records end up in the persisted queue.
 * Consent, session age and the signed-in reader are set from outside, on a fake clock. An event
 * has one of three fates: it is queued at once, held until both vendors have a status, or dropped.
 * The later tests cover the page-view history, which follows the queue, and the limits of the
 * queue itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setStore } from '@/shell/store/accessors';
import { Utils } from '@/shell/utils';

import { resetAnalyticsSessionForTests, SESSION_TIMEOUT_MS } from './analyticsIds';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue, QUEUE_LIMIT, resetQueueNoticeForTests } from './eventQueue';
import type { AnalyticsEvent } from './eventRecords';
import { resetPageViewHistoryForTests, usePageViewHistory } from './pageViewHistory';
import { useLogPageView } from './pageViews';
import { useLogEvent } from './useLogEvent';

type Status = 'authorized' | 'denied' | 'not-determined';
/**
 * Sets both vendors at once, replacing the whole map. An argument left out removes that vendor's
 * key, which means "no status yet" and is not the same as "not-determined". Wrapped in act so that
 * mounted hooks have reacted before the next line runs.
 */
const consent = (ga?: Status, sparvy?: Status) =>
  act(() =>
    useDidomiStore.setState({
      vendors: {
        ...(ga ? { [GOOGLE_ANALYTICS_VENDOR]: ga } : null),
        ...(sparvy ? { [SPARVY_VENDOR]: sparvy } : null),
      },
    }),
  );
/**
 * Read from storage again at each call, so it shows the queue as persisted at that moment.
 */
const queued = () => analyticsBatchQueue.get() as AnalyticsEvent[];
const names = () => queued().map((record) => record.event_name);

const START = Date.parse('2025-03-10T08:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  analyticsBatchQueue.clear();
  resetAnalyticsSessionForTests();
  resetPageViewHistoryForTests();
  consent('authorized', 'authorized');
  // Only the part of the state that the account selectors read. The user id carries its scheme
  // here, and the records are expected to hold the bare "u-42".
  setStore({
    getState: () => ({
      auth: {
        session: {
          sid: 's',
          userId: 'credentials://u-42',
          entitled: true,
          subscriptionCode: 'KVDIG',
        },
      },
    }),
  } as never);
});

afterEach(() => {
  setStore(undefined);
  jest.useRealTimers();
});

describe('an accepted event', () => {
  it('is queued with its envelope and fields, after the first visit and the session start', () => {
    const log = renderHook(() => useLogEvent()).result.current;
    expect(
      log({
        eventName: 'link click',
        content: { title: 'Nyheter', type: 'start' },
        eventParams: [{ key: 'category', value: 'teaser' }],
        pageViewId: 'pv-1',
        location: 'https://www.kvallsvarden.se/',
        engagement: { type: 'teaser' },
      }),
    ).toBe(true);
    // No client id and no session exist yet, so one event makes three records, with the event
    // itself last.
    expect(names()).toEqual(['first visit', 'session start', 'link click']);
    const [visit, session, event] = queued();
    // Read only after logging, because the client id is created while the first event's records
    // are built.
    const clientId = localClientId();
    expect(event).toEqual({
      protocol_version: 1,
      timestamp: '2025-03-10T08:00:00.000Z',
      org: expect.objectContaining({ brand: 'Kvallsvarden', market: 'se' }),
      data_source: 'app',
      device: expect.objectContaining({ category: expect.any(String) }),
      app: expect.objectContaining({ name: 'Kvallsvarden' }),
      environment: { is_production: expect.any(Boolean) },
      event_name: 'link click',
      event_params: [{ key: 'category', value: 'teaser' }],
      session_id: session!.session_id,
      page_view_id: 'pv-1',
      location: 'https://www.kvallsvarden.se/',
      user: {
        id: { value: 'u-42', system: 'credentials' },
        is_logged_in: true,
        client_id: clientId,
        is_subscriber: true,
        subscription_codes: ['KVDIG'],
      },
      content: { title: 'Nyheter', type: 'start' },
      engagement: { type: 'teaser' },
    });
    // The copies carry the ids and parameters, not the content or engagement.
    for (const copy of [visit, session]) {
      expect(copy).not.toHaveProperty('content');
      expect(copy).not.toHaveProperty('engagement');
      expect(copy).toMatchObject({ page_view_id: 'pv-1', user: { client_id: clientId } });
    }
    // The session is created before any record is built, so even "first visit" carries the new
    // session's id.
    expect(visit!.session_id).toBe(event!.session_id);
  });

  it('leaves out what has no value: a logged-out reader has no user id and no codes', () => {
    setStore({ getState: () => ({ auth: { session: null } }) } as never);
    renderHook(() => useLogEvent()).result.current({ eventName: 'page view' });
    const event = queued().at(-1)!;
    expect(event.user).toEqual({
      is_logged_in: false,
      client_id: expect.any(String),
      is_subscriber: false,
      subscription_codes: [],
    });
    // Each of these keys is spread in only when it has a value, so the record lacks the key
    // altogether; the referrer would need an earlier page view.
    for (const key of ['event_params', 'page_view_id', 'location', 'referrer', 'content'])
      expect(event).not.toHaveProperty(key);
  });

  // The limit is exclusive: a gap of 1,799,999 ms keeps the session and one of 1,800,000 ms starts
  // another. "first visit" is missing from every row because the client id outlives the session.
  it.each([
    ['29 minutes later keeps the session', 29 * 60_000, ['page view']],
    ['just under 30 minutes keeps it', SESSION_TIMEOUT_MS - 1, ['page view']],
    ['exactly 30 minutes starts a new one', SESSION_TIMEOUT_MS, ['session start', 'page view']],
    ['an hour later starts a new one', 60 * 60_000, ['session start', 'page view']],
  ])('%s', (_case, later, expected) => {
    const log = renderHook(() => useLogEvent()).result.current;
    log({ eventName: 'page view' });
    const first = queued().at(-1)!.session_id;
    // Empties the queue so that the names below come from the second event alone; the session and
    // client id stay.
    analyticsBatchQueue.clear();
    jest.setSystemTime(START + later);
    log({ eventName: 'page view' });
    expect(names()).toEqual(expected);
    // A row that expects one record expects the old session id, and a row that expects two expects
    // a different one.
    expect(queued().at(-1)!.session_id === first).toBe(expected.length === 1);
  });

  it('extends the session with every accepted event', () => {
    const log = renderHook(() => useLogEvent()).result.current;
    // Events at 0, 25, 50 and 75 minutes: each gap is under 30 minutes although the whole run is
    // longer. If the age were counted from the session's start, the event at 50 minutes would open
    // a second session.
    for (let minute = 0; minute <= 75; minute += 25) {
      jest.setSystemTime(START + minute * 60_000);
      log({ eventName: 'page view' });
    }
    expect(names().filter((name) => name === 'session start')).toHaveLength(1);
  });
});

describe('the consent gate', () => {
  // "not-determined" counts as an answer, so such an event is dropped and not held as it would be
  // with no status.
  it.each<[string, Status | undefined, Status | undefined]>([
    ['a denied vendor', 'authorized', 'denied'],
    ['a vendor not determined', 'not-determined', 'authorized'],
  ])('drops the event for good with %s', (_case, ga, sparvy) => {
    consent(ga, sparvy);
    const { result } = renderHook(() => useLogEvent());
    expect(result.current({ eventName: 'page view' })).toBe(false);
    // Full consent given later must not bring the event back, which shows that it was dropped and
    // not held.
    consent('authorized', 'authorized');
    expect(queued()).toEqual([]);
  });

  it('holds events until both vendors have a status, then queues them in order, while mounted', () => {
    consent(undefined, 'authorized');
    const { result } = renderHook(() => useLogEvent());
    // False means "not queued now", so a held event returns the same as a dropped one; only the
    // later replay tells them apart.
    expect(result.current({ eventName: 'page view', pageViewId: 'a' })).toBe(false);
    expect(result.current({ eventName: 'link click', pageViewId: 'a' })).toBe(false);
    expect(queued()).toEqual([]);
    // Moves the clock between logging and consent, so that the timestamp below can tell the time
    // of replay from the time of the call.
    jest.setSystemTime(START + 5_000);
    consent('authorized', 'authorized');
    expect(names()).toEqual(['first visit', 'session start', 'page view', 'link click']);
    // Built when it is replayed.
    expect(queued().at(-1)!.timestamp).toBe('2025-03-10T08:00:05.000Z');
  });

  it('forgets held events when consent is refused, and those of a component that went away', () => {
    consent(undefined, undefined);
    const first = renderHook(() => useLogEvent());
    first.result.current({ eventName: 'page view' });
    // Held events belong to the mounted hook, so unmounting discards this one before any answer
    // arrives.
    first.unmount();
    const second = renderHook(() => useLogEvent());
    second.result.current({ eventName: 'page view' });
    // Both vendors now have a status and one refuses, so the second hook's held event is dropped.
    // The full consent on the next line would queue whatever had survived.
    consent('denied', 'authorized');
    consent('authorized', 'authorized');
    expect(queued()).toEqual([]);
  });
});

describe('the page-view logger', () => {
  it('records a page view once it is queued: a held one when consent lets it through, a dropped one never', () => {
    // The refused page view comes first: it must leave no trace in the history, or later events
    // would name a page that was never queued.
    consent('denied', 'authorized');
    const { result } = renderHook(() => useLogPageView());
    result.current({ title: 'Avböjd', type: 'article' });
    expect(usePageViewHistory.getState().latestPageView).toBeUndefined();

    // Takes both statuses away again, so the next page view is held and the history has to stay
    // empty until consent arrives.
    consent(undefined, undefined);
    result.current({ title: 'Väntar', type: 'article' });
    expect(usePageViewHistory.getState().latestPageView).toBeUndefined();
    consent('authorized', 'authorized');
    expect(names()).toEqual(['first visit', 'session start', 'page view']);
    // The history must hold the same id as the queued record, since later events pass it on as
    // previous_page_view_id.
    expect(usePageViewHistory.getState().latestPageView).toMatchObject({
      content: { title: 'Väntar' },
      pageViewId: queued().at(-1)!.page_view_id,
    });

    // A single section given as text is expected back as a one-element list, the shape that
    // PageViewContent uses.
    result.current({ title: 'Artikel', type: 'article', section: 'Sport' }, 'https://x.se/a');
    const latest = usePageViewHistory.getState().latestPageView!;
    expect(latest).toEqual({
      content: { title: 'Artikel', type: 'article', section: ['Sport'] },
      location: 'https://x.se/a',
      pageViewId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(queued().at(-1)).toMatchObject({ page_view_id: latest.pageViewId });
  });
});

describe('the persisted queue', () => {
  it(`keeps the newest ${QUEUE_LIMIT} records and says so once`, () => {
    // The notice flag is module state, so an earlier overflow in the same run would otherwise
    // suppress the warning counted here.
    resetQueueNoticeForTests();
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    // Fills the queue exactly to the limit with 0 to 999, which drops nothing and warns of
    // nothing.
    analyticsBatchQueue.set(Array.from({ length: QUEUE_LIMIT }, (_, n) => ({ n })));
    analyticsBatchQueue.push({ n: QUEUE_LIMIT });
    analyticsBatchQueue.push({ n: QUEUE_LIMIT + 1 });
    const kept = analyticsBatchQueue.get() as { n: number }[];
    expect(kept).toHaveLength(QUEUE_LIMIT);
    // Each push goes one over the limit and drops the oldest record: first 0, then 1. That leaves
    // 2 to 1001, still 1000 records.
    expect([kept[0]!.n, kept.at(-1)!.n]).toEqual([2, QUEUE_LIMIT + 1]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reads a damaged text as an empty queue', () => {
    jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
    const { storage } = require('@/shell/storage') as typeof import('@/shell/storage');
    // Cut off in mid-object, so JSON.parse throws; the reader catches that, warns and returns an
    // empty list.
    storage.set('analytics.queue', '[{"event_name":');
    expect(analyticsBatchQueue.get()).toEqual([]);
  });
});

/**
 * Reads the stored id directly, so the test compares the records with what was persisted;
 * undefined when none has been created.
 */
function localClientId() {
  const { storage } = require('@/shell/storage') as typeof import('@/shell/storage');
  return storage.getString('analytics.client_id');
}
