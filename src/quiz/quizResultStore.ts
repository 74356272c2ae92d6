import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

export type QuizResult = { correct: number; total: number; timestamp: number };

/** One quiz's latest result, keyed by quiz id, in the order the quizzes were first played. */
export type QuizResults = ReadonlyMap<string, QuizResult>;

export type QuizResultStore = {
  quizResults: QuizResults;
  addQuizResult: (id: string, correct: number, total: number) => void;
  clearQuizResults: () => void;
};

/**
 * Saved as a list of [id, result] pairs: a JSON object would put ids that read as numbers first
 * and so lose the order in which the quizzes were played.
 */
type SavedQuizResults = { quizResults: [string, QuizResult][] };

const storeName = storedKeys.quizResult.key;

function isQuizResult(value: unknown): value is QuizResult {
  const result = value as Partial<QuizResult> | null;
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof result.correct === 'number' &&
    typeof result.total === 'number' &&
    (result.timestamp === undefined || typeof result.timestamp === 'number')
  );
}

const entriesOf = (saved: unknown): unknown[] => {
  const record = saved as { quizResults?: unknown; results?: unknown } | null | undefined;
  if (Array.isArray(record?.quizResults)) return record.quizResults;
  // Results saved by the first version of this store, as an object by id.
  if (typeof record?.results === 'object' && record.results !== null) {
    return Object.entries(record.results);
  }
  return [];
};

/** Saved results read defensively: a malformed entry is dropped, never shown. */
export function readSavedQuizResults(saved: unknown): Map<string, QuizResult> {
  const results = new Map<string, QuizResult>();
  for (const entry of entriesOf(saved)) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !isQuizResult(entry[1])) continue;
    const { correct, total, timestamp } = entry[1];
    results.set(entry[0], { correct, total, timestamp: timestamp ?? 0 });
  }
  return results;
}

/** The reader's own quiz scores, kept on the device across runs under "quizResult". */
export const useQuizResultStore = create<QuizResultStore>()(
  persist(
    (set) => ({
      quizResults: new Map(),
      addQuizResult: (id, correct, total) =>
        set((state) => {
          // A Map keeps a replaced key where it stood, and puts a new one last.
          const next = new Map(state.quizResults);
          next.set(id, { correct, total, timestamp: Date.now() });
          return { quizResults: next };
        }),
      clearQuizResults: () => set({ quizResults: new Map() }),
    }),
    {
      name: storeName,
      version: storedKeys.quizResult.version,
      storage: createJSONStorage<SavedQuizResults>(() => smallStoreStorage),
      partialize: (state) => ({ quizResults: [...state.quizResults] }),
      merge: (saved, current) => ({ ...current, quizResults: readSavedQuizResults(saved) }),
    },
  ),
);

/** The stored result of one quiz, or nothing; the caller is drawn again when it changes. */
export function useGetQuizResult(quizId: string | null | undefined): QuizResult | undefined {
  return useQuizResultStore((state) =>
    typeof quizId === 'string' ? state.quizResults.get(quizId) : undefined,
  );
}
