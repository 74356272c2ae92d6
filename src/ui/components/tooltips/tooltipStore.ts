import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

export type TooltipStore = {
  /** The tooltips on offer, in order of priority; never saved. */
  activeTooltips: string[];
  /** The tooltips the reader has closed or dismissed, in the order of marking; saved. */
  seenTooltips: string[];
  addSeenTooltip: (id: string) => void;
  clearSeenTooltips: () => void;
};

type SavedTooltipState = Pick<TooltipStore, 'seenTooltips'>;

const storeName = storedKeys.tooltip.key;

/** The saved seen list, read defensively: only texts, each once, in their first order. */
export function readSeenTooltips(saved: unknown): string[] {
  const list = (saved as Partial<SavedTooltipState> | null | undefined)?.seenTooltips;
  if (!Array.isArray(list)) return [];
  return [...new Set(list.filter((id): id is string => typeof id === 'string'))];
}

/** The first offered id that is not yet seen: the one tooltip in the app that may show. */
export function firstUnseenTooltip(
  activeTooltips: readonly string[],
  seenTooltips: readonly string[],
): string | undefined {
  return activeTooltips.find((id) => !seenTooltips.includes(id));
}

/** Offered and seen tooltips; the seen list survives restarts under "tooltip". */
export const useTooltipStore = create<TooltipStore>()(
  persist(
    (set) => ({
      activeTooltips: [],
      seenTooltips: [],
      // A tab that dismisses its tooltip marks it on every press: keep each id once, so the
      // saved list does not grow with every tap.
      addSeenTooltip: (id) =>
        set((state) =>
          state.seenTooltips.includes(id) ? state : { seenTooltips: [...state.seenTooltips, id] },
        ),
      clearSeenTooltips: () => set({ seenTooltips: [] }),
    }),
    {
      name: storeName,
      storage: createJSONStorage<SavedTooltipState>(() => smallStoreStorage),
      partialize: (state) => ({ seenTooltips: state.seenTooltips }),
      // Offers always start empty; only the seen list comes back.
      merge: (saved, current) => ({ ...current, seenTooltips: readSeenTooltips(saved) }),
    },
  ),
);
