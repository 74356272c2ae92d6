/*
 * Checks what the account loggers hand on to the analytics pipeline, with fakes standing in for
 * audience tags and interactions. Each case calls a logger, lets pending promises run and reads
 * the result; recorded state is reset and consent granted beforehand, so cases do not see each
 * other's events.
 */
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, handedOnPageViews, resetFirstPipelineForTests } from '@/analytics/testing';
import { fakeAudience } from '@/shell/platform/audience/fake';
import { fakeInteractions } from '@/shell/platform/interactions/fake';

import { logLoginPageInView, logPaywallEvent, logSettingsPageView } from './accountLoggers';

// What is handed on is what these tests read; the hits themselves are not sent.
jest.mock('@/analytics/measurementForm/loadHitBuilder', () => ({
  // Never settles, so code that awaits the builder stops there without an error.
  loadHitBuilder: () => new Promise(() => undefined),
}));

/**
 * Lets ten rounds of promise callbacks run. No timers advance here, so work behind a timeout would
 * still be pending.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  resetFirstPipelineForTests();
  fakeAudience.reset();
  fakeInteractions.reset();
  useDidomiStore.setState({
    vendors: {
      [GOOGLE_ANALYTICS_VENDOR]: 'authorized',
      [SPARVY_VENDOR]: 'authorized',
      'c:sifo': 'authorized',
    },
  });
});

describe('the paywall event', () => {
  it.each([
    ['locked', 'Hard Locked'],
    ['limited', 'Frequence Locked'],
    ['none', undefined],
    [undefined, undefined],
  ])('for the access restriction %p is labelled %p', async (restriction, type) => {
    logPaywallEvent('Paywall Launch', restriction);
    await settle();
    const [event] = handedOnEvents();
    expect(event).toMatchObject({ category: 'Article Paywall', action: 'Paywall Launch' });
    expect(event!.label).toBe(type);
    // For "none" and a missing restriction the logger leaves both keys out, which reads as
    // undefined here.
    expect(event!.extraSparvyData).toEqual(type ? { 'annotate:paywall_type': type } : undefined);
  });
});

describe('the account screens’ page views', () => {
  it.each([
    ['the account page, with the "List" tag', logSettingsPageView, 'Konto', 'Konto', [['List']]],
    ['the login page, without a tag', logLoginPageInView, 'Logga in', 'Login', []],
  ])('%s wait for running interactions', async (_case, log, title, section, tags) => {
    log();
    await settle();
    // This empty list proves the wait: a logger that ran at once would already show its page view.
    expect(handedOnPageViews()).toEqual([]);
    fakeInteractions.flush();
    await settle();
    expect(handedOnPageViews()).toEqual([expect.objectContaining({ title, section })]);
    expect(fakeAudience.tags()).toEqual(tags);
  });
});
