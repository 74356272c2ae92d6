/*
 * Exercises the stored quiz results from both ends: writing through the live store and its device
 * storage, and reading saved data of varying shape. The store is shared by the whole module, so it
 * is emptied before each test. The restart test relies on each change to the store being written
 * to storage at once, and has to work around that when it wipes the memory.
 */
import { act } from '@testing-library/react-native';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

import { readSavedQuizResults, useQuizResultStore } from './quizResultStore';

/**
 * With nothing stored, the text 'null' is parsed instead, giving null rather than an error.
 */
const saved = () => JSON.parse(smallStoreStorage.getItem(storedKeys.quizResult.key) ?? 'null');

beforeEach(() => {
  act(() => useQuizResultStore.getState().clearQuizResults());
});

describe('stored quiz results', () => {
  // A plain object would list '3' and '20' first, in numeric order, and lose the order of play.
  it('keeps the order of first play, also for ids that read as numbers, across a restart', async () => {
    const { addQuizResult } = useQuizResultStore.getState();
    act(() => {
      addQuizResult('kv.epi.9', 1, 7);
      addQuizResult('20', 2, 7);
      addQuizResult('3', 3, 7);
      // A replay keeps its place and takes the new score.
      addQuizResult('kv.epi.9', 6, 7);
    });
    expect([...useQuizResultStore.getState().quizResults.keys()]).toEqual(['kv.epi.9', '20', '3']);
    expect(saved().state.quizResults.map(([id]: [string]) => id)).toEqual(['kv.epi.9', '20', '3']);

    // A restart: the memory is gone, the stored text is what it was.
    const text = smallStoreStorage.getItem(storedKeys.quizResult.key)!;
    // This setState is also written to storage, as an empty list. The text was therefore read
    // beforehand and is put back below; otherwise there would be nothing to restore.
    act(() => useQuizResultStore.setState({ quizResults: new Map() }));
    smallStoreStorage.setItem(storedKeys.quizResult.key, text);
    await act(() => useQuizResultStore.persist.rehydrate());
    const restored = useQuizResultStore.getState().quizResults;
    expect([...restored.keys()]).toEqual(['kv.epi.9', '20', '3']);
    // The timestamp is left out, since it comes from the clock.
    expect(restored.get('kv.epi.9')).toMatchObject({ correct: 6, total: 7 });
  });

  it('"Rensa" empties the store', () => {
    act(() => useQuizResultStore.getState().addQuizResult('a', 1, 2));
    act(() => useQuizResultStore.getState().clearQuizResults());
    expect(useQuizResultStore.getState().quizResults.size).toBe(0);
    expect(saved().state.quizResults).toEqual([]);
  });
});

describe('reading saved results', () => {
  it('keeps well-formed entries and drops the rest, never throwing', () => {
    // Only q1 passes: q2 has text for its score, q3 has no result object, and 'q4' is not a pair.
    const read = readSavedQuizResults({
      quizResults: [
        ['q1', { correct: 3, total: 10, timestamp: 1 }],
        ['q2', { correct: '3', total: 10 }],
        ['q3', null],
        'q4',
      ],
    });
    expect([...read]).toEqual([['q1', { correct: 3, total: 10, timestamp: 1 }]]);
  });

  it('reads results of the earlier form, an object by id', () => {
    const read = readSavedQuizResults({ results: { q1: { correct: 3, total: 10, timestamp: 1 } } });
    expect([...read.keys()]).toEqual(['q1']);
  });

  // Each value sits in its own array so that it arrives as one argument, undefined and null
  // included.
  it.each([[undefined], [null], ['text'], [{ quizResults: 'x' }]])(
    '%p reads as no results',
    (value) => {
      expect(readSavedQuizResults(value).size).toBe(0);
    },
  );
});
