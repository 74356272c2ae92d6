/*
 * Runs page views and events through the whole first pipeline and checks the requests that reach a
 * stubbed `fetch`. Each test sets the two vendor consents, logs, lets pending promises settle and
 * then reads `sent`, where a GET is the hit for web analytics and a POST the one for the
 * collector. The consent store, pipeline, hit builder, cache and Redux store live outside the
 * tests, so they are reset or replaced before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

import { AuthActions } from '@/account/session';
import asyncCache, { resetAsyncCacheForTests } from '@/shell/asyncCache';
import { markFirstTeaserDrawn } from '@/shell/startup/firstTeaser';
import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import {
  history,
  logEvent,
  logPageView,
  queuedCounts,
  resetFirstPipelineForTests,
  sendQueuedEvents,
  sendQueuedPageViews,
} from '../firstPipeline';
import { articleParamsSelector, sectionParamsSelector } from './builders';
import { resetHitBuilderForTests } from './hitBuilder';

const NOW = Date.parse('2025-03-10T09:30:00+01:00');
type Sent = { method: string; path: string; fields: Record<string, string> };
let sent: Sent[];
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
let store: ReturnType<typeof makeStore>;

/**
 * Percent-encoding is undone and a repeated key keeps its last value, so in a POST body a
 * collector field would win over a measurement field of the same name.
 */
const decode = (text: string) => Object.fromEntries(new URLSearchParams(text));
/**
 * Twenty microtask turns let chained awaits run on, and advancing by 0 ms then fires timers
 * already due without moving the clock, so `qt` stays exact.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
};
const consent = (ga: string, sparvy: string) =>
  useDidomiStore.getState().setConsentStatuses({
    'c:googleanalytics': ga as 'authorized',
    'c:ekvarnnews-sparvy': sparvy as 'authorized',
  });
const posts = () => sent.filter((hit) => hit.method === 'POST');
const gets = () => sent.filter((hit) => hit.method === 'GET');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  markFirstTeaserDrawn();
  sent = [];
  // A hit is recorded as soon as `fetch` is called, before any response. A 204 response must have
  // a null body, or the constructor throws.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      fields: decode(init?.body ? String(init.body) : url.search.slice(1)),
    });
    return Promise.resolve(new Response(null, { status: 204 }));
  });
  useDidomiStore.setState({ vendors: {} });
  resetFirstPipelineForTests();
  resetHitBuilderForTests();
  resetAsyncCacheForTests();
  // Stored after the cache reset, so the id is there to go out as `anonymous_user_id`.
  await asyncCache.set('deviceId', 'kvapp.0f0e');
  store = makeStore();
  setStore(store);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setStore(undefined);
});

/**
 * Published at 23:30 UTC on 9 March, so a date taken in UTC instead of Swedish time would give
 * 2025-03-09 and fail the `cd9` check.
 */
const ARTICLE = {
  id: 'kv.vinda.1',
  url: 'https://www.kvallsvarden.se/nyheter/tag-stannade/',
  publicationTime: '2025-03-09T23:30:00Z',
  accessRestriction: 'locked',
  sectionPath: [{ name: 'Nyheter' }, { name: 'Inrikes' }],
  bylines: [{ name: 'Anna Berg' }, { name: 'Per Ek' }],
  tags: [{ name: 'Tåg' }, { name: 'SJ' }],
  alternateContent: { teaserTitle: 'Tåget stannade' },
};

describe('the forms of a page view and of an event on it', () => {
  // Each row has a name, a builder call, fields expected in both requests and fields checked in
  // the POST alone. The builder is wrapped in a function so that it runs inside the test, under
  // the fake clock.
  it.each([
    [
      'a locked article read without access, opened directly',
      () => articleParamsSelector(ARTICLE, 2, false, 'Pushnotis'),
      {
        dp: '/nyheter/tag-stannade/',
        dt: 'Tåget stannade',
        cd2: 'Locked',
        cd8: 'Anna Berg, Per Ek',
        cd9: '2025-03-10', // 00:30 in Stockholm
        cd11: 'kv.vinda.1',
        cd32: '2',
        cd35: 'Article Page',
        cd38: 'Tåg, SJ',
        cd49: 'Direct Launch',
        cd55: 'Pushnotis',
        cd70: 'Nyheter',
        cd76: 'Inrikes',
        cd115: 'Hard Locked',
        cg1: 'Article Page',
        dr: '',
      },
      {
        section_list: 'Nyheter, Inrikes',
        user_has_access: 'false',
        'annotate:paywall_type': 'Hard Locked',
        'annotate:app_start_method': 'Direct Launch',
        'annotate:inbound_link_type': 'Pushnotis',
      },
    ],
    [
      'an article without section path or access field',
      () => articleParamsSelector({ id: 'kv.vinda.2', url: 'https://x.se/a/' }, 0, true),
      { cd2: 'Free', cd70: 'N/A', cd76: 'N/A', cd9: 'N/A', cd115: '(not set)', cd55: '(not set)' },
      { section_list: 'N/A', user_has_access: 'true' },
    ],
    [
      'the start section',
      () => sectionParamsSelector('Nyheter', 'kv.section.nyheter', 'https://www.kvallsvarden.se/'),
      { dp: '/', dt: 'Nyheter', cd35: 'Start Page', cd49: '(not set)', cd70: 'Nyheter' },
      { section_list: 'Nyheter' },
    ],
  ])('%s', async (_name, build, form, collector) => {
    // Both answers come first: without any answer `logPageView` would stay pending and the await
    // below would not return.
    consent('authorized', 'authorized');
    await logPageView(build());
    await settle();
    expect(gets()).toHaveLength(1);
    const [get] = gets();
    const [post] = posts();
    expect(get.path).toBe('/r/collect');
    expect(post.path).toBe('/v1/collect/');
    expect(get.fields).toMatchObject({
      ...form,
      v: '1',
      ds: 'app',
      ul: 'sv',
      t: 'pageview',
      cd23: 'Logged Out',
      cd37: 'Logged Out',
      cm3: '0',
      cm12: '1',
      cd31: 'N/A',
      cd114: '(not set)', // the test system tells no colour scheme
      dh: 'www.kvallsvarden.se',
      an: 'Kvallsvarden',
      cd24: 'KVSE',
    });
    expect(get.fields.cd78).toMatch(/^[0-9a-f-]{36}$/);
    expect(post.fields).toMatchObject({
      ...get.fields,
      ...collector,
      user_id: 'N/A',
      anonymous_user_id: 'kvapp.0f0e',
      brand_list: '["KV","KVSE"]',
    });
    // A key holding undefined would go out as "N/A", so this passes only if the key is left out of
    // the record.
    expect(post.fields['annotate:ad_free_subscription']).toBeUndefined();
  });

  it("sends an event with its page's fields, and a logged-in reader as such", async () => {
    consent('authorized', 'authorized');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    store.dispatch(
      AuthActions.logIn({
        sid: 's',
        userId: 'tessera://0123456789abcdefghijKL',
        email: 'a@b.se',
        entitled: true,
        resources: ['ADFREE'],
      }),
    );
    await logPageView(sectionParamsSelector('Sport', 'kv.section.sport'));
    await logEvent({ category: 'Menu', action: 'Main Menu', label: 'Sport', sendToGA: false });
    await settle();
    const [page, event] = posts();
    expect(page.fields).toMatchObject({
      cd23: 'Logged In',
      cd37: 'Subscriber',
      cm3: '1',
      user_id: '0123456789abcdefghijKL',
      cd114: 'dark',
      'annotate:ad_free_subscription': 'true',
    });
    // The event takes `dp` and `cd78` from the page view before it, which ties the two hits
    // together; no URL was given, yet the path is /sport/.
    expect(event.fields).toMatchObject({
      t: 'event',
      ec: 'Menu',
      ea: 'Main Menu',
      el: 'Sport',
      dp: '/sport/',
      cd78: page.fields.cd78,
    });
    // Collector only: one GET for the page view, none for the event.
    expect(gets()).toHaveLength(1);
  });
});

describe('the consent queue', () => {
  it('holds at most 100 page views and flushes each with the time it waited, then the events', async () => {
    // One vendor still undecided counts as an answer, so each `logPageView` returns, but not as a
    // yes, so the hits are queued.
    consent('authorized', 'not-determined');
    for (let i = 0; i < 101; i += 1)
      await logPageView(sectionParamsSelector(`Sida ${i}`, `id.${i}`));
    await logEvent({ category: 'Menu', action: 'Tidigt', label: 'x' });
    expect(queuedCounts()).toEqual({ pageViews: 100, events: 1 });
    await settle();
    expect(sent).toEqual([]);

    // All page views were logged at NOW, so a flush 4,000 ms later must give each `qt=4000`.
    jest.setSystemTime(NOW + 4_000);
    consent('authorized', 'authorized');
    sendQueuedPageViews();
    sendQueuedEvents();
    // Read before settling: both queues are empty as soon as the flush calls return.
    expect(queuedCounts()).toEqual({ pageViews: 0, events: 0 });
    await settle();
    // 100 queued page views and one event make 101; the event was flushed last and so sits at
    // index 100.
    expect(gets()).toHaveLength(101);
    expect(
      gets()
        .slice(0, 100)
        .every((hit) => hit.fields.qt === '4000'),
    ).toBe(true);
    const event = gets()[100];
    expect(event.fields).toMatchObject({ t: 'event', ea: 'Tidigt' });
    // The history keeps the first 20 of each kind only.
    expect(history.PageViews).toHaveLength(20);
    expect(history.Events).toHaveLength(1);
  });

  it.each([
    ['denied from the start', () => consent('denied', 'authorized'), () => undefined],
    [
      'withdrawn while hits wait',
      () => consent('not-determined', 'authorized'),
      () => consent('authorized', 'denied'),
    ],
  ])('sends nothing and drops what waits when consent is %s', async (_name, first, then) => {
    // `first` sets the consents before logging and `then` may change them while hits wait; in the
    // row denied from the start nothing is queued, so its `then` does nothing.
    first();
    await logPageView(sectionParamsSelector('Sport', 'kv.section.sport'));
    await logEvent({ category: 'Menu', action: 'x' });
    then();
    expect(queuedCounts()).toEqual({ pageViews: 0, events: 0 });
    // Granting consent and flushing afterwards shows that the hits are gone, not merely held back.
    consent('authorized', 'authorized');
    sendQueuedPageViews();
    sendQueuedEvents();
    await settle();
    expect(sent).toEqual([]);
  });

  it('lets page views that waited for the first answer through at once, without qt', async () => {
    // Not awaited here, because the promise stays open until consent is answered and the test
    // would hang.
    const pending = logPageView(sectionParamsSelector('Sport', 'kv.section.sport'));
    await settle();
    expect(sent).toEqual([]);
    jest.setSystemTime(NOW + 2_000);
    consent('authorized', 'authorized');
    await pending;
    await settle();
    expect(gets()).toHaveLength(1);
    expect(gets()[0].fields.qt).toBeUndefined();
  });

  it('sends an event logged before any page view right after the first one, once', async () => {
    consent('authorized', 'authorized');
    await logEvent({ category: 'Push Notification', action: 'Push Opened' });
    await settle();
    expect(sent).toEqual([]);
    // Both page views are under way at the same time while the event waits, so the count below
    // fails if each of them sends it.
    await Promise.all([
      logPageView(sectionParamsSelector('Sport', 'kv.section.sport')),
      logPageView(sectionParamsSelector('Kultur', 'kv.section.kultur')),
    ]);
    await settle();
    const events = gets().filter((hit) => hit.fields.t === 'event');
    expect(events).toHaveLength(1);
    expect(events[0].fields.el).toBe('N/A');
  });
});
