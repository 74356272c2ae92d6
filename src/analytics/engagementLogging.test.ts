/*
 * Drives an EngagementLogger with a fake clock and a settable app state, and reads what it hands
 * to a mock reporter. Time moves only through the timer calls, so each reported duration is exact.
 * The reporter is module state and is connected afresh before each test, while the logger itself
 * is new each time.
 */
import { fakeAppState } from '@/shell/platform/appState/fake';

import { SPARVY_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import { connectEngagementReporter, EngagementLogger } from './engagementLogging';

const PAGE = {
  pageData: { dp: '/sport', dt: 'Sport', cd78: 'x' },
  app: 'KV',
  sparvyData: { s: 1 },
};

let logHit: jest.Mock;
let logger: EngagementLogger;

/**
 * The reported durations in call order, taken from the `el` field of each form, which holds
 * milliseconds as text.
 */
const labels = () => logHit.mock.calls.map(([form]) => (form as { el: string }).el);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  logHit = jest.fn().mockResolvedValue(undefined);
  connectEngagementReporter({ getLastPageView: () => PAGE, logHit });
  useDidomiStore.setState({ vendors: { [SPARVY_VENDOR]: 'authorized' } });
  logger = new EngagementLogger();
});

afterEach(() => {
  // Stops before real timers return, since the interval belongs to the fake clock; it also ends
  // the subscription to the app state shared by the tests.
  logger.stopLogging();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the engagement logger', () => {
  it('reports every 10 s while active, charges the rest to the page at a page view, never queued', () => {
    logger.startLogging();
    // startLogging leaves the clock unset, so without this line the tick at 10 s would only set
    // it. With it, the ticks at 10 s and 20 s report and 5 s remain.
    logger.lastTimestamp = Date.now();
    jest.advanceTimersByTime(25_000);
    expect(labels()).toEqual(['10000', '10000']);
    logger.logEngagement();
    expect(labels()).toEqual(['10000', '10000', '5000']);
    expect(logHit.mock.calls[0]).toEqual([
      { ...PAGE.pageData, ec: 'Engagement', ea: 'Active Duration', el: '10000' },
      'KV',
      PAGE.sparvyData,
      'event',
      false,
      // Sent while the collector's own vendor allows it, which is asked again at sending.
      ['c:ekvarnnews-sparvy'],
    ]);
    // The timer starts over at the page view.
    jest.advanceTimersByTime(9_999);
    // The page view at 25 s restarted the interval, so the next tick is due at 35 s; the old one
    // would have fired at 30 s.
    expect(labels()).toHaveLength(3);
  });

  it('reports nothing before the first tick sets the clock, and nothing without the collector vendor', () => {
    logger.startLogging();
    // With no timestamp yet this call sends nothing but sets the clock to 0, from which the later
    // ticks count.
    logger.logEngagement();
    expect(labels()).toEqual([]);
    useDidomiStore.setState({ vendors: { [SPARVY_VENDOR]: 'denied' } });
    jest.advanceTimersByTime(20_000);
    expect(labels()).toEqual([]);
    useDidomiStore.setState({ vendors: { [SPARVY_VENDOR]: 'authorized' } });
    jest.advanceTimersByTime(10_000);
    // The clock went on while nothing was sent.
    expect(labels()).toEqual(['10000']);
  });

  it('reports at once on the way to the background, and never counts the time there', () => {
    logger.startLogging();
    logger.lastTimestamp = Date.now();
    jest.advanceTimersByTime(4_000);
    // The handler logs before it stores the new state, so logEngagement still sees "active" and
    // reports the 4 s.
    fakeAppState.set('background');
    expect(labels()).toEqual(['4000']);
    jest.advanceTimersByTime(300_000);
    // Coming back resets the clock to 304 s, so the tick at 314 s reports 10 s and not 310 s.
    fakeAppState.set('active');
    jest.advanceTimersByTime(10_000);
    expect(labels()).toEqual(['4000', '10000']);
  });

  it('reports nothing when the app passes through inactive on its way to the background', () => {
    logger.startLogging();
    logger.lastTimestamp = Date.now();
    // The interval keeps running, but from here the last state is "inactive", so both the tick at
    // 10 s and the call on entering the background return early.
    fakeAppState.set('inactive');
    jest.advanceTimersByTime(12_000);
    fakeAppState.set('background');
    expect(labels()).toEqual([]);
  });
});
