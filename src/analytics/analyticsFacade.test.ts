/*
 * Drives the facade against in-memory fakes and reads back what reached the page views, events,
 * audience tags, breadcrumbs and app analytics. Page loggers queue their work until
 * `fakeInteractions.flush()`, and a tag then still waits on a consent promise, so a test sets the
 * consents, logs, flushes, settles and only then asserts.
 */
import { fakeAnalytics } from '@/shell/platform/analytics/fake';
import { fakeAudience } from '@/shell/platform/audience/fake';
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';
import { fakeInteractions } from '@/shell/platform/interactions/fake';

import {
  logActiveScene,
  logArticlePageView,
  logPushNotificationTag,
  logSearchPageView,
  logVideoStarted,
  sifoArticleCategories,
} from './analyticsFacade';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, handedOnPageViews, resetFirstPipelineForTests } from './testing';

/**
 * Ten turns of the microtask queue let chained promise callbacks run without any timer; a longer
 * chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * Replaces the whole vendor map, so a vendor left out has no status at all, which is not the same
 * as "denied".
 */
const vendors = (map: Record<string, 'authorized' | 'denied'>) =>
  useDidomiStore.setState({ vendors: map });
const ALL = {
  [GOOGLE_ANALYTICS_VENDOR]: 'authorized',
  [SPARVY_VENDOR]: 'authorized',
  'c:sifo': 'authorized',
} as const;

beforeEach(() => {
  resetFirstPipelineForTests();
  fakeAudience.reset();
  fakeCrashReporter.reset();
});

describe('the article tag', () => {
  it.each([
    [
      'three of four section names, then "Artikel"',
      [{ name: 'Sport' }, { name: 'Fotboll' }, { name: 'Allsvenskan' }, { name: 'AIK' }],
      ['Sport', 'Fotboll', 'Allsvenskan', 'Artikel'],
    ],
    ['"Nyheter" for an empty path', [], ['Nyheter', 'Artikel']],
    ['"Nyheter" for a path that is not a list', 'sport', ['Nyheter', 'Artikel']],
  ])('%s', (_case, path, expected) => {
    expect(sifoArticleCategories(path)).toEqual(expected);
  });
});

describe('the audience tag', () => {
  it('waits for the audience vendor, and goes only once it is authorized', async () => {
    vendors({});
    logVideoStarted();
    await settle();
    expect(fakeAudience.tags()).toEqual([]);
    // No second call to the logger is made: the tag held back since the first one goes out when
    // the status arrives.
    vendors({ 'c:sifo': 'authorized' });
    await settle();
    expect(fakeAudience.tags()).toEqual([['Streaming']]);
  });

  it('never goes to a reader who refused it, while the page views go as their own consents allow', async () => {
    vendors({ ...ALL, 'c:sifo': 'denied' });
    logSearchPageView();
    logArticlePageView({
      article: { id: 'kv.vinda.1', sectionPath: [{ name: 'Sport' }] } as never,
    });
    fakeInteractions.flush();
    await settle();
    expect(handedOnPageViews()).toHaveLength(2);
    expect(fakeAudience.tags()).toEqual([]);
  });

  it('tags a page after its page view, in the deferred step; an article without a section path has none', async () => {
    vendors(ALL);
    logSearchPageView();
    // This article lacks the `sectionPath` key altogether, so it gets no tag, whereas a path that
    // is present but unusable falls back to "Nyheter".
    logArticlePageView({ article: { id: 'kv.vinda.2' } as never });
    logArticlePageView({});
    logArticlePageView();
    // Four calls leave two entries, because the calls without an article return before anything is
    // scheduled.
    expect(fakeInteractions.pending()).toBe(2);
    fakeInteractions.flush();
    await settle();
    expect(fakeAudience.tags()).toEqual([['Söksida']]);
  });
});

describe('breadcrumbs and app analytics follow the analytics consents', () => {
  it.each([
    ['with both analytics consents', ALL, 1],
    ['without them', { [GOOGLE_ANALYTICS_VENDOR]: 'denied', [SPARVY_VENDOR]: 'authorized' }, 0],
  ] as const)('a scene breadcrumb %s', (_case, map, count) => {
    vendors(map);
    logActiveScene('Article', 'Nyheter');
    // With both consents the two calls must leave one breadcrumb in total, so the empty scene name
    // may not add a second.
    logActiveScene('', 'Nyheter');
    expect(fakeCrashReporter.breadcrumbs()).toHaveLength(count);
  });

  it('a push tag turned off logs "Unfollow" and, with consent, the app-analytics event', async () => {
    vendors(ALL);
    logPushNotificationTag('Sport', false);
    fakeInteractions.flush();
    await settle();
    expect(handedOnEvents()).toEqual([
      expect.objectContaining({
        category: 'Push Notification',
        action: 'Unfollow',
        label: 'Sport',
      }),
    ]);
    expect(fakeAnalytics.events()).toEqual([
      expect.objectContaining({
        name: 'push_notification_tag_disabled',
        params: { tag_name: 'Sport' },
      }),
    ]);

    vendors({ [GOOGLE_ANALYTICS_VENDOR]: 'denied' });
    logPushNotificationTag('Sport', true);
    fakeInteractions.flush();
    await settle();
    // The one event is still the one from the first call; the denied consent kept the second from
    // adding to it.
    expect(fakeAnalytics.events()).toHaveLength(1);
  });
});
