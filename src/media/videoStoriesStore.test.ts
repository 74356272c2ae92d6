/*
 * Exercises the watched history together with the storage it is kept in: what is written after a
 * change, what a read at start accepts, and how unreadable text is met.
 */
import { smallStoreStorage } from '@/shell/storage';

import { useVideoStoriesStore } from './videoStoriesStore';

const saved = () => JSON.parse(smallStoreStorage.getItem('videoStories') ?? 'null');

beforeEach(() => {
  smallStoreStorage.removeItem('videoStories');
  // The persist middleware writes on every `setState`, so after this line the storage holds an
  // empty history again.
  useVideoStoriesStore.setState({ history: {} });
});

describe('the seen video stories', () => {
  it('keeps only the history under "videoStories", in the shared versioned form', () => {
    useVideoStoriesStore.getState().addToHistory('kv.story.1');
    useVideoStoriesStore.getState().addToHistory('kv.story.2');
    expect(saved()).toEqual({
      state: { history: { 'kv.story.1': true, 'kv.story.2': true } },
      version: 0,
    });
    useVideoStoriesStore.getState().clearHistory();
    expect(saved()).toEqual({ state: { history: {} }, version: 0 });
  });

  it.each<[string, unknown, Record<string, true>]>([
    [
      'a saved history',
      { state: { history: { a: true, b: true } }, version: 0 },
      { a: true, b: true },
    ],
    [
      'entries that are not true',
      { state: { history: { a: true, b: false, c: 'yes', d: 1 } }, version: 0 },
      { a: true },
    ],
    ['a history that is not a map', { state: { history: 'a,b' }, version: 0 }, {}],
    ['no state at all', { version: 0 }, {}],
  ])('reads back %s at start', async (_case, stored, history) => {
    smallStoreStorage.setItem('videoStories', JSON.stringify(stored));
    // The store was created on import, before this text was saved, so its read at start has to be
    // run again by hand.
    await useVideoStoriesStore.persist.rehydrate();
    expect(useVideoStoriesStore.getState().history).toEqual(history);
  });

  it('survives saved text that is not JSON', async () => {
    smallStoreStorage.setItem('videoStories', '{not json');
    // The failed parse leaves the map as it was, and the store goes on taking new ids.
    await useVideoStoriesStore.persist.rehydrate();
    expect(useVideoStoriesStore.getState().history).toEqual({});
    useVideoStoriesStore.getState().addToHistory('x');
    expect(useVideoStoriesStore.getState().history).toEqual({ x: true });
  });
});
