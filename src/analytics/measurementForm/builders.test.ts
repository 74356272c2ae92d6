/*
 * Checks the measurement-form builders by comparing the plain objects they return with expected
 * fields, without sending anything. Page, push and video cases need no store, since those builders
 * work from their arguments alone. The app start case installs a real Redux store through the
 * shared accessor, because the article builder reads and resets a value held there. In that case
 * the order of calls is itself under test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setStore } from '@/shell/store/accessors';
import rootReducer from '@/shell/store/rootReducer';

import { BehaviorThunkActions } from '../behaviorSlice';
import {
  articleParamsSelector,
  containerPageParamsSelector,
  pushNotificationOpenEventParamsSelector,
  sectionParamsSelector,
  videoProgressEventParamsSelector,
} from './builders';
import { getMediaProgressMetrics, getPath } from './params';
import { serializeObject } from './sendData';

describe('the container page view', () => {
  // Each row gives a page, then the expected page type, section and subsection. The first URL
  // holds both "/av/" and "/podd/", so it pins the order of the branches. The last row has an
  // analytics type with no entry in the table and must fall back to the article list.
  it.each([
    [
      'a writer page that is also a podcast page is filed under "Av"',
      { id: 'a', name: 'Eva', url: 'https://x.se/av/eva/podd/', analysType: 'article list' },
      'Article List Page',
      'Av',
      'Eva',
    ],
    [
      'the podcast start page',
      { id: 'kv.kombo.poddar', name: 'Podd', url: 'https://x.se/podd/', analysType: 'audio list' },
      'Audio Start Page',
      'Podd',
      undefined,
    ],
    [
      'a quiz list',
      { id: 'q', name: 'Sportquiz', url: 'https://x.se/quiz/sport/', analysType: 'game list' },
      'Quiz List Page',
      'Quiz',
      'Sportquiz',
    ],
    [
      'the start page, an unknown analytics type elsewhere',
      { id: 's', name: 'Nyheter', url: 'https://x.se/', analysType: 'start' },
      'Start Page',
      'Nyheter',
      undefined,
    ],
    [
      'an unknown analytics type',
      { id: 't', name: 'Klimat', url: 'https://x.se/om/klimat/', analysType: 'other' },
      'Article List Page',
      'Om',
      'Klimat',
    ],
  ])('%s', (_case, page, pageType, section, subsection) => {
    expect(containerPageParamsSelector(page)).toMatchObject({
      pageType,
      section,
      subsection,
      title: page.name,
      path: new URL(page.url).pathname,
    });
  });
});

describe('derived values', () => {
  it('makes slug paths and progress metrics', () => {
    // An undefined part is dropped before slugging, so it leaves no empty segment or double slash.
    expect(getPath(['Konto', undefined])).toBe('/konto/');
    expect(getPath([])).toBe('/');
    expect(getPath(['Lyssna', 'Ditt bibliotek'])).toBe('/lyssna/ditt-bibliotek/');
    // 25 is the third marker in 0, 10, 25, 50, 75, 90, 100, and numbering starts at cm5, so the 1
    // lands in cm7.
    expect(getMediaProgressMetrics(25)).toEqual({
      cm5: 0,
      cm6: 0,
      cm7: 1,
      cm8: 0,
      cm9: 0,
      cm10: 0,
      cm11: 0,
    });
    // A percent between two markers sets none of them; 30 is not rounded down to 25.
    expect(Object.values(getMediaProgressMetrics(30))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('labels a push opening without category or follow id "(not set)"', () => {
    // Only the message id is given, so the label falls past category and follow id, and cd80 falls
    // back for want of a navigation id.
    expect(pushNotificationOpenEventParamsSelector('m1')).toMatchObject({
      label: '(not set)',
      extraData: { cd80: '(not set)', cd93: 'm1', ni: 1 },
    });
  });
});

describe('the video progress event', () => {
  const video = { id: 'v1', provider: 'screen9' };

  it.each([
    [
      'names the muted state and the length when it has them',
      true,
      'PT1M30S',
      { cd68: 'Muted', cd91: 90 },
      { 'annotate:muted': 'Muted', 'annotate:duration': 90 },
    ],
    [
      'names an unmuted player',
      false,
      undefined,
      { cd68: 'Unmuted' },
      { 'annotate:muted': 'Unmuted' },
    ],
    [
      'leaves both out, rather than sending "N/A", when it has neither',
      undefined,
      undefined,
      {},
      {},
    ],
  ])('%s', (_case, muted, duration, extra, sparvy) => {
    const params = videoProgressEventParamsSelector(
      50,
      { ...video, duration },
      'KV',
      'Article',
      muted,
      false,
    );
    // Narrows the result to the keys under test, so fields common to all rows need not be listed
    // in each.
    const pick = (fields: Record<string, unknown> | undefined, keys: string[]) =>
      Object.fromEntries(Object.entries(fields ?? {}).filter(([key]) => keys.includes(key)));
    expect(pick(params.extraData, ['cd68', 'cd91'])).toEqual(extra);
    expect(pick(params.extraSparvyData, ['annotate:muted', 'annotate:duration'])).toEqual(sparvy);
    // toEqual treats a key holding undefined like a missing one, so the serialized text is checked
    // as well.
    expect(serializeObject({ ...params.extraData, ...params.extraSparvyData })).not.toContain(
      'N/A',
    );
  });
});

describe('the app start method', () => {
  // The store is held outside the test, so it is taken away again to keep it from reaching later
  // tests.
  afterEach(() => setStore(undefined));

  it('goes with the first article page view only, and a push opening sets it again', () => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    });
    setStore(store);
    const article = { id: 'a', url: 'https://x.se/a/' };
    // Nothing has been dispatched yet, so this is the value a fresh store starts with. Reading it
    // also clears it, which is why the next call gets undefined.
    expect(articleParamsSelector(article, 0, true).appStartMethod).toBe('Direct Launch');
    expect(articleParamsSelector(article, 1, true).appStartMethod).toBeUndefined();

    // The thunk is run by hand with the store's own dispatch and getState; the third argument is
    // only there to satisfy its signature.
    BehaviorThunkActions.setAppStartMethod('Push Notification')(
      store.dispatch,
      store.getState,
      undefined as never,
    );
    // A section page between the opening and the article does not use it up.
    expect(sectionParamsSelector('Sport', 'kv.section.sport')).not.toHaveProperty('appStartMethod');
    // The pager index is 0 again, as in the first call, so the value depends on what the store
    // holds and not on the index.
    expect(articleParamsSelector(article, 0, true).appStartMethod).toBe('Push Notification');
  });
});
