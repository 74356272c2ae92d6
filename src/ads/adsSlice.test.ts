/*
 * Drives the ads thunks and actions through a store built on the root reducer and reads the
 * outcome from the slice or its selectors. Tests that fetch replace the global fetch, and the
 * clock is faked so that expiry can be checked to the millisecond. Each test makes its own store,
 * but the consent store and the consent watch live at module level and must be reset between
 * tests.
 */
import { configureStore } from '@reduxjs/toolkit';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { stubApiClient } from '@/content/firstGenClient/stubApiClient';
import rootReducer from '@/shell/store/rootReducer';

import { AdsActions, AdsSelectors, AdsThunks, stopWatchingConsentForTests } from './adsSlice';

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    // The ads thunks use only dispatch and getState and reach the service through an imported
    // client, so this stub does not answer for them; the mocked fetch does.
    middleware: (g) =>
      g({
        thunk: { extraArgument: stubApiClient({}) },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });

/**
 * A string body is sent as it stands, which allows a reply that is not JSON. Repeated calls get
 * the same Response, whose body can be read only once, so count second calls rather than rely on
 * their content.
 */
const answer = (body: unknown, init?: ResponseInit) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body), init));

/**
 * Counts segment requests alone, so another request through the same spy cannot upset the totals.
 */
const segmentCalls = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => String(url).includes('/v0/segment/'));

describe('the marketing segments', () => {
  beforeEach(() => {
    // The written offset makes this the same instant in any time zone, and the faked clock moves
    // only when a test sets it.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+01:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The thunk returns early while a watch exists. Left running, it would stay tied to this
    // test's store and the next test's store would get no watch. It is stopped before the vendors
    // are reset.
    stopWatchingConsentForTests();
    useDidomiStore.setState({ vendors: {} });
  });

  it('are kept for four hours to the millisecond, then fetched again', async () => {
    const fetchSpy = answer({ message: 'success', marketing_segments: ['nyheter', 'sport'] });
    const store = makeStore();
    await store.dispatch(AdsThunks.fetchMarketingSegments());
    // The id is read back from the slice to show that the one stored is the one sent in the URL.
    const deviceId = store.getState().ads.marketingClientId;
    expect(store.getState().ads.marketingSegments).toEqual({
      values: ['nyheter', 'sport'],
      expireTime: Date.parse('2026-03-02T14:00:00+01:00'),
    });
    expect(String(segmentCalls(fetchSpy)[0][0])).toMatch(new RegExp(`/v0/segment/${deviceId}$`));

    jest.setSystemTime(new Date('2026-03-02T13:59:00+01:00'));
    await store.dispatch(AdsThunks.fetchMarketingSegments());
    // The last valid instant: expiry minus now is 0, which still counts as fresh. One millisecond
    // later it is -1 and the thunk fetches again.
    jest.setSystemTime(new Date('2026-03-02T14:00:00+01:00'));
    expect(AdsSelectors.isMarketingSegmentsCacheValid(store.getState())).toBe(true);
    await store.dispatch(AdsThunks.fetchMarketingSegments());
    expect(segmentCalls(fetchSpy)).toHaveLength(1);

    jest.setSystemTime(new Date('2026-03-02T14:00:00.001+01:00'));
    await store.dispatch(AdsThunks.fetchMarketingSegments());
    expect(segmentCalls(fetchSpy)).toHaveLength(2);
  });

  it.each([
    ['a message other than "success"', { message: 'error', marketing_segments: ['a'] }],
    ['segments that are not a list', { message: 'success', marketing_segments: 'a' }],
    ['a body that is not JSON', '<html>fel</html>'],
  ])('leave the slice empty after %s', async (_case, body) => {
    answer(body);
    const store = makeStore();
    // Old segments are stored first so that the test can tell clearing from never having been
    // filled. The clock then moves five hours, past the four-hour limit; otherwise the thunk would
    // return without fetching.
    store.dispatch(AdsActions.marketingSegmentsSuccess(['old'], 'cid'));
    jest.setSystemTime(Date.now() + 5 * 60 * 60 * 1000);
    await store.dispatch(AdsThunks.fetchMarketingSegments());
    expect(store.getState().ads).toEqual({ marketingSegments: null, marketingClientId: null });
  });

  it('leave the slice empty when the service cannot be reached, without throwing', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();
    // The caller needs no catch of its own: a failed request ends in the failure action, which
    // empties the slice.
    await expect(store.dispatch(AdsThunks.fetchMarketingSegments())).resolves.toBeUndefined();
    expect(AdsSelectors.getMarketingSegments(store.getState())).toBeUndefined();
  });

  // An empty list still counts as fetched segments, so it gives the id. BI2018 withholds only the
  // id; the segments are returned in all three cases.
  it.each([
    ['segments without BI2018', ['a'], 'cid'],
    ['an empty list', [], 'cid'],
    ['segments holding BI2018', ['a', 'BI2018'], undefined],
  ])('give the client id only with %s', (_case, segments, cid) => {
    const store = makeStore();
    store.dispatch(AdsActions.marketingSegmentsSuccess(segments, 'cid'));
    expect(AdsSelectors.getMarketingSegments(store.getState())).toEqual(segments);
    expect(AdsSelectors.getMarketingClientIdIfSegmentsAreCorrect(store.getState())).toBe(cid);
  });

  it('read a slice saved in an older shape as nothing', () => {
    // On a bare array, "values" is the built-in array method, not undefined, so the selector must
    // check for a list of strings and not just for presence. The missing expireTime makes the
    // cache invalid.
    const state = { ads: { marketingSegments: ['a'], marketingClientId: 5 } } as never;
    expect(AdsSelectors.getMarketingSegments(state)).toBeUndefined();
    expect(AdsSelectors.getMarketingClientIdIfSegmentsAreCorrect(state)).toBeUndefined();
    expect(AdsSelectors.isMarketingSegmentsCacheValid(state)).toBe(false);
  });

  // One denied vendor is enough, even with the other still authorized. The first check shows that
  // starting the watch under full consent clears nothing; the clearing then follows within the
  // consent change, with nothing to await.
  it('are cleared with the device id once the reader withdraws an analytics consent', () => {
    useDidomiStore.setState({
      vendors: { 'c:googleanalytics': 'authorized', 'c:ekvarnnews-sparvy': 'authorized' },
    });
    const store = makeStore();
    store.dispatch(AdsActions.marketingSegmentsSuccess(['a'], 'cid'));
    store.dispatch(AdsThunks.clearSegmentsWithoutConsent());
    expect(AdsSelectors.getMarketingSegments(store.getState())).toEqual(['a']);
    useDidomiStore.getState().setConsentStatus('c:ekvarnnews-sparvy', 'denied');
    expect(store.getState().ads).toEqual({ marketingSegments: null, marketingClientId: null });
  });

  // The thunk looks at the current consents before it subscribes, so no later change is needed.
  // The vendor without an entry does not count as withdrawn; the denied one does.
  it('stored under consent that is already withdrawn at start are cleared at once', () => {
    useDidomiStore.setState({ vendors: { 'c:googleanalytics': 'denied' } });
    const store = makeStore();
    store.dispatch(AdsActions.marketingSegmentsSuccess(['a'], 'cid'));
    store.dispatch(AdsThunks.clearSegmentsWithoutConsent());
    expect(AdsSelectors.getMarketingSegments(store.getState())).toBeUndefined();
  });
});
