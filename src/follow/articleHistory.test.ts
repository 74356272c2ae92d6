/*
 * Drives the reading thunks through a real store and checks the outcome with the history's own
 * selectors. The history keeps two records, a capped list for display and an uncapped table of ids
 * for "already read", and the tests cover where the two part ways. The notification slice is in
 * the store as well, because opening an article also changes the unread news. The last table
 * checks `toHistoryEntry` alone, without a store.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  articleHistoryReducer,
  getArticleHistoryArticles,
  HISTORY_LIMIT,
  isArticleInHistory,
  toHistoryEntry,
} from './articleHistory';
import { NotificationCenterActions, notificationCenterReducer } from './notificationCenterSlice';
import { articleHistoryAdd, articleHistoryClear } from './readingThunks';

/**
 * A new store for each test, so no history carries over. The keys must match the app's state,
 * since the selectors look under `articleHistory`.
 */
function makeStore() {
  return configureStore({
    reducer: {
      articleHistory: articleHistoryReducer,
      notificationCenter: notificationCenterReducer,
    },
  });
}

const article = (n: number) => ({ id: `kv.vinda.${n}`, headline_v2: `Rubrik ${n}` });
const ids = (store: ReturnType<typeof makeStore>) =>
  getArticleHistoryArticles(store.getState()).map((e) => e.id);

describe('the reading history', () => {
  it('keeps the newest 100 first; the one that falls off still counts as read', async () => {
    const store = makeStore();
    // Adds 101 articles one after another, awaiting each so that the order is certain. The list
    // then runs from 101 down to 2; article 1 is cut from it but stays in `articleIds`, which
    // `isArticleInHistory` reads.
    for (let n = 1; n <= HISTORY_LIMIT + 1; n += 1)
      await store.dispatch(articleHistoryAdd(article(n)) as never);
    const list = ids(store);
    expect(list).toHaveLength(HISTORY_LIMIT);
    expect(list[0]).toBe('kv.vinda.101');
    expect(list.at(-1)).toBe('kv.vinda.2');
    expect(isArticleInHistory(store.getState(), 'kv.vinda.1')).toBe(true);
  });

  it('an article read again keeps its place; after clearing it comes back as the newest', async () => {
    const store = makeStore();
    // The reducer puts every added entry in front without looking for duplicates, which would give
    // 1, 3, 2, 1 here. Keeping the old place therefore depends on the thunk not adding an article
    // already in the history.
    for (const n of [1, 2, 3, 1]) await store.dispatch(articleHistoryAdd(article(n)) as never);
    expect(ids(store)).toEqual(['kv.vinda.3', 'kv.vinda.2', 'kv.vinda.1']);
    // Clearing empties the table of ids along with the list; were the ids kept, article 2 would
    // still count as read and not come back below.
    await store.dispatch(articleHistoryClear() as never);
    expect(isArticleInHistory(store.getState(), 'kv.vinda.3')).toBe(false);
    await store.dispatch(articleHistoryAdd(article(2)) as never);
    expect(ids(store)).toEqual(['kv.vinda.2']);
  });

  it('an opened article is no longer unread news', async () => {
    const store = makeStore();
    store.dispatch(NotificationCenterActions.addNotifications(['kv.vinda.1', 'kv.vinda.2']));
    await store.dispatch(articleHistoryAdd(article(1)) as never);
    expect(store.getState().notificationCenter.notifications).toEqual(['kv.vinda.2']);
  });

  it.each([
    ['a bare article', { id: 'a', headline_v2: 'R' }, { id: 'a', title: 'R' }],
    [
      'a full one',
      {
        id: 'b',
        headline_v2: 'R',
        headlineHighlight: 'Just nu',
        alternateContent: { teaserText: 'Läs mer' },
        images: [{ url: 'x' }, { url: 'y' }],
        articleVignette: { text: 'Analys' },
        sectionPath: [{ id: 'kv.section.sport' }],
        presentation: ['mörk'],
      },
      {
        id: 'b',
        title: 'R',
        highlight: 'Just nu',
        linkText: 'Läs mer',
        image: { url: 'x' },
        vignette: 'Analys',
        sectionId: 'kv.section.sport',
        presentation: ['mörk'],
      },
    ],
    ['empty lists', { id: 'c', images: [], sectionPath: [] }, { id: 'c' }],
  ])('the entry of %s', (_, from, entry) => {
    // `title` and `presentation` are set on the entry even when undefined. The round trip through
    // JSON drops such keys, so the comparison is with the entry as it would be stored.
    expect(JSON.parse(JSON.stringify(toHistoryEntry(from)))).toEqual(entry);
  });
});
