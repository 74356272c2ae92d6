import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

export type VideoStoriesStore = {
  /** Watched stories by id; only this map is kept across runs. */
  history: Readonly<Record<string, true>>;
  addToHistory: (id: string) => void;
  clearHistory: () => void;
};

type SavedVideoStories = Pick<VideoStoriesStore, 'history'>;

const storeName = storedKeys.videoStories.key;

/** Saved history read defensively: only `true` entries count as watched. */
function readSavedHistory(saved: unknown): Record<string, true> {
  const history = (saved as Partial<SavedVideoStories> | null | undefined)?.history;
  if (typeof history !== 'object' || history === null) return {};
  return Object.fromEntries(
    Object.entries(history).filter(([, watched]) => watched === true),
  ) as Record<string, true>;
}

/** The video stories the reader has watched, kept under "videoStories". */
export const useVideoStoriesStore = create<VideoStoriesStore>()(
  persist(
    (set) => ({
      history: {},
      addToHistory: (id) => set((state) => ({ history: { ...state.history, [id]: true } })),
      clearHistory: () => set({ history: {} }),
    }),
    {
      name: storeName,
      storage: createJSONStorage<SavedVideoStories>(() => smallStoreStorage),
      partialize: (state) => ({ history: state.history }),
      merge: (saved, current) => ({ ...current, history: readSavedHistory(saved) }),
    },
  ),
);

/** True once the story is in the watched history; the caller is drawn again when it changes. */
export function useIsVideoStoryWatched(id: string | null | undefined): boolean {
  return useVideoStoriesStore(
    (state) => typeof id === 'string' && Object.prototype.hasOwnProperty.call(state.history, id),
  );
}
