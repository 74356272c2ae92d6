import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

export type QuizResult = { correct: number; total: number; timestamp: number };

export type QuizResultStore = {
  results: Readonly<Record<string, QuizResult>>;
  setQuizResult: (id: string, result: QuizResult) => void;
  clearQuizResult: (id: string) => void;
};

type SavedQuizResults = Pick<QuizResultStore, 'results'>;

const storeName = storedKeys.quizResult.key;

function isQuizResult(value: unknown): value is QuizResult {
  const result = value as Partial<QuizResult> | null;
  return (
    typeof result === 'object' &&
    result !== null &&
    typeof result.correct === 'number' &&
    typeof result.total === 'number'
  );
}

/** Saved results read defensively: a malformed entry is dropped, never shown. */
export function readSavedQuizResults(saved: unknown): Record<string, QuizResult> {
  const results = (saved as Partial<SavedQuizResults> | null | undefined)?.results;
  if (typeof results !== 'object' || results === null) return {};
  return Object.fromEntries(Object.entries(results).filter(([, value]) => isQuizResult(value)));
}

/** The reader's own quiz scores, kept across runs under "quizResult". */
export const useQuizResultStore = create<QuizResultStore>()(
  persist(
    (set) => ({
      results: {},
      setQuizResult: (id, result) =>
        set((state) => ({ results: { ...state.results, [id]: result } })),
      clearQuizResult: (id) =>
        set((state) => {
          const { [id]: _removed, ...rest } = state.results;
          return { results: rest };
        }),
    }),
    {
      name: storeName,
      storage: createJSONStorage<SavedQuizResults>(() => smallStoreStorage),
      partialize: (state) => ({ results: state.results }),
      merge: (saved, current) => ({ ...current, results: readSavedQuizResults(saved) }),
    },
  ),
);

/** The stored result of one quiz, or nothing; the caller is drawn again when it changes. */
export function useGetQuizResult(quizId: string | null | undefined): QuizResult | undefined {
  return useQuizResultStore((state) =>
    typeof quizId === 'string' && Object.prototype.hasOwnProperty.call(state.results, quizId)
      ? state.results[quizId]
      : undefined,
  );
}
