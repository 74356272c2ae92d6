/*
 * Checks that each Följer screen's page view reaches the pipeline only after running interactions
 * have settled, and with the right page fields, path and audience tags. Each case calls a logger,
 * drains promise callbacks, flushes the fake interactions and drains again. Consent, interactions
 * and tags are shared state, so they are reset before each case.
 */
import { fakeAudience } from '@/shell/platform/audience/fake';
import { fakeInteractions } from '@/shell/platform/interactions/fake';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import {
  logMittKVAddInView,
  logMittKVEditInView,
  logMittKVFeedInView,
  logMittKVOverviewInView,
} from './followPageViews';
import { handedOnPageViews, resetFirstPipelineForTests } from './testing';

// What is handed on is what these tests read; the hits themselves are not sent.
jest.mock('./measurementForm/loadHitBuilder', () => ({
  // This promise never resolves, so no hit gets sent; logPageView adds the view to the history
  // before it waits here.
  loadHitBuilder: () => new Promise(() => undefined),
}));

/**
 * logPageView awaits the device id and the consents before it records anything, so one microtask
 * turn would be too few.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  resetFirstPipelineForTests();
  fakeAudience.reset();
  fakeInteractions.reset();
  // With a denied vendor queuePageView would drop the view, and with an unknown one it would wait,
  // never reaching the history.
  useDidomiStore.setState({
    vendors: {
      [GOOGLE_ANALYTICS_VENDOR]: 'authorized',
      [SPARVY_VENDOR]: 'authorized',
      'c:sifo': 'authorized',
    },
  });
});

describe('the Följer screens’ page views', () => {
  it.each([
    [
      'the feed as one list',
      logMittKVFeedInView,
      { pageType: 'Article List Page', title: 'Följer', subsection: 'Kronologiskt' },
      '/foljer/kronologiskt/',
      [['List']],
    ],
    [
      'the grouped overview',
      logMittKVOverviewInView,
      { pageType: 'Article List Page', title: 'Följer', subsection: undefined },
      '/foljer/',
      [['List']],
    ],
    [
      'the add screen',
      logMittKVAddInView,
      { pageType: 'Search Page', title: 'Lägg till något att följa', subsection: 'Sök' },
      '/foljer/',
      [],
    ],
    [
      'the edit screen',
      logMittKVEditInView,
      { pageType: 'Mixed List Page', title: 'Ändra', subsection: 'Ändra' },
      '/foljer/',
      [],
    ],
  ])('%s, once interactions have settled', async (_case, log, page, path, tags) => {
    log();
    await settle();
    // Empty even after settling, so the view is held by the interactions and not merely by a
    // pending promise.
    expect(handedOnPageViews()).toEqual([]);
    fakeInteractions.flush();
    await settle();
    expect(handedOnPageViews()).toEqual([
      expect.objectContaining({ ...page, section: 'Följer', path }),
    ]);
    expect(fakeAudience.tags()).toEqual(tags);
  });
});
